/*
 * Renders the batting cards in the app with a feed whose scoreboard the test supplies, and checks
 * the lines, strike rates, pictures and the 'No Data Found !' notice. Every test goes through
 * `show`, so the rows pass the match guard and the side filter before they reach the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { absent, data } from '@/feed/outcome';
import type { Playerslist } from '@/feed/records';
import { images } from '@/ui/images';

import { createLiveFeed } from '../../../test/feeds';
import { aPlayer, renderApp } from '../../../test/kit';
import { Score, ScoreB } from './Score';

/**
 * The tests lean on its defaults: a Team A line with a picture and a strike rate of 57.9.
 */
const row = aPlayer;

async function show(Card: typeof Score, rows: readonly Playerslist[] | 'absent') {
  const { feed } = createLiveFeed();
  const fetchscoreboard = async () => (rows === 'absent' ? absent(500) : data({ playerslist: rows }));
  await renderApp(<Card matchid="57" />, { feed: { ...feed, fetchscoreboard } });
  // Lets the scoreboard's promise settle and the card render it before the test looks.
  await act(async () => {});
}

describe('the batting cards', () => {
  // The second table row passes one empty array: a board that came but has no lines.
  it.each([['absent' as const], [[]]])('show "No Data Found !" when the scoreboard is %j', async (rows) => {
    await show(Score, rows);
    expect(screen.getByText('No Data Found !')).toBeOnTheScreen();
  });

  it('list their own side only, in the order received, with the strike rate cut', async () => {
    // Smith's 10 off 3 is 333.33 and shows as 333.3; Warner's 0 off 0 shows as 0.0.
    await show(ScoreB, [
      row({ playerName: 'Root' }),
      row({ teamSide: 'Team B', playerName: 'Smith', runs: 10, balls: 3, outby: '' }),
      row({ playerName: 'Stokes' }),
      row({ teamSide: 'Team B', playerName: 'Warner', runs: 0, balls: 0, playerImage: '' }),
    ]);
    expect(screen.queryByText('Root')).toBeNull();
    expect(screen.getByText('Smith')).toBeOnTheScreen();
    expect(screen.getByText('333.3')).toBeOnTheScreen();
    expect(screen.getByText('0.0')).toBeOnTheScreen();
  });

  // the list draws its rows a window at a time: the first window is all the batting-first side's
  it.each([
    ['Score', Score, 'A', 'B'],
    ['ScoreB', ScoreB, 'B', 'A'],
  ] as const)('%s lists every batter of its own side of 11 + 11', async (_, Card, own, other) => {
    const side = (s: string, i: number) =>
      row({ teamSide: `Team ${s}` as Playerslist['teamSide'], playerName: `${s}${i + 1}` });
    const eleven = (s: string) => Array.from({ length: 11 }, (_, i) => side(s, i));
    await show(Card, [...eleven('A'), ...eleven('B')]);
    // Reads the list's data, since FlatList draws ten rows at first by default and the eleventh
    // may not be on screen.
    const list = screen.getByTestId('scoreboard');
    expect(list.props.data.map((r: Playerslist) => r.playerName)).toEqual(
      eleven(own).map((r) => r.playerName),
    );
    expect(screen.getByText(`${own}1`)).toBeOnTheScreen();
    expect(screen.getByText(`${own}10`)).toBeOnTheScreen();
    expect(screen.queryByText(`${other}1`)).toBeNull();
  });

  it('shows an empty card, not "No Data Found !", for a side that has not batted', async () => {
    await show(ScoreB, [row({ playerName: 'Root' })]);
    // The header shows in either case; the missing notice is what tells an empty side from an
    // empty board.
    expect(screen.getByText('Batsman')).toBeOnTheScreen();
    expect(screen.queryByText('No Data Found !')).toBeNull();
    expect(screen.queryByText('Root')).toBeNull();
  });

  it('shows the placeholder picture for an empty playerImage', async () => {
    await show(Score, [row({ playerImage: '' }), row({ playerName: 'Stokes' })]);
    // Keeps only the native image elements, as components around them may carry `source` too.
    const sources = screen.UNSAFE_root.findAll(
      (n) => n.props.source !== undefined && String(n.type) === 'Image',
    );
    expect(sources.map((n) => n.props.source)).toEqual([
      images.r,
      { uri: `${settings.playerImageBaseUrl}root.png` },
    ]);
    expect(screen.getAllByText('57.9')).toHaveLength(2);
  });
});
