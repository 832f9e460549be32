/*
 * Renders a single format tab, the whole schedule and the match detail page, and checks what each
 * shows for a given feed answer. A fake feed supplies the upcoming matches and a fake ad platform
 * records the interstitials shown. The tests run on fake timers, so they render, call settle, and
 * only then query the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureAds } from '@/ads/units';
import type { Feed } from '@/core/feed';
import type { AllMatch } from '@/feed/records';
import { control } from '@/platform/ads/fake';

import { absent, answer, failed, fakeFeed } from '../../test/feeds';
import { aMatch, renderApp, settle } from '../../test/kit';
import { opened } from '../../test/screens';
import type { FormatKey } from './formats';
import { Schdetail } from './Schdetail';
import { Schedule } from './Schedule';
import { Screean1 } from './Screean1';

/**
 * The number marks the texts of a match: n = 3 gives "03 Jun 2021, 07:30 PM IST", "Ground 3" and
 * id 503. It has to stay a single digit, since the leading 0 of the day is fixed.
 */
const match = (title: string, n = 0): AllMatch =>
  aMatch({ title, matchtime: `0${n} Jun 2021, 07:30 PM IST`, venue: `Ground ${n}`, matchId: 500 + n });

const upcoming = (allMatch: AllMatch[]) => answer({ allMatch, success: true, msg: '' });

function showTab(format: FormatKey, fetchupcomming: Feed['fetchupcomming']) {
  return renderApp(() => <Screean1 format={format} />, { feed: fakeFeed({ fetchupcomming }) });
}

