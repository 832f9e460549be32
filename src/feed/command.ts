import { type Api, operationArguments } from './operations';
import type { Outcome } from './outcome';

/**
 * The command-line tool's pure half: which operation the arguments name, and the one line and exit code an
 * outcome prints as. `scripts/feed.ts` wires it to the environment, the real client and the process.
 */

export type Operations = Api & { fetchresult(): Promise<Outcome<unknown>> };
export type OperationName = keyof Operations;

/** Each operation with the name of its one argument, or null when it takes none; the results screen's last. */
export const operations: Readonly<Record<OperationName, string | null>> = {
  ...operationArguments,
  fetchresult: null,
};

export const usage =
  'usage: npm run feed -- <operation> [argument]\n' +
  Object.entries(operations)
    .map(([name, argument]) => `  ${name}${argument ? ` <${argument}>` : ''}`)
    .join('\n');

export type Command =
  | { readonly kind: 'run'; readonly operation: OperationName; readonly argument?: string }
  | { readonly kind: 'usage'; readonly problem: string };

export function parseCommand(args: readonly string[]): Command {
  const [name, ...rest] = args;
  if (name === undefined) return { kind: 'usage', problem: 'no operation given' };
  if (!Object.hasOwn(operations, name))
    return { kind: 'usage', problem: `unknown operation ${JSON.stringify(name)}` };
  const operation = name as OperationName;
  const argument = operations[operation];
  if (argument === null) {
    return rest.length === 0
      ? { kind: 'run', operation }
      : { kind: 'usage', problem: `${name} takes no argument` };
  }
  if (rest.length !== 1) return { kind: 'usage', problem: `${name} takes one argument, <${argument}>` };
  return { kind: 'run', operation, argument: rest[0] };
}

export function runCommand(
  ops: Operations,
  command: Extract<Command, { kind: 'run' }>,
): Promise<Outcome<unknown>> {
  const run = ops[command.operation] as (argument?: string) => Promise<Outcome<unknown>>;
  return command.argument === undefined ? run() : run(command.argument);
}

export const exitCodes = { data: 0, usage: 2, absent: 3, failed: 4 } as const;

/**
 * What a terminal would act on rather than show: C0 and C1 controls, DEL, the line and paragraph separators
 * and the bidi embeddings, overrides, isolates and marks.
 */
const unprintable = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** `text` with each unprintable character written as a `\uXXXX` escape, which JSON reads back as it was. */
export const printable = (text: string): string =>
  text.replace(unprintable, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** One line of JSON (absent fields have no property, so they are left out) and the exit code. */
export function printOutcome(outcome: Outcome<unknown>): { readonly line: string; readonly code: number } {
  return { line: printable(JSON.stringify(outcome)), code: exitCodes[outcome.kind] };
}
