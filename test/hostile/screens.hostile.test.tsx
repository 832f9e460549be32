import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { News } from '@/content/News';
import { Newsdetail } from '@/content/Newsdetail';
import { Noti } from '@/content/Noti';
import type { Feed } from '@/core/feed';
import { isolate } from '@/core/shownText';
import { data, type Outcome } from '@/feed/outcome';
import type { Jsondata, Scoreborad } from '@/feed/records';
import {
  allSeriesSchema,
  dataSchema,
  jsondataSchema,
  jsonrundataSchema,
  knowledgedataSchema,
  moreappdataSchema,
  newsListdataSchema,
  notificationdataSchema,
  pointsTableSchema,
  resultSchema,
  scoreboradSchema,
  seriesDataSchema,
  upcommingSchema,
  usersSchema,
  wallpaperdataSchema,
} from '@/feed/records';
import { PageFrame } from '@/frame/PageFrame';
import { Liveline } from '@/live/list/Liveline';
import { Livescoreboard } from '@/live/match/Livescoreboard';
import { Scoreslid } from '@/live/scoreboard/Scoreslid';
import { Fixture } from '@/matches/Fixture';
import { Notification1 } from '@/matches/Notification1';
import { Pointtable } from '@/matches/Pointtable';
import { Schdetail } from '@/matches/Schdetail';
import { Screean1 } from '@/matches/Screean1';
import { Series } from '@/matches/Series';
import { Seriestab } from '@/matches/Seriestab';
import { Highlight } from '@/media/Highlight';
import { Knowledgee } from '@/media/Knowledgee';
import { WallpaperGrid } from '@/media/WallpaperGrid';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { Homescreen } from '@/shell/Homescreen';
import { log } from '@/ui/log';

import { renderApp } from '../kit';
import { type Flavour, flavours, hostileList, hostileRecord, hostileText, strayControls } from './records';

jest.mock('@/ui/log', () => ({ log: jest.fn() }));

const answer = <T,>(value: T): Promise<Outcome<T>> => Promise.resolve(data(value));

/**
 * The live records and scoreboard lines name no match, so that each screen shows them whatever its own match
 * id; records of another match are refused, which the last cases here cover.
 */
const ofNoMatch = <T extends { matchId?: unknown }>({ matchId: _, ...rest }: T): T => rest as T;

/** A feed that answers every operation at once with records hostile in one way, and counts its calls. */
function hostileFeed(flavour: Flavour) {
  const calls: string[] = [];
  const counted = <T,>(name: string, make: () => T) => {
    // built once: the live screen asks every second, and five thousand records take a while
    let made: T | undefined;
    return (): Promise<Outcome<T>> => {
      calls.push(name);
      made ??= make();
      return answer(made);
    };
  };
  const feed: Feed = {
    fetchtopfour: counted('fetchtopfour', () => hostileList(usersSchema, flavour)),
    fetchlivescore: counted('fetchlivescore', () =>
      hostileList<Jsondata>(jsondataSchema, flavour).map(ofNoMatch),
    ),
    fetchliverun: counted('fetchliverun', () => hostileList(jsonrundataSchema, flavour)),
    fetchupcomming: counted('fetchupcomming', () => hostileRecord(upcommingSchema, flavour)),
    fetchseries: counted('fetchseries', () => hostileList(allSeriesSchema, flavour)),
    fetchfixture: counted('fetchfixture', () => hostileList(seriesDataSchema, flavour)),
    fetchpoint: counted('fetchpoint', () => hostileRecord(pointsTableSchema, flavour)),
    fetchscoreboard: counted('fetchscoreboard', () => {
      const board = hostileRecord<Scoreborad>(scoreboradSchema, flavour);
      return { ...board, playerslist: board.playerslist?.map(ofNoMatch) };
    }),
    fetchnews: counted('fetchnews', () => hostileRecord(newsListdataSchema, flavour)),
    fetchknoeledge: counted('fetchknoeledge', () => hostileList(knowledgedataSchema, flavour)),
    fetchnotification: counted('fetchnotification', () => hostileList(notificationdataSchema, flavour)),
    fetchphoto: counted('fetchphoto', () => hostileList(wallpaperdataSchema, flavour)),
    fetchmoreapp: counted('fetchmoreapp', () => hostileList(moreappdataSchema, flavour)),
    fetchvideo: counted('fetchvideo', () => hostileRecord(dataSchema, flavour)),
    fetchresult: counted('fetchresult', () => hostileRecord(resultSchema, flavour)),
  };
  return { feed, calls };
}

