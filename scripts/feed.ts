/**
 * Runs one feed operation by hand against the servers that the environment's settings name:
 *
 *   npm run feed -- fetchlivescore 57
 *
 * Prints one line of JSON with the outcome. Exit code 0 for data, 3 absent, 4 failed, 2 for a usage or
 * settings error.
 */
import { exitCodes, parseCommand, printable, printOutcome, runCommand, usage } from '../src/feed/command';

async function main(): Promise<number> {
  const command = parseCommand(process.argv.slice(2));
  if (command.kind === 'usage') {
    process.stderr.write(`${printable(command.problem)}\n${usage}\n`);
    return exitCodes.usage;
  }
  // The settings module validates the environment as it loads, so it is loaded here, where its error is caught.
  let settings;
  try {
    settings = (await import('../src/config/settings')).readSettings(process.env);
  } catch (error) {
    if (error instanceof Error && error.name === 'SettingsError') {
      process.stderr.write(`${printable(error.message)}\n`);
      return exitCodes.usage;
    }
    throw error;
  }
  const { createApi } = await import('../src/feed/api');
  const { createFetchresult } = await import('../src/matches/fetchresult');
  const outcome = await runCommand(
    { ...createApi(settings), fetchresult: createFetchresult(settings) },
    command,
  );
  const { line, code } = printOutcome(outcome);
  process.stdout.write(`${line}\n`);
  return code;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`${printable(String(error))}\n`);
    process.exitCode = 1;
  },
);
