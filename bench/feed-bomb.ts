/**
 * `npm run feed` against a server on 127.0.0.1 whose answer is a gzip bomb: about 500 KB on the wire that
 * inflate to 500 MiB. Prints, per operation, the outcome line, the exit code, the time taken and the
 * tool's peak RSS (from the kernel, read as the process exits). The goal: under 200 MB, the call failed.
 *
 *   npm run bench:feed-bomb                 (BOMB_MIB=1000 for a bigger one)
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { gzipOfZeros, startServer } from '../test/feed/server';

const root = join(__dirname, '..');
const inflated = Number(process.env.BOMB_MIB ?? 500) * 1024 * 1024;

function runFeed(feedBaseUrl: string, args: string[]) {
  return new Promise<{ line: string; code: number | null; peakMib: number; seconds: number }>((resolve) => {
    const t0 = performance.now();
    const child = spawn(
      join(root, 'node_modules', '.bin', 'tsx'),
      [join(root, 'scripts', 'feed.ts'), ...args],
      {
        cwd: root,
        env: {
          ...process.env,
          EXPO_PUBLIC_FEED_BASE_URL: feedBaseUrl,
          NODE_OPTIONS: `--require ${join(__dirname, 'report-rss.cjs')}`,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('close', (code) => {
      // tsx runs the tool in a child of its own: both report, the larger is the tool
      const peaks = [...err.matchAll(/peak-rss-kib (\d+)/g)].map((m) => Number(m[1]));
      resolve({
        line: out.trim(),
        code,
        peakMib: Math.max(...peaks) / 1024,
        seconds: (performance.now() - t0) / 1000,
      });
    });
  });
}

async function main(): Promise<void> {
  const bomb = await gzipOfZeros(inflated);
  console.log(
    `gzip bomb: ${(bomb.length / 1024).toFixed(0)} KiB on the wire, ${inflated / 2 ** 20} MiB inflated`,
  );
  const server = await startServer({ body: bomb, encoding: 'gzip' });
  const baseline = await runFeed(`${server.url}feed/`, ['fetchtopfour']);
  server.answer({ body: '[]' });
  const small = await runFeed(`${server.url}feed/`, ['fetchtopfour']);
  server.answer({ body: bomb, encoding: 'gzip' });
  const runs: [string, Awaited<ReturnType<typeof runFeed>>][] = [
    ['fetchtopfour, 200', baseline],
    ['fetchliverun, 200', await runFeed(`${server.url}feed/`, ['fetchliverun', '57'])],
  ];
  server.answer({ status: 500, body: bomb, encoding: 'gzip' });
  runs.push([
    'fetchliverun, 500 (the non-200 body it reads)',
    await runFeed(`${server.url}feed/`, ['fetchliverun', '57']),
  ]);
  await server.close();
  console.log(`a small answer for comparison: peak RSS ${small.peakMib.toFixed(0)} MiB, ${small.line}`);
  for (const [name, r] of runs) {
    console.log(
      `${name}: peak RSS ${r.peakMib.toFixed(0)} MiB, ${r.seconds.toFixed(2)} s, exit ${r.code}, ${r.line}`,
    );
  }
}

void main();
