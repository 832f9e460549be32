import { type OperationName, operations } from '@/feed/command';

import { answer, createLiveFeed, createMediaFeed, fakeFeed } from './feeds';

const names = Object.keys(operations) as OperationName[];

/** 'pending' when the promise has not settled once every queued callback has run. */
async function stateOf(promise: Promise<unknown>): Promise<unknown> {
  const pending = Symbol('pending');
  const result = await Promise.race([promise, new Promise((r) => setTimeout(() => r(pending), 0))]);
  return result === pending ? 'pending' : result;
}

describe('a fake feed', () => {
  it.each(names.filter((name) => name !== 'fetchtopfour'))(
    '%s never answers when not handed in',
    async (name) => {
      const feed = fakeFeed({ fetchtopfour: answer([]) });
      const call = feed[name] as (argument?: string) => Promise<unknown>;
      expect(await stateOf(call('1'))).toBe('pending');
    },
  );

  it('answers what was handed in, and keeps the other operations waiting', async () => {
    const feed = fakeFeed({ fetchtopfour: answer([]) });
    expect(await feed.fetchtopfour()).toStrictEqual({ kind: 'data', value: [] });
    expect(await stateOf(feed.fetchvideo())).toBe('pending');
  });

  it.each([
    ['the live feed', () => createLiveFeed().feed, 'fetchnews'],
    ['the media feed', () => createMediaFeed().feed, 'fetchlivescore'],
  ] as const)('%s keeps the operations it does not drive waiting', async (_, make, other) => {
    const call = make()[other] as () => Promise<unknown>;
    expect(await stateOf(call())).toBe('pending');
  });
});
