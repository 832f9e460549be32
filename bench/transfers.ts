/**
 * The wallpaper download and the push event stream, the app's own code bundled into a Chromium page, against
 * a server on 127.0.0.1 that answers a 5 GiB body and an endless event. Prints the peak memory of all the
 * browser's processes together (summed RSS, sampled every 100 ms) above its idle figure, what each transfer
 * ended as, and how often the stream connected again. The goal: tens of MB, each transfer ended.
 *
 *   npm run bench:transfers                 (BENCH_STREAM_SECONDS=20 for a longer stream)
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildSync } from 'esbuild';
import { chromium } from 'playwright-core';

const root = join(__dirname, '..');
const streamSeconds = Number(process.env.BENCH_STREAM_SECONDS ?? 10);
const fiveGiB = 5 * 1024 ** 3;

/** The app's transfer code as one script that puts it on `window.transfers`. */
function bundle(): string {
  const entry = `
    import { createBrowserFiles } from './src/platform/files/browserFiles';
    import { openEventStream } from './src/platform/push/eventStream';
    window.transfers = { createBrowserFiles, openEventStream };
  `;
  const out = buildSync({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // the settings module reads the build's environment as it loads; the defaults do here
    define: { 'process.env': '{}' },
  });
  return out.outputFiles[0]!.text;
}

function endless(res: ServerResponse, chunk: Buffer, limit = Infinity) {
  let sent = 0;
  const more = () => {
    while (!res.destroyed && sent < limit && res.write(chunk)) sent += chunk.length;
    if (sent >= limit) res.end();
  };
  res.on('drain', more);
  more();
}

async function serve(): Promise<{ url: string; close: () => void }> {
  const zeros = Buffer.alloc(1024 * 1024);
  const spaces = Buffer.alloc(64 * 1024, 0x20);
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.url === '/wallpaper.png') {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      endless(res, zeros, fiveGiB);
    } else if (req.url === '/events') {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.write('data: ');
      endless(res, spaces);
    } else res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>bench</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** Summed RSS of `pid` and every process under it, in MiB. */
function treeRssMib(pid: number): number {
  const children = new Map<number, number[]>();
  const rss = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const parent = Number(fields[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(name)]);
      rss.set(Number(name), Number(fields[21]) * 4096);
    } catch {
      // a process that ended while being read
    }
  }
  let total = 0;
  const walk = (p: number) => {
    total += rss.get(p) ?? 0;
    for (const child of children.get(p) ?? []) walk(child);
  };
  walk(pid);
  return total / 1024 / 1024;
}

async function measure(pid: number, run: () => Promise<unknown>): Promise<{ peak: number; result: string }> {
  let peak = treeRssMib(pid);
  const timer = setInterval(() => (peak = Math.max(peak, treeRssMib(pid))), 100);
  try {
    const result = await run();
    return { peak: Math.max(peak, treeRssMib(pid)), result: String(result) };
  } finally {
    clearInterval(timer);
  }
}

async function main(): Promise<void> {
  const server = await serve();
  const browserServer = await chromium.launchServer({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const pid = browserServer.process().pid!;
  const browser = await chromium.connect(browserServer.wsEndpoint());
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.log('page error:', error.message));
    await page.goto(`${server.url}/`);
    await page.addScriptTag({ content: bundle() });
    const idle = treeRssMib(pid);
    console.log(`chromium ${browser.version()}, idle ${idle.toFixed(0)} MiB`);

    // given as text: tsx would wrap functions in helpers the page does not have
    const download = await measure(pid, () =>
      page.evaluate(`(async () => {
        const files = window.transfers.createBrowserFiles({
          fetch: (input, init) => fetch(input, init),
          handOver: () => undefined,
          deadlineMs: 120000,
          capBytes: 32 * 1024 * 1024,
        });
        return JSON.stringify(await files.download('${server.url}/wallpaper.png', 'Scorelark/wallpaper.png'));
      })()`),
    );
    console.log(
      `5 GiB download: ${download.result}; peak ${(download.peak - idle).toFixed(0)} MiB above idle`,
    );

    const stream = await measure(pid, () =>
      page.evaluate(`(async () => {
        const drops = [];
        const s = window.transfers.openEventStream({
          url: '${server.url}/events',
          fetch: (input, init) => fetch(input, init),
          deadlineMs: 20000,
          eventCap: 64 * 1024,
          onDrop: (why) => drops.push(why),
        });
        await new Promise((resolve) => setTimeout(resolve, ${streamSeconds * 1000}));
        s.close();
        return drops.length + ' drops in ${streamSeconds} s (' + [...new Set(drops)].join('; ') + ')';
      })()`),
    );
    console.log(`endless event: ${stream.result}; peak ${(stream.peak - idle).toFixed(0)} MiB above idle`);
  } finally {
    await browser.close();
    await browserServer.close();
    server.close();
  }
}

void main();
