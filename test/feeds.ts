/** Fake feeds for every test level: plain TypeScript, no rendering. */
import type { Feed } from '@/core/feed';
import { data, failed as failedOutcome, type Outcome } from '@/feed/outcome';
import type { Jsondata, Jsonrundata } from '@/feed/records';
import type { CallOptions } from '@/feed/request';

const never = () => new Promise<never>(() => {});

/**
 * A feed whose operations never answer, except the ones a test hands in. The fallback sits in the proxy's
 * trap: spreading a proxy copies only its target's own keys, which would lose every operation not handed in.
 */
export function fakeFeed(overrides: Partial<Feed> = {}): Feed {
  const given: Partial<Record<string | symbol, unknown>> = { ...overrides };
  return new Proxy(given, { get: (target, name) => target[name] ?? never }) as unknown as Feed;
}

export const answered = <T>(value: T): Promise<Outcome<T>> => Promise.resolve({ kind: 'data', value });

/** An operation that answers `value` at once. */
export const answer =
  <T>(value: T) =>
  (): Promise<Outcome<T>> =>
    answered(value);

export const absent = (): Promise<Outcome<never>> => Promise.resolve({ kind: 'absent', status: 404 });
export const failed = (): Promise<Outcome<never>> =>
  Promise.resolve({ kind: 'failed', error: 'connection reset' });

type Answer<T> = (outcome: Outcome<T>) => void;

/** A feed whose live answers the test gives one by one, oldest call first unless it says otherwise. */
export function createLiveFeed(run: Jsonrundata = { sessionOver: '10 Over', summary: 'one\\ntwo' }) {
  const calls: Answer<readonly Jsondata[]>[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  let runCalls = 0;
  let runRecord = run;
  const feed = fakeFeed({
    fetchlivescore: (_: string, options?: CallOptions) =>
      new Promise<Outcome<readonly Jsondata[]>>((resolve) => {
        calls.push(resolve);
        signals.push(options?.signal);
      }),
    fetchliverun: () => {
      runCalls += 1;
      return Promise.resolve(data([runRecord]));
    },
  });
  return {
    feed,
    get liveCalls() {
      return calls.length;
    },
    get runCalls() {
      return runCalls;
    },
    /** The run record every later run call answers. */
    setRun(record: Jsonrundata) {
      runRecord = record;
    },
    /** Whether live call `index` (from 0) was aborted by its caller. */
    aborted: (index: number) => signals[index]?.aborted === true,
    /** Answers live call `index` (from 0) with a record, or with a failure. */
    answer(index: number, record: Jsondata | 'fail') {
      const answer = calls[index];
      if (!answer) throw new Error(`no live call ${index}`);
      answer(record === 'fail' ? failedOutcome('down') : data([record]));
    },
  };
}

type MediaOperation = 'fetchphoto' | 'fetchvideo';

/** A feed whose picture and video calls wait until the test answers them, oldest first. */
export function createMediaFeed() {
  const calls: { operation: MediaOperation; argument?: string; answer: (o: Outcome<unknown>) => void }[] = [];
  // fetchvideo's only argument is the call's options, not an argument of the operation
  const waitFor = (operation: MediaOperation) => (argument?: unknown) =>
    new Promise<Outcome<never>>((answer) =>
      calls.push({
        operation,
        argument: typeof argument === 'string' ? argument : undefined,
        answer: answer as never,
      }),
    );
  const feed = fakeFeed({ fetchphoto: waitFor('fetchphoto'), fetchvideo: waitFor('fetchvideo') });
  return {
    feed,
    calls,
    /** Answers the oldest unanswered call. */
    answer(outcome: Outcome<unknown>) {
      const call = calls.find((c) => c.answer !== done);
      if (!call) throw new Error('no call is waiting');
      call.answer(outcome);
      call.answer = done;
    },
  };
}

const done = () => {};
