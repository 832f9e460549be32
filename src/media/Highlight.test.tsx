/*
 * Mounts the highlight tab over a feed whose listing the test answers by hand, then checks the
 * waiting animation, the cards, the players and the release of the ads. Players depend on what the
 * list reports as on screen, and `scrolledTo` makes that report by calling the list's own
 * callback. A test therefore opens the tab, answers the listing, reports a scroll and then reads
 * `players()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ads, bannerController, nativecontroller, nativesmallcontroller } from '@/ads/shared';
import { settings } from '@/config/settings';
import type { Outcome } from '@/feed/outcome';
import type { Data, List1 } from '@/feed/records';

import { createMediaFeed } from '../../test/feeds';
import { renderApp } from '../../test/kit';
import { opened } from '../../test/screens';
import { Highlight } from './Highlight';

const videos = (count: number): List1[] =>
  Array.from({ length: count }, (_, i) => ({ id: `x7v${i}`, title: `Highlights ${i}` }));

/**
 * The fake web view holds its address as its child, so this gives the addresses of the mounted
 * players in list order, or an empty array.
 */
const players = () => screen.queryAllByTestId('web-page').map((p) => p.props.children as string);

/**
 * Kept outside `openHighlight` so that a test can read the recorded calls afterwards.
 */
let feed: ReturnType<typeof createMediaFeed>;

/**
 * The answer comes after the mount, when the request has been made; without one the listing stays
 * pending.
 */
async function openHighlight(answer?: Outcome<Data>) {
  feed = createMediaFeed();
  const view = await renderApp(Highlight, { feed: feed.feed });
  if (answer) await act(async () => feed.answer(answer));
  return view;
}

/** What the list reports as on screen after a scroll. */
const scrolledTo = (indices: number[]) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index, isViewable: true, key: String(index), item: {} })),
      changed: [],
    }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Highlight', () => {
  it.each<[string, Outcome<Data> | undefined]>([
    ['while the listing loads', undefined],
    ['when it is absent', { kind: 'absent', status: 404 }],
    ['when it failed', { kind: 'failed', error: 'connection reset' }],
    ['when it has no list', { kind: 'data', value: { page: 1, total: 0 } }],
  ])('shows the waiting animation %s', async (_case, answer) => {
    await openHighlight(answer);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    // A single call in the record shows that an absent or failed listing is not fetched again.
    expect(feed.calls.map((c) => c.operation)).toEqual(['fetchvideo']);
  });

  it('shows an empty list for an empty listing', async () => {
    // An empty list is still a list, so the waiting animation gives way to a list with no cards; a
    // missing `list` keeps the animation.
    await openHighlight({ kind: 'data', value: { list: [] } });
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.queryAllByTestId('player-box')).toEqual([]);
  });

  it('shows three videos in order with "(AD)", "Full Screen", and one ad box, after the third', async () => {
    await openHighlight({ kind: 'data', value: { list: videos(3) } });
    expect(screen.getAllByText(/^Highlights/).map((t) => t.props.children)).toEqual([
      'Highlights 0',
      'Highlights 1',
      'Highlights 2',
    ]);
    expect(screen.getAllByText('(AD)')).toHaveLength(3);
    expect(screen.getAllByText('Full Screen')).toHaveLength(3);
    // Counting within each entry shows where the ad is, which a total of one would not.
    const adsAfter = [0, 1, 2].map((i) =>
      within(screen.getByTestId(`highlight-${i}`)).queryAllByTestId('highlight-ad'),
    );
    expect(adsAfter.map((found) => found.length)).toEqual([0, 0, 1]);
  });

  it('holds players only for the entries on screen and one on each side', async () => {
    await openHighlight({ kind: 'data', value: { list: videos(3) } });
    // The cards are drawn, but until the list reports what is on screen no entry holds a player.
    expect(players()).toEqual([]);
    await scrolledTo([0]);
    // Entry 0 has no neighbour above, so it and entry 1 hold players. With entry 2 on screen the
    // window moves to 1 and 2, and entry 0 loses its player.
    expect(players()).toEqual([`${settings.videoEmbedUrl}x7v0`, `${settings.videoEmbedUrl}x7v1`]);
    await scrolledTo([2]);
    expect(players()).toEqual([`${settings.videoEmbedUrl}x7v1`, `${settings.videoEmbedUrl}x7v2`]);
  });

  // The id is encoded as a single path segment: `/` becomes %2F, `?` %3F and `=` %3D, so an odd id
  // cannot change the path or add a query.
  it.each([
    ['x7abc', `${settings.videoEmbedUrl}x7abc`],
    ['x7/../../admin?a=1', `${settings.videoEmbedUrl}x7%2F..%2F..%2Fadmin%3Fa%3D1`],
  ])('opens video %p full screen at its player address', async (id, url) => {
    await openHighlight({ kind: 'data', value: { list: [{ id, title: 'Final' }] } });
    await scrolledTo([0]);
    expect(players()).toEqual([url]);
    fireEvent.press(screen.getByText('Full Screen'));
    // The full-screen page gets the same address as the embedded player.
    expect(screen.getByTestId('opened')).toHaveTextContent(opened('Newsdis', { url }));
  });

  it('gives a video without an id no player and no full screen', async () => {
    await openHighlight({ kind: 'data', value: { list: [{ title: 'No id' }] } });
    await scrolledTo([0]);
    expect(players()).toEqual([]);
    // The button stays on the card but is disabled, as there is no address to open.
    expect(screen.getByRole('button', { name: 'Full Screen' })).toBeDisabled();
  });

  it('releases the shared controllers on closing, so the next page tries its ads again', async () => {
    // The listing is left unanswered: the ads must be released even when the page closes while
    // still waiting.
    const view = await openHighlight();
    act(() => {
      bannerController.report('failed');
      nativecontroller.report('failed');
      nativesmallcontroller.report('failed');
    });
    // All three flags are compared, because this tab uses the banner, native and small ads.
    expect(ads.flags.get()).toEqual({ bannerok: false, nativeok: false, smallok: false });
    view.unmount();
    expect(ads.flags.get()).toEqual({ bannerok: true, nativeok: true, smallok: true });
  });
});
