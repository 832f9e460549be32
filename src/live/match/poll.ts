/**
 * One panel's calls, one at a time: a refresh that finds a call still out starts none of its own, and the
 * newest refresh that waited starts as soon as the outstanding call ends. A lost answer then costs one
 * deadline instead of piling up a request per second, and the screen catches up the moment it ends.
 */
export function createPoll() {
  let busy = false;
  let wanted: (() => Promise<unknown>) | undefined;

  function start(call: () => Promise<unknown>): void {
    busy = true;
    const done = () => {
      busy = false;
      const next = wanted;
      wanted = undefined;
      if (next) start(next);
    };
    let pending: Promise<unknown>;
    try {
      pending = call();
    } catch {
      pending = Promise.resolve();
    }
    pending.then(done, done);
  }

  return {
    /** Starts `call` now, or once the outstanding one ends (a later request replaces an earlier one). */
    request(call: () => Promise<unknown>): void {
      if (busy) wanted = call;
      else start(call);
    },
    /** Forgets the call waiting for its turn. */
    drop(): void {
      wanted = undefined;
    },
  };
}
