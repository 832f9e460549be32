/*
 * Checks how one live record turns a state into the next state plus a list of effects, with no
 * timers, fetches or React involved. `apply` lays a few changed fields over a shared base record,
 * and `run` feeds a series of status texts through it, handing each resulting state to the next
 * record. The first group looks at fields that are copied, split or kept, the second at which
 * statuses speak or start the ad. Order matters there, because each status is compared with the
 * one an earlier record left in `teamscore`.
 */
import type { Jsondata } from '@/feed/records';

import { aLiveRecord } from '../../../test/records';
import { applyLiveRecord, initialLiveState, type LiveState, silence, toggleSound } from './liveState';

const record = aLiveRecord({ score: '1' });

/**
 * A field passed as `undefined` still replaces its base value in the spread, which is how a test
 * makes a field missing.
 */
const apply = (r: Partial<Jsondata>, from: LiveState = initialLiveState) =>
  applyLiveRecord(from, { ...record, ...r });

/** Applies records in turn, collecting every effect. */
function run(scores: readonly string[], from: LiveState = initialLiveState) {
  let state = from;
  const effects = [];
  for (const score of scores) {
    const applied = apply({ score }, state);
    state = applied.state;
    effects.push(...applied.effects);
  }
  return { state, effects };
}

describe('applying a live record', () => {
  it('copies names, logos, score lines and overs', () => {
    const { state } = apply({});
    expect(state).toMatchObject({
      loaded: true,
      displayscore: '1',
      teamalogo: 'https://img.example/a.png',
      teamblogo: 'https://img.example/b.png',
      arun: '120/4',
      teambrunover: '180/7',
      teamaname: 'Northern',
      teambname: 'Southern',
      ov: '15.2',
      lastsixball: '1-0-W-4--6',
      bowlername: 'Anderson',
      s4: 3,
      s6: 1,
      ns4: 2,
      ns6: 0,
      rates: { crr: ' 7.50', rrr: ' 9.25', runs: '61', balls: '28' },
    });
  });

  it.each([
    ['Root|Stokes', 'Root', 'Stokes'],
    ['Root|', 'Root', '*'],
    ['Root', 'Root', '*'],
    ['|Stokes', '', 'Stokes'],
  ])('splits batsman %j into %j and %j', (batsman, batsman1, batsman2) => {
    // An empty second name becomes "*" just as a missing one does, while an empty first name stays
    // empty.
    expect(apply({ batsman }).state).toMatchObject({ batsman1, batsman2 });
  });

  it.each([
    ['12,30|10,25', { r2: 12, r1: 30, b2: 10, b1: 25 }],
    ['12,30', { r2: 12, r1: 30, b2: null, b1: null }],
    ['12|10,x', { r2: 12, r1: null, b2: 10, b1: null }],
    ['', { r2: null, r1: null, b2: null, b1: null }],
    [' 7 ,-1|0,3', { r2: 7, r1: -1, b2: 0, b1: 3 }],
  ])('reads oversB %j', (oversB, figures) => {
    // Without a bar the second group is read as empty text, so both its figures are `null`; in
    // "12|10,x" only the missing and the non-numeric figure are lost.
    expect(apply({ oversB }).state).toMatchObject(figures);
  });

  it.each([['1.5'], ['x'], [''], ['3e2']])(
    'leaves a count %j that is not a decimal integer as null',
    (s4) => {
      // `Number` alone would turn "" into 0 and "3e2" into 300, so `decimal` has to reject them by
      // pattern before converting.
      expect(apply({ s4 }).state.s4).toBeNull();
    },
  );

  it('shows "*" for an empty or missing bowler', () => {
    expect(apply({ bowler: '' }).state.bowlername).toBe('*');
    expect(apply({ bowler: undefined }).state.bowlername).toBe('*');
  });

  it('fills the six slots, an empty part showing "-"', () => {
    const { state } = apply({});
    // The double dash in "1-0-W-4--6" yields an empty fifth part: `s` keeps it empty, and only
    // slot `a5` turns it into "-".
    expect(state.s).toEqual(['1', '0', 'W', '4', '', '6']);
    expect([state.a1, state.a2, state.a3, state.a4, state.a5, state.a6]).toEqual([
      '1',
      '0',
      'W',
      '4',
      '-',
      '6',
    ]);
  });

  it.each([[undefined], ['']])('keeps the slots when last6Balls is %j', (last6Balls) => {
    const first = apply({}).state;
    const { state } = apply({ last6Balls, score: '2' }, first);
    expect([state.a1, state.a6, state.s]).toEqual(['1', '6', first.s]);
  });

  it('keeps slots that a shorter text has no part for', () => {
    const first = apply({}).state;
    // Two parts overwrite `a1` and `a2` only; the other four slots are passed in from the earlier
    // state and come back unchanged.
    const { state } = apply({ last6Balls: '2-3' }, first);
    expect([state.a1, state.a2, state.a3, state.a4, state.a5, state.a6]).toEqual([
      '2',
      '3',
      'W',
      '4',
      '-',
      '6',
    ]);
  });

  it('gives back the same state object for an unchanged record', () => {
    const once = apply({}).state;
    // Two rounds are needed before the state settles: the first record sets `f` to 0 because the
    // status is new, the second moves it to 2, and only the third finds every value equal.
    const twice = applyLiveRecord(once, { ...record }).state;
    const thrice = applyLiveRecord(twice, { ...record }).state;
    expect(thrice).toBe(twice);
  });

  // a panel showing a list renders again only when the list itself is a new object
  it.each<[string, Partial<Jsondata>, { rates: boolean; s: boolean }]>([
    ['the bowler', { bowler: 'Broad' }, { rates: true, s: true }],
    ['the last six balls', { last6Balls: '0-W-4--6-1' }, { rates: true, s: false }],
    ['the rates', { title: 'C.RR: 8.00, R.RR: 9.00|' }, { rates: false, s: true }],
  ])('keeps the earlier lists that a change of %s leaves alone', (_, change, kept) => {
    const before = apply({}).state;
    const after = applyLiveRecord(before, { ...record, ...change }).state;
    // `f` goes from 0 to 2 here, so the state object is new whatever else changed; the identity of
    // each list has to be checked separately.
    expect(after).not.toBe(before);
    expect(after.rates === before.rates).toBe(kept.rates);
    expect(after.s === before.s).toBe(kept.s);
    expect(after.rates).toEqual(kept.rates ? before.rates : apply(change).state.rates);
    expect(after.s).toEqual(kept.s ? before.s : apply(change).state.s);
  });
});

