/**
 * The key tables of every feed record, written out again by hand for the fuzz oracle. They deliberately share
 * nothing with the client's own record descriptions: the oracle must not inherit a mistake from the code it
 * judges, and `tables.test.ts` compares the two so a transcription slip in either shows up by name.
 */

export type KeyKind = 'text' | 'integer' | 'truth' | 'null' | { readonly listOf: KeyTable };

/**
 * One key of a record. The same key can have another kind in another record: adphone is text in
 * Users and null in SeriesData.
 */
export interface KeyRow {
  /**
   * The exact spelling, in which case and a closing space count: 'ad1' has no space, 'ad2 ' has
   * one.
   */
  readonly key: string;
  readonly kind: KeyKind;
  /** the record's field, or null for a key that is checked and then dropped */
  readonly field: string | null;
}

/**
 * The name pairs a table with the client's record, so it must be spelled the same there and be
 * unique among the exported tables.
 */
export interface KeyTable {
  readonly name: string;
  /**
   * Order matters: the comparison with the client's members is by position, so moving a row fails
   * even when the keys stay the same.
   */
  readonly rows: readonly KeyRow[];
}

/**
 * Leaving the field out reuses the key, but an explicit null stays null, because a default
 * replaces only undefined. So t('venue') has the field 'venue', while t('MatchType', null) is
 * checked as text and then dropped.
 */
const t = (key: string, field: string | null = key): KeyRow => ({ key, kind: 'text', field });
const i = (key: string, field: string | null = key): KeyRow => ({ key, kind: 'integer', field });
const b = (key: string, field: string | null = key): KeyRow => ({ key, kind: 'truth', field });
/**
 * Takes no field, because a null kind carries nothing to keep; the comparison also turns the
 * client's field into null for such a member.
 */
const nul = (key: string): KeyRow => ({ key, kind: 'null', field: null });
/**
 * Holds the element's table itself, so that table must be declared above its use. The comparison
 * prints just the element's name for this kind, as in "list of Pointsst"; the element's own rows
 * are compared under its own name, which needs it to be exported.
 */
const listOf = (key: string, table: KeyTable, field: string = key): KeyRow => ({
  key,
  kind: { listOf: table },
  field,
});
const table = (name: string, rows: readonly KeyRow[]): KeyTable => ({ name, rows });

/**
 * Has the same twenty keys in the same order as SeriesData, but drops more of them: jsonruns,
 * ispriority, seriesid, MatchType and MatchDate are checked here without reaching a field. The
 * sequence jsonruns, jsondata, Title is also the one spelled out by the end markers of the two
 * live cuts.
 */
export const users = table('Users', [
  t('jsonruns', null),
  t('jsondata'),
  t('Title', 'title'),
  t('Matchtime', 'matchtime'),
  t('venue'),
  t('Result', 'result'),
  i('isfinished'),
  i('ispriority', null),
  t('TeamA', 'teamA'),
  t('TeamAImage', 'teamAImage'),
  t('TeamB', 'teamB'),
  i('seriesid', null),
  t('TeamBImage', 'teamBImage'),
  t('ImgeURL', 'imgeURL'),
  t('MatchType', null),
  t('MatchDate', null),
  i('MatchId', 'matchId'),
  nul('Appversion'),
  t('adphone', null),
  t('adimage', null),
]);

