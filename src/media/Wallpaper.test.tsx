/*
 * Checks the two wallpaper grids, the Picture component and the tabbed Wallpaper page. The grid
 * tests run once for each grid: openGrid renders it in the app over a feed whose calls stay
 * pending, and answers the call if an outcome is given, so a test can look at the screen before or
 * after the list arrives. The feed sits in a variable shared by the tests, and its recorded calls
 * show what was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { Outcome } from '@/feed/outcome';
import type { Wallpaperdata } from '@/feed/records';

import { createMediaFeed } from '../../test/feeds';
import { aWallpaper, renderApp } from '../../test/kit';
import { opened } from '../../test/screens';
import { Landscap } from './Landscap';
import { Picture } from './Picture';
import { Potrate } from './Potrate';
import { Wallpaper } from './Wallpaper';

/**
 * Ids and photo names count from zero, so an address such as `img/w3.jpg` tells which list entry a
 * cell shows.
 */
const wallpapers = (count: number): Wallpaperdata[] =>
  Array.from({ length: count }, (_, i) => aWallpaper({ wallpaperid: String(i), photo: `img/w${i}.jpg` }));

/**
 * Grid pictures carry no label and count as decoration, so the query has to include hidden
 * elements to find them.
 */
const uris = () =>
  screen
    .queryAllByTestId('picture', { includeHiddenElements: true })
    .map((p) => (p.props.source as { uri: string }).uri);
const cells = () => screen.queryAllByTestId(/^cell-/).map((c) => c.props.testID as string);

/**
 * Replaced whenever openGrid runs. A test that mounts a grid a second time passes `feed.feed`
 * again, so both mounts record into the same `calls`.
 */
let feed: ReturnType<typeof createMediaFeed>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without `answer` the fetch is left pending. Answering inside `act` lets the resolved promise
 * update the screen before the function returns.
 */
async function openGrid(grid: () => React.JSX.Element, answer?: Outcome<readonly Wallpaperdata[]>) {
  feed = createMediaFeed();
  const view = await renderApp(grid, { feed: feed.feed });
  if (answer) await act(async () => feed.answer(answer));
  return view;
}

describe.each([
  ['Landscap', Landscap, 'Square'],
  ['Potrate', Potrate, 'Portrait'],
])('%s', (_, grid, category) => {
  it(`asks for "${category}" once and waits for the list`, async () => {
    await openGrid(grid);
    expect(feed.calls.map((c) => [c.operation, c.argument])).toEqual([['fetchphoto', category]]);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  });

  it('gives cells 0 and 10 of twelve to ads and never shows those two wallpapers', async () => {
    await openGrid(grid, { kind: 'data', value: wallpapers(12) });
    // Index 0 is an ad, 1 to 9 are wallpapers, 10 is an ad and 11 is the last wallpaper. An ad
    // replaces its entry rather than pushing it along, so the count stays at twelve.
    expect(cells()).toEqual(['ad', ...Array(9).fill('wallpaper'), 'ad', 'wallpaper'].map((k) => `cell-${k}`));
    expect(uris()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11].map((i) => `${settings.img}img/w${i}.jpg`));
  });

  // A single wallpaper falls on index 0, which is an ad cell, so the grid has one cell and no
  // picture.
  it.each([
    ['one wallpaper', wallpapers(1), ['cell-ad']],
    ['none', [], []],
  ])('with %s shows a grid of that many cells, not the waiting animation', async (_case, list, expected) => {
    await openGrid(grid, { kind: 'data', value: list });
    expect(cells()).toEqual(expected);
    expect(uris()).toEqual([]);
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it.each<[string, Outcome<never>]>([
    ['absent', { kind: 'absent', status: 500 }],
    ['failed', { kind: 'failed', error: 'connection reset' }],
  ])('keeps waiting when the list is %s', async (_case, outcome) => {
    await openGrid(grid, outcome);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    // The one recorded call shows that the grid did not ask again after the bad outcome.
    expect(feed.calls).toHaveLength(1);
  });

  it('opens the wallpaper page with the tapped wallpaper at once', async () => {
    await openGrid(grid, { kind: 'data', value: wallpapers(12) });
    // Cell 0 is an ad and has no button, so the buttons start at wallpaper 1 and the one at
    // position 2 belongs to `w3`.
    fireEvent.press(screen.getAllByLabelText('Open wallpaper')[2]!);
    expect(screen.getByTestId('opened')).toHaveTextContent(
      opened('Downloadwallpaper', { address: `${settings.img}img/w3.jpg` }),
    );
  });

  it('fetches again when the tab view creates the page again', async () => {
    const view = await openGrid(grid, { kind: 'data', value: wallpapers(2) });
    view.unmount();
    await renderApp(grid, { feed: feed.feed });
    // Both mounts use the same feed, so the length of 2 counts one fetch for each.
    expect(feed.calls).toHaveLength(2);
  });
});

it('leaves a wallpaper without a photo as its placeholder, and not tappable', async () => {
  // The first entry is there to fill the ad cell at index 0; the entry without a photo then lands
  // on index 1, a wallpaper cell.
  await openGrid(Landscap, { kind: 'data', value: [...wallpapers(1), { wallpaperid: '1' }] });
  expect(uris()).toEqual([]);
  expect(screen.getByLabelText('Open wallpaper')).toBeDisabled();
});

describe('Picture', () => {
  // None of these may reach a picture element: a script, a local file, inline image data, or no
  // address at all.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.jpg', 'data:image/png;base64,AAAA', undefined])(
    'keeps only the placeholder for %p',
    (address) => {
      render(<Picture address={address} />);
      expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('keeps the placeholder when the picture fails to load', () => {
    render(<Picture address="https://panel.example.com/img/a.jpg" />);
    // The error event is fired by hand to play a failed load; the picture element must then be
    // gone, not merely covered.
    fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'error');
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('Wallpaper', () => {
  it('opens on "Landscape" and creates the "Portrait" grid when its tab is chosen', async () => {
    feed = createMediaFeed();
    await renderApp(Wallpaper, { feed: feed.feed });
    expect(screen.getByLabelText('Landscape')).toBeSelected();
    // Only the first tab's category has been asked for, because the tabs are lazy and the other
    // grid is not mounted yet.
    expect(feed.calls.map((c) => c.argument)).toEqual(['Square']);
    fireEvent.press(screen.getByLabelText('Portrait'));
    // The clock is fake, so timers set by the tab change run only when they are advanced here.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(feed.calls.map((c) => c.argument)).toEqual(['Square', 'Portrait']);
    expect(screen.getByTestId('banner-strip')).toBeOnTheScreen();
  });
});
