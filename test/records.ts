/**
 * One plain record of each kind the feed returns, for tests to override field by field:
 * `aMatch({ title: 'Final' })`. Plain TypeScript, usable at every test level.
 */
import type {
  AllMatch,
  AllMatchdata,
  AllSeries,
  Jsondata,
  Knowledgedata,
  NewsList,
  Notificationdata,
  Playerslist,
  Pointsst,
  SeriesData,
  Users,
  Wallpaperdata,
} from '@/feed/records';

const factory =
  <T extends object>(base: T) =>
  (over: Partial<T> = {}): T => ({ ...base, ...over });

/** A live record mid-innings: the second side batting, both batsmen and the bowler named. */
export const aLiveRecord = factory<Jsondata>({
  score: '1',
  imgurl: 'https://img.example/',
  teamABanner: 'a.png',
  teamBBanner: 'b.png',
  teamA: 'Northern',
  teamB: 'Southern',
  wicketA: '120/4',
  wicketB: '180/7',
  oversA: '15.2',
  oversB: '12,30|10,25',
  batsman: 'Root|Stokes',
  bowler: 'Anderson',
  s4: '3',
  s6: '1',
  ns4: '2',
  ns6: '0',
  last6Balls: '1-0-W-4--6',
  title: 'C.RR: 7.50, R.RR: 9.25|',
  totalballs: '120',
});

/** A card of the home page's top four: a match under way, with no result yet. */
export const aCard = factory<Users>({
  title: 'Card',
  teamA: 'Mumbai Indians',
  teamB: 'CSK',
  teamAImage: 'mi.png',
  teamBImage: 'csk.png',
  imgeURL: 'http://logos/',
  matchtime: '7:30 PM',
  venue: 'Wankhede',
  result: '',
  jsondata: '{"bowler":"Starc"}',
  isfinished: 0,
  matchId: 700,
});

/** An upcoming match of the schedule. */
export const aMatch = factory<AllMatch>({
  title: 'Match',
  matchtime: '00 Jun 2021, 07:30 PM IST',
  venue: 'Ground 0',
  matchId: 500,
  teamA: 'Australia',
  teamB: 'SA',
  teamAImage: 'aus.png',
  teamBImage: 'sa.png',
  imageUrl: 'http://logos/',
});

/** A finished match of the results list. */
export const aResult = factory<AllMatchdata>({
  title: 'Final',
  matchtime: '29 May 2023, 07:30 PM IST',
  venue: 'Narendra Modi Stadium, Motera, Ahmedabad, a venue long enough to need a second line',
  matchId: 12345,
  teamA: 'Gujarat Titans',
  teamB: 'Chennai Super Kings',
  teamAImage: 'gt.png',
  teamBImage: 'csk.png',
  matchtype: 'T20',
  result: 'Chennai Super Kings won by 1 wickets',
  imageUrl: 'http://logos/',
});

/** A series of the series list. */
export const aSeries = factory<AllSeries>({
  seriesname: 'Series',
  seriesid: 100,
  startdate: '05-06-2021',
  enddate: '20-06-2021',
});

/** A match of a series' fixture list, not yet played. */
export const aFixture = factory<SeriesData>({
  title: 'Match',
  matchtime: '10 Jun 2021, 07:30 PM IST',
  venue: 'Wankhede',
  result: '',
  teamA: 'Mumbai Indians',
  teamB: 'SA',
  teamAImage: 'mi.png',
  teamBImage: 'sa.png',
  imgeURL: 'http://logos/',
  matchId: 900,
});

/** A team's line in a points table. */
export const aPointsRow = factory<Pointsst>({
  seriesId: 7,
  teamName: 'Gujarat Titans',
  teamImage: 'gt.png',
  url: 'http://logos/',
  matches: 5,
  won: 3,
  lost: 1,
  tied: 1,
  nr: 0,
  pts: 7,
  nrr: '+1.250',
});

/** A batsman's line on the scoreboard, out. */
export const aPlayer = factory<Playerslist>({
  teamSide: 'Team A',
  teamName: 'Northern',
  playerName: 'Root',
  playerImage: 'root.png',
  runs: 29,
  balls: 50,
  four: 3,
  six: 1,
  outby: 'c Smith b Starc',
});

/** A news article, with its picture. */
export const aNewsItem = factory<NewsList>({
  title: 'Headline',
  description: 'Report',
  uRLToImage: 'https://news.example.com/img/1.png',
  url: 'https://news.example.com/article/1',
});

/** An article of the knowledge list. */
export const aKnowledge = factory<Knowledgedata>({
  id: '1',
  title: 'Rule',
  description: 'How the rule works.',
  photo: 'img/knowledge-1.png',
});

/** A message of the notification list. */
export const aNotification = factory<Notificationdata>({
  id: '1',
  name: 'Message',
  description: 'Text',
  postdate: '2021-06-01 08:00:00',
});

/** A wallpaper of the grid. */
export const aWallpaper = factory<Wallpaperdata>({
  wallpaperid: '0',
  category: 'Square',
  photo: 'img/w0.jpg',
});
