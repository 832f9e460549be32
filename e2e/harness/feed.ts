import { type DemoFeed, startDemoFeed } from '../../demo/server';
import { journeyStart } from './origin';

let running: DemoFeed | undefined;

/** This journey file's own demo feed, serving the shared build, on the journeys' fixed clock. */
export function feedUrl(): string {
  if (!running) throw new Error('the demo feed is not running: run the journeys through `npm test`');
  return running.url;
}

beforeAll(async () => {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) throw new Error(`E2E_WEB_DIR is not set: run the journeys through \`npm test\``);
  running = await startDemoFeed({ port: 0, webDir, startAt: journeyStart });
});

afterAll(async () => {
  await running?.close();
  running = undefined;
});
