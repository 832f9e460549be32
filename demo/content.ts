/*
 * Builds response bodies for news, knowledge articles, notifications, wallpapers, app entries and
 * videos. No state is kept here: the catalogue, the current time, the origin and the test for
 * finished matches come from the caller. Reports and video titles are derived from the
 * ball-by-ball records, while positions in a list supply ids and space out the dates.
 */
import { HOUR_MS, longDate, postDate } from './calendar';
import type { Catalogue, FeedMatch } from './catalogue';
import type { AppScenario } from './control';
import type { Match } from './cricsheet';
import { attribution, knowledgeArticles } from './knowledge';
import { initials, matchTitle } from './names';
import { deliveriesOf, dismissalText, replay, resultText } from './replay';

export const APP_ID = 'com.scorelark.app';
export const APP_VERSION = '1.0.0+1';
export const WALLPAPERS_PER_CATEGORY = 8;
export const VIDEO_COUNT = 100;

type Bowling = { name: string; wickets: number; runs: number };

/** Bowling figures of one innings; byes and leg byes are not charged to the bowler. */
function bowlingFigures(match: Match, innings: number): Bowling[] {
  const figures = new Map<string, Bowling>();
  for (const { innings: i, delivery: d } of deliveriesOf(match)) {
    if (i !== innings) continue;
    const f = figures.get(d.bowler) ?? { name: d.bowler, wickets: 0, runs: 0 };
    // The total includes byes and leg byes, so they are taken out again, while wides and no-balls
    // stay charged. A ball with 4 leg byes has a total of 4 and adds 0 here.
    f.runs += d.runs.total - (d.extras?.byes ?? 0) - (d.extras?.legbyes ?? 0);
    // Run outs and retirements are not credited to the bowler.
    f.wickets += (d.wickets ?? []).filter(
      (w) => !['run out', 'retired hurt', 'retired out'].includes(w.kind),
    ).length;
    figures.set(d.bowler, f);
  }
  // Most wickets first, fewer runs breaking a tie: 3 for 20 comes before 3 for 35, which comes
  // before 2 for 5. matchReport relies on this order when it takes the first entry as the best.
  return [...figures.values()].sort((a, b) => b.wickets - a.wickets || a.runs - b.runs);
}

/** A match report written from the ball-by-ball record. */
export function matchReport(match: Match): { title: string; description: string } {
  // A bound no match reaches, so the report covers every ball whatever step the feed is showing.
  const final = replay(match, Number.MAX_SAFE_INTEGER);
  const sentences = [
    `${matchTitle(match)}, played at ${match.info.venue} on ${longDate(match.info.dates[0] ?? '')}.`,
  ];
  final.innings.forEach((innings, i) => {
    // A super over gets one short sentence and skips the overs and the best players.
    if (innings.superOver) {
      sentences.push(`In the super over ${innings.team} made ${innings.runs}/${innings.wickets}.`);
      return;
    }
    // Sorts a copy because sort works in place and would reorder the replay's own list. On equal
    // runs the batter listed earlier is named.
    const top = [...innings.batters].sort((a, b) => b.runs - a.runs)[0];
    const best = bowlingFigures(match, i)[0];
    // Overs are written as whole overs, a point, then the balls left over: 100 legal balls give
    // 16.4. If nobody batted or bowled, that clause is dropped.
    sentences.push(
      `${innings.team} made ${innings.runs}/${innings.wickets} in ${Math.floor(innings.legalBalls / 6)}.${innings.legalBalls % 6} overs` +
        (top ? `, ${top.name} top-scoring with ${top.runs} from ${top.balls} balls` : '') +
        (best ? `; ${best.name} took ${best.wickets} for ${best.runs}.` : '.'),
    );
  });
  sentences.push(`Result: ${resultText(match)}.`);
  const star = match.info.player_of_match?.[0];
  if (star) sentences.push(`Player of the match: ${star}.`);
  sentences.push(attribution);
  return {
    title: `${resultText(match)} – ${match.info.teams.join(' v ')}`,
    description: sentences.join(' '),
  };
}

export function matchPreview(fm: FeedMatch): { title: string; description: string } {
  const { match } = fm;
  return {
    title: `Preview: ${fm.teamA} v ${fm.teamB}`,
    description:
      `${matchTitle(match)} at ${match.info.venue}. ${match.info.toss.winner} won the toss and chose to ` +
      `${match.info.toss.decision}. Follow every ball on the Live Line. ${attribution}`,
  };
}

/** The news list: reports of the matches that have finished, previews of the others. */
export function newsList(
  catalogue: Catalogue,
  isFinal: (id: string) => boolean,
  origin: string,
  now: number,
) {
  // isFinal is asked on every call, so an article turns from preview into report as soon as it
  // answers true. Each article is dated one hour before the previous one, the first at now.
  const NewsList = catalogue.matches.map((fm, i) => {
    const { title, description } = isFinal(fm.id) ? matchReport(fm.match) : matchPreview(fm);
    return {
      author: 'Scorelark Desk',
      title,
      description,
      URL: `${origin}/news/article/${fm.id}`,
      URLToImage: `${origin}/news/img/${fm.id}.png`,
      PublishedAT: new Date(now - i * HOUR_MS).toISOString(),
      content: description,
    };
  });
  return { NewsList, success: true, msg: '' };
}

export function knowledge() {
  return {
    knowledgedata: knowledgeArticles.map((a, i) => ({
      id: String(i + 1),
      title: a.title,
      description: a.description,
      photo: `img/knowledge-${i + 1}.png`,
    })),
  };
}

