import type { Settings } from '@/config/settings';
import type { FeedRequest } from '@/platform/http';

import { memberListReader, readList, readRecord } from './decode';
import { absent, data, type Outcome } from './outcome';
import {
  type AllSeries,
  allSeriesSchema,
  type Data,
  dataSchema,
  type Jsondata,
  type Jsonrundata,
  type Knowledgedata,
  knowledgedataSchema,
  type Moreappdata,
  moreappdataSchema,
  type NewsListdata,
  newsListdataSchema,
  type Notificationdata,
  notificationdataSchema,
  type PointsTable,
  pointsTableSchema,
  type Scoreborad,
  scoreboradSchema,
  type SeriesData,
  seriesDataSchema,
  type Upcomming,
  upcommingSchema,
  type Users,
  usersSchema,
  type Wallpaperdata,
  wallpaperdataSchema,
} from './records';
import { cutEscaped, decodeCutLiveRun, decodeLiveScore, liveRunCut } from './repair';
import { type CallLimits, type CallOptions, exchange, fetchText, get, post } from './request';

/** What every operation is built from: the servers' addresses, its own limits and a call under them. */
export type Calls = Readonly<{
  endpoints: Pick<Settings, 'feedBaseUrl' | 'newsFeedUrl' | 'img' | 'videoListUrl'>;
  limits: CallLimits;
  /** A call under the operation's limits, its body read as text. */
  text<T>(request: () => FeedRequest, read: (t: string) => T, options?: CallOptions): Promise<Outcome<T>>;
}>;

const feed = ({ endpoints }: Calls, path: string) => endpoints.feedBaseUrl + 'api/values/' + path;
const panel = ({ endpoints }: Calls, query: string) => endpoints.img + query;
const liveLine = (c: Calls, matchid: string) => post(feed(c, 'LiveLine_Match'), { matchid });

const knowledgedata = memberListReader(knowledgedataSchema, 'knowledgedata');
const notificationdata = memberListReader(notificationdataSchema, 'notificationdata');
const wallpaperdata = memberListReader(wallpaperdataSchema, 'wallpaperdata');
const moreappdata = memberListReader(moreappdataSchema, 'moreappdata');

/** One operation: the name of its one argument (null for none) and how it calls the feed. */
const operation = <Argument extends string | null, Call>(argument: Argument, build: (c: Calls) => Call) => ({
  argument,
  build,
});

/**
 * The fourteen operations of the feed client, the one place an operation is added: `Api`, `createApi` and
 * the command line's arguments come from here. Each resolves, never rejects, to one of the three outcomes,
 * within its deadline; the optional last argument lets the caller end the call sooner.
 */
