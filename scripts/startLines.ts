/** The pure part of `npm start`: reading its two ports and the lines it prints. */

export type PortVariable = 'DEMO_FEED_PORT' | 'WEB_PORT';

/** A port that cannot be opened; `example` is a free one to suggest, when one was found. */
export type PortProblem = Readonly<{ variable: PortVariable; port: number; code: string; example?: number }>;

/** A message that ends `npm start` on its own line. */
export class StartError extends Error {
  override name = 'StartError';
}

export function portFrom(
  env: Readonly<Record<string, string | undefined>>,
  variable: PortVariable,
  fallback: number,
): number {
  const given = env[variable];
  if (given === undefined || given === '') return fallback;
  const port = /^\d{1,5}$/.test(given) ? Number(given) : NaN;
  if (!(port >= 1 && port <= 65535))
    throw new StartError(`${variable} must be a port number from 1 to 65535, got ${JSON.stringify(given)}`);
  return port;
}

const reasons: Readonly<Record<string, string>> = {
  EADDRINUSE: 'is in use',
  EACCES: 'needs more rights than this user has (EACCES)',
};

/** One line naming each port that cannot be opened and the variable that moves it. */
export function portProblemLine(problems: readonly PortProblem[]): string {
  const what = problems
    .map(
      ({ variable, port, code }) =>
        `port ${port} (${variable}) ${reasons[code] ?? `cannot be opened (${code})`}`,
    )
    .join(' and ');
  const variables = problems.map(({ variable }) => variable).join(' and ');
  const target = problems.length > 1 ? 'free ports' : 'a free port';
  const examples = problems.flatMap(({ variable, example }) =>
    example === undefined ? [] : [`${variable}=${example}`],
  );
  const example =
    examples.length === problems.length ? `, for example \`${examples.join(' ')} npm start\`` : '';
  return `Cannot start: ${what}; set ${variables} to ${target}${example}`;
}

/** What the demo feed or Expo prints when its port was taken after it was checked. */
export function saysPortIsBusy(line: string): boolean {
  return /\bEADDRINUSE\b|\bPort \d+ is (being used|running)|\bUse port \d+ instead\?/i.test(line);
}

/** A line worth showing even once the app runs quietly: errors and failures, never progress. */
export function isErrorLine(line: string): boolean {
  return /\b\w*errors?\b|\b(failed|failure|fatal|exception|uncaught|unhandled)\b|\bE(ADDRINUSE|ACCES|NOENT|CONNREFUSED)\b/i.test(
    line,
  );
}

/** The settings the demo feed prints for the app, `NAME=value` lines under its address. */
export function settingsFromFeed(printed: string): Record<string, string> {
  return Object.fromEntries(
    [...printed.matchAll(/^\s*(EXPO_PUBLIC_\w+)=(\S+)$/gm)].map((match) => [match[1]!, match[2]!]),
  );
}

export function feedAddressFrom(printed: string): string | undefined {
  return /listening on (https?:\/\/\S+)/.exec(printed)?.[1]?.replace(/\/$/, '');
}

/** The bundle an Expo web page loads, from the page's HTML, as an address on `origin`. */
export function bundleAddressFrom(html: string, origin: string): string | undefined {
  const src = /<script\b[^>]*\bsrc="([^"]*\.bundle[^"]*)"/i.exec(html)?.[1];
  return src === undefined ? undefined : new URL(src.replace(/&amp;/g, '&'), origin).href;
}

const signalNumbers: Readonly<Record<string, number>> = { SIGHUP: 1, SIGINT: 2, SIGKILL: 9, SIGTERM: 15 };

/**
 * The line and exit status for a child that ended when nobody asked it to: the run fails even when the
 * child left with 0, since the app cannot be used without it.
 */
export function endedUnasked(
  name: string,
  code: number | null,
  signal: string | null,
): { line: string; status: number } {
  if (signal !== null)
    return { line: `${name} stopped (killed by ${signal})`, status: 128 + (signalNumbers[signal] ?? 0) };
  return { line: `${name} stopped (exit code ${code ?? 'unknown'})`, status: code || 1 };
}

export const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
