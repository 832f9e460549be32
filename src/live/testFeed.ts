import { data, failed, type Outcome } from '../feed/outcome';
import type { Jsondata, Jsonrundata } from '../feed/records';
import type { CallOptions } from '../feed/request';
import type { Feed } from '../ui/feed';

type Answer<T> = (outcome: Outcome<T>) => void;

const never = () => new Promise<never>(() => {});

/** A feed whose live answers the test gives one by one, oldest call first unless it says otherwise. */
export function createLiveFeed(run: Jsonrundata = { sessionOver: '10 Over', summary: 'one\\ntwo' }) {
  const calls: Answer<readonly Jsondata[]>[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  let runCalls = 0;
  const feed = {
    fetchtopfour: never,
    fetchupcomming: never,
    fetchseries: never,
    fetchfixture: never,
    fetchpoint: never,
    fetchscoreboard: never,
    fetchnews: never,
    fetchknoeledge: never,
    fetchnotification: never,
    fetchphoto: never,
    fetchmoreapp: never,
    fetchvideo: never,
    fetchresult: never,
    fetchlivescore: (_: string, options?: CallOptions) =>
      new Promise<Outcome<readonly Jsondata[]>>((resolve) => {
        calls.push(resolve);
        signals.push(options?.signal);
      }),
    fetchliverun: () => {
      runCalls += 1;
      return Promise.resolve(data([run]));
    },
  } satisfies Feed;
  return {
    feed,
    get liveCalls() {
      return calls.length;
    },
    get runCalls() {
      return runCalls;
    },
    /** Whether live call `index` (from 0) was aborted by its caller. */
    aborted: (index: number) => signals[index]?.aborted === true,
    /** Answers live call `index` (from 0) with a record, or with a failure. */
    answer(index: number, record: Jsondata | 'fail') {
      const answer = calls[index];
      if (!answer) throw new Error(`no live call ${index}`);
      answer(record === 'fail' ? failed('down') : data([record]));
    },
  };
}
