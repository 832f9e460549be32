import { memberListReader, readList, readRecord } from './decode';
import type { FeedRequest } from './http';
import { absent, data, type Outcome } from './outcome';
import {
  allSeriesSchema,
  dataSchema,
  knowledgedataSchema,
  moreappdataSchema,
  newsListdataSchema,
  notificationdataSchema,
  pointsTableSchema,
  scoreboradSchema,
  seriesDataSchema,
  upcommingSchema,
  usersSchema,
  wallpaperdataSchema,
  type AllSeries,
  type Data,
  type Jsondata,
  type Jsonrundata,
  type Knowledgedata,
  type Moreappdata,
  type NewsListdata,
  type Notificationdata,
  type PointsTable,
  type Scoreborad,
  type SeriesData,
  type Upcomming,
  type Users,
  type Wallpaperdata,
} from './records';
import { cutEscaped, decodeCutLiveRun, decodeLiveScore, liveRunCut } from './repair';
import { exchange, fetchText, get, post, type CallLimits, type CallOptions } from './request';
import { bodyCapOf, type CappedOperation } from './caps';
import { defaultLimits, settings, type Limits, type Settings } from '../config/settings';

/** The servers, and the limits when they differ from the defaults. */
export type FeedEndpoints = Pick<Settings, 'feedBaseUrl' | 'newsFeedUrl' | 'img' | 'videoListUrl'> &
  Partial<Limits>;

/**
 * The fourteen operations of the feed client. Each resolves, never rejects, to one of the three outcomes,
 * within its deadline; the optional last argument lets the caller end the call sooner.
 */
export interface Api {
  fetchtopfour(options?: CallOptions): Promise<Outcome<readonly Users[]>>;
  fetchlivescore(matchid: string, options?: CallOptions): Promise<Outcome<readonly Jsondata[]>>;
  fetchliverun(matchid: string, options?: CallOptions): Promise<Outcome<readonly Jsonrundata[]>>;
  fetchupcomming(options?: CallOptions): Promise<Outcome<Upcomming>>;
  fetchseries(options?: CallOptions): Promise<Outcome<readonly AllSeries[]>>;
  fetchfixture(seriesid: string | number, options?: CallOptions): Promise<Outcome<readonly SeriesData[]>>;
  fetchpoint(seriesid: string | number, options?: CallOptions): Promise<Outcome<PointsTable>>;
  fetchscoreboard(matchId: string | number, options?: CallOptions): Promise<Outcome<Scoreborad>>;
  fetchnews(options?: CallOptions): Promise<Outcome<NewsListdata>>;
  fetchknoeledge(options?: CallOptions): Promise<Outcome<readonly Knowledgedata[]>>;
  fetchnotification(options?: CallOptions): Promise<Outcome<readonly Notificationdata[]>>;
  fetchphoto(category: string, options?: CallOptions): Promise<Outcome<readonly Wallpaperdata[]>>;
  fetchmoreapp(selector: string, options?: CallOptions): Promise<Outcome<readonly Moreappdata[]>>;
  fetchvideo(options?: CallOptions): Promise<Outcome<Data>>;
}

/**
 * The limits of one operation: the live screen's two calls get the short deadline, since a second-by-second
 * screen cannot wait 20 s; each operation reads up to its own body cap unless one was set for all.
 */
export function callLimits(endpoints: Partial<Limits>, operation: CappedOperation): CallLimits {
  const live = operation === 'fetchlivescore' || operation === 'fetchliverun';
  const deadlineMs = live
    ? (endpoints.liveDeadlineMs ?? defaultLimits.liveDeadlineMs)
    : (endpoints.deadlineMs ?? defaultLimits.deadlineMs);
  return {
    deadlineMs,
    bodyCapBytes: bodyCapOf(operation, endpoints.bodyCapBytes),
  };
}

const knowledgedata = memberListReader(knowledgedataSchema, 'knowledgedata');
const notificationdata = memberListReader(notificationdataSchema, 'notificationdata');
const wallpaperdata = memberListReader(wallpaperdataSchema, 'wallpaperdata');
const moreappdata = memberListReader(moreappdataSchema, 'moreappdata');

