/** Short pieces on the laws of the game, written for Scorelark, and the credit for the match data. */

export type Article = Readonly<{ title: string; description: string }>;

/**
 * One constant holds the credit so that its wording is the same wherever it is shown; the last
 * article below inserts it as well. It ends with a full stop because that article carries straight
 * on with a new sentence. The licence it names allows reuse on condition that the source is
 * credited, so a change of match data means a change here. It has to stay above the articles: they
 * are built while the module loads, and reading a const before its declaration has run throws a
 * ReferenceError.
 */
export const attribution =
  'Match data: Cricsheet (cricsheet.org), released under the Open Data Commons Attribution License (ODC-By 1.0).';

/**
 * Each description is one string joined from pieces, so every piece but the last must end in a
 * space, or two words run together. The texts hold no line breaks or markup, which leaves wrapping
 * to whoever displays them. Some wording depends on counts that must be kept in step by hand: the
 * first title says ten, and its text names exactly ten ways, from bowled to retired out. The
 * readonly types stop changes at compile time only; the array is not frozen at run time, so code
 * that needs another order should sort a copy.
 */
export const knowledgeArticles: readonly Article[] = [
  {
    title: 'Ten ways to be out',
    description:
      'A batter can be out in ten ways: bowled, caught, leg before wicket, run out, stumped, hit wicket, ' +
      'obstructing the field, hit the ball twice, timed out and retired out. Bowled, caught, ' +
      'lbw, stumped and hit wicket are credited to the bowler; a run out is not. Off a no ball a batter can ' +
      'still be run out, but not bowled, caught, lbw or stumped.',
  },
  {
    title: 'Leg before wicket',
    description:
      'The batter is out lbw when a legal ball that did not pitch outside leg stump hits the body before the ' +
      'bat and would have gone on to hit the stumps. If the impact is outside off stump, the batter is out only ' +
      'when no shot was offered. The umpire must judge where the ball pitched, where it struck and where it ' +
      'was heading, which is why television reviews track all three.',
  },
  {
    title: 'No balls and the free hit',
    description:
      'A no ball is called when the front foot lands with no part behind the popping crease, for a full toss ' +
      'above waist height, for too many fielders outside the circle, and for a few rarer faults. It costs one ' +
      'run and does not count as one of the six balls of the over. In limited-overs cricket the next ball is a ' +
      'free hit, from which the batter cannot be out bowled, caught, lbw or stumped.',
  },
  {
    title: 'Wides',
    description:
      'A ball is wide when the batter, standing in a normal guard, could not reach it with a normal stroke. ' +
      'It adds one run plus any runs taken and is bowled again. Limited-overs umpires are stricter: almost any ' +
      'ball passing down the leg side is called wide, and a guide line on the pitch marks the limit on the off ' +
      'side.',
  },
  {
    title: 'Byes and leg byes',
    description:
      'Runs that do not come off the bat are extras. Byes are taken when the ball passes the bat and the body; ' +
      'leg byes when it deflects off the body. A leg bye may only be run if the batter tried to play a shot or ' +
      'to get out of the way. Byes and leg byes go to the team total but are not charged to the bowler.',
  },
  {
    title: 'The over',
    description:
      'An over is six legal balls bowled from the same end by one bowler. Wides and no balls do not count, so an ' +
      'over can run to eight or nine deliveries. No bowler may bowl two overs in a row, and in a Twenty20 match ' +
      'each bowler may bowl at most four of the twenty overs.',
  },
  {
    title: 'Powerplay and fielding circles',
    description:
      'In the first six overs of a Twenty20 innings only two fielders may stand outside the thirty-yard circle. ' +
      'After that up to five may. The restriction rewards attacking batting early on, which is why scoring rates ' +
      'in the powerplay are often the highest of the innings.',
  },
  {
    title: 'The super over',
    description:
      'When a knockout or league match ends in a tie, each side bats one more over with three batters, so the ' +
      'innings ends at the second wicket. The side batting second in the match usually bats first in the super ' +
      'over. The side that scores more runs in its over wins; if the super over is tied too, another follows.',
  },
  {
    title: 'Rain and the D/L method',
    description:
      'When rain cuts overs from a limited-overs match, the target is reset with the Duckworth-Lewis-Stern ' +
      'method. It weighs the two resources a side has, overs left and wickets in hand, so a side that loses ' +
      'overs with many wickets in hand loses more of its scoring potential than the overs alone suggest. The ' +
      'revised target can therefore be well below a simple rate-based figure.',
  },
  {
    title: 'About the demo data',
    description:
      'The matches replayed by this demo feed are real Indian Premier League matches, ball by ball. ' +
      `${attribution} Scores, scorecards, points tables, reports and video titles are derived from those files.`,
  },
];
