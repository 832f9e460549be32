/*
 * Turns the command line into a CliOptions object, starting from defaults and reading the
 * arguments as pairs of flag and value. Ports, ball lengths and instants are checked before they
 * are stored. The first problem found throws, so a caller gets either complete options or none.
 */
import { parseInstant } from './clock';

export type CliOptions = {
  port: number;
  host: string;
  matchesDir?: string;
  ballSeconds: number;
  webDir?: string;
  startAt?: number;
};

const usage =
  'usage: npm run demo-feed -- [--port 8787] [--host 127.0.0.1] [--matches DIR] [--ball-seconds 6] [--web DIR] [--now INSTANT]';

/** Command-line options; throws an Error holding the usage line for anything it does not understand. */
export function parseArgs(argv: readonly string[]): CliOptions {
  const options: CliOptions = { port: 8787, host: '127.0.0.1', ballSeconds: 6 };
  // Steps by two because no flag stands alone; when a flag is repeated, the later value wins.
  for (let i = 0; i < argv.length; i += 2) {
    const flag = argv[i];
    const value = argv[i + 1];
    // Without the dash check, "--web --port" would take "--port" as the directory.
    if (value === undefined || value.startsWith('--')) throw new Error(`${flag} needs a value\n${usage}`);
    switch (flag) {
      case '--port': {
        const port = Number(value);
        if (!Number.isInteger(port) || port < 0 || port > 65535)
          throw new Error(`bad port ${value}\n${usage}`);
        options.port = port;
        break;
      }
      case '--host':
        options.host = value;
        break;
      case '--matches':
        options.matchesDir = value;
        break;
      case '--ball-seconds': {
        const seconds = Number(value);
        // Fractions such as 0.5 pass; zero, negatives, NaN and Infinity do not.
        if (!Number.isFinite(seconds) || seconds <= 0) throw new Error(`bad ball seconds ${value}\n${usage}`);
        options.ballSeconds = seconds;
        break;
      }
      case '--web':
        options.webDir = value;
        break;
      case '--now': {
        const startAt = parseInstant(value);
        // Compared with undefined because 0 is a valid instant.
        if (startAt === undefined)
          throw new Error(
            `bad instant ${value}: give epoch milliseconds or an ISO time with a zone\n${usage}`,
          );
        options.startAt = startAt;
        break;
      }
      default:
        throw new Error(`unknown option ${flag}\n${usage}`);
    }
  }
  return options;
}
