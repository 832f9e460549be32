/*
 * Checks the points table against a fake feed: the series it asks for, the order of its cells, and
 * the message shown when there are no rows.
 */
import { screen, within } from '@testing-library/react-native';

import type { Feed } from '@/core/feed';

import { absent, answer, failed, fakeFeed } from '../../test/feeds';
import { aPointsRow, renderApp } from '../../test/kit';
import { Pointtable } from './Pointtable';

const row = aPointsRow({
  teamName: 'Gujarat Titans',
  matches: 5,
  won: 3,
  lost: 1,
  nr: 0,
  pts: 7,
  nrr: '+1.250',
});

const show = (fetchpoint: Feed['fetchpoint']) =>
  renderApp(<Pointtable seriesid="12" />, { feed: fakeFeed({ fetchpoint }) });

it('asks for the series given and lays out each team under the headings', async () => {
  const fetchpoint = jest.fn(answer({ pointsst: [row] }));
  await show(fetchpoint);
  const [line] = await screen.findAllByTestId('points-row');
  expect(fetchpoint).toHaveBeenCalledWith('12', { signal: expect.any(AbortSignal) });
  const heading = within(screen.getByTestId('points-heading'));
  // The pattern matches texts of at least one character, so a blank cell would be missing from the
  // array and fail the comparison. `String` lets number and text cells compare alike.
  const texts = (where: typeof heading) => where.getAllByText(/./).map((t) => String(t.props.children));
  expect(texts(heading)).toEqual(['Teams', 'P', 'W', 'L', 'NR', 'Pts', 'NRR']);
  // The cells must follow the order of the headings. The "0" under NR matters: a zero is a real
  // count and must not be blanked as if it were missing.
  expect(texts(within(line!))).toEqual(['Gujarat Titans', '5', '3', '1', '0', '7', '+1.250']);
  expect(screen.queryByText('No Data Found !')).toBeNull();
});

// Loading is in this list on purpose: the table has no separate waiting state, so the message
// already shows before any answer.
it.each<[string, Feed['fetchpoint']]>([
  ['while loading', () => new Promise(() => {})],
  ['for a table without rows', answer({ pointsst: [] })],
  ['for a table without a list', answer({ success: true })],
  ['for an absent answer', absent],
  ['for a failed fetch', failed],
])('says "No Data Found !" under the headings %s', async (_, fetchpoint) => {
  await show(fetchpoint);
  expect(await screen.findByText('No Data Found !')).toBeOnTheScreen();
  expect(screen.getByText('Teams')).toBeOnTheScreen();
});