/** 198 text members; 29 of the keys end with one space. */
export const jsondata = table('Jsondata', [
  t('batsman'),
  t('s4'),
  t('s6'),
  t('ns4'),
  t('ns6'),
  t('bowler'),
  t('oversA'),
  t('oversB'),
  t('rateA'),
  t('score'),
  t('sessionA'),
  t('sessionB'),
  t('sessionOver'),
  t('teamA'),
  t('teamB'),
  t('totalballs'),
  t('title'),
  t('wicketA'),
  t('wicketB'),
  t('cric_banner', 'cricBanner'),
  t('cric_full_page', 'cricFullPage'),
  t('UpdateAdmob', 'updateAdmob'),
  t('showfullpageadd'),
  t('showbanner'),
  t('appversion'),
  t('Last6Balls', 'last6Balls'),
  t('cricnetappversion'),
  t('ipl2018appversion'),
  t('starAPP_ID ', 'starAPPId'),
  t('starBANNER_ID ', 'starBANNERId'),
  t('starREWARD_ID ', 'starREWARDId'),
  t('starINTER_1 ', 'starINTER1'),
  t('starINTER_2 ', 'starINTER2'),
  t('starINTER_3 ', 'starINTER3'),
  t('starINTER_4 ', 'starINTER4'),
  t('netAPP_ID ', 'netAPPId'),
  t('netBANNER_ID ', 'netBANNERId'),
  t('netINTER_1 ', 'netINTER1'),
  t('netINTER_2 ', 'netINTER2'),
  t('netINTER_3 ', 'netINTER3'),
  t('netINTER_4 ', 'netINTER4'),
  t('netREWARD_ID ', 'netREWARDId'),
  t('colorAPP_ID ', 'colorAPPId'),
  t('colorBANNER ', 'colorBANNER'),
  t('colorINTER_1 ', 'colorINTER1'),
  t('colorINTER_2 ', 'colorINTER2'),
  t('colorINTER_3 ', 'colorINTER3'),
  t('colorINTER_4 ', 'colorINTER4'),
  t('colorVIDEO ', 'colorVIDEO'),
  t('ad1'),
  t('ad1timer ', 'ad1timer'),
  t('ad1url ', 'ad1url'),
  t('ad2 ', 'ad2'),
  t('ad2timer ', 'ad2timer'),
  t('ad2url ', 'ad2url'),
  t('ad3 ', 'ad3'),
  t('ad3timer ', 'ad3timer'),
  t('ad3url ', 'ad3url'),
  t('ad1redirecturl'),
  t('ad2redirecturl'),
  t('ad3redirecturl'),
  t('netad1'),
  t('netad1timer'),
  t('netad1url'),
  t('netad1redirecturl'),
  t('netad2'),
  t('netad2timer'),
  t('netad2url'),
  t('netad2redirecturl'),
  t('netad3'),
  t('netad3timer'),
  t('netad3url'),
  t('netad3redirecturl'),
  t('colorad1'),
  t('colorad1timer'),
  t('colorad1url'),
  t('colorad1redirecturl'),
  t('colorad2'),
  t('colorad2timer'),
  t('colorad2url'),
  t('colorad2redirecturl'),
  t('colorad3'),
  t('colorad3timer'),
  t('colorad3url'),
  t('colorad3redirecturl'),
  t('starfooterad1'),
  t('starfooterurl1'),
  t('starfooterredirect1'),
  t('starfooterad2'),
  t('starfooterurl2'),
  t('starfooterredirect2'),
  t('netfooterad1'),
  t('netfooterurl1'),
  t('netfooterredirect1'),
  t('netfooterad2'),
  t('netfooterurl2'),
  t('netfooterredirect2'),
  t('colorfooterad1'),
  t('colorfooterurl1'),
  t('colorfooterredirect1'),
  t('colorfooterad2'),
  t('colorfooterurl2'),
  t('colorfooterredirect2'),
  t('starsplad1'),
  t('starsplad1url'),
  t('starsplredirecturl'),
  t('netsplad1'),
  t('netsplad1url'),
  t('netsplredirecturl'),
  t('colorsplad1'),
  t('colorsplad1url'),
  t('colorsplredirecturl'),
  t('starspladShow'),
  t('netspladShow'),
  t('colorspladShow'),
  t('starsplispopup'),
  t('starsplpopuptext'),
  t('netsplispopup'),
  t('netsplpopuptext'),
  t('colorsplispopup'),
  t('colorsplpopuptext'),
  t('starMainfooter'),
  t('starMainfooterurl'),
  t('starMainfooterredirect'),
  t('netMainfooter'),
  t('netMainfooterurl'),
  t('netMainfooterredirect'),
  t('colorMainfooter'),
  t('colorMainfooterurl'),
  t('colorMainfooterredirect'),
  t('TeamABanner', 'teamABanner'),
  t('TeamBBanner', 'teamBBanner'),
  t('imgurl'),
  t('admsg'),
  t('dudovevavavfooter'),
  t('dudovevavavfooterurl'),
  t('dudovevavavfooterredirect'),
  t('dudovevavav'),
  t('dudovevavavtimer'),
  t('dudovevavavurl'),
  t('dudovevavavredirecturl'),
  t('dudovevavavAdcontent'),
  t('qolufooter'),
  t('qolufooterurl'),
  t('qolufooterredirect'),
  t('qolu'),
  t('qolutimer'),
  t('qoluurl'),
  t('qoluredirecturl'),
  t('qoluAdcontent'),
  t('vavurodIzuzudfooter'),
  t('vavurodIzuzudfooterurl'),
  t('vavurodIzuzudfooterredirect'),
  t('vavurodIzuzud'),
  t('vavurodIzuzudtimer'),
  t('vavurodIzuzudurl'),
  t('vavurodIzuzudredirecturl'),
  t('derezarodozufooter'),
  t('derezarodozufooterurl'),
  t('derezarodozufooterredirect'),
  t('derezarodozu'),
  t('derezarodozutimer'),
  t('derezarodozuurl'),
  t('derezarodozuredirecturl'),
  t('Dodivozazfooter', 'dodivozazfooter'),
  t('Dodivozazfooterurl', 'dodivozazfooterurl'),
  t('Dodivozazfooterredirect', 'dodivozazfooterredirect'),
  t('Dodivozaz', 'dodivozaz'),
  t('Dodivozaztimer', 'dodivozaztimer'),
  t('Dodivozazurl', 'dodivozazurl'),
  t('Dodivozazredirecturl', 'dodivozazredirecturl'),
  t('vavurodizuzudAdcontent'),
  t('derezarodozuAdcontent'),
  t('dodivozazAdcontent'),
  t('matchtype'),
  t('TestTeamA', 'testTeamA'),
  t('TestTeamARate1', 'testTeamARate1'),
  t('TestTeamARate2', 'testTeamARate2'),
  t('TestTeamB', 'testTeamB'),
  t('TestTeamBRate1', 'testTeamBRate1'),
  t('TestTeamBRate2', 'testTeamBRate2'),
  t('Testdraw', 'testdraw'),
  t('TestdrawRate1', 'testdrawRate1'),
  t('TestdrawRate2', 'testdrawRate2'),
  t('Groundfooter', 'groundfooter'),
  t('Groundfooterurl', 'groundfooterurl'),
  t('Groundredirect', 'groundredirect'),
  t('GroundAdcontent', 'groundAdcontent'),
  t('Diamondfooter', 'diamondfooter'),
  t('Diamondfooterurl', 'diamondfooterurl'),
  t('Diamondfooterredirect', 'diamondfooterredirect'),
  t('Exchangefooter', 'exchangefooter'),
  t('Exchangefooterurl', 'exchangefooterurl'),
  t('Exchangefooterredirect', 'exchangefooterredirect'),
  t('Criclivefooter', 'criclivefooter'),
  t('Criclivefooterurl', 'criclivefooterurl'),
  t('Criclivefooterredirect', 'criclivefooterredirect'),
  t('MatchId', 'matchId'),
]);