beforeEach(() => {
  jest.useFakeTimers();
  control.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

describe('a format tab', () => {
  // All four cases leave the page without a list, and it treats them alike. The last one does get
  // an answer, but with allMatch undefined.
  it.each<[string, Feed['fetchupcomming']]>([
    ['pending', () => new Promise(() => {})],
    ['absent', absent],
    ['failed', failed],
    ['without a list', answer({ success: true, msg: '' })],
  ])('keeps waiting under its heading while the answer is %s', async (_, fetchupcomming) => {
    await showTab('t20', fetchupcomming);
    await settle();
    expect(screen.getByText('Upcoming Matchs')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  });

  // The "No Upcomming match" text is drawn by a list row, so a list without rows has nowhere to
  // show it.
  it.each<FormatKey>(['all', 't20'])('shows nothing at all on %s for an empty list', async (format) => {
    await showTab(format, upcoming([]));
    await settle();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.queryByText('No Upcomming match')).toBeNull();
    expect(screen.queryByText('Loading Ads')).toBeNull();
  });

  // Ads go by position in the fetched list, not among the cards shown. For 'odi' the cards sit at
  // positions 1, 3 and 4, of which 3 takes an ad, giving 1 slot; for 'test' the one card sits at
  // 2, giving 0.
  it.each<[FormatKey, string[], string[], number]>([
    [
      'all',
      ['A T20I', 'B ODI', 'C Test', 'D T10', 'E ODI'],
      ['A T20I', 'B ODI', 'C Test', 'D T10', 'E ODI'],
      2,
    ],
    ['odi', ['A T20I', 'B ODI', 'C Test', 'D ODI', 'E ODI'], ['B ODI', 'D ODI', 'E ODI'], 1],
    ['t20', ['A T20I', 'B ODI', 'C Test', 'D T20', 'E ODI'], ['A T20I', 'D T20'], 2],
    ['test', ['A T20I', 'B ODI', 'C Test', 'D T20', 'E ODI'], ['C Test'], 0],
  ])(
    'on %s shows the matches of its format in order, ads after positions 0, 3, ... of the list',
    async (format, titles, shown, slots) => {
      await showTab(format, upcoming(titles.map((t, i) => match(t, i))));
      await settle();
      // The pattern needs a letter followed by a space, so it picks out the titles and passes over
      // team names such as "Australia".
      expect(screen.getAllByText(/^[A-E] /).map((t) => t.props.children)).toEqual(shown);
      expect(screen.queryAllByText('Loading Ads')).toHaveLength(slots);
      expect(screen.queryByText('No Upcomming match')).toBeNull();
    },
  );

  // The list ends at position 2, which takes no ad under the every-third rule, so the slot counted
  // here belongs to the message row itself.
  it('puts one ad slot and "No Upcomming match" in the last row when no title holds its key', async () => {
    await showTab('test', upcoming([match('A T20I', 0), match('B ODI', 1), match('C T10', 2)]));
    await settle();
    expect(screen.getByText('No Upcomming match')).toBeOnTheScreen();
    expect(screen.getAllByText('Loading Ads')).toHaveLength(1);
    expect(screen.queryByText(/^[A-C] /)).toBeNull();
  });

  it('shows the card texts as received with the short team names', async () => {
    await showTab('all', upcoming([match('India vs England, 2nd T20I', 3)]));
    await settle();
    // The team names come from the defaults of aMatch; the title names other teams and is not read
    // for them.
    for (const text of ['Australia', 'Aust', 'SA', '03 Jun 2021, 07:30 PM IST', 'Ground 3', 'VENUE']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });
});

describe('tapping an upcoming match', () => {
  beforeEach(() => act(() => configureAds({ interid: 'inter-unit' })));
  afterEach(() => act(() => configureAds(undefined)));

  it.each([
    [0, ['inter-unit']],
    [1, []],
  ])(
    'at position %i opens its detail with the seven texts, the interstitial shown %j',
    async (row, shown) => {
      // The record of shown ads is shared by the tests, so the check below looks just at what was
      // added after this length.
      const before = control.shown.length;
      await showTab('all', upcoming([match('A T20I', 0), match('B ODI', 1)]));
      await settle();
      fireEvent.press(screen.getByText(row === 0 ? 'A T20I' : 'B ODI'));
      await settle();
      const m = match(row === 0 ? 'A T20I' : 'B ODI', row);
      expect(
        screen.getByText(
          opened('Schdetail', {
            title: m.title!,
            teamalogo: 'http://logos/aus.png',
            teamblogo: 'http://logos/sa.png',
            teamaname: 'Australia',
            teambname: 'SA',
            venue: m.venue!,
            matchtime: m.matchtime!,
          }),
        ),
      ).toBeOnTheScreen();
      // The detail page was found before the ad is closed below, so opening it does not wait for
      // the ad to be dismissed.
      expect(control.shown.slice(before)).toEqual(shown);
      control.closeShownAd();
    },
  );
});

describe('the schedule page', () => {
  it('has five format tabs, paints only the selected one white, and fetches per tab as it is shown', async () => {
    const fetchupcomming = jest.fn(upcoming([match('A T20I', 0)]));
    await renderApp(Schedule, { feed: fakeFeed({ fetchupcomming }) });
    await settle();
    // A label can match several elements, and the tab counts as white only when all of them are.
    const white = (label: string) =>
      screen.getAllByText(label).every((t) => StyleSheet.flatten(t.props.style).color === 'white');
    const whites = () => ['All', 'T10', 'T20', 'ODI', 'Test'].filter(white);
    expect(whites()).toEqual(['All']);
    // One call shows that the four tabs not yet visited have not been built, since each page
    // fetches for itself.
    expect(fetchupcomming).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByText('Test')[0]!);
    await settle();
    expect(whites()).toEqual(['Test']);
    expect(fetchupcomming).toHaveBeenCalledTimes(2);
  });
});

describe('the detail page', () => {
  it('shows the seven texts', () => {
    // Rendered without renderApp, so the detail page has to work from its props alone. The two
    // logo addresses are not looked up as text.
    render(
      <Schdetail
        title="India vs England, 2nd T20I"
        teamalogo="http://logos/ind.png"
        teamblogo="http://logos/eng.png"
        teamaname="India"
        teambname="England"
        venue="Wankhede"
        matchtime="05 Jun 2021, 07:30 PM IST"
      />,
    );
    for (const text of [
      'India vs England, 2nd T20I',
      'India',
      'England',
      'Wankhede',
      '05 Jun 2021, 07:30 PM IST',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Loading Ads')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
