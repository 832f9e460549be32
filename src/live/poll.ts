/**
 * One panel's calls, one at a time: a refresh that finds a call still out starts none, so a lost answer
 * costs one deadline instead of piling up a request per second. `again` asks for one more call as soon as
 * the outstanding one ends, for a refresh that must not be lost (the run panels after a new live record).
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
    get busy() {
      return busy;
    },
    /** Starts `call` unless one is out; reports whether it started. */
    run(call: () => Promise<unknown>): boolean {
      if (busy) return false;
      start(call);
      return true;
    },
    /** Starts `call` now, or once the outstanding one ends (a later request replaces an earlier one). */
    again(call: () => Promise<unknown>): void {
      if (busy) wanted = call;
      else start(call);
    },
    /** Forgets a call waiting for its turn. */
    drop(): void {
      wanted = undefined;
    },
  };
}