/**
 * The arrow around t is needed: map also passes the index, which would land in the field parameter
 * if t were handed over directly.
 */
export const jsonrundata = table(
  'Jsonrundata',
  ['runxa', 'runxb', 'fav', 'rateA', 'rateB', 'sessionA', 'sessionB', 'sessionOver', 'summary', 'stat'].map(
    (k) => t(k),
  ),
);

/**
 * Shares its eleven keys and their order with AllMatchdata. The difference is Matchtype and
 * Result, which are null here and text there, so the two tables can't stand in for each other.
 */
export const allMatch = table('AllMatch', [
  t('Title', 'title'),
  t('Matchtime', 'matchtime'),
  t('Venue', 'venue'),
  i('MatchId', 'matchId'),
  t('TeamA', 'teamA'),
  t('TeamB', 'teamB'),
  t('TeamAImage', 'teamAImage'),
  nul('Matchtype'),
  t('TeamBImage', 'teamBImage'),
  nul('Result'),
  t('ImageUrl', 'imageUrl'),
]);

export const allMatchdata = table('AllMatchdata', [
  t('Title', 'title'),
  t('Matchtime', 'matchtime'),
  t('Venue', 'venue'),
  i('MatchId', 'matchId'),
  t('TeamA', 'teamA'),
  t('TeamB', 'teamB'),
  t('TeamAImage', 'teamAImage'),
  t('Matchtype', 'matchtype'),
  t('TeamBImage', 'teamBImage'),
  t('Result', 'result'),
  t('ImageUrl', 'imageUrl'),
]);

/**
 * Builds the body shared by two operations, which differ in their element table. 'AllMatch' is the
 * key of the list and not the name of its element: under Result the same key lists AllMatchdata.
 * The helper itself isn't exported, but the tables it returns are, so they take part in the
 * comparison.
 */
const envelope = (name: string, element: KeyTable): KeyTable =>
  table(name, [nul('Playerslist'), listOf('AllMatch', element, 'allMatch'), b('success'), t('msg')]);

export const upcomming = envelope('Upcomming', allMatch);
export const result = envelope('Result', allMatchdata);

