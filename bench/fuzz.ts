/**
 * The long fuzz run of the feed client: generated and damaged bodies through every operation, judged by the
 * oracle in test/fuzz. Prints cases per second, peak RSS and every escape (the goal is none), with enough of
 * the case to reproduce it. In memory; `--sockets` runs the time-and-size cases over a real socket on
 * 127.0.0.1 instead: hangs and drips under a 150 ms deadline, endless bodies, gzip bombs and resets.
 *
 *   npm run bench:fuzz                          100,000 cases
 *   npm run bench:fuzz -- 500000 42             cases, then a seed
 *   npm run bench:fuzz -- --sockets 2000 42     socket cases, then a seed
 */
import * as fc from 'fast-check';

import { startServer } from '../test/feed/server';
import { type Case, damagedCase, generatedCase } from '../test/fuzz/arbitraries';
import { describeCase, expectedFor, runInMemory } from '../test/fuzz/harness';
import { overSockets, socketCase } from '../test/fuzz/sockets';

const sockets = process.argv.includes('--sockets');
const args = process.argv.slice(2).filter((a) => a !== '--sockets');
const total = Number(args[0] ?? (sockets ? 2000 : 100_000));
const seed = Number(args[1] ?? Date.now() % 2 ** 31);
const batch = 1000;

const peakRss = () => `peak RSS ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MiB`;

async function socketRun(): Promise<void> {
  console.log(`node ${process.version}, fast-check seed ${seed}, ${total} socket cases`);
  const server = await startServer();
  const run = overSockets(server);
  const kinds: Record<string, number> = {};
  const escapes: string[] = [];
  const t0 = performance.now();
  for (let done = 0, round = 0; done < total; done += batch, round++) {
    for (const sc of fc.sample(socketCase, { numRuns: Math.min(batch, total - done), seed: seed + round })) {
      kinds[sc.fault.kind] = (kinds[sc.fault.kind] ?? 0) + 1;
      const wrong = await run(sc);
      if (wrong !== null) escapes.push(wrong);
    }
    console.log(`  ${Math.min(total, done + batch)} cases, ${escapes.length} escapes, ${peakRss()}`);
  }
  await server.close();
  const seconds = (performance.now() - t0) / 1000;
  console.log(
    `faults: ${Object.entries(kinds)
      .map(([k, n]) => `${n} ${k}`)
      .join(', ')}`,
  );
  console.log(`${(total / seconds).toFixed(0)} cases/s, ${seconds.toFixed(1)} s; ${peakRss()}`);
  console.log(`escapes: ${escapes.length}`);
  for (const escape of escapes.slice(0, 10)) console.log(`\n${escape}`);
  if (escapes.length > 0) process.exitCode = 1;
}

const mixed = fc.oneof(
  { weight: 5, arbitrary: generatedCase() },
  { weight: 1, arbitrary: generatedCase(undefined, true) },
  { weight: 4, arbitrary: damagedCase() },
);

async function main(): Promise<void> {
  console.log(`node ${process.version}, fast-check seed ${seed}, ${total} cases`);
  const outcomes: Record<string, number> = { data: 0, absent: 0, failed: 0 };
  const escapes: { escape: string; c: Case }[] = [];
  let generating = 0;
  let running = 0;
  let bytes = 0;
  for (let done = 0, round = 0; done < total; done += batch, round++) {
    const t0 = performance.now();
    const cases = fc.sample(mixed, { numRuns: Math.min(batch, total - done), seed: seed + round });
    const t1 = performance.now();
    for (const c of cases) {
      outcomes[expectedFor(c).kind]!++;
      bytes += c.bytes.length;
      const escape = await runInMemory(c);
      if (escape !== null) escapes.push({ escape, c });
    }
    running += performance.now() - t1;
    generating += t1 - t0;
    if (round % 20 === 19) console.log(`  ${done + cases.length} cases, ${escapes.length} escapes`);
  }
  const perSecond = (ms: number) => Math.round((total * 1000) / ms).toLocaleString('en');
  console.log(
    `expected outcomes: ${outcomes.data} data, ${outcomes.absent} absent, ${outcomes.failed} failed; ` +
      `${(bytes / 2 ** 20).toFixed(0)} MiB of bodies`,
  );
  console.log(
    `${perSecond(running)} cases/s through the operations and the oracle, ` +
      `${perSecond(running + generating)} cases/s with generation`,
  );
  console.log(peakRss());
  console.log(`escapes: ${escapes.length}`);
  for (const { escape, c } of escapes.slice(0, 10)) console.log(`\n${escape}\n${describeCase(c)}`);
  if (escapes.length > 0) process.exitCode = 1;
}

void (sockets ? socketRun() : main());