export function createApi(endpoints: FeedEndpoints): Api {
  const feed = (path: string) => endpoints.feedBaseUrl + 'api/values/' + path;
  const panel = (query: string) => endpoints.img + query;
  const liveLine = (matchid: string) => post(feed('LiveLine_Match'), { matchid });
  const limits = (operation: CappedOperation) => callLimits(endpoints, operation);
  const text = <T>(
    operation: CappedOperation,
    request: () => FeedRequest,
    read: (t: string) => T,
    options?: CallOptions,
  ) => fetchText(request, read, limits(operation), options);

  return {
    fetchtopfour: (options) =>
      text(
        'fetchtopfour',
        () => get(feed('LiveLine')),
        (t) => readList(usersSchema, t),
        options,
      ),

    fetchlivescore: (matchid, options) =>
      fetchText(() => liveLine(matchid), decodeLiveScore, limits('fetchlivescore'), options),

    // The one operation that reads a non-200 body: it repairs first, so missing markers fail whatever the status.
    fetchliverun: (matchid, options) =>
      exchange(
        () => liveLine(matchid),
        limits('fetchliverun'),
        options,
        async ({ response, readText }): Promise<Outcome<readonly Jsonrundata[]>> => {
          const cut = cutEscaped(liveRunCut, await readText());
          if (response.status !== 200) return absent(response.status);
          return data(decodeCutLiveRun(cut));
        },
      ),

    fetchupcomming: (options) =>
      text(
        'fetchupcomming',
        () => get(feed('upcomingMatches')),
        (t) => readRecord(upcommingSchema, t),
        options,
      ),

    fetchseries: (options) =>
      text(
        'fetchseries',
        () => get(feed('LiveSeries')),
        (t) => readList(allSeriesSchema, t),
        options,
      ),

    fetchfixture: (seriesid, options) =>
      text(
        'fetchfixture',
        () => post(feed('SeriesMatches'), { seriesid }),
        (t) => readList(seriesDataSchema, t),
        options,
      ),

    fetchpoint: (seriesid, options) =>
      text(
        'fetchpoint',
        () => post(feed('Pointstable'), { seriesid }),
        (t) => readRecord(pointsTableSchema, t),
        options,
      ),

    fetchscoreboard: (matchId, options) =>
      text(
        'fetchscoreboard',
        () => post(feed('GetAllPlayers'), { MatchId: matchId }),
        (t) => readRecord(scoreboradSchema, t),
        options,
      ),

    fetchnews: (options) =>
      text(
        'fetchnews',
        () => get(endpoints.newsFeedUrl),
        (t) => readRecord(newsListdataSchema, t),
        options,
      ),

    fetchknoeledge: (options) =>
      text(
        'fetchknoeledge',
        () => get(panel('cricketAPI/cricketapi.php?what=knowledge')),
        knowledgedata,
        options,
      ),

    fetchnotification: (options) =>
      text(
        'fetchnotification',
        () => get(panel('cricketAPI/cricketapi.php?what=notification')),
        notificationdata,
        options,
      ),

    fetchphoto: (category, options) =>
      text(
        'fetchphoto',
        () => get(panel('cricketAPI/cricketapi.php?what=wallpaper&id=' + category)),
        wallpaperdata,
        options,
      ),

    fetchmoreapp: (selector, options) =>
      text(
        'fetchmoreapp',
        () => get(panel('shuAPI/shuapi.php?what=moreapp&data=' + selector)),
        moreappdata,
        options,
      ),

    fetchvideo: (options) =>
      text(
        'fetchvideo',
        () => get(endpoints.videoListUrl),
        (t) => readRecord(dataSchema, t),
        options,
      ),
  };
}

export const {
  fetchtopfour,
  fetchlivescore,
  fetchliverun,
  fetchupcomming,
  fetchseries,
  fetchfixture,
  fetchpoint,
  fetchscoreboard,
  fetchnews,
  fetchknoeledge,
  fetchnotification,
  fetchphoto,
  fetchmoreapp,
  fetchvideo,
} = createApi(settings);
