/*
 * Checks the league table built by pointsTable, the innings figures from nrrInnings that feed its
 * net run rate, and the signed text nrrText makes of it. Made-up matches from the testing helpers
 * give sums that can be worked by hand, while shipped matches, looked up by id, cover a revised
 * target, a super over and a no result. A missing id throws, so lost data is not mistaken for a
 * wrong table.
 */
import { nrrInnings, nrrText, pointsTable } from './points';
import { ball, matchOf, shippedMatches } from './testing';

/**
 * Builds n overs of six deliveries with the same runs off each, so overs(20, 1) is 120 runs from
 * 120 balls.
 */
const overs = (n: number, runs: number) =>
  Array.from({ length: n }, () => Array.from({ length: 6 }, () => ball(runs)));

describe('points table', () => {
  it('counts a bowled-out side as facing its full quota of overs', () => {
    const out = Array.from({ length: 10 }, () =>
      ball(0, { wickets: [{ player_out: 'A Batter', kind: 'bowled' }] }),
    );
    // Hosts 120 in 20 overs; Visitors 10 all out in 2.4 overs, charged 20 overs
    const match = matchOf([overs(20, 1), [...overs(2, 0), [ball(10), ...out.slice(0, 1)], out.slice(1)]]);
    // Hosts score 120 * 6 / 120 = 6.0 an over and Visitors 10 * 6 / 120 = 0.5, hence 5.500 either
    // way.
    const rows = pointsTable(['Hosts', 'Visitors'], [match]);
    expect(rows.map((r) => [r.team, r.matches, r.won, r.lost, r.pts, nrrText(r)])).toEqual([
      ['Hosts', 1, 1, 0, 2, '+5.500'],
      ['Visitors', 1, 0, 1, 0, '-5.500'],
    ]);
  });

  it('credits the side batting first with the D/L target less one over the revised overs', () => {
    const dl = shippedMatches().find((m) => m.id === '1370353');
    if (!dl) throw new Error('no 1370353');
    // The target was 171 in 15 overs, so the first side counts 170 from 15 * 6 = 90 balls in place
    // of its real 214.
    expect(nrrInnings(dl)).toEqual([
      { team: 'Gujarat Titans', runs: 170, balls: 90 },
      { team: 'Chennai Super Kings', runs: 171, balls: 90 },
    ]);
  });

  it('gives the super-over winner the win, a no result a point each and leaves NRR alone', () => {
    const shipped = shippedMatches();
    const tie = shipped.find((m) => m.id === '1082625');
    const noResult = shipped.find((m) => m.id === '1359519');
    if (!tie || !noResult) throw new Error('missing matches');
    const rows = pointsTable([], [tie, noResult]);
    const row = (team: string) => rows.find((r) => r.team === team);
    expect(row('Mumbai Indians')).toMatchObject({ matches: 1, won: 1, pts: 2 });
    expect(row('Gujarat Lions')).toMatchObject({ matches: 1, lost: 1, pts: 0 });
    expect(row('Lucknow Super Giants')).toMatchObject({ matches: 1, nr: 1, pts: 1, ballsFaced: 0 });
    // both sides made 153 in 20 overs, so the tie leaves net run rate at zero
    expect(nrrText(row('Mumbai Indians') ?? ({} as never))).toBe('+0.000');
  });

  it('lists teams without a result yet at the bottom with zeros, ordered by points then NRR', () => {
    // Idle and Visitors both have 0 points; Idle's rate of zero beats Visitors' -6.000, so the
    // team yet to play ranks higher.
    const rows = pointsTable(['Idle', 'Hosts', 'Visitors'], [matchOf([overs(20, 1), overs(20, 0)])]);
    expect(rows.map((r) => `${r.team} ${r.pts} ${nrrText(r)}`)).toEqual([
      'Hosts 2 +6.000',
      'Idle 0 +0.000',
      'Visitors 0 -6.000',
    ]);
  });
});
