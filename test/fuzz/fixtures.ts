/*
 * Builds one well-formed answer per operation and hands it out as text. fixtureText looks the
 * operation up in a table of functions, calls the one it finds, and serializes the result unless
 * it is text already. Entries spread shared base records and override a few fields, so a change to
 * match reaches both the upcoming and the result body.
 */
import { liveListBody, liveMatchBody } from '../feed/liveline';
import type { OperationName } from './tables';

/**
 * One realistic 200 body per operation, the seeds that the mutation properties damage. Some texts are not
 * ASCII on purpose, so that a swapped charset changes them.
 */

const match = {
  Title: 'India vs Sri Lanka, 2nd ODI',
  Matchtime: '12-Jan-2024 02:30 PM',
  Venue: 'Eden Gardens, Kolkata',
  MatchId: 4021,
  TeamA: 'India',
  TeamB: 'Sri Lanka',
  TeamAImage: 'ind.png',
  TeamBImage: 'sl.png',
  ImageUrl: 'https://img.scorelark.example/teams/',
};

/**
 * jsondata is itself JSON held as text, so serializing the record escapes its inner quotes:
 * {"jsondata": goes out as {\"jsondata\":. jsonruns is an empty text, not null.
 */
const series = {
  jsonruns: '',
  jsondata: '{"jsondata":{"bowler":"Kuldeep Yadav"}}',
  Title: 'Australia vs New Zealand, 1st Test',
  Matchtime: '29-Feb-2024 04:00 AM',
  venue: 'Basin Reserve, Wellington',
  Result: 'Australia won by 172 runs',
  isfinished: 1,
  ispriority: 0,
  TeamA: 'New Zealand',
  TeamAImage: 'nz.png',
  TeamB: 'Australia',
  seriesid: 311,
  TeamBImage: 'aus.png',
  ImgeURL: 'https://img.scorelark.example/teams/',
  MatchType: 'Test',
  MatchDate: '29-02-2024',
  MatchId: 5120,
  Appversion: null,
  adphone: null,
  adimage: null,
};

/**
 * The Record type makes the compiler demand an entry for each operation name. Entries are
 * functions, so a body is built only when asked for.
 */
const bodies: Readonly<Record<OperationName, () => unknown>> = {
  fetchtopfour: () => JSON.parse(liveListBody(2)),
  fetchlivescore: () => liveMatchBody(),
  fetchliverun: () => liveMatchBody(),
  // The second match carries Matchtype as null while the first lacks the key, so both ways of
  // having no value occur.
  fetchupcomming: () => ({
    Playerslist: null,
    AllMatch: [match, { ...match, MatchId: 4022, Venue: 'Wankhede Stadium, Mumbai', Matchtype: null }],
    success: true,
    msg: '',
  }),
  fetchresult: () => ({
    Playerslist: null,
    AllMatch: [{ ...match, Matchtype: 'ODI', Result: 'India won by 4 wkts (Kohli 113*)' }],
    success: true,
    msg: 'ok',
  }),
  // É takes two bytes in UTF-8 and the dash three, so reading them as Latin-1 gives five
  // characters in place of two.
  fetchseries: () => [
    { seriesname: 'ICC Champions Trophy 2025', seriesid: 311, startdate: '19-2-2025', enddate: '9-3-2025' },
    { seriesname: 'Ranji Trophy – Élite', seriesid: 312, startdate: '11-10-2024', enddate: '2-3-2025' },
  ],
  fetchfixture: () => [series, { ...series, MatchId: 5121, Result: '' }],
  // Pts is a number but NRR a text, whose leading plus sign a JSON number does not allow.
  fetchpoint: () => ({
    pointsst: [
      {
        SeriesId: 311,
        TeamName: 'India',
        TeamImage: 'ind.png',
        Url: 'https://img.scorelark.example/teams/',
        Matches: 3,
        Won: 3,
        Lost: 0,
        Tied: 0,
        NR: 0,
        Pts: 6,
        NRR: '+1.248',
      },
    ],
    success: true,
    msg: '',
  }),
  // Playerslist is filled and AllMatch null, the reverse of the upcoming and result bodies.
  fetchscoreboard: () => ({
    Playerslist: [
      {
        TeamName: 'India',
        PlayerName: 'Rohit Sharma',
        MatchId: 4021,
        TeamRuns: '287/6',
        PlayerImage: 'rohit.png',
        Runs: 76,
        TeamSide: 'Team A',
        Balls: 83,
        four: 9,
        six: 2,
        seqno: 1,
        outby: 'c Mendis b Theekshana',
        inning: 1,
        isnotout: 0,
      },
    ],
    AllMatch: null,
    success: true,
    msg: '',
  }),
  // The line break in description goes out as the escape \n, since JSON does not allow a raw one
  // inside a string.
  fetchnews: () => ({
    NewsList: [
      {
        author: 'Staff',
        title: 'Kohli’s 50th ODI hundred — “a day to remember”',
        description: 'Mumbai: the crowd rose as one.\nA record that stood for a decade fell.',
        URL: 'https://news.scorelark.example/story/1',
        URLToImage: 'https://news.scorelark.example/story/1.jpg',
        PublishedAT: '2023-11-15T12:40:00Z',
        content: 'विराट कोहली',
      },
    ],
    success: true,
    msg: '',
  }),
  fetchknoeledge: () => ({
    knowledgedata: [{ id: '1', title: 'The LBW law', description: 'Leg before wicket…', photo: 'k/1.jpg' }],
  }),
  fetchnotification: () => ({
    notificationdata: [
      {
        id: '9',
        name: 'Match alert',
        description: 'India v SL starts soon',
        postdate: '2024-01-12 14:00:00',
      },
    ],
  }),
  fetchphoto: () => ({
    wallpaperdata: [{ wallpaperid: '31', category: 'Portrait', photo: 'img/portrait/31.jpg' }],
  }),
  // Ids and flags are texts here, '0' and '1' included, unlike the numeric seriesid and isfinished
  // of the series records.
  fetchmoreapp: () => ({
    moreappdata: [
      {
        id: '1',
        appname: 'Scorelark',
        cpackage: 'com.scorelark.app',
        opackage: '',
        logo: 'logo/1.png',
        slogo: '',
        banner: 'banner/1.png',
        description: 'Live lines, ball by ball',
        rate: '4.5',
        install: '1M+',
        versioncode: '1.0.0+1',
        appid: '1',
        bannerid: 'ca-app-pub-3940256099942544/6300978111',
        interid: 'ca-app-pub-3940256099942544/1033173712',
        nativeid: 'ca-app-pub-3940256099942544/2247696110',
        openappid: 'ca-app-pub-3940256099942544/9257395921',
        livestatus: '0',
        acname: 'Scorelark Labs',
        privacylink: 'https://scorelark.example/privacy',
        status: '1',
      },
    ],
  }),
  fetchvideo: () => ({
    page: 1,
    limit: 100,
    explicit: false,
    total: 2,
    has_more: false,
    list: [{ id: 'x8sl001', title: 'Highlights: India v Sri Lanka', channel: 'sport', owner: 'x1scorelark' }],
  }),
};

/** The realistic body text of an operation, as a server would send it. */
export function fixtureText(op: OperationName): string {
  // An entry that returns text passes through unchanged; serializing it again would wrap the whole
  // body in quotes and make it a single JSON string.
  const body = bodies[op]();
  return typeof body === 'string' ? body : JSON.stringify(body);
}
