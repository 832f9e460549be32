/*
 * Answers the feed's requests for live scores, fixtures, results, series, points tables,
 * scorecards and side content. Handlers start from the world's catalogue and the request's time,
 * and the view of a match at that time decides its score and whether it is over. The same request
 * can therefore answer differently as the demo clock moves. The live line handlers also keep their
 * finished text in the world's cache. The table at the end ties each handler to its method and
 * path.
 */
import { dayMonthYear, matchTime } from './calendar';
import { type FeedMatch, findMatch } from './catalogue';
import { knowledge, moreApps, newsList, notifications, videoList, wallpapers } from './content';
import { usersRecord } from './livefeed';
import { logoFile, matchTitle } from './names';
import { paths } from './paths';
import { nrrText, pointsTable } from './points';
import { resultText } from './replay';
import { errorReply, json, jsonText, type Reply, type Request, type Route } from './reply';
import { playerRows } from './scoreboard';
import { cached, isFinalNow, viewKey, viewNow, type World } from './world';

const api = (name: string): string => `${paths.feed}api/values/${name}`;

/**
 * Goes by the state at now and not by the match's role, so a match that starts out live can join
 * the results later.
 */
const finishedNow = (world: World, now: number): FeedMatch[] =>
  world.catalogue.matches.filter((fm) => isFinalNow(world, fm, now));

/** Live list members: every match of the demo world but the past results. */
const liveListed = (world: World): FeedMatch[] => world.catalogue.matches.filter((fm) => fm.role !== 'past');

function liveLine({ world, now, origin }: Request): Reply {
  const listed = liveListed(world);
  // The key names everything the text is built from: the origin and the view of each listed match.
  // Without the origin, a client using another address could be given records made for the first
  // one.
  const key = `list|${origin}|${listed.map((fm) => viewKey(world, fm, now)).join(',')}`;
  return jsonText(
    cached(world, key, () =>
      JSON.stringify(listed.map((fm) => usersRecord(viewNow(world, fm, now), origin))),
    ),
  );
}

function liveLineMatch({ world, now, origin, body }: Request): Reply {
  const fm = findMatch(world.catalogue, String(body.matchid));
  if (!fm) return errorReply(404, 'no such match');
  // The "match" prefix keeps a single record apart from a list that holds just one match, whose
  // text is an array.
  const key = `match|${origin}|${viewKey(world, fm, now)}`;
  return jsonText(cached(world, key, () => JSON.stringify(usersRecord(viewNow(world, fm, now), origin))));
}

/**
 * Shared by the upcoming and result lists. Matchtype and Result are null here, and results
 * overrides both. The image members come from logoFile and belong together with the base address
 * in ImageUrl.
 */
function listEntry(fm: FeedMatch, origin: string) {
  return {
    Title: matchTitle(fm.match),
    Matchtime: matchTime(fm.startsAt),
    Venue: fm.match.info.venue,
    MatchId: Number(fm.id),
    TeamA: fm.teamA,
    TeamB: fm.teamB,
    TeamAImage: logoFile(fm.teamA),
    Matchtype: null,
    TeamBImage: logoFile(fm.teamB),
    Result: null,
    ImageUrl: `${origin}/logos/`,
  };
}

function upcoming({ world, now, origin }: Request): Reply {
  // The filter makes a new array, so sorting it leaves the catalogue's order alone. A match that
  // starts exactly at now is no longer upcoming.
  const AllMatch = world.catalogue.matches
    .filter((fm) => fm.startsAt > now)
    .sort((a, b) => a.startsAt - b.startsAt)
    .map((fm) => listEntry(fm, origin));
  return json({ Playerslist: null, AllMatch, success: true, msg: '' });
}

function results({ world, now, origin, body }: Request): Reply {
  // A missing value becomes NaN and is refused below, while the text "10" is accepted as 10.
  const start = Number(body.start);
  const end = Number(body.end);
  if (!Number.isInteger(start) || !Number.isInteger(end) || start < 0) {
    return errorReply(400, '"start" and "end" must be whole numbers');
  }
  // Sorted newest first before slicing, so that pages follow on from each other. The end is
  // exclusive: 0 and 10 give the first ten, 10 and 20 the next, and a range past the end gives an
  // empty list.
  const AllMatch = finishedNow(world, now)
    .sort((a, b) => b.startsAt - a.startsAt)
    .slice(start, end)
    .map((fm) => ({
      ...listEntry(fm, origin),
      Matchtype: fm.match.info.match_type,
      Result: resultText(fm.match),
    }));
  return json({ Playerslist: null, AllMatch, success: true, msg: '' });
}