export function notifications(catalogue: Catalogue, now: number) {
  // Posting dates go back two hours per entry, starting two hours before now, so the third
  // notification is six hours old.
  const notificationdata = catalogue.matches.map((fm, i) => ({
    id: String(i + 1),
    name: `${initials(fm.teamA)} v ${initials(fm.teamB)}`,
    description: `${matchTitle(fm.match)} at ${fm.match.info.venue}. Open the Live Line to follow it ball by ball.`,
    postdate: postDate(now - (i + 1) * 2 * HOUR_MS),
  }));
  return { notificationdata };
}

export function wallpapers(category: string) {
  const known = category === 'Square' || category === 'Portrait';
  // The first digit of an id marks the category and the other two the position: Square runs from
  // 101 to 108 and Portrait from 201 to 208, so ids never clash between the two. An unknown
  // category gives an empty list, not an error.
  const wallpaperdata = known
    ? Array.from({ length: WALLPAPERS_PER_CATEGORY }, (_, i) => ({
        wallpaperid: `${category === 'Square' ? 1 : 2}${String(i + 1).padStart(2, '0')}`,
        category,
        photo: `img/${category.toLowerCase()}-${i + 1}.png`,
      }))
    : [];
  return { wallpaperdata };
}

const adTestIds = {
  appid: 'ca-app-pub-3940256099942544~3347511713',
  bannerid: 'ca-app-pub-3940256099942544/6300978111',
  interid: 'ca-app-pub-3940256099942544/1033173712',
  nativeid: 'ca-app-pub-3940256099942544/2247696110',
  openappid: 'ca-app-pub-3940256099942544/9257395921',
};

function appEntry(
  origin: string,
  fields: { id: string; appname: string; cpackage: string; versioncode: string },
) {
  // Only the privacy link is absolute; the image paths stay relative.
  return {
    id: fields.id,
    appname: fields.appname,
    cpackage: fields.cpackage,
    opackage: fields.cpackage,
    logo: `img/app-${fields.id}.png`,
    slogo: `img/app-${fields.id}.png`,
    banner: `img/banner-${fields.id}.png`,
    description: `${fields.appname}: cricket scores, schedules and series in one place.`,
    rate: '4.5',
    install: '10000',
    versioncode: fields.versioncode,
    ...adTestIds,
    livestatus: '1',
    acname: 'Scorelark',
    privacylink: `${origin}/privacy`,
    status: '1',
  };
}

/** The panel's app entries: the app's own config in the chosen scenario, or the other apps for "mix". */
export function moreApps(selector: string, scenario: AppScenario, origin: string) {
  const other = appEntry(origin, {
    id: '2',
    appname: 'Scorelark Quiz',
    cpackage: 'com.scorelark.quiz',
    versioncode: '2.0.0+5',
  });
  if (selector === 'mix') return { moreappdata: [other] };
  // A selector that is neither "mix" nor the app's own id gets an empty list.
  if (selector !== APP_ID) return { moreappdata: [] };
  const own = appEntry(origin, { id: '1', appname: 'Scorelark', cpackage: APP_ID, versioncode: APP_VERSION });
  // All five variants are built and the scenario picks one. Two change only the version code of
  // the own entry. The other two put the second app under id 1, and its images keep the paths made
  // for id 2 because they are copied as they are.
  const config = {
    normal: own,
    update: { ...own, versioncode: '1.0.1+2' },
    install: { ...other, id: '1' },
    notlive: { ...other, id: '1', livestatus: '0' },
    emptyversion: { ...own, versioncode: '' },
  }[scenario];
  return { moreappdata: [config] };
}

/** Video moments: every wicket and six of the shipped matches, as a video service would title them. */
export function videoList(catalogue: Catalogue) {
  const moments = catalogue.matches.flatMap((fm) => {
    const tag = `${initials(fm.teamA)} v ${initials(fm.teamB)}`;
    return fm.match.innings.flatMap((innings) =>
      innings.overs.flatMap((over) =>
        over.deliveries.flatMap((d, k) => {
          // Overs are stored from 0, hence the + 1. The ball number is the position in the over
          // with wides and no-balls counted, so it can pass 6.
          const when = `${tag}, over ${over.over + 1} ball ${k + 1}`;
          // Tested before the six, so a delivery gives at most one title; only its first wicket is
          // named.
          const wicket = d.wickets?.[0];
          if (wicket) return [`${when}: ${wicket.player_out} ${dismissalText(wicket, d.bowler)}`];
          // Six runs that did not come from a boundary are no six.
          if (d.runs.batter === 6 && !d.runs.non_boundary)
            return [`${when}: ${d.batter} hits ${d.bowler} for six`];
          return [];
        }),
      ),
    );
  });
  // The list has exactly VIDEO_COUNT entries: surplus moments are cut off and missing ones get a
  // numbered filler title.
  const list = Array.from({ length: VIDEO_COUNT }, (_, i) => ({
    id: videoId(i),
    title: moments[i] ?? `Scorelark highlights ${i + 1}`,
    channel: 'sport',
    owner: 'scorelark',
  }));
  return { page: 1, limit: VIDEO_COUNT, explicit: false, total: VIDEO_COUNT, has_more: false, list };
}

/**
 * The position, counted from 1, in base 36 and padded to three characters: index 0 gives x8sl001,
 * index 35 gives x8sl010 and index 99 gives x8sl02s.
 */
export const videoId = (i: number): string => `x8sl${(i + 1).toString(36).padStart(3, '0')}`;
