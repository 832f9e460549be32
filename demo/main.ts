import { parseArgs } from './args';
import { settingsEnvironment } from './paths';
import { startDemoFeed } from './server';

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const feed = await startDemoFeed(options);
  // the first line carries the address: parent processes read it to find a feed started on port 0
  console.log(`Scorelark demo feed listening on ${feed.url}`);
  console.log('Point the app at it with:');
  for (const line of settingsEnvironment(feed.url)) console.log(`  ${line}`);
  if (options.startAt !== undefined)
    console.log(`Clock: starts at ${new Date(options.startAt).toISOString()}, back there on every reset`);
  console.log(`Control API: ${feed.url}/__demo/state (see demo/README.md)`);
  // closed cleanly, then ended by the signal itself, so whoever started it can tell why it stopped
  const stop = (signal: NodeJS.Signals) =>
    void feed.close().then(() => {
      process.removeAllListeners(signal);
      process.kill(process.pid, signal);
    });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
