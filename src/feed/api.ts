import { memberListReader, readList, readRecord } from './decode';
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
import { cutEscaped, decodeCutLiveRun, decodeLiveScore, liveRunCut } from './repair';
import { fetchText, get, post, readText } from './request';
import { send } from './transport';
import { settings, type Settings } from '../config/settings';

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

const knowledgedata = memberListReader(knowledgedataSchema, 'knowledgedata');
const notificationdata = memberListReader(notificationdataSchema, 'notificationdata');
const wallpaperdata = memberListReader(wallpaperdataSchema, 'wallpaperdata');
const moreappdata = memberListReader(moreappdataSchema, 'moreappdata');

export function createApi(endpoints: FeedEndpoints): Api {
  const feed = (path: string) => endpoints.feedBaseUrl + 'api/values/' + path;
  const panel = (query: string) => endpoints.img + query;
  const liveLine = (matchid: string) => post(feed('LiveLine_Match'), { matchid });

  return {
    fetchtopfour: () =>
      fetchText(
        () => get(feed('LiveLine')),
        (t) => readList(usersSchema, t),
      ),

    fetchlivescore: (matchid) => fetchText(() => liveLine(matchid), decodeLiveScore),

    // The one operation that reads a non-200 body: it repairs first, so missing markers fail whatever the status.
    fetchliverun: async (matchid) => {
      try {
        const response = await send(liveLine(matchid));
        const cut = cutEscaped(liveRunCut, await readText(response));
        if (response.status !== 200) return absent(response.status);
        return data(decodeCutLiveRun(cut));
      } catch (error) {
        return failed(messageOf(error));
      }
    },

    fetchupcomming: () =>
      fetchText(
        () => get(feed('upcomingMatches')),
        (t) => readRecord(upcommingSchema, t),
      ),

    fetchseries: () =>
      fetchText(
        () => get(feed('LiveSeries')),
        (t) => readList(allSeriesSchema, t),
      ),

    fetchfixture: (seriesid) =>
      fetchText(
        () => post(feed('SeriesMatches'), { seriesid }),
        (t) => readList(seriesDataSchema, t),
      ),

    fetchpoint: (seriesid) =>
      fetchText(
        () => post(feed('Pointstable'), { seriesid }),
        (t) => readRecord(pointsTableSchema, t),
      ),

    fetchscoreboard: (matchId) =>
      fetchText(
        () => post(feed('GetAllPlayers'), { MatchId: matchId }),
        (t) => readRecord(scoreboradSchema, t),
      ),

    fetchnews: () =>
      fetchText(
        () => get(endpoints.newsFeedUrl),
        (t) => readRecord(newsListdataSchema, t),
      ),

    fetchknoeledge: () =>
      fetchText(() => get(panel('cricketAPI/cricketapi.php?what=knowledge')), knowledgedata),

    fetchnotification: () =>
      fetchText(() => get(panel('cricketAPI/cricketapi.php?what=notification')), notificationdata),

    fetchphoto: (category) =>
      fetchText(() => get(panel('cricketAPI/cricketapi.php?what=wallpaper&id=' + category)), wallpaperdata),

    fetchmoreapp: (selector) =>
      fetchText(() => get(panel('shuAPI/shuapi.php?what=moreapp&data=' + selector)), moreappdata),

    fetchvideo: () =>
      fetchText(
        () => get(endpoints.videoListUrl),
        (t) => readRecord(dataSchema, t),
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