export const allSeries = table('AllSeries', [t('seriesname'), i('seriesid'), t('startdate'), t('enddate')]);

/**
 * Keeps the five keys that Users checks and drops. Appversion, adphone and adimage are null here,
 * and with them no field is filled.
 */
export const seriesData = table('SeriesData', [
  t('jsonruns'),
  t('jsondata'),
  t('Title', 'title'),
  t('Matchtime', 'matchtime'),
  t('venue'),
  t('Result', 'result'),
  i('isfinished'),
  i('ispriority'),
  t('TeamA', 'teamA'),
  t('TeamAImage', 'teamAImage'),
  t('TeamB', 'teamB'),
  i('seriesid'),
  t('TeamBImage', 'teamBImage'),
  t('ImgeURL', 'imgeURL'),
  t('MatchType', 'matchType'),
  t('MatchDate', 'matchDate'),
  i('MatchId', 'matchId'),
  nul('Appversion'),
  nul('adphone'),
  nul('adimage'),
]);

/**
 * NRR is text although the counts before it are integers, and it is a different key from NR: the
 * fields are nrr and nr.
 */
export const pointsst = table('Pointsst', [
  i('SeriesId', 'seriesId'),
  t('TeamName', 'teamName'),
  t('TeamImage', 'teamImage'),
  t('Url', 'url'),
  i('Matches', 'matches'),
  i('Won', 'won'),
  i('Lost', 'lost'),
  i('Tied', 'tied'),
  i('NR', 'nr'),
  i('Pts', 'pts'),
  t('NRR', 'nrr'),
]);

export const pointsTable = table('PointsTable', [listOf('pointsst', pointsst), b('success'), t('msg')]);

/**
 * TeamRuns is text while Runs and Balls are integers. isnotout is an integer too, not a truth
 * value, despite reading like a flag.
 */
export const playerslist = table('Playerslist', [
  t('TeamName', 'teamName'),
  t('PlayerName', 'playerName'),
  i('MatchId', 'matchId'),
  t('TeamRuns', 'teamRuns'),
  t('PlayerImage', 'playerImage'),
  i('Runs', 'runs'),
  t('TeamSide', 'teamSide'),
  i('Balls', 'balls'),
  i('four'),
  i('six'),
  i('seqno'),
  t('outby'),
  i('inning'),
  i('isnotout'),
]);

/**
 * The mirror of the envelope used for Upcomming and Result: here Playerslist holds the list and
 * AllMatch is null, there it is the other way round.
 */
export const scoreborad = table('Scoreborad', [
  listOf('Playerslist', playerslist, 'playerslist'),
  nul('AllMatch'),
  b('success'),
  t('msg'),
]);

/**
 * Field names follow no single rule for capitals: URL becomes url, but URLToImage becomes
 * uRLToImage. They must match the client's fields letter by letter.
 */
export const newsList = table('NewsList', [
  t('author'),
  t('title'),
  t('description'),
  t('URL', 'url'),
  t('URLToImage', 'uRLToImage'),
  t('PublishedAT', 'publishedAT'),
  t('content'),
]);

export const newsListdata = table('NewsListdata', [
  listOf('NewsList', newsList, 'newsList'),
  b('success'),
  t('msg'),
]);

/**
 * The id is text, not an integer; the same goes for the ids in the notification, wallpaper and app
 * tables.
 */
export const knowledgedata = table('Knowledgedata', [t('id'), t('title'), t('description'), t('photo')]);
export const notificationdata = table('Notificationdata', [
  t('id'),
  t('name'),
  t('description'),
  t('postdate'),
]);
export const wallpaperdata = table('Wallpaperdata', [t('wallpaperid'), t('category'), t('photo')]);

/**
 * Twenty text keys that double as their own field names, including ones that sound numeric, such
 * as rate, install and versioncode.
 */
export const moreappdata = table(
  'Moreappdata',
  [
    'id',
    'appname',
    'cpackage',
    'opackage',
    'logo',
    'slogo',
    'banner',
    'description',
    'rate',
    'install',
    'versioncode',
    'appid',
    'bannerid',
    'interid',
    'nativeid',
    'openappid',
    'livestatus',
    'acname',
    'privacylink',
    'status',
  ].map((k) => t(k)),
);

export const list1 = table('List1', [t('id'), t('title'), t('channel'), t('owner')]);

/**
 * has_more is the one key here with a field of another name, hasMore. The list sits beside the
 * paging members, so the whole object is described and not just its array.
 */
