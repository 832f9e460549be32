/**
 * `npm start` once the dependencies are there: the demo feed, then the web app pointed at it. Each port is
 * checked before anything starts, so a busy one ends the run with one line naming its variable.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import {
  bundleAddressFrom,
  endedUnasked,
  feedAddressFrom,
  isErrorLine,
  portFrom,
  type PortProblem,
  portProblemLine,
  type PortVariable,
  saysPortIsBusy,
  seconds,
  settingsFromFeed,
  StartError,
} from './startLines';

const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
// The demo feed listens on this host; Expo listens on every interface, so its port is checked on all of them.
const feedHost = '127.0.0.1';
const stopLimitMs = 5_000;
// Generous for a loaded machine: past these the child is stuck, and the run ends instead of waiting on.
const feedStartLimitMs = 60_000;
const webStartLimitMs = 180_000;

/** A step that takes a while prints its name at once and its time when it is done, on one line. */
let stepOpen = false;
function beginStep(text: string): void {
  process.stdout.write(`${text}... `);
  stepOpen = true;
}
function endStep(text: string): void {
  stepOpen = false;
  console.log(text);
}
/** Any other line starts on a line of its own. */
function say(print: (line: string) => void, line: string): void {
  if (stepOpen) process.stdout.write('\n');
  stepOpen = false;
  print(line);
}

/** Children lead process groups of their own; their group is signalled, so a grandchild goes with them. */
function signal(child: ChildProcess, name: NodeJS.Signals): void {
  try {
    process.kill(-child.pid!, name);
  } catch {
    child.kill(name);
  }
}

export type Wanted = { variable: PortVariable; port: number; host?: string };

/** Undefined when a server could listen there right now, otherwise the error code. */
function listenError(port: number, host?: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'EUNKNOWN'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(undefined)));
  });
}

async function freePortAfter(port: number, host: string | undefined, taken: number[]) {
  for (let candidate = port + 1; candidate <= Math.min(port + 20, 65535); candidate++)
    if (!taken.includes(candidate) && (await listenError(candidate, host)) === undefined) return candidate;
  return undefined;
}

async function portProblems(wanted: readonly Wanted[]): Promise<PortProblem[]> {
  const problems: PortProblem[] = [];
  const taken = wanted.map(({ port }) => port);
  for (const { variable, port, host } of wanted) {
    const code = await listenError(port, host);
    if (code === undefined) continue;
    const example = await freePortAfter(port, host, taken);
    if (example !== undefined) taken.push(example);
    problems.push({ variable, port, code, example });
  }
  return problems;
}

/** The children of one run: the first to fail or stop ends the run, and every child is stopped with it. */
export class Run {
  private readonly children: ChildProcess[] = [];
  private open = 0;
  private stopping = false;
  private code = 0;
  readonly finished: Promise<number>;
  private finish!: (code: number) => void;

  constructor() {
    this.finished = new Promise((resolve) => (this.finish = resolve));
  }

  get stopped(): boolean {
    return this.stopping;
  }

  /**
   * Prints the child's error lines (every line of its stderr) unless `onLine` takes them, and ends the run
   * when the child reports its port taken.
   */
  add(name: string, child: ChildProcess, wanted: Wanted, onLine?: (line: string) => boolean): void {
    this.children.push(child);
    this.open += 1;
    const watch = (stream: NodeJS.ReadableStream | null, everyLine: boolean) => {
      if (!stream) return;
      createInterface({ input: stream }).on('line', (line) => {
        if (this.stopping) return;
        if (saysPortIsBusy(line))
          this.stop(
            1,
            portProblemLine([{ variable: wanted.variable, port: wanted.port, code: 'EADDRINUSE' }]),
          );
        else if (onLine?.(line)) return;
        else if (everyLine) say(console.error, line);
        else if (isErrorLine(line)) say(console.log, line);
      });
    };
    watch(child.stdout, false);
    watch(child.stderr, true);
    // 'close' comes once its output is read to the end, so no line of it is lost.
    child.once('close', (code, signal) => {
      // The children run in process groups of their own, so Ctrl-C reaches only this process, which stops
      // them: a child that ends before that ended unasked, whatever its code.
      if (!this.stopping) {
        const { line, status } = endedUnasked(name, code, signal);
        this.stop(status, line);
      }
      this.open -= 1;
      if (this.open === 0) this.finish(this.code);
    });
  }

  stop(code: number, line?: string): void {
    if (this.stopping) return;
    this.stopping = true;
    this.code = code;
    if (line) say(console.error, line);
    for (const child of this.children) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      signal(child, 'SIGTERM');
      setTimeout(() => signal(child, 'SIGKILL'), stopLimitMs).unref();
    }
    if (this.open === 0) this.finish(code);
  }
}

