/*
 * Hands the guard settled or hand-held promises and checks which answers survive: a live answer is
 * judged by the match its record names, a run answer by the live calls around it, a scoreboard by
 * its lines. The guard keeps state between calls, so each test makes its own and the order of
 * calls matters.
 */
import { data, failed, type Outcome } from '@/feed/outcome';
import type { Jsondata, Scoreborad } from '@/feed/records';

import { createMatchGuard, fetchMatchScoreboard } from './matchGuard';

const live = (matchId?: string): Outcome<readonly Jsondata[]> => data([{ score: '4', matchId }]);
/**
 * One shared object, so that `toBe` shows an accepted answer comes back as the same outcome.
 */
const run = data([{ summary: 'Need 20 runs' }]);

describe('the live and run answers of a match', () => {
  // Ids are compared as exact text: '1082592 ' and '' both count as another match, and only an
  // undefined id belongs to any.
  it.each<[string, Outcome<readonly Jsondata[]>, 'data' | 'failed' | 'absent']>([
    ['its own match', live('1082592'), 'data'],
    ['a record naming no match', live(undefined), 'data'],
    ['another match', live('1082625'), 'failed'],
    ['the id with a space', live('1082592 '), 'failed'],
    ['an empty match id', live(''), 'failed'],
    ['a failure', failed('down'), 'failed'],
    ['absent', { kind: 'absent', status: 404 }, 'absent'],
  ])('a live answer for %s comes out %s', async (_, answer, kind) => {
    expect((await createMatchGuard('1082592').live(Promise.resolve(answer))).kind).toBe(kind);
  });

  it('refuses run answers while the newest live answer is of another match, and takes them again after', async () => {
    const guard = createMatchGuard('1082592');
    const runNow = () => guard.run(Promise.resolve(run));
    expect(await runNow()).toBe(run);
    await guard.live(Promise.resolve(live('1082625')));
    expect((await runNow()).kind).toBe('failed');
    // a failed live call tells nothing about the match, so the refusal holds
    await guard.live(Promise.resolve(failed('down')));
    expect((await runNow()).kind).toBe('failed');
    await guard.live(Promise.resolve(live('1082592')));
    expect(await runNow()).toBe(run);
  });

  it.each(['1082625', '1082592'])(
    'drops a run answer that arrives while the live call is out, whichever match that call brings (%s)',
    async (id) => {
      const guard = createMatchGuard('1082592');
      let answerLive: (o: Outcome<readonly Jsondata[]>) => void = () => {};
      // The executor runs at once, so `answerLive` already holds the resolver when it is called
      // below.
      const liveDone = guard.live(new Promise((resolve) => (answerLive = resolve)));
      // The run call notes one started live call while none is judged yet (0 < 1), so it is
      // dropped before the live answer names its match.
      const ran = await guard.run(Promise.resolve(run));
      answerLive(live(id));
      await liveDone;
      expect(ran.kind).toBe('failed');
    },
  );

  it('names both matches in the failure', async () => {
    expect(await createMatchGuard('1082592').live(Promise.resolve(live('1082625')))).toEqual(
      failed('answer for match 1082625, not 1082592'),
    );
  });
});

describe('the scoreboard of a match', () => {
  // The ids are numbers while the match is the text '57'; the guard turns them into text before
  // comparing.
  const board = (...ids: (number | undefined)[]): Scoreborad => ({
    playerslist: ids.map((matchId) => ({ playerName: 'Root', matchId })),
  });
  it.each<[string, 'data' | 'failed', Scoreborad]>([
    ['every line of the match', 'data', board(57, 57)],
    ['lines naming no match', 'data', board(undefined, 57)],
    ['no lines', 'data', board()],
    ['one line of another match', 'failed', board(57, 58)],
  ])('%s comes out %s', async (_, kind, record) => {
    const feed = { fetchscoreboard: () => Promise.resolve(data(record)) };
    expect((await fetchMatchScoreboard(feed, '57')({})).kind).toBe(kind);
  });
});
