/**
 * LiveLine_Match under load: one loopback client keeps 32 requests in flight against a demo feed started as
 * a child process, and prints requests per second and latency percentiles. Goal: at least 2,000 per second.
 */
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const IN_FLIGHT = 32;
const MAX_REQUESTS = 20_000;
const MAX_MS = 15_000;
const BODY = JSON.stringify({ matchid: '1082625' });

function once(url: URL, agent: Agent | false): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          'Content-Length': Buffer.byteLength(BODY),
        },
      },
      (res) => {
        // The body is never read, but it must be drained: without resume() a response with no data
        // listener stays paused, 'end' never fires and the promise never settles.
        res.resume();
        res.on('end', () =>
          res.statusCode === 200 ? resolve() : reject(new Error(`status ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(BODY);
  });
}

/**
 * Each worker awaits its own request before starting the next, so concurrency stays at IN_FLIGHT.
 * One failed request rejects the whole run before it prints anything.
 */
async function run(url: URL, label: string, agent: Agent | false): Promise<void> {
  const latencies: number[] = [];
  const start = performance.now();
  let started = 0;
  const worker = async () => {
    while (started < MAX_REQUESTS && performance.now() - start < MAX_MS) {
      // Counted before the await, so the workers together never start more than MAX_REQUESTS. The
      // time limit is checked only here, so requests already in flight still finish and count.
      started += 1;
      const t = performance.now();
      await once(url, agent);
      latencies.push(performance.now() - t);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const seconds = (performance.now() - start) / 1000;
  latencies.sort((a, b) => a - b);
  // Reads the sorted latencies by rank: with 20,000 of them, p99 is index 19,800, and p = 1 gives
  // 20,000, clamped to 19,999, the maximum. An empty list gives 0.
  const pct = (p: number) =>
    (latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * p))] ?? 0).toFixed(2);
  console.log(
    `${label}: ${latencies.length} requests in ${seconds.toFixed(2)} s = ${(latencies.length / seconds).toFixed(0)} req/s; ` +
      `latency p50 ${pct(0.5)} ms, p99 ${pct(0.99)} ms, max ${pct(1)} ms`,
  );
}

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'demo/main.ts'), '--port', '0'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  try {
    // Port 0 lets the system choose, so the address is taken from the child's first output line.
    // An exit before that line rejects instead of waiting forever; a later one changes nothing.
    const first = await new Promise<string>((resolve, reject) => {
      createInterface({ input: child.stdout }).once('line', resolve);
      child.once('exit', (code) => reject(new Error(`demo feed exited with ${code}`)));
    });
    const base = /https?:\/\/\S+/.exec(first)?.[0];
    if (!base) throw new Error(`no address in "${first}"`);
    const url = new URL('/feed/api/values/LiveLine_Match', base);
    console.log(
      `demo feed at ${base}; ${IN_FLIGHT} requests in flight, at most ${MAX_REQUESTS} requests or ${MAX_MS / 1000} s per run`,
    );
    // A full run under the same limits, with its own agent, so the next run opens its own
    // connections.
    await run(url, 'warm-up', new Agent({ keepAlive: true, maxSockets: IN_FLIGHT }));
    await run(
      url,
      'LiveLine_Match, kept-alive connections',
      new Agent({ keepAlive: true, maxSockets: IN_FLIGHT }),
    );
    // With agent false, Node makes a one-off agent for each request, so no socket is reused.
    await run(url, 'LiveLine_Match, a new connection per request (as the app does)', false);
  } finally {
    child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
