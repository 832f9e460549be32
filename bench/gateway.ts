import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { services } from '../server/services';

/**
 * `npm run bench:gateway`: 5,000 viewers (BENCH_VIEWERS) of two matches, each asking for its match's live line once a second
 * through the gateway, for BENCH_SECONDS (10). Prints the upstream calls a second per match, the latency
 * the gateway adds and the server's peak memory. The feed behind it answers at once and counts the calls.
 */
const viewers = Number(process.env.BENCH_VIEWERS ?? 5000);
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const matches = ['1082592', '1082593'];
const root = join(__dirname, '..');
const live = '/api/values/LiveLine_Match';

function started(child: ChildProcess, pattern: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${seen}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = pattern.exec(seen)?.[1];
      if (found) resolve(found);
    });
  });
}

const node = (file: string, env: Record<string, string> = {}) =>
  spawn(process.execPath, ['--import', 'tsx', join(root, file)], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });

async function load(url: string, body: (i: number) => string, rate: number) {
  const result = await autocannon({
    url,
    method: 'POST',
    // the load comes from two threads, so that the generator is not what runs out first; connections and
    // rate are each thread's
    workers: 2,
    connections: 250,
    overallRate: rate / 2,
    duration: seconds,
    headers: { 'content-type': 'application/json; charset=UTF-8', 'accept-encoding': 'br, gzip' },
    requests: matches.map((_, i) => ({ method: 'POST' as const, body: body(i) })),
  });
  return result;
}

async function main(): Promise<void> {
  const upstream = node('bench/gatewayUpstream.ts');
  const upstreamUrl = await started(upstream, /upstream (\S+)/);
  const webDir = mkdtempSync(join(tmpdir(), 'scorelark-gateway-bench-'));
  writeFileSync(join(webDir, 'index.html'), '<!DOCTYPE html><title>bench</title>');
  const env = Object.fromEntries(services.map((service) => [service.upstreamVariable, `${upstreamUrl}/`]));
  const server = node('server/main.ts', {
    ...env,
    WEB_DIR: webDir,
    SERVE_PORT: '0',
    SERVE_HOST: '127.0.0.1',
  });
  const serverUrl = await started(server, /listening on (\S+)/);
  const body = (i: number) => JSON.stringify({ matchid: matches[i % matches.length] });

  process.stdout.write(`direct to the feed, ${viewers} calls a second for ${seconds} s...\n`);
  const direct = await load(`${upstreamUrl}${live}`, body, viewers);
  const before = (await (await fetch(`${upstreamUrl}/count`)).json()) as Record<string, number>;
  process.stdout.write(
    `through the gateway, ${viewers} viewers of ${matches.length} matches for ${seconds} s...\n`,
  );
  const gateway = await load(`${serverUrl}/gateway/feed-base${live}`, body, viewers);
  const after = (await (await fetch(`${upstreamUrl}/count`)).json()) as Record<string, number>;
  const rss = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${server.pid}/status`, 'utf8'))?.[1];
  server.kill();
  upstream.kill();

  const row = (name: string, value: string) => process.stdout.write(`${name.padEnd(44)} ${value}\n`);
  row(
    'requests answered through the gateway',
    `${gateway.requests.total} (${gateway.non2xx} not 2xx, ${gateway.errors} errors)`,
  );
  row('requests a second through the gateway', gateway.requests.average.toFixed(0));
  for (const matchid of matches)
    row(
      `upstream calls a second, match ${matchid}`,
      (((after[matchid] ?? 0) - (before[matchid] ?? 0)) / seconds).toFixed(2),
    );
  row('latency p50 / p99, direct to the feed (ms)', `${direct.latency.p50} / ${direct.latency.p99}`);
  row('latency p50 / p99, through the gateway (ms)', `${gateway.latency.p50} / ${gateway.latency.p99}`);
  row('p99 added by the gateway (ms)', `${Math.max(0, gateway.latency.p99 - direct.latency.p99)}`);
  row('server peak RSS (MB)', rss ? (Number(rss) / 1024).toFixed(0) : 'unknown');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
