/*
 * Describes match lists, series, points tables and batting cards as tables of rows, from which
 * both the record types and their decoders are derived. The upcoming, result and scoreboard
 * envelopes have the same four keys and differ in what "Playerslist" and "AllMatch" may hold, so
 * an answer has to go to the decoder of its own endpoint. Inner schemas stand above the envelopes
 * that list them, because the tables are built in order as the module loads.
 */
import { type Decoded, decoderOf, list, schema } from '../decode';

const T = 'text';
const I = 'integer';
const B = 'truth';

/** One upcoming match. An upcoming match has no result: "Result" must be null or missing. */
export const allMatchSchema = schema('AllMatch', [
  ['Title', T, 'title'],
  ['Matchtime', T, 'matchtime'],
  ['Venue', T, 'venue'],
  ['MatchId', I, 'matchId'],
  ['TeamA', T, 'teamA'],
  ['TeamB', T, 'teamB'],
  ['TeamAImage', T, 'teamAImage'],
  ['Matchtype', 'null'],
  ['TeamBImage', T, 'teamBImage'],
  ['Result', 'null'],
  ['ImageUrl', T, 'imageUrl'],
]);
export type AllMatch = Decoded<typeof allMatchSchema>;
export const decodeAllMatch = decoderOf(allMatchSchema);

/** The envelope of "api/values/upcomingMatches". */
export const upcommingSchema = schema('Upcomming', [
  ['Playerslist', 'null'],
  ['AllMatch', list(allMatchSchema), 'allMatch'],
  ['success', B],
  ['msg', T],
]);
/**
 * "Playerslist" is a list only in the scoreboard's envelope; an answer with players in it is
 * refused here.
 */
export type Upcomming = Decoded<typeof upcommingSchema>;
export const decodeUpcomming = decoderOf(upcommingSchema);

/** One finished match: the keys of an upcoming one, with a text "Matchtype" and a text "Result". */
export const allMatchdataSchema = schema('AllMatchdata', [
  ['Title', T, 'title'],
  ['Matchtime', T, 'matchtime'],
  ['Venue', T, 'venue'],
  ['MatchId', I, 'matchId'],
  ['TeamA', T, 'teamA'],
  ['TeamB', T, 'teamB'],
  ['TeamAImage', T, 'teamAImage'],
  ['Matchtype', T, 'matchtype'],
  ['TeamBImage', T, 'teamBImage'],
  ['Result', T, 'result'],
  ['ImageUrl', T, 'imageUrl'],
]);
/**
 * A finished match cannot go through decodeAllMatch: a text such as "India won" in "Result" is
 * refused there, where the row asks for null, and is kept as result here.
 */
export type AllMatchdata = Decoded<typeof allMatchdataSchema>;
export const decodeAllMatchdata = decoderOf(allMatchdataSchema);

/** The envelope of "api/values/MatchResults". */
export const resultSchema = schema('Result', [
  ['Playerslist', 'null'],
  ['AllMatch', list(allMatchdataSchema), 'allMatch'],
  ['success', B],
  ['msg', T],
]);
export type Result = Decoded<typeof resultSchema>;
export const decodeResult = decoderOf(resultSchema);

export const allSeriesSchema = schema('AllSeries', [
  ['seriesname', T],
  ['seriesid', I],
  ['startdate', T],
  ['enddate', T],
]);
/**
 * seriesid is spelled the same in SeriesData, but a points row has seriesId, so matching a series
 * to its table compares two spellings.
 */
export type AllSeries = Decoded<typeof allSeriesSchema>;
export const decodeAllSeries = decoderOf(allSeriesSchema);

/** A match of one series: the live list's keys, all kept but "Appversion", "adphone" and "adimage", which must be null. */
export const seriesDataSchema = schema('SeriesData', [
  ['jsonruns', T],
  ['jsondata', T],
  ['Title', T, 'title'],
  ['Matchtime', T, 'matchtime'],
  ['venue', T],
  ['Result', T, 'result'],
  ['isfinished', I],
  ['ispriority', I],
  ['TeamA', T, 'teamA'],
  ['TeamAImage', T, 'teamAImage'],
  ['TeamB', T, 'teamB'],
  ['seriesid', I],
  ['TeamBImage', T, 'teamBImage'],
  ['ImgeURL', T, 'imgeURL'],
  ['MatchType', T, 'matchType'],
  ['MatchDate', T, 'matchDate'],
  ['MatchId', I, 'matchId'],
  ['Appversion', 'null'],
  ['adphone', 'null'],
  ['adimage', 'null'],
]);
/**
 * Names differ from the other match records: the type of match is matchType where AllMatchdata has
 * matchtype, and the picture is imgeURL, not imageUrl.
 */
export type SeriesData = Decoded<typeof seriesDataSchema>;
export const decodeSeriesData = decoderOf(seriesDataSchema);

export const pointsstSchema = schema('Pointsst', [
  ['SeriesId', I, 'seriesId'],
  ['TeamName', T, 'teamName'],
  ['TeamImage', T, 'teamImage'],
  ['Url', T, 'url'],
  ['Matches', I, 'matches'],
  ['Won', I, 'won'],
  ['Lost', I, 'lost'],
  ['Tied', I, 'tied'],
  ['NR', I, 'nr'],
  ['Pts', I, 'pts'],
  ['NRR', T, 'nrr'],
]);
/**
 * The counts are integers but nrr is text, so sorting by it has to convert first: compared as
 * text, "10" comes before "9".
 */
export type Pointsst = Decoded<typeof pointsstSchema>;
export const decodePointsst = decoderOf(pointsstSchema);

/** The envelope of "api/values/Pointstable". */
export const pointsTableSchema = schema('PointsTable', [
  ['pointsst', list(pointsstSchema)],
  ['success', B],
  ['msg', T],
]);
export type PointsTable = Decoded<typeof pointsTableSchema>;
export const decodePointsTable = decoderOf(pointsTableSchema);

/** One batsman's line of a scoreboard. */
export const playerslistSchema = schema('Playerslist', [
  ['TeamName', T, 'teamName'],
  ['PlayerName', T, 'playerName'],
  ['MatchId', I, 'matchId'],
  ['TeamRuns', T, 'teamRuns'],
  ['PlayerImage', T, 'playerImage'],
  ['Runs', I, 'runs'],
  ['TeamSide', T, 'teamSide'],
  ['Balls', I, 'balls'],
  ['four', I],
  ['six', I],
  ['seqno', I],
  ['outby', T],
  ['inning', I],
  ['isnotout', I],
]);
/**
 * teamRuns is text while runs and balls are integers. isnotout is an integer too, not a truth
 * value, so comparing it with true never matches.
 */
export type Playerslist = Decoded<typeof playerslistSchema>;
export const decodePlayerslist = decoderOf(playerslistSchema);

/** The envelope of "api/values/GetAllPlayers": the batting card of both teams. */
export const scoreboradSchema = schema('Scoreborad', [
  ['Playerslist', list(playerslistSchema), 'playerslist'],
  ['AllMatch', 'null'],
  ['success', B],
  ['msg', T],
]);
/**
 * The reverse of Upcomming and Result: the players are the list, and "AllMatch" has to be null or
 * missing.
 */
export type Scoreborad = Decoded<typeof scoreboradSchema>;
export const decodeScoreborad = decoderOf(scoreboradSchema);
