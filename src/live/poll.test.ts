import { createPoll } from './poll';

/** A call the test settles by hand, counting how many were started. */
function calls() {
  const settle: (() => void)[] = [];
  return {
    started: () => settle.length,
    call: () => new Promise<void>((resolve) => settle.push(resolve)),
    failing: () => {
      settle.push(() => {});
      return Promise.reject(new Error('down'));
    },
    end: async (index: number) => {
      settle[index]!();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('createPoll', () => {
  it.each<[string, ('run' | 'again' | 'end0' | 'end1')[], number, boolean]>([
    ['one run starts one call', ['run'], 1, true],
    ['a run while one is out starts nothing', ['run', 'run', 'run'], 1, true],
    ['a run after the call ended starts the next', ['run', 'end0', 'run'], 2, true],
    ['again while one is out waits for its end', ['run', 'again'], 1, true],
    ['again starts once the outstanding call ends', ['run', 'again', 'end0'], 2, true],
    ['many agains while out make one call', ['run', 'again', 'again', 'again', 'end0'], 2, true],
    ['again with nothing out starts at once', ['again'], 1, true],
    ['nothing left out after the last call ends', ['run', 'again', 'end0', 'end1'], 2, false],
  ])('%s', async (_, steps, started, busy) => {
    const c = calls();
    const poll = createPoll();
    for (const step of steps) {
      if (step === 'run') poll.run(c.call);
      else if (step === 'again') poll.again(c.call);
      else await c.end(step === 'end0' ? 0 : 1);
    }
    expect(c.started()).toBe(started);
    expect(poll.busy).toBe(busy);
  });

  it('a failed or throwing call frees the poll', async () => {
    const poll = createPoll();
    const c = calls();
    poll.run(c.failing);
    await Promise.resolve();
    await Promise.resolve();
    expect(poll.busy).toBe(false);
    poll.run(() => {
      throw new Error('sync');
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(poll.busy).toBe(false);
    expect(poll.run(c.call)).toBe(true);
  });

  it('drop forgets the call waiting for its turn', async () => {
    const c = calls();
    const poll = createPoll();
    poll.run(c.call);
    poll.again(c.call);
    poll.drop();
    await c.end(0);
    expect(c.started()).toBe(1);
  });
});
