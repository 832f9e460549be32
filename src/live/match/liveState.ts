import type { Jsondata } from '@/feed/records';

import { announcement, type LiveEffect } from './announce';
import { slotsOf } from './balls';
import { decimal } from './parse';
import { type RateCells, rateCells } from './rates';

/**
 * What the live screen shows and remembers. Counts that did not parse are `null` and show as "-". `teamscore`
 * is the status last handled by the change detection, `undefined` until the first record.
 */
export type LiveState = Readonly<{
  /** Whether a record has been applied yet; until then the panel waits. */
  loaded: boolean;
  ov: string;
  displayscore: string;
  teamscore: string | undefined;
  teamalogo: string;
  teamblogo: string;
  arun: string;
  teamaname: string;
  teambname: string;
  teambrunover: string;
  lastsixball: string;
  s: readonly string[];
  /** 2 when the last comparison made with announcements on found no change, 0 when it found one. */
  f: 0 | 2;
  a1: string;
  a2: string;
  a3: string;
  a4: string;
  a5: string;
  a6: string;
  /** 1 = announcements on, 2 = off. */
  sound: 1 | 2;
  batsman1: string;
  batsman2: string;
  r1: number | null;
  r2: number | null;
  b1: number | null;
  b2: number | null;
  s4: number | null;
  s6: number | null;
  ns4: number | null;
  ns6: number | null;
  bowlername: string;
  rates: RateCells;
}>;

export const initialLiveState: LiveState = {
  loaded: false,
  ov: '',
  displayscore: '',
  teamscore: undefined,
  teamalogo: '',
  teamblogo: '',
  arun: '',
  teamaname: '',
  teambname: '',
  teambrunover: '',
  lastsixball: '',
  s: [],
  f: 0,
  a1: '-',
  a2: '-',
  a3: '-',
  a4: '-',
  a5: '-',
  a6: '-',
  sound: 1,
  batsman1: '',
  batsman2: '*',
  r1: null,
  r2: null,
  b1: null,
  b2: null,
  s4: null,
  s6: null,
  ns4: null,
  ns6: null,
  bowlername: '*',
  rates: { crr: '- - -', rrr: '- - -', runs: '0', balls: '0' },
};

export type Applied = Readonly<{ state: LiveState; effects: readonly LiveEffect[] }>;

/** The status comparison: the only place announcements and the over's ad come from. */
function detectChange(state: LiveState, score: string): Applied {
  const changed = state.teamscore !== state.displayscore;
  if (state.sound === 1) {
    if (!changed) return { state: { ...state, f: 2 }, effects: [] };
    return { state: { ...state, f: 0, teamscore: score }, effects: announcement(state.displayscore) };
  }
  if (!changed) return { state, effects: [] };
  const effects: readonly LiveEffect[] = state.displayscore === 'Over' ? [{ kind: 'ad' }] : [];
  return { state: { ...state, teamscore: score }, effects };
}

function batsmen(batsman: string): [string, string] {
  const bar = batsman.indexOf('|');
  if (bar < 0) return [batsman, '*'];
  const second = batsman.slice(bar + 1);
  return [batsman.slice(0, bar), second === '' ? '*' : second];
}

/** `oversB` is "R2,R1|B2,B1": runs, then balls faced, batsman 2 first in each group. */
function runsAndBalls(oversB: string) {
  const [runs = '', balls = ''] = oversB.split('|');
  const [r2, r1] = runs.split(',');
  const [b2, b1] = balls.split(',');
  return { r1: decimal(r1), r2: decimal(r2), b1: decimal(b1), b2: decimal(b2) };
}

function lastSix(state: LiveState, last6Balls: string | undefined) {
  if (last6Balls === undefined || last6Balls === '') return {};
  const s = last6Balls.split('-');
  const [a1, a2, a3, a4, a5, a6] = slotsOf(s, [state.a1, state.a2, state.a3, state.a4, state.a5, state.a6]);
  return { s, a1, a2, a3, a4, a5, a6 };
}

const sameJson = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The earlier lists wherever their contents stayed the same, so the panels showing them need not render. */
function keepUnchangedLists(state: LiveState, next: LiveState): LiveState {
  const s = sameJson(state.s, next.s) ? state.s : next.s;
  const rates = sameJson(state.rates, next.rates) ? state.rates : next.rates;
  return s === next.s && rates === next.rates ? next : { ...next, s, rates };
}

function sameValues(a: LiveState, b: LiveState): boolean {
  return (Object.keys(a) as (keyof LiveState)[]).every((key) => a[key] === b[key]);
}

/**
 * Applies one live record. An unchanged record gives back the very same state object, so nothing downstream
 * renders again.
 */
export function applyLiveRecord(state: LiveState, record: Jsondata): Applied {
  const text = (value: string | undefined) => value ?? '';
  const score = text(record.score);
  const imgurl = text(record.imgurl);
  const [batsman1, batsman2] = batsmen(text(record.batsman));
  const bowler = text(record.bowler);

  const copied: LiveState = {
    ...state,
    loaded: true,
    displayscore: score,
    teamalogo: imgurl + text(record.teamABanner),
    arun: text(record.wicketA),
    teamblogo: imgurl + text(record.teamBBanner),
    teamaname: text(record.teamA),
    teambname: text(record.teamB),
    teambrunover: text(record.wicketB),
    lastsixball: text(record.last6Balls),
    ov: text(record.oversA),
    batsman1,
    batsman2,
    s4: decimal(record.s4),
    s6: decimal(record.s6),
    ns4: decimal(record.ns4),
    ns6: decimal(record.ns6),
    bowlername: bowler === '' ? '*' : bowler,
    ...runsAndBalls(text(record.oversB)),
    rates: rateCells(record),
  };
  const detected = detectChange(copied, score);
  const next = keepUnchangedLists(state, {
    ...detected.state,
    ...lastSix(detected.state, record.last6Balls),
  });
  return { state: sameValues(state, next) ? state : next, effects: detected.effects };
}

/** The speaker button. */
export const toggleSound = (state: LiveState): LiveState => ({ ...state, sound: state.sound === 1 ? 2 : 1 });

/** "Scoreboard" silences the screen until the speaker button is tapped again. */
export const silence = (state: LiveState): LiveState => (state.sound === 2 ? state : { ...state, sound: 2 });
