/*
 * Checks that batting cards agree with the deliveries they come from. Each catalogue match is
 * taken to its last step through liveView, and playerRows turns that state into rows. Batters'
 * runs plus extras must equal the innings total counted from the deliveries. Known lines from a
 * real match and a small table for teamRuns cover the exact texts.
 */
import { buildCatalogue } from './catalogue';
import { liveView } from './livefeed';
import { deliveriesOf } from './replay';
import { playerRows, teamRuns } from './scoreboard';
import { shippedMatches } from './testing';

describe('scoreboards of the shipped matches', () => {
  // The instant is fixed, so the catalogue does not depend on the day the tests run.
  const catalogue = buildCatalogue(shippedMatches(), Date.UTC(2024, 4, 1, 12));

  it.each(catalogue.matches.map((fm) => [fm.id, fm] as const))(
    '%s: every card adds up, with its extras, to the innings total',
    (_id, fm) => {
      // The last step shows the finished match, so the cards are complete.
      const final = liveView(fm, fm.steps.length - 1);
      const rows = playerRows(fm, final.state);
      const main = fm.match.innings.filter((i) => !i.super_over);
      expect(new Set(rows.map((r) => r.inning)).size).toBe(main.length);
      // The index after filtering is also used on the unfiltered deliveries, which works because
      // super overs come after the main innings.
      main.forEach((innings, i) => {
        const card = rows.filter((r) => r.inning === i + 1);
        const deliveries = deliveriesOf(fm.match)
          .filter((d) => d.innings === i)
          .map((d) => d.delivery);
        const extras = deliveries.reduce((sum, d) => sum + d.runs.extras, 0);
        const total = deliveries.reduce((sum, d) => sum + d.runs.total, 0);
        expect(card.reduce((sum, r) => sum + (r.Runs as number), 0) + extras).toBe(total);
        expect(
          card.every((r) => r.TeamName === innings.team && r.TeamSide === (i === 0 ? 'Team A' : 'Team B')),
        ).toBe(true);
        // The text ends without a closing bracket, as in "187/3 (19.5", and whole overs have no
        // decimal part.
        expect(card[0]?.TeamRuns).toMatch(new RegExp(`^${total}/\\d+ \\(\\d+(\\.\\d)?$`));
      });
    },
  );

  it('gives dismissals and not-outs in the forms the card shows', () => {
    const fm = catalogue.matches.find((m) => m.id === '335982');
    if (!fm) throw new Error('no 335982');
    const rows = playerRows(fm, liveView(fm, fm.steps.length - 1).state);
    const line = (name: string) => rows.find((r) => r.PlayerName === name);
    // An undefined dismissal becomes an empty outby and isnotout 1.
    expect(line('BB McCullum')).toMatchObject({
      Runs: 158,
      Balls: 73,
      four: 10,
      six: 13,
      outby: '',
      isnotout: 1,
    });
    expect(line('SC Ganguly')).toMatchObject({ Runs: 10, outby: 'c JH Kallis b Z Khan', isnotout: 0 });
  });
});

// 91 balls are 15 full overs and one ball, so 15.1; 120 divide evenly and give plain 20.
it.each([
  [156, 4, 120, '156/4 (20'],
  [82, 10, 91, '82/10 (15.1'],
  [0, 0, 0, '0/0 (0'],
])('teamRuns(%i, %i, %i) is %s', (runs, wickets, balls, text) => {
  expect(teamRuns(runs, wickets, balls)).toBe(text);
});