type Case = {
  /** The screen, given the hostile way its arguments are written in. */
  page: (flavour: Flavour) => ComponentType;
  /** The feed operations it must have asked, so the hostile records did reach it. */
  asks: readonly (keyof Feed)[];
  params?: (flavour: Flavour) => object;
};

const matchid = (f: Flavour) => hostileText(f, 'match');

const screens: Readonly<Record<string, Case>> = {
  Homescreen: { page: () => Homescreen, asks: ['fetchnews'] },
  Liveline: { page: () => Liveline, asks: ['fetchtopfour'] },
  Livescoreboard: {
    page: (f) => () => <Livescoreboard matchid={matchid(f)} />,
    asks: ['fetchlivescore', 'fetchliverun'],
  },
  Scoreslid: { page: (f) => () => <Scoreslid matchid={matchid(f)} />, asks: ['fetchscoreboard'] },
  Screean1: { page: () => () => <Screean1 format="all" />, asks: ['fetchupcomming'] },
  Notification1: { page: () => Notification1, asks: ['fetchresult'] },
  Series: { page: () => Series, asks: ['fetchseries'] },
  Seriestab: {
    page: (f) => () => <Seriestab seriesname={hostileText(f, 'series')} seriesid={hostileText(f, 'id')} />,
    asks: ['fetchfixture'],
  },
  Fixture: { page: (f) => () => <Fixture seriesid={hostileText(f, 'id')} />, asks: ['fetchfixture'] },
  Pointtable: { page: (f) => () => <Pointtable seriesid={hostileText(f, 'id')} />, asks: ['fetchpoint'] },
  Schdetail: {
    page: (f) => () => (
      <Schdetail
        title={hostileText(f, 'title')}
        teamalogo={hostileText(f, 'logo')}
        teamblogo={hostileText(f, 'logo')}
        teamaname={hostileText(f, 'team')}
        teambname={hostileText(f, 'team')}
        venue={hostileText(f, 'venue')}
        matchtime={hostileText(f, 'time')}
      />
    ),
    asks: [],
  },
  News: { page: () => News, asks: ['fetchnews'], params: (f) => ({ category: hostileText(f, 'category') }) },
  Newsdetail: {
    page: () => Newsdetail,
    asks: [],
    params: (f) => ({
      description: hostileText(f, 'description'),
      title: hostileText(f, 'title'),
      uRLToImage: hostileText(f, 'picture'),
      url: hostileText(f, 'url'),
    }),
  },
  Noti: { page: () => Noti, asks: ['fetchnotification'] },
  Knowledgee: { page: () => Knowledgee, asks: ['fetchknoeledge'] },
  'WallpaperGrid portrait': { page: () => () => <WallpaperGrid shape="portrait" />, asks: ['fetchphoto'] },
  'WallpaperGrid landscape': { page: () => () => <WallpaperGrid shape="landscape" />, asks: ['fetchphoto'] },
  Highlight: { page: () => Highlight, asks: ['fetchvideo'] },
};

async function show(name: string, flavour: Flavour, adjust: (feed: Feed) => Feed = (feed) => feed) {
  const { page, asks, params } = screens[name]!;
  const Screen = page(flavour);
  const Framed = () => (
    <ErrorBoundary>
      <PageFrame>
        <Screen />
      </PageFrame>
    </ErrorBoundary>
  );
  const hostile = hostileFeed(flavour);
  const { calls } = hostile;
  const feed = adjust(hostile.feed);
  await renderApp(Framed, { feed, route: { params: params?.(flavour) } });
  // the theme store's read, the answers, and two turns of the live screen's one-second timer
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(2_100));
  return { asks, calls };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

const cases = Object.keys(screens).flatMap((name) => flavours.map((flavour) => [name, flavour] as const));

