/*
 * Renders the Live Line tab with a replaced match list and checks which entries become cards,
 * where the ad stands and what a press opens. Navigation is mocked, so opening a match shows up as
 * a call with its id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { data } from '@/feed/outcome';
import type { Users } from '@/feed/records';

import { createLiveFeed } from '../../../test/feeds';
import { aCard, renderApp } from '../../../test/kit';
import { Liveline } from './Liveline';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The variable is read when the hook is called during a render, by which
 * time it has its value.
 */
const mockOpen = jest.fn();
jest.mock('../useOpenMatch', () => ({ useOpenLive: () => mockOpen }));

/**
 * The jsondata field is itself JSON text inside the record; the tests override it with an empty
 * string to get a match that does not qualify.
 */
const live = '{"jsondata":{"batsman":"A|B","bowler":"Starc"}}';
const match = (over: Partial<Users>): Users =>
  aCard({ jsondata: live, title: 'T20 1', teamA: 'Northern', teamB: 'XYZ', matchId: 57, ...over });

async function show(list: readonly Users[]) {
  const { feed } = createLiveFeed();
  await renderApp(<Liveline />, { feed: { ...feed, fetchtopfour: async () => data(list) } });
  await act(async () => {});
}

describe('the Live Line tab', () => {
  it('shows "No Live Match" in place of the last entry when nothing qualifies', async () => {
    await show([match({ isfinished: 1, result: 'Northern won' })]);
    expect(screen.getByText('No Live Match')).toBeOnTheScreen();
  });

  // The ad belongs to index 0 of the received list. Here that entry is hidden, so the card at
  // index 1 appears without one.
  it('shows only the qualifying match, without the ad that belongs to the first entry', async () => {
    await show([
      match({ isfinished: 1, result: 'won', title: 'one' }),
      match({ title: 'two' }),
      match({ jsondata: '', title: 'three' }),
    ]);
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.queryByText('No Live Match')).toBeNull();
    expect(screen.queryByTestId('native-ad')).toBeNull();
  });

  it('puts the native ad above a first card, shows short names and the badge, and opens the match', async () => {
    await show([match({ isfinished: 1, matchId: 91 })]);
    expect(screen.getByTestId('native-ad')).toBeOnTheScreen();
    // "Northern" is shortened to four letters, while "XYZ" is too short to be cut and so is found
    // twice.
    expect(screen.getByText('Nort')).toBeOnTheScreen();
    expect(screen.getAllByText('XYZ')).toHaveLength(2);
    expect(screen.getByText('Upcomming')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('T20 1'));
    // The id goes in as the number 91 and reaches the opener as a string.
    expect(mockOpen).toHaveBeenCalledWith('91');
  });
});
