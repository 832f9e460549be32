import { data, failed, type Outcome } from '@/feed/outcome';
import type { CallOptions } from '@/feed/request';

import { createLiveController } from './liveController';

type Kind = 'live' | 'run';
type Call = { kind: Kind; signal?: AbortSignal; settle(outcome: Outcome<readonly object[]>): void };

/** Every call waits for the test; in flight and the most at once are counted. */
function harness() {
  const calls: Call[] = [];
  let out = 0;
  let most = 0;
  let ads = 0;
  const start = (kind: Kind, options: CallOptions) =>
    new Promise<Outcome<readonly never[]>>((resolve) => {
      out++;
      most = Math.max(most, out);
      calls.push({
        kind,
        signal: options.signal,
        settle: (outcome) => {
          out--;
          resolve(outcome as Outcome<readonly never[]>);
        },
      });
    });
  const controller = createLiveController({
    matchid: '57',
    fetchlivescore: (_, options) => start('live', options),
    fetchliverun: (_, options) => start('run', options),
    _speak: () => {},
    ad: () => {
      ads++;
    },
    onState: () => {},
    onRun: () => {},
    onRefreshing: () => {},
  });
  const waiting = (kind: Kind) => calls.filter((c) => c.kind === kind && !settled.has(c));
  const settled = new Set<Call>();
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    controller,
    calls,
    most: () => most,
    ads: () => ads,
    started: (kind: Kind) => calls.filter((c) => c.kind === kind).length,
    /** Answers every call still out of `kind`, oldest first. */
    async answerAll(kind: Kind, outcome: Outcome<readonly object[]>) {
      for (const c of waiting(kind)) {
        settled.add(c);
        c.settle(outcome);
      }
      await flush();
    },
    tick: async () => {
      await jest.advanceTimersByTimeAsync(1000);
      await flush();
    },
  };
}

const record = data([{ score: '1' }]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live controller on a healthy feed', () => {
  it('each second brings one live call and four run calls, as before', async () => {
    const h = harness();
    h.controller.open();
    await h.answerAll('live', record);
    await h.answerAll('run', record);
    const before = { live: h.started('live'), run: h.started('run') };
    for (let i = 0; i < 5; i++) {
      await h.tick();
      await h.answerAll('live', record);
      await h.answerAll('run', record);
      await h.answerAll('run', record);
    }
    expect(h.started('live') - before.live).toBe(5);
    expect(h.started('run') - before.run).toBe(20);
    expect(h.most()).toBeLessThanOrEqual(3);
    h.controller.close();
  });
});

describe('the live controller on a feed that loses answers', () => {
  it.each([
    ['the live answer', 'live' as const],
    ['a run answer', 'run' as const],
  ])('while %s is held, at most three calls are out and the others keep refreshing', async (_, held) => {
    const h = harness();
    h.controller.open();
    await h.answerAll('live', record);
    await h.answerAll('run', record);
    const keep = held === 'live' ? 'run' : 'live';
    for (let i = 0; i < 10; i++) {
      await h.tick();
      await h.answerAll(keep, record);
    }
    expect(h.most()).toBe(3);
    const startedWhileHeld = h.started(keep);
    expect(startedWhileHeld).toBeGreaterThanOrEqual(10);
    await h.answerAll(held, failed('timed out after 8000 ms'));
    await h.tick();
    expect(h.calls.filter((c) => c.kind === held).length).toBeGreaterThan(held === 'live' ? 1 : 2);
    h.controller.close();
  });
});

describe('closing', () => {
  it('aborts every call still out and starts no more', async () => {
    const h = harness();
    h.controller.open();
    await h.answerAll('live', record);
    await h.tick();
    const out = h.calls.filter((c) => c.signal && !c.signal.aborted);
    expect(out.length).toBeGreaterThan(0);
    h.controller.close();
    expect(out.every((c) => c.signal!.aborted)).toBe(true);
    const count = h.calls.length;
    await h.answerAll('run', record);
    await h.answerAll('live', record);
    await h.tick();
    expect(h.calls.length).toBe(count);
  });

  it('a screen opened again after closing fetches at once with a fresh signal, without a second opening ad', async () => {
    const h = harness();
    h.controller.open();
    h.controller.close();
    h.controller.open();
    expect(h.started('live')).toBe(2);
    expect(h.calls[1]!.signal!.aborted).toBe(false);
    expect(h.ads()).toBe(1);
    h.controller.close();
  });

  it('a refresh the bell stopped stays stopped when the screen is opened again, until a pull', async () => {
    const h = harness();
    h.controller.open();
    await h.answerAll('live', record);
    h.controller.stopRefresh();
    h.controller.close();
    h.controller.open();
    await h.tick();
    await h.tick();
    expect(h.started('live')).toBe(1);
    h.controller.pull();
    h.controller.close();
    h.controller.open();
    expect(h.started('live')).toBe(2);
    await h.answerAll('live', record);
    await h.tick();
    expect(h.started('live')).toBe(3);
    h.controller.close();
  });
});