function series({ world }: Request): Reply {
  return json(
    world.catalogue.series.map((s) => ({
      seriesname: s.name,
      seriesid: s.id,
      startdate: dayMonthYear(s.start),
      enddate: dayMonthYear(s.end),
    })),
  );
}

function fixtures({ world, now, origin, body }: Request): Reply {
  // An id that is not a number becomes NaN, which equals nothing, so the reply is an empty list
  // and not an error.
  const id = Number(body.seriesid);
  const members = world.catalogue.matches.filter((fm) => fm.seriesId === id);
  return json(
    members.map((fm) => ({
      ...usersRecord(viewNow(world, fm, now), origin),
      adphone: null,
      adimage: null,
    })),
  );
}

function points({ world, now, origin, body }: Request): Reply {
  const id = Number(body.seriesid);
  const members = world.catalogue.matches.filter((fm) => fm.seriesId === id);
  // Teams are taken from all matches of the series, finished or not, so a side that has completed
  // none is still passed to the table. The Set drops repeats and keeps the order of first
  // appearance.
  const teams = [...new Set(members.flatMap((fm) => fm.match.info.teams))];
  const done = members.filter((fm) => isFinalNow(world, fm, now)).map((fm) => fm.match);
  const pointsst = pointsTable(teams, done).map((r) => ({
    SeriesId: id,
    TeamName: r.team,
    TeamImage: logoFile(r.team),
    Url: `${origin}/logos/`,
    Matches: r.matches,
    Won: r.won,
    Lost: r.lost,
    Tied: r.tied,
    NR: r.nr,
    Pts: r.pts,
    NRR: nrrText(r),
  }));
  // An unknown series gives success false with status unchanged, not a 404.
  return json({ pointsst, success: members.length > 0, msg: '' });
}

function scoreboard({ world, now, body }: Request): Reply {
  const fm = findMatch(world.catalogue, String(body.MatchId));
  const view = fm && viewNow(world, fm, now);
  // A match that is final without a ball bowled counts as started too. Before the start the list
  // is empty but success is still true; only an unknown match makes it false.
  const started = view !== undefined && (view.step.bowled > 0 || view.final);
  const Playerslist = fm && view && started ? playerRows(fm, view.state) : [];
  return json({ Playerslist, AllMatch: null, success: fm !== undefined, msg: '' });
}

function panelApi({ world, now, query }: Request): Reply {
  // One path serves several kinds of content, chosen by the query. A missing "what" reads as null
  // and falls through to the 404.
  switch (query.get('what')) {
    case 'knowledge':
      return json(knowledge());
    case 'notification':
      return json(notifications(world.catalogue, now));
    case 'wallpaper':
      return json(wallpapers(query.get('id') ?? ''));
    default:
      return errorReply(404, 'unknown "what"');
  }
}

function moreApp({ world, query, origin }: Request): Reply {
  if (query.get('what') !== 'moreapp') return errorReply(404, 'unknown "what"');
  // The app scenario set through the control API is passed on here, so changing it takes effect
  // with the next request.
  return json(moreApps(query.get('data') ?? '', world.control.appScenario, origin));
}

export const feedRoutes: readonly Route[] = [
  { method: 'GET', path: api('LiveLine'), handle: liveLine },
  { method: 'POST', path: api('LiveLine_Match'), keys: ['matchid'], handle: liveLineMatch },
  { method: 'GET', path: api('upcomingMatches'), handle: upcoming },
  { method: 'POST', path: api('MatchResults'), keys: ['start', 'end'], handle: results },
  { method: 'GET', path: api('LiveSeries'), handle: series },
  { method: 'POST', path: api('SeriesMatches'), keys: ['seriesid'], handle: fixtures },
  { method: 'POST', path: api('Pointstable'), keys: ['seriesid'], handle: points },
  { method: 'POST', path: api('GetAllPlayers'), keys: ['MatchId'], handle: scoreboard },
  {
    method: 'GET',
    path: paths.news,
    // The list is given a test for finished matches instead of the world itself. The cast relies
    // on the ids passed to it coming from this same catalogue.
    handle: ({ world, now, origin }) =>
      json(
        newsList(
          world.catalogue,
          (id) => isFinalNow(world, findMatch(world.catalogue, id) as FeedMatch, now),
          origin,
          now,
        ),
      ),
  },
  { method: 'GET', path: `${paths.panel}cricketAPI/cricketapi.php`, handle: panelApi },
  { method: 'GET', path: `${paths.panel}shuAPI/shuapi.php`, handle: moreApp },
  { method: 'GET', path: paths.videoList, handle: ({ world }) => json(videoList(world.catalogue)) },
];
