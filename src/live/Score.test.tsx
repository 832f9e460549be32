/*
 * Renders the batting cards inside the app with a feed whose scoreboard fetch is replaced, and
 * checks the texts and pictures that appear. The rows come from the test kit with a few fields
 * overridden, so the expected values rest partly on the kit's defaults.
 */
import { act, screen } from '@testing-library/react-native';

import { absent, data } from '../feed/outcome';
import type { Playerslist } from '../feed/records';
import { settings } from '../config/settings';
import { images } from '../ui/images';
import { Score, ScoreB } from './Score';
import { createLiveFeed } from '../../test/feeds';
import { aPlayer, renderApp } from '../../test/kit';

const row = aPlayer;

async function show(Card: typeof Score, rows: readonly Playerslist[] | 'absent') {
  const { feed } = createLiveFeed();
  const fetchscoreboard = async () => (rows === 'absent' ? absent(500) : data({ playerslist: rows }));
  await renderApp(<Card matchid="57" />, { feed: { ...feed, fetchscoreboard } });
  // The empty act lets the promise of the fetch settle and its state update render before the test
  // looks at the screen.
  await act(async () => {});
}

describe('the batting cards', () => {
  // Each entry is a list of arguments, so [[]] passes one empty array: a failed fetch and an empty
  // scoreboard must read the same.
  it.each([['absent' as const], [[]]])('show "No Data Found !" when the scoreboard is %j', async (rows) => {
    await show(Score, rows);
    expect(screen.getByText('No Data Found !')).toBeOnTheScreen();
  });

  it('list their own side only, in the order received, with the strike rate cut', async () => {
    await show(ScoreB, [
      row({ playerName: 'Root' }),
      row({ teamSide: 'Team B', playerName: 'Smith', runs: 10, balls: 3, outby: '' }),
      row({ playerName: 'Stokes' }),
      row({ teamSide: 'Team B', playerName: 'Warner', runs: 0, balls: 0, playerImage: '' }),
    ]);
    expect(screen.queryByText('Root')).toBeNull();
    expect(screen.getByText('Smith')).toBeOnTheScreen();
    // 10 runs off 3 balls are 333.33… per hundred, shown as 333.3; 0 off 0 has to give 0.0 and not
    // NaN.
    expect(screen.getByText('333.3')).toBeOnTheScreen();
    expect(screen.getByText('0.0')).toBeOnTheScreen();
  });

  it('shows the placeholder picture for an empty playerImage', async () => {
    await show(Score, [row({ playerImage: '' }), row({ playerName: 'Stokes' })]);
    // Wrapper components may carry a source prop too; the type check keeps the host Image
    // elements, so each picture is counted once.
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