describe('change detection', () => {
  it('announces the status once on opening and not again while it stays', () => {
    // `teamscore` starts as `undefined`, so the very first status counts as a change and is
    // spoken.
    const { state, effects } = run(['2', '2', '2']);
    expect(effects).toEqual([{ kind: 'speak', text: 'Two Run' }]);
    expect(state).toMatchObject({ teamscore: '2', f: 2 });
  });

  it('records a change with f 0 and no change with f 2', () => {
    expect(run(['1']).state.f).toBe(0);
    expect(run(['1', '1']).state.f).toBe(2);
    expect(run(['1', '1', '4-4-4']).state.f).toBe(0);
  });

  it('announces each change of the text in turn', () => {
    expect(run(['1', '1', '4-4-4', 'Wicket', '1']).effects).toEqual([
      { kind: 'speak', text: 'one run' },
      { kind: 'speak', text: 'choka aya choka' },
      { kind: 'speak', text: 'ohhhh wicket' },
      { kind: 'speak', text: 'one run' },
    ]);
  });

  it('starts the ad and then speaks at an over', () => {
    // `slice(1)` drops the announcement of the opening "1", leaving the two effects of the over in
    // the order they must run.
    expect(run(['1', 'Over']).effects.slice(1)).toEqual([{ kind: 'ad' }, { kind: 'speak', text: 'Over' }]);
  });

  it('with announcements off, follows the status silently, starting only the over ad, and leaves f', () => {
    // `f` is 2 before muting, so finding 2 at the end shows that the silent branch never wrote it,
    // although `teamscore` moved on to "2".
    const muted = toggleSound(run(['1', '1']).state);
    const { state, effects } = run(['Wicket', 'Over', 'Over', '2'], muted);
    expect(effects).toEqual([{ kind: 'ad' }]);
    expect(state).toMatchObject({ teamscore: '2', f: 2, sound: 2 });
  });

  it('an over on opening with announcements off still starts the ad', () => {
    expect(run(['Over'], silence(initialLiveState)).effects).toEqual([{ kind: 'ad' }]);
  });

  it('turning announcements off and on again announces nothing for the same status', () => {
    // Toggling touches `sound` alone, so `teamscore` is still "Wicket" and the next "Wicket" is no
    // change.
    const on = toggleSound(toggleSound(run(['Wicket']).state));
    const { effects } = run(['Wicket', 'Wicket', '6-6-6'], on);
    expect(effects).toEqual([{ kind: 'speak', text: 'sixxx.. wahhhh bettttaa mojjj kraaaaadii' }]);
  });

  it('after the scoreboard, stays silent until the speaker is tapped', () => {
    const away = silence(run(['1']).state);
    // Silencing a silent state must return the same object, since the controller's `setState`
    // skips its callback by identity.
    expect(silence(away)).toBe(away);
    expect(run(['2', '3'], away).effects).toEqual([]);
    expect(run(['4-4-4'], toggleSound(away)).effects).toEqual([{ kind: 'speak', text: 'choka aya choka' }]);
  });
});