export const operations = {
  fetchtopfour: operation(
    null,
    (c) =>
      (options?: CallOptions): Promise<Outcome<readonly Users[]>> =>
        c.text(
          () => get(feed(c, 'LiveLine')),
          (t) => readList(usersSchema, t),
          options,
        ),
  ),

  fetchlivescore: operation(
    'matchid',
    (c) =>
      (matchid: string, options?: CallOptions): Promise<Outcome<readonly Jsondata[]>> =>
        fetchText(() => liveLine(c, matchid), decodeLiveScore, c.limits, options),
  ),

  // The one operation that reads a non-200 body: it repairs first, so missing markers fail whatever the status.
  fetchliverun: operation(
    'matchid',
    (c) =>
      (matchid: string, options?: CallOptions): Promise<Outcome<readonly Jsonrundata[]>> =>
        exchange(
          () => liveLine(c, matchid),
          c.limits,
          options,
          async ({ response, readText }): Promise<Outcome<readonly Jsonrundata[]>> => {
            const cut = cutEscaped(liveRunCut, await readText());
            if (response.status !== 200) return absent(response.status);
            return data(decodeCutLiveRun(cut));
          },
        ),
  ),

  fetchupcomming: operation(
    null,
    (c) =>
      (options?: CallOptions): Promise<Outcome<Upcomming>> =>
        c.text(
          () => get(feed(c, 'upcomingMatches')),
          (t) => readRecord(upcommingSchema, t),
          options,
        ),
  ),

  fetchseries: operation(
    null,
    (c) =>
      (options?: CallOptions): Promise<Outcome<readonly AllSeries[]>> =>
        c.text(
          () => get(feed(c, 'LiveSeries')),
          (t) => readList(allSeriesSchema, t),
          options,
        ),
  ),

  fetchfixture: operation(
    'seriesid',
    (c) =>
      (seriesid: string | number, options?: CallOptions): Promise<Outcome<readonly SeriesData[]>> =>
        c.text(
          () => post(feed(c, 'SeriesMatches'), { seriesid }),
          (t) => readList(seriesDataSchema, t),
          options,
        ),
  ),

  fetchpoint: operation(
    'seriesid',
    (c) =>
      (seriesid: string | number, options?: CallOptions): Promise<Outcome<PointsTable>> =>
        c.text(
          () => post(feed(c, 'Pointstable'), { seriesid }),
          (t) => readRecord(pointsTableSchema, t),
          options,
        ),
  ),

  fetchscoreboard: operation(
    'matchid',
    (c) =>
      (matchId: string | number, options?: CallOptions): Promise<Outcome<Scoreborad>> =>
        c.text(
          () => post(feed(c, 'GetAllPlayers'), { MatchId: matchId }),
          (t) => readRecord(scoreboradSchema, t),
          options,
        ),
  ),

  fetchnews: operation(
    null,
    (c) =>
      (options?: CallOptions): Promise<Outcome<NewsListdata>> =>
        c.text(
          () => get(c.endpoints.newsFeedUrl),
          (t) => readRecord(newsListdataSchema, t),
          options,
        ),
  ),

  fetchknoeledge: operation(
    null,
    (c) =>
      (options?: CallOptions): Promise<Outcome<readonly Knowledgedata[]>> =>
        c.text(() => get(panel(c, 'cricketAPI/cricketapi.php?what=knowledge')), knowledgedata, options),
  ),

  fetchnotification: operation(
    null,
    (c) =>
      (options?: CallOptions): Promise<Outcome<readonly Notificationdata[]>> =>
        c.text(() => get(panel(c, 'cricketAPI/cricketapi.php?what=notification')), notificationdata, options),
  ),

  fetchphoto: operation(
    'category',
    (c) =>
      (category: string, options?: CallOptions): Promise<Outcome<readonly Wallpaperdata[]>> =>
        c.text(
          () => get(panel(c, 'cricketAPI/cricketapi.php?what=wallpaper&id=' + encodeURIComponent(category))),
          wallpaperdata,
          options,
        ),
  ),

  fetchmoreapp: operation(
    'selector',
    (c) =>
      (selector: string, options?: CallOptions): Promise<Outcome<readonly Moreappdata[]>> =>
        c.text(
          () => get(panel(c, 'shuAPI/shuapi.php?what=moreapp&data=' + encodeURIComponent(selector))),
          moreappdata,
          options,
        ),
  ),

  fetchvideo: operation(
    null,
    (c) =>
      (options?: CallOptions): Promise<Outcome<Data>> =>
        c.text(
          () => get(c.endpoints.videoListUrl),
          (t) => readRecord(dataSchema, t),
          options,
        ),
  ),
};

type Operations = typeof operations;

/** The feed client's calls, one per row of `operations`. */
export type Api = { readonly [Name in keyof Operations]: ReturnType<Operations[Name]['build']> };

/** Each operation with the name of its one argument, or null when it takes none. */
export const operationArguments = Object.fromEntries(
  Object.entries(operations).map(([name, { argument }]) => [name, argument]),
) as { readonly [Name in keyof Operations]: Operations[Name]['argument'] };
