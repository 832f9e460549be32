import { bowlerMark, livelineEntries, qualifies, stateBadge } from './livelineRules';

const live = '{"jsondata":{"batsman":"A|B","bowler":"Starc","score":"1"}}';
const notStarted = '{"jsondata":{"batsman":"","bowler":"0","score":""}}';

describe('the bowler mark', () => {
  it.each([
    [live, 'unset'],
    [notStarted, 'set'],
    ['{"bowler":"0 Khan"}', 'set'],
    ['{"bowler":"10"}', 'unset'],
    ['{"bowler": "0"}', 'missing'],
    ['{"score":"1"}', 'missing'],
    ['{"bowler":"', 'unset'],
    ['{"bowler":"A","x":{"bowler":"0"}}', 'unset'],
  ] as const)('of %j is %s', (jsondata, mark) => {
    expect(bowlerMark(jsondata)).toBe(mark);
  });
});

describe('which matches the Live Line shows, and their badges', () => {
  it.each([
    [{ jsondata: live, isfinished: 0, result: '' }, true, 'live'],
    [{ jsondata: live, isfinished: 1, result: '' }, true, 'upcomming'],
    [{ jsondata: live, isfinished: 0, result: 'India won' }, true, 'finish'],
    [{ jsondata: live, isfinished: 1, result: '   ' }, false, 'upcomming'],
    [{ jsondata: live, isfinished: 0, result: '   ' }, true, 'live'],
    [{ jsondata: live, isfinished: 1, result: 'India won' }, false, 'finish'],
    [{ jsondata: notStarted, isfinished: 0, result: '' }, false, 'upcomming'],
    [{ jsondata: '', isfinished: 0, result: '' }, false, 'live'],
    [{ jsondata: undefined, isfinished: 0, result: '' }, false, 'live'],
    [{ jsondata: '{"score":"1"}', isfinished: 0, result: '' }, false, 'live'],
    [{ jsondata: live }, true, 'live'],
  ])('%j: shown %s, badge %s', (match, shown, badge) => {
    expect(qualifies(match)).toBe(shown);
    expect(stateBadge(match)).toBe(badge);
  });

  const finished = { jsondata: live, isfinished: 1, result: 'India won' };
  const running = { jsondata: live, isfinished: 0, result: '' };
  it.each([
    [[finished], ['noLiveMatch']],
    [
      [finished, running, finished],
      ['nothing', 'card', 'nothing'],
    ],
    [
      [running, finished],
      ['card', 'nothing'],
    ],
    [
      [finished, finished],
      ['nothing', 'noLiveMatch'],
    ],
    [[], []],
  ])('lays out %j as %j', (list, entries) => {
    expect(livelineEntries(list)).toEqual(entries);
  });
});