function startLimit(run: Run, name: string, ms: number): NodeJS.Timeout {
  const limit = setTimeout(() => run.stop(1, `${name} did not start within ${ms / 1000} s`), ms);
  void run.finished.then(() => clearTimeout(limit));
  return limit;
}

/** Resolves with the feed's address and the settings it prints once its control API line is out. */
function startFeed(run: Run, wanted: Wanted): Promise<{ url: string; settings: Record<string, string> }> {
  // run by Node itself rather than the tsx wrapper, which hides the signal that ended it
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo/main.ts', '--port', String(wanted.port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const limit = startLimit(run, 'The demo feed', feedStartLimitMs);
  return new Promise((resolve) => {
    let printed = '';
    let ready = false;
    run.add('The demo feed', child, wanted, (line) => {
      if (ready) return false;
      printed += `${line}\n`;
      const url = feedAddressFrom(printed);
      if (url && line.startsWith('Control API')) {
        ready = true;
        clearTimeout(limit);
        resolve({ url, settings: settingsFromFeed(printed) });
      }
      return true;
    });
  });
}

/** Asks the bundler for the page and the bundle it loads, so the address is given once it is built. */
async function firstBundle(origin: string, signal: AbortSignal): Promise<void> {
  const page = await fetch(origin, { signal });
  const bundle = bundleAddressFrom(await page.text(), origin);
  if (!page.ok || bundle === undefined) throw new Error(`the page at ${origin} loads no bundle`);
  const built = await fetch(bundle, { signal });
  // its body is the build: a failed one answers with its error
  await built.arrayBuffer();
  if (!built.ok) throw new Error(`the bundle failed to build (${built.status})`);
}

function startWeb(run: Run, wanted: Wanted, settings: Record<string, string>, env: NodeJS.ProcessEnv) {
  const child = spawn(bin('expo'), ['start', '--web', '--port', String(wanted.port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    env: {
      ...env,
      ...settings,
      EXPO_PUBLIC_SCORELARK_DEBUG: env.SCORELARK_DEBUG === '1' ? '1' : '0',
      EXPO_OFFLINE: '1',
      // no download of the native debugger's shell, which the web app never uses
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
      BROWSER: 'none',
    },
  });
  const limit = startLimit(run, 'Expo', webStartLimitMs);
  const building = new AbortController();
  void run.finished.then(() => building.abort());
  let listening = false;
  run.add('Expo', child, wanted, (line) => {
    // its word on the headless switch above, which skips a check of web packages we install anyway
    if (line.startsWith('Skipping web setup')) return true;
    if (listening || !/Waiting on|Web is waiting|Logs for your project/.test(line)) return false;
    listening = true;
    const started = Date.now();
    beginStep('Building the web app');
    const origin = `http://localhost:${wanted.port}/`;
    firstBundle(origin, building.signal).then(
      () => {
        clearTimeout(limit);
        endStep(`built in ${seconds(Date.now() - started)}`);
        console.log(`Scorelark is running: open ${origin} (Ctrl-C stops it)`);
      },
      (error: unknown) => {
        if (!run.stopped) run.stop(1, `Expo did not build the web app: ${String(error)}`);
      },
    );
    return true;
  });
}

export async function start(env: NodeJS.ProcessEnv): Promise<number> {
  const feed: Wanted = {
    variable: 'DEMO_FEED_PORT',
    port: portFrom(env, 'DEMO_FEED_PORT', 8787),
    host: feedHost,
  };
  const web: Wanted = { variable: 'WEB_PORT', port: portFrom(env, 'WEB_PORT', 8081) };
  if (feed.port === web.port)
    throw new StartError(`DEMO_FEED_PORT and WEB_PORT are both ${feed.port}: give each its own port`);
  const problems = await portProblems([feed, web]);
  if (problems.length > 0) throw new StartError(portProblemLine(problems));

  const run = new Run();
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => run.stop(0));
  const feedStarted = Date.now();
  beginStep('Starting the demo feed');
  const started = await Promise.race([startFeed(run, feed), run.finished.then(() => undefined)]);
  if (started && !run.stopped) {
    endStep(
      `ready in ${seconds(Date.now() - feedStarted)}: ${started.url} (its control API, under /__demo/, is described in demo/README.md)`,
    );
    startWeb(run, web, started.settings, env);
  }
  return run.finished;
}

if (require.main === module) {
  start(process.env).then(
    (code) => (process.exitCode = code),
    (error: unknown) => {
      console.error(error instanceof StartError ? error.message : String(error));
      process.exitCode = 1;
    },
  );
}
