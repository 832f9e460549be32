/*
 * Drives the poll with calls whose ends the test decides, then compares how many calls were
 * started and whether one is still out. The rule being checked is one call out at a time, with at
 * most one waiting behind it.
 */
import { createPoll } from './poll';

/** A call the test settles by hand, counting how many were started. */
function calls() {
  // Holds one entry per started call, in start order, so its length is the count and 'end0'
  // settles the first call.
  const settle: (() => void)[] = [];
  return {
    started: () => settle.length,
    call: () => new Promise<void>((resolve) => settle.push(resolve)),
    // Adds an entry that does nothing, as the promise is already rejected; without it the count
    // would miss this call.
    failing: () => {
      settle.push(() => {});
      return Promise.reject(new Error('down'));
    },
    end: async (index: number) => {
      settle[index]!();
      // The poll frees itself in a promise callback, so the test must yield before it looks.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('createPoll', () => {
  it.each<[string, ('request' | 'end0' | 'end1')[], number, boolean]>([
    ['a request with nothing out starts at once', ['request'], 1, true],
    ['requests while one is out start nothing yet', ['request', 'request', 'request'], 1, true],
    ['a waiting request starts once the outstanding call ends', ['request', 'request', 'end0'], 2, true],
    [
      'many requests while out make one call after it',
      ['request', 'request', 'request', 'request', 'end0'],
      2,
      true,
    ],
    ['a request after the call ended starts at once', ['request', 'end0', 'request'], 2, true],
    ['nothing is left out after the last call ends', ['request', 'request', 'end0', 'end1'], 2, false],
    ['an ended call with nothing waiting starts nothing', ['request', 'end0'], 1, false],
  ])('%s', async (_, steps, started, busy) => {
    const c = calls();
    const poll = createPoll();
    for (const step of steps) {
      if (step === 'request') poll.request(c.call);
      else await c.end(step === 'end0' ? 0 : 1);
    }
    expect(c.started()).toBe(started);
    expect(poll.busy).toBe(busy);
  });

  it('a failed or throwing call frees the poll', async () => {
    const poll = createPoll();
    const c = calls();
    poll.request(c.failing);
    await Promise.resolve();
    await Promise.resolve();
    expect(poll.busy).toBe(false);
    poll.request(() => {
      throw new Error('sync');
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(poll.busy).toBe(false);
    poll.request(c.call);
    // Counts the failing call and the last one; the throwing call never reaches `settle`.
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
