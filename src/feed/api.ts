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

/** The live screen's two calls get the short deadline: a second-by-second screen cannot wait 20 s. */
export function callLimits(endpoints: Partial<Limits>): { live: CallLimits; other: CallLimits } {
  const bodyCapBytes = endpoints.bodyCapBytes ?? defaultLimits.bodyCapBytes;
  return {
    live: { deadlineMs: endpoints.liveDeadlineMs ?? defaultLimits.liveDeadlineMs, bodyCapBytes },
    other: { deadlineMs: endpoints.deadlineMs ?? defaultLimits.deadlineMs, bodyCapBytes },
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
  const limits = callLimits(endpoints);
  const text = <T>(request: () => FeedRequest, read: (t: string) => T, options?: CallOptions) =>
    fetchText(request, read, limits.other, options);

  return {
    fetchtopfour: (options) =>
      text(
        () => get(feed('LiveLine')),
        (t) => readList(usersSchema, t),
        options,
      ),

    fetchlivescore: (matchid, options) =>
      fetchText(() => liveLine(matchid), decodeLiveScore, limits.live, options),

    // The one operation that reads a non-200 body: it repairs first, so missing markers fail whatever the status.
    fetchliverun: (matchid, options) =>
      exchange(
        () => liveLine(matchid),
        limits.live,
        options,
        async ({ response, readText }): Promise<Outcome<readonly Jsonrundata[]>> => {
          const cut = cutEscaped(liveRunCut, await readText());
          if (response.status !== 200) return absent(response.status);
          return data(decodeCutLiveRun(cut));
        },
      ),

    fetchupcomming: (options) =>
      text(
        () => get(feed('upcomingMatches')),
        (t) => readRecord(upcommingSchema, t),
        options,
      ),

    fetchseries: (options) =>
      text(
        () => get(feed('LiveSeries')),
        (t) => readList(allSeriesSchema, t),
        options,
      ),

    fetchfixture: (seriesid, options) =>
      text(
        () => post(feed('SeriesMatches'), { seriesid }),
        (t) => readList(seriesDataSchema, t),
        options,
      ),

    fetchpoint: (seriesid, options) =>
      text(
        () => post(feed('Pointstable'), { seriesid }),
        (t) => readRecord(pointsTableSchema, t),
        options,
      ),

    fetchscoreboard: (matchId, options) =>
      text(
        () => post(feed('GetAllPlayers'), { MatchId: matchId }),
        (t) => readRecord(scoreboradSchema, t),
        options,
      ),

    fetchnews: (options) =>
      text(
        () => get(endpoints.newsFeedUrl),
        (t) => readRecord(newsListdataSchema, t),
        options,
      ),

    fetchknoeledge: (options) =>
      text(() => get(panel('cricketAPI/cricketapi.php?what=knowledge')), knowledgedata, options),

    fetchnotification: (options) =>
      text(() => get(panel('cricketAPI/cricketapi.php?what=notification')), notificationdata, options),

    fetchphoto: (category, options) =>
      text(
        () => get(panel('cricketAPI/cricketapi.php?what=wallpaper&id=' + encodeURIComponent(category))),
        wallpaperdata,
        options,
      ),

    fetchmoreapp: (selector, options) =>
      text(
        () => get(panel('shuAPI/shuapi.php?what=moreapp&data=' + encodeURIComponent(selector))),
        moreappdata,
        options,
      ),

    fetchvideo: (options) =>
      text(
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
