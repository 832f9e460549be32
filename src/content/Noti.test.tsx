/*
 * Reaches the notification list as a user does, from the bell on the main screen, with a fake feed
 * whose fetch each test supplies. The tests cover the cards and the ads between them, the failed
 * and empty answers, and the moments at which the page fetches again. Interstitials are set not to
 * fill, so that none stands between the press and the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Feed } from '@/core/feed';
import type { Notificationdata } from '@/feed/records';
import { control as ads } from '@/platform/ads/fake';
import { Mainscreen } from '@/shell/Mainscreen';

import { answered, failed, fakeFeed } from '../../test/feeds';
import { aNotification, renderApp, settle } from '../../test/kit';
import { ownConfig } from '../../test/screens';

/**
 * Message 0 has its own name and an afternoon date for the first test to look for. The others put
 * their number into the day, so the number must stay between 1 and 9 for the date to be valid.
 */
const message = (i: number): Notificationdata =>
  aNotification({
    id: String(i),
    name: i === 0 ? 'Match starts' : `Message ${i}`,
    description: `Text ${i}`,
    postdate: i === 0 ? '2021-06-05 14:30:00' : `2021-06-0${i} 08:00:00`,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens `Noti` from the main screen's bell, with no interstitial to fill. */
async function openNoti(fetchnotification: Feed['fetchnotification']) {
  ads.setScenario({ fill: false, delayMs: 0 });
  await renderApp(<Mainscreen />, {
    feed: fakeFeed({ fetchnotification }),
    root: true,
    values: { adss: [ownConfig], versioncode: ownConfig.versioncode },
    ads: ownConfig,
  });
  // Lets promises that are already pending resolve before the bell is looked up.
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Notifications'));
  await settle();
  await settle();
}

describe('the notification list', () => {
  it('lists every message under its upper-case name with its date, and matchad after entries 3 and 6', async () => {
    await openNoti(() => answered([0, 1, 2, 3, 4, 5, 6].map(message)));
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    const [first] = screen.getAllByTestId('noti-card');
    expect(within(first!).getByText('MATCH STARTS')).toBeOnTheScreen();
    // The child is compared directly because text matchers trim white space by default, which
    // would hide the space at the end of the date.
    expect(within(first!).getByTestId('noti-date').props.children).toBe('5, Jun 2021 ');
    const order = screen.getAllByTestId(/^noti-(card|ad)$/).map((view) => view.props.testID);
    // Entries count from 0, so the ads follow the fourth and seventh cards: seven messages give
    // four cards, an ad, three cards and an ad.
    expect(order).toEqual([
      ...['noti-card', 'noti-card', 'noti-card', 'noti-card', 'noti-ad'],
      ...['noti-card', 'noti-card', 'noti-card', 'noti-ad'],
    ]);
  });

  it.each([
    ['a failed fetch keeps the waiting animation', failed, 1],
    ['an empty list leaves the heading alone', () => answered([]), 0],
  ])('%s', async (_, answer, waiting) => {
    await openNoti(answer);
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    // A failed fetch leaves the page without a list, which looks the same as still waiting, while
    // an empty list is an answer and ends the animation.
    expect(screen.queryAllByTestId('waiting')).toHaveLength(waiting);
    expect(screen.queryAllByTestId('noti-card')).toHaveLength(0);
  });

  it('asks again on every rebuild, such as a theme change, and has an inert bell and no theme button', async () => {
    const fetchnotification = jest.fn(() => answered([message(0)]));
    await openNoti(fetchnotification);
    expect(fetchnotification).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(/theme/i)).toBeNull();
    // The count shows that the bell is inert: opening the list a second time would have fetched
    // again.
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    expect(fetchnotification).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Open the menu'));
    await act(async () => fireEvent.press(screen.getByText('Dark Mode')));
    expect(fetchnotification).toHaveBeenCalledTimes(2);
    // The menu used for the switch can hide the page behind it from accessibility, so hidden
    // elements are included.
    expect(screen.getByText('MATCH STARTS', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
