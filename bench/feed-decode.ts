/**
 * Repair and decode time of the feed's two heaviest answers, against JSON.parse of the same text as the floor,
 * then the decode cost per match of the live list at 10 to 5,000 matches: it should stay flat (linear in
 * the list). No network: the pure functions run on the text. Prints the median of many timed batches.
 *
 *   npm run bench:feed-decode
 */
import { readList } from '../src/feed/decode';
import { usersSchema } from '../src/feed/records';
import { decodeLiveScore } from '../src/feed/repair';
import { liveListBody, liveMatchBody } from '../test/feed/liveline';

function medianMicros(run: () => unknown, budgetMs: number): number {
  // batches long enough for the timer's resolution; warm up first so the optimiser has settled
  let perBatch = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i++) run();
    if (performance.now() - t0 >= 2) break;
    perBatch *= 2;
  }
  const deadline = performance.now() + budgetMs * 0.3;
  while (performance.now() < deadline) run();
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  while (performance.now() < end || samples.length < 15) {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i++) run();
    samples.push(((performance.now() - t0) * 1000) / perBatch);
  }
  samples.sort((a, b) => a - b);
  return samples[samples.length >> 1]!;
}

const cases = [
  { name: 'live line match (fetchlivescore)', text: liveMatchBody(), decode: decodeLiveScore },
  {
    name: 'live list, 100 matches (fetchtopfour)',
    text: liveListBody(100),
    decode: (text: string) => readList(usersSchema, text),
  },
];

console.log(`node ${process.version}`);
for (const { name, text, decode } of cases) {
  const ours = medianMicros(() => decode(text), 1500);
  const floor = medianMicros(() => JSON.parse(text), 1500);
  console.log(
    `${name}: ${(text.length / 1024).toFixed(1)} KiB; repair+decode ${ours.toFixed(1)} µs, ` +
      `JSON.parse ${floor.toFixed(1)} µs, ratio ${(ours / floor).toFixed(2)}x`,
  );
}

const perEntry = [10, 100, 1000, 5000].map((n) => {
  const text = liveListBody(n);
  return `${n}: ${(medianMicros(() => readList(usersSchema, text), 800) / n).toFixed(1)} µs`;
});
console.log(`live list (fetchtopfour), repair+decode per match at N = ${perEntry.join(', ')}`);