export const data = table('Data', [
  i('page'),
  i('limit'),
  b('explicit'),
  i('total'),
  b('has_more', 'hasMore'),
  listOf('list', list1),
]);

/** What an operation's 200 body must be, before its records are read. */
export type BodyShape =
  | { readonly kind: 'array'; readonly element: KeyTable }
  | { readonly kind: 'object'; readonly record: KeyTable }
  | { readonly kind: 'member'; readonly member: string; readonly element: KeyTable }
  | { readonly kind: 'live'; readonly cut: LiveMarkers; readonly element: KeyTable };

/**
 * Strings for cutting one record out of a live body and wrapping it again. Prefix and suffix
 * around a single object give a document with a one-element array, such as
 * {"jsondata":[{"batsman":"x"}]}, and that element is what the key table describes.
 */
export interface LiveMarkers {
  /**
   * Includes the opening brace and the first key of the element's table, batsman or runxa, so it
   * depends on that key coming first with no space between.
   */
  readonly start: string;
  /**
   * Begins with the record's closing brace and runs on into the next key of the surrounding text,
   * which tells this brace from others inside the body.
   */
  readonly end: string;
  readonly prefix: string;
  readonly suffix: string;
  /**
   * Must be the same key that prefix writes, since the array is found under it once the text is
   * wrapped.
   */
  readonly member: string;
  /** the one operation that repairs the body before it looks at the status */
  readonly repairsFirst: boolean;
}

/**
 * The end marker expects Title right after the text that holds the record, which is the order of
 * the Users rows.
 */
export const scoreMarkers: LiveMarkers = {
  start: '{"batsman"',
  end: '}","Title":',
  prefix: '{"jsondata":[',
  suffix: ']}',
  member: 'jsondata',
  repairsFirst: false,
};

/**
 * The end marker has bare quotes inside a quoted value, "{"jsondata", so a body that contains it
 * is not valid JSON as it stands and can't be parsed whole. The member is jsonrun, without the
 * closing s of the jsonruns key in Users.
 */
export const runMarkers: LiveMarkers = {
  start: '{"runxa"',
  end: '}","jsondata":"{"jsondata"',
  prefix: '{"jsonrun":[',
  suffix: ']}',
  member: 'jsonrun',
  repairsFirst: true,
};

/**
 * The keys of shapes. A name added here without a shape there fails to compile, and so does a
 * shape without a name.
 */
export type OperationName =
  | 'fetchtopfour'
  | 'fetchlivescore'
  | 'fetchliverun'
  | 'fetchupcomming'
  | 'fetchresult'
  | 'fetchseries'
  | 'fetchfixture'
  | 'fetchpoint'
  | 'fetchscoreboard'
  | 'fetchnews'
  | 'fetchknoeledge'
  | 'fetchnotification'
  | 'fetchphoto'
  | 'fetchmoreapp'
  | 'fetchvideo';

/**
 * The kind says where the records lie. An array body is the list itself; an object body has a
 * table for its top-level keys, with any list nested in it; a member body names the one key that
 * holds the list and describes no other; a live body has to be cut first. For example, fetchnews
 * checks success and msg through NewsListdata, while fetchphoto names just wallpaperdata.
 */
export const shapes: Readonly<Record<OperationName, BodyShape>> = {
  fetchtopfour: { kind: 'array', element: users },
  fetchlivescore: { kind: 'live', cut: scoreMarkers, element: jsondata },
  fetchliverun: { kind: 'live', cut: runMarkers, element: jsonrundata },
  fetchupcomming: { kind: 'object', record: upcomming },
  fetchresult: { kind: 'object', record: result },
  fetchseries: { kind: 'array', element: allSeries },
  fetchfixture: { kind: 'array', element: seriesData },
  fetchpoint: { kind: 'object', record: pointsTable },
  fetchscoreboard: { kind: 'object', record: scoreborad },
  fetchnews: { kind: 'object', record: newsListdata },
  fetchknoeledge: { kind: 'member', member: 'knowledgedata', element: knowledgedata },
  fetchnotification: { kind: 'member', member: 'notificationdata', element: notificationdata },
  fetchphoto: { kind: 'member', member: 'wallpaperdata', element: wallpaperdata },
  fetchmoreapp: { kind: 'member', member: 'moreappdata', element: moreappdata },
  fetchvideo: { kind: 'object', record: data },
};

/**
 * Object.keys returns plain strings, so the cast restores the union; it holds because shapes is a
 * literal checked against exactly these names. The order is that of the entries above.
 */
export const operationNames = Object.keys(shapes) as OperationName[];
