import type { ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { freePort } from '../e2e/harness/ports';
import { startDemoFeed } from '../e2e/harness/stack';
import { launchChromium } from './browser';
import { webBuild } from './webBuild';

export type Stack = Readonly<{
  /** The demo feed's origin, which also serves the built app. */
  url: string;
  /** The port the app was built to ask: the feed's own, unless `feedOnOwnPort` put something between. */
  appPort: number;
  /** Posts to one of the demo feed's controls; a control that refuses ends the run. */
  control: (path: string, body?: unknown) => Promise<void>;
  /** A Chromium of its own, closed when the run ends. */
  launch: () => Promise<Browser>;
}>;

export type Where = Readonly<{
  /** Where the web app is built (BENCH_WEB and BENCH_PORT reuse an earlier build). */
  outDir: string;
  /** A stack already running there: nothing is built or started. */
  url?: string;
  /** Starts the feed on a port of its own, leaving the app's port to a relay the bench puts in front. */
  feedOnOwnPort?: boolean;
  /** Removes the build once the run is over. */
  removeBuild?: boolean;
  /** More arguments for the demo feed it starts, such as `--ball-seconds`. */
  feedArgs?: readonly string[];
}>;

/**
 * Runs one benchmark: builds the web app and starts the demo feed over it, hands both to `body`, then closes
 * every browser it launched and stops the feed, however the run ended. A failed run prints why and exits 1.
 */
export function runBench(where: Where, body: (stack: Stack) => Promise<void>): void {
  void run(where, body).catch((error) => {
    process.stderr.write(String(error?.stack ?? error) + '\n');
    process.exit(1);
  });
}

async function run(where: Where, body: (stack: Stack) => Promise<void>): Promise<void> {
  let child: ChildProcess | undefined;
  let built: string | undefined;
  let url = where.url;
  let appPort = url ? Number(new URL(url).port) : 0;
  if (!url) {
    const { port, webDir } = await webBuild(where.outDir);
    if (webDir === where.outDir) built = webDir;
    appPort = port;
    const feedPort = where.feedOnOwnPort ? await freePort() : port;
    ({ url, child } = await startDemoFeed([
      '--port',
      String(feedPort),
      '--web',
      webDir,
      ...(where.feedArgs ?? []),
    ]));
  }
  const origin = url;
  const browsers: Browser[] = [];
  const control = async (path: string, body: unknown = {}) => {
    const res = await fetch(`${origin}/__demo/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`demo ${path}: ${res.status}`);
  };
  const launch = async () => {
    const browser = await launchChromium();
    browsers.push(browser);
    return browser;
  };
  try {
    await body({ url: origin, appPort, control, launch });
  } finally {
    await Promise.all(browsers.map((b) => b.close()));
    child?.kill('SIGTERM');
    if (where.removeBuild && built) rmSync(built, { recursive: true, force: true });
  }
}