// five thousand entries take a while to lay out under the test renderer
jest.setTimeout(120_000);

describe('a screen over hostile records', () => {
  it.each(cases)(
    '%s, records %s: draws without a render error and keeps its frame',
    async (name, flavour) => {
      const { asks, calls } = await show(name, flavour);

      expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^render error/));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // the rest of the page: the app bar and its actions (a page with a frame of its own shows two)
      expect(screen.getAllByRole('header', { name: 'SCORELARK' })[0]).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'Notifications' })[0]).toBeOnTheScreen();
      for (const operation of asks) expect(calls).toContain(operation);
      // nothing a server sent may reorder what is drawn around it
      expect(screen.queryAllByText(strayControls)).toEqual([]);
    },
  );
});

describe("a right-to-left text among the app's own words and figures", () => {
  const sided = (feed: Feed): Feed => ({
    ...feed,
    fetchscoreboard: () =>
      feed.fetchscoreboard('').then((outcome) => {
        if (outcome.kind !== 'data') return outcome;
        const rows = outcome.value.playerslist?.map((row) => ({ ...row, teamSide: 'Team A' }));
        return data({ ...outcome.value, playerslist: rows });
      }),
  });
  const lines: readonly [string, (text: string) => readonly string[]][] = [
    ['Series', (t) => [`Start Date: ${isolate(t)}`, `End Date: ${isolate(t)}`]],
    ['Livescoreboard', (t) => [`${isolate(t)} (${isolate(t)})`, `Session (${isolate(t)})`, ` ${isolate(t)}`]],
    ['Scoreslid', (t) => [`${isolate(t)} ${isolate(t)})`]],
  ];
  const cases = lines.flatMap(([name, shown]) =>
    (['right-to-left', 'bidi controls'] as const).map((flavour) => [name, flavour, shown] as const),
  );

  it.each(cases)(
    "%s, records %s: each of the feed's texts is set apart, whole",
    async (name, flavour, shown) => {
      await show(name, flavour, sided);
      const text = hostileText(flavour);
      for (const line of shown(text)) expect(screen.getAllByText(line)[0]).toBeOnTheScreen();
    },
  );
});

describe('records of another match', () => {
  const shown = (flavour: Flavour) =>
    screen.queryAllByText(new RegExp(hostileText(flavour).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')));
  const named = ['without separators', 'right-to-left', 'combining', 'bidi controls'] as const;
  const stamped = <T,>(records: readonly T[]) => records.map((r) => ({ ...r, matchId: 'another' }));

  it.each(named)(
    'the live screen keeps its own record over records %s of another match, and says it is reconnecting',
    async (flavour) => {
      const own: Jsondata = { teamA: 'Northern', wicketA: '120/4', score: '1', matchId: matchid(flavour) };
      let liveCalls = 0;
      await show('Livescoreboard', flavour, (feed) => ({
        ...feed,
        fetchlivescore: () =>
          answer(liveCalls++ === 0 ? [own] : stamped(hostileList<Jsondata>(jsondataSchema, flavour))),
        // the run records name no match: the live records tell whose they are
        fetchliverun: () =>
          answer(liveCalls <= 1 ? [{ summary: 'Own summary' }] : hostileList(jsonrundataSchema, flavour)),
      }));
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(liveCalls).toBeGreaterThan(3);
      expect(screen.getByText('Reconnecting…')).toBeOnTheScreen();
      expect(screen.getByText('Northern')).toBeOnTheScreen();
      expect(screen.getByText('Own summary')).toBeOnTheScreen();
      expect(shown(flavour)).toHaveLength(0);
    },
  );

  it.each(named)('the scoreboard shows none of the lines %s of another match', async (flavour) => {
    await show('Scoreslid', flavour, (feed) => ({
      ...feed,
      fetchscoreboard: () => {
        const board = hostileRecord<Scoreborad>(scoreboradSchema, flavour);
        return answer({ ...board, playerslist: stamped(board.playerslist ?? []) });
      },
    }));
    expect(screen.getAllByText('No Data Found !')[0]).toBeOnTheScreen();
    expect(shown(flavour)).toHaveLength(0);
  });
});
