import { decodeList, decodeMemberList, decodeRecord } from './decode';
import { absent, data, failed, messageOf, type Outcome } from './outcome';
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
import { decodeLiveScore, decodeRepairedLiveRun, repairLiveRun } from './repair';
import { fetchJson, fetchText, get, post, readText } from './request';
import { send } from './transport';
import { settings, type Settings } from '../shell/settings';

export type FeedEndpoints = Pick<Settings, 'feedBaseUrl' | 'newsFeedUrl' | 'img' | 'videoListUrl'>;

/** The fourteen operations of the feed client. Each resolves, never rejects, to one of the three outcomes. */
export interface Api {
  fetchtopfour(): Promise<Outcome<readonly Users[]>>;
  fetchlivescore(matchid: string): Promise<Outcome<readonly Jsondata[]>>;
  fetchliverun(matchid: string): Promise<Outcome<readonly Jsonrundata[]>>;
  fetchupcomming(): Promise<Outcome<Upcomming>>;
  fetchseries(): Promise<Outcome<readonly AllSeries[]>>;
  fetchfixture(seriesid: string | number): Promise<Outcome<readonly SeriesData[]>>;
  fetchpoint(seriesid: string | number): Promise<Outcome<PointsTable>>;
  fetchscoreboard(matchId: string | number): Promise<Outcome<Scoreborad>>;
  fetchnews(): Promise<Outcome<NewsListdata>>;
  fetchknoeledge(): Promise<Outcome<readonly Knowledgedata[]>>;
  fetchnotification(): Promise<Outcome<readonly Notificationdata[]>>;
  fetchphoto(category: string): Promise<Outcome<readonly Wallpaperdata[]>>;
  fetchmoreapp(selector: string): Promise<Outcome<readonly Moreappdata[]>>;
  fetchvideo(): Promise<Outcome<Data>>;
}

export function createApi(endpoints: FeedEndpoints): Api {
  const feed = (path: string) => endpoints.feedBaseUrl + 'api/values/' + path;
  const panel = (query: string) => endpoints.img + query;
  const liveLine = (matchid: string) => post(feed('LiveLine_Match'), { matchid });

  return {
    fetchtopfour: () =>
      fetchJson(
        () => get(feed('LiveLine')),
        (v) => decodeList(usersSchema, v),
      ),

    fetchlivescore: (matchid) => fetchText(() => liveLine(matchid), decodeLiveScore),

    // The one operation that reads a non-200 body: it repairs first, so missing markers fail whatever the status.
    fetchliverun: async (matchid) => {
      try {
        const response = await send(liveLine(matchid));
        const wrapped = repairLiveRun(await readText(response));
        if (response.status !== 200) return absent(response.status);
        return data(decodeRepairedLiveRun(wrapped));
      } catch (error) {
        return failed(messageOf(error));
      }
    },

    fetchupcomming: () =>
      fetchJson(
        () => get(feed('upcomingMatches')),
        (v) => decodeRecord(upcommingSchema, v),
      ),

    fetchseries: () =>
      fetchJson(
        () => get(feed('LiveSeries')),
        (v) => decodeList(allSeriesSchema, v),
      ),

    fetchfixture: (seriesid) =>
      fetchJson(
        () => post(feed('SeriesMatches'), { seriesid }),
        (v) => decodeList(seriesDataSchema, v),
      ),

    fetchpoint: (seriesid) =>
      fetchJson(
        () => post(feed('Pointstable'), { seriesid }),
        (v) => decodeRecord(pointsTableSchema, v),
      ),

    fetchscoreboard: (matchId) =>
      fetchJson(
        () => post(feed('GetAllPlayers'), { MatchId: matchId }),
        (v) => decodeRecord(scoreboradSchema, v),
      ),

    fetchnews: () =>
      fetchJson(
        () => get(endpoints.newsFeedUrl),
        (v) => decodeRecord(newsListdataSchema, v),
      ),

    fetchknoeledge: () =>
      fetchJson(
        () => get(panel('cricketAPI/cricketapi.php?what=knowledge')),
        (v) => decodeMemberList(knowledgedataSchema, v, 'knowledgedata'),
      ),

    fetchnotification: () =>
      fetchJson(
        () => get(panel('cricketAPI/cricketapi.php?what=notification')),
        (v) => decodeMemberList(notificationdataSchema, v, 'notificationdata'),
      ),

    fetchphoto: (category) =>
      fetchJson(
        () => get(panel('cricketAPI/cricketapi.php?what=wallpaper&id=' + category)),
        (v) => decodeMemberList(wallpaperdataSchema, v, 'wallpaperdata'),
      ),

    fetchmoreapp: (selector) =>
      fetchJson(
        () => get(panel('shuAPI/shuapi.php?what=moreapp&data=' + selector)),
        (v) => decodeMemberList(moreappdataSchema, v, 'moreappdata'),
      ),

    fetchvideo: () =>
      fetchJson(
        () => get(endpoints.videoListUrl),
        (v) => decodeRecord(dataSchema, v),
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
