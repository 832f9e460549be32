/*
 * Checks that a poll keeps one call out at a time, holds at most one waiting request and becomes
 * free again however a call ends. The tests settle promises by hand, so they decide when the
 * outstanding call ends, and they judge the poll by how many calls it has started.
 */
import { createPoll } from './poll';

/** A call the test settles by hand, counting how many were started. */
function calls() {
  // One entry per started call, in starting order, so the length is the count and an index picks
  // the call to end.
  const settle: (() => void)[] = [];
  return {
    started: () => settle.length,
    call: () => new Promise<void>((resolve) => settle.push(resolve)),
    failing: () => {
      settle.push(() => {});
      return Promise.reject(new Error('down'));
    },
    end: async (index: number) => {
      // The poll reacts in a promise callback, so microtasks must run before a waiting call shows
      // up in the count.
      settle[index]!();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('createPoll', () => {
  // the last column: whether one more request would start a call at once
  it.each<[string, ('request' | 'end0' | 'end1')[], number, boolean]>([
    ['a request with nothing out starts at once', ['request'], 1, false],
    ['requests while one is out start nothing yet', ['request', 'request', 'request'], 1, false],
    ['a waiting request starts once the outstanding call ends', ['request', 'request', 'end0'], 2, false],
    [
      'many requests while out make one call after it',
      ['request', 'request', 'request', 'request', 'end0'],
      2,
      false,
    ],
    ['a request after the call ended starts at once', ['request', 'end0', 'request'], 2, false],
    ['nothing is left out after the last call ends', ['request', 'request', 'end0', 'end1'], 2, true],
    ['an ended call with nothing waiting starts nothing', ['request', 'end0'], 1, true],
  ])('%s', async (_, steps, started, free) => {
    const c = calls();
    const poll = createPoll();
    for (const step of steps) {
      if (step === 'request') poll.request(c.call);
      else await c.end(step === 'end0' ? 0 : 1);
    }
    expect(c.started()).toBe(started);
    // A probing request tells busy from free: a free poll starts it at once, a busy one only keeps
    // it waiting.
    poll.request(c.call);
    expect(c.started()).toBe(free ? started + 1 : started);
  });

  it('a failed or throwing call frees the poll', async () => {
    const poll = createPoll();
    const c = calls();
    poll.request(c.failing);
    await Promise.resolve();
    await Promise.resolve();
    poll.request(() => {
      throw new Error('sync');
    });
    await Promise.resolve();
    await Promise.resolve();
    poll.request(c.call);
    // The two counted calls are the rejected one and the last; had either failure left the poll
    // busy, the count would stay at 1.
    expect(c.started()).toBe(2);
  });

  it('drop forgets the call waiting for its turn', async () => {
    const c = calls();
    const poll = createPoll();
    poll.request(c.call);
    poll.request(c.call);
    poll.drop();
    await c.end(0);
    expect(c.started()).toBe(1);
  });
});
