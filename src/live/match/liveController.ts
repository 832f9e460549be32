import type { Outcome } from '@/feed/outcome';
import type { Jsondata, Jsonrundata } from '@/feed/records';
import type { CallOptions } from '@/feed/request';

import type { LiveEffect } from './announce';
import { applyLiveRecord, initialLiveState, type LiveState, silence, toggleSound } from './liveState';
import { createPoll } from './poll';

export type RunPanel = 'box' | 'sum';

export type LiveDeps = Readonly<{
  matchid: string;
  fetchlivescore: (matchid: string, options: CallOptions) => Promise<Outcome<readonly Jsondata[]>>;
  fetchliverun: (matchid: string, options: CallOptions) => Promise<Outcome<readonly Jsonrundata[]>>;
  _speak: (text: string) => void;
  ad: () => void;
  onState: (state: LiveState) => void;
  onRun: (panel: RunPanel, record: Jsonrundata) => void;
  onRefreshing: (refreshing: boolean) => void;
}>;

const refreshMs = 1000;

type Session = Readonly<{
  abort: AbortController;
  live: ReturnType<typeof createPoll>;
  box: ReturnType<typeof createPoll>;
  sum: ReturnType<typeof createPoll>;
}>;

const firstOf = <T>(outcome: Outcome<readonly T[]>): T | undefined =>
  outcome.kind === 'data' ? outcome.value[0] : undefined;

function sameRecord(a: Jsonrundata | undefined, b: Jsonrundata): boolean {
  if (a === undefined) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof Jsonrundata>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * The live screen's refresh cycle outside React: the 1-second timer, the fetches each refresh starts, the
 * order their answers are applied in, and the effects a record asks for. The screen only draws what it is
 * handed through `onState` and `onRun`. Each panel has at most one call out (so answers arrive in order); a
 * refresh that finds it out waits for it to end, and closing the screen aborts them. The screen closes it
 * whenever it leaves the screen and opens it again on return: the record, and so what was last announced,
 * stays, and the opening interstitial comes only the first time.
 */
export function createLiveController(deps: LiveDeps) {
  let state = initialLiveState;
  let timer: ReturnType<typeof setInterval> | undefined;
  let pulling: ReturnType<typeof setTimeout> | undefined;
  let opened = false;
  /** The bell stopped the refresh: it stays stopped, also across a return, until the next pull. */
  let stopped = false;
  /** One per opening: answers of an earlier opening find it gone and are dropped. */
  let session: Session | undefined;
  const shown: Record<RunPanel, Jsonrundata | undefined> = { box: undefined, sum: undefined };

  const run = (effect: LiveEffect) => (effect.kind === 'ad' ? deps.ad() : deps._speak(effect.text));

  function setState(next: LiveState) {
    if (next === state) return;
    state = next;
    deps.onState(state);
  }

  function fetchRun(mine: Session, panel: RunPanel) {
    return deps.fetchliverun(deps.matchid, { signal: mine.abort.signal }).then((outcome) => {
      const record = firstOf(outcome);
      if (session !== mine || record === undefined) return;
      if (sameRecord(shown[panel], record)) return;
      shown[panel] = record;
      deps.onRun(panel, record);
    });
  }

  /** The session and summary panels fetch again every time the live panel is laid out with a record. */
  function layOut(mine: Session) {
    for (const panel of ['box', 'sum'] as const) mine[panel].request(() => fetchRun(mine, panel));
  }

  function build() {
    const mine = session;
    if (mine === undefined) return;
    mine.live.request(() =>
      deps.fetchlivescore(deps.matchid, { signal: mine.abort.signal }).then((outcome) => {
        const record = firstOf(outcome);
        if (session !== mine || record === undefined) return;
        const applied = applyLiveRecord(state, record);
        setState(applied.state);
        applied.effects.forEach(run);
        layOut(mine);
      }),
    );
    if (state.loaded) layOut(mine);
  }

  function startTimer() {
    if (timer !== undefined) clearInterval(timer);
    timer = setInterval(build, refreshMs);
  }

  function stopTimer() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  return {
    open() {
      session = { abort: new AbortController(), live: createPoll(), box: createPoll(), sum: createPoll() };
      if (!opened) deps.ad();
      opened = true;
      if (stopped) return;
      build();
      startTimer();
    },
    close() {
      session?.live.drop();
      session?.box.drop();
      session?.sum.drop();
      session?.abort.abort();
      session = undefined;
      stopTimer();
      if (pulling !== undefined) {
        clearTimeout(pulling);
        pulling = undefined;
        deps.onRefreshing(false);
      }
    },
    /** The speaker button. */
    toggleSound() {
      setState(toggleSound(state));
      build();
    },
    /** "Scoreboard": announcements go off, the refresh goes on underneath. */
    silence() {
      setState(silence(state));
      build();
    },
    /** The notification bell stops the refresh until the next pull. */
    stopRefresh() {
      stopped = true;
      stopTimer();
    },
    pull() {
      stopped = false;
      deps.onRefreshing(true);
      if (pulling !== undefined) clearTimeout(pulling);
      pulling = setTimeout(() => {
        pulling = undefined;
        deps.onRefreshing(false);
        startTimer();
      }, refreshMs);
    },
  };
}

export type LiveController = ReturnType<typeof createLiveController>;
