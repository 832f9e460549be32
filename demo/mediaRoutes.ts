/*
 * Serves the feed's pictures and its small web pages through one table of routes. Picture handlers
 * hand a cache key and a draw function to a shared helper, which draws an SVG, renders it to PNG
 * and stores the bytes in the world's picture map, so drawing happens only on a miss. Team and
 * player files are found backwards: names from the match data are turned into file names until one
 * equals the requested one. Pages are built anew on every request.
 */
import { Resvg } from '@resvg/resvg-js';

import { findMatch } from './catalogue';
import { matchPreview, matchReport, videoList, WALLPAPERS_PER_CATEGORY } from './content';
import { knowledgeArticles } from './knowledge';
import { logoFile, playerFile } from './names';
import * as pages from './pages';
import { paths } from './paths';
import { newsSvg, playerSvg, teamLogoSvg, titleCardSvg, wallpaperSvg } from './pictures';
import { resultText } from './replay';
import { errorReply, html, png, type Reply, type Request, type Route } from './reply';
import { isFinalNow, type World } from './world';

/** Renders once per picture and keeps the PNG for the life of the server. */
function picture(world: World, key: string, draw: () => string | undefined, changes = false): Reply {
  // A hit returns without calling draw, so the key must hold everything that can alter the
  // picture.
  const hit = world.pictures.get(key);
  if (hit) return png(hit, changes);
  const svg = draw();
  // This return comes before the map is written, so an unknown name gives a 404 and leaves no
  // entry behind.
  if (svg === undefined) return errorReply(404, 'no such picture');
  const data = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
  world.pictures.set(key, data);
  return png(data, changes);
}

const teamsOf = (world: World): string[] => [...new Set(world.matches.flatMap((m) => m.info.teams))];

/**
 * Walks every delivery of every match, since the names are taken from the balls themselves; the
 * set keeps one of each. It is reached only when the player's picture is not in the map yet.
 */
function playersOf(world: World): string[] {
  const names = new Set<string>();
  for (const m of world.matches)
    for (const innings of m.innings)
      for (const over of innings.overs)
        for (const d of over.deliveries) [d.batter, d.non_striker, d.bowler].forEach((n) => names.add(n));
  return [...names];
}

function panelPicture(world: World, file: string): string | undefined {
  const wallpaper = /^(square|portrait)-(\d+)\.png$/.exec(file);
  if (wallpaper) {
    const index = Number(wallpaper[2]);
    // Wallpapers are numbered from 1, so "square-0.png" and numbers above the category's count end
    // as a 404.
    if (index < 1 || index > WALLPAPERS_PER_CATEGORY) return undefined;
    return wallpaperSvg(wallpaper[1] === 'square' ? 'Square' : 'Portrait', index);
  }
  const article = /^knowledge-(\d+)\.png$/.exec(file);
  // File numbers start at 1 and the array at 0, so "knowledge-1.png" is the first article. A
  // number outside the array gives undefined and falls through to the final return.
  const item = article ? knowledgeArticles[Number(article[1]) - 1] : undefined;
  if (item) return titleCardSvg(item.title, Number(article?.[1]));
  const app = /^(app|banner)-([12])\.png$/.exec(file);
  // The digit picks the title and the word picks the scene's seed: "banner-2.png" is the quiz
  // title on seed 5.
  if (app) return titleCardSvg(app[2] === '1' ? 'Scorelark' : 'Scorelark Quiz', app[1] === 'app' ? 3 : 5);
  return undefined;
}

function newsPicture({ world, now, param }: Request): Reply {
  const fm = findMatch(world.catalogue, param.replace(/\.png$/, ''));
  // The ending is checked separately because the replace above leaves a bare match id as it is,
  // and that would still find the match.
  if (!fm || !param.endsWith('.png')) return errorReply(404, 'no such picture');
  const line = isFinalNow(world, fm, now) ? resultText(fm.match) : 'Preview';
  // The line is part of the key, so the preview picture is not served again once the match has its
  // result.
  return picture(world, `news/${fm.id}/${line}`, () => newsSvg(fm.teamA, fm.teamB, line), true);
}

function article({ world, now, origin, param }: Request): Reply {
  const fm = findMatch(world.catalogue, param);
  if (!fm) return errorReply(404, 'no such article');
  // Uses the same test as newsPicture, so the text and its picture switch from preview to report
  // together.
  const { title, description } = isFinalNow(world, fm, now) ? matchReport(fm.match) : matchPreview(fm);
  return html(pages.articlePage(title, description, `${origin}/news/img/${fm.id}.png`));
}

function embed({ world, param }: Request): Reply {
  const video = videoList(world.catalogue).list.find((v) => v.id === param);
  return video ? html(pages.embedPage(video.id, video.title)) : errorReply(404, 'no such video');
}

export const mediaRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: paths.logos,
    prefix: true,
    handle: ({ world, param }) =>
      picture(world, `logo/${param}`, () => {
        // When no team has this file name, the undefined passes through the && and picture answers
        // with a 404.
        const team = teamsOf(world).find((t) => logoFile(t) === param);
        return team && teamLogoSvg(team);
      }),
  },
  {
    method: 'GET',
    path: paths.players,
    prefix: true,
    handle: ({ world, param }) =>
      picture(world, `player/${param}`, () => {
        const player = playersOf(world).find((p) => playerFile(p) === param);
        return player && playerSvg(player);
      }),
  },
  {
    method: 'GET',
    path: `${paths.panel}img/`,
    prefix: true,
    handle: ({ world, param }) => picture(world, `panel/${param}`, () => panelPicture(world, param)),
  },
  { method: 'GET', path: '/news/img/', prefix: true, handle: newsPicture },
  { method: 'GET', path: '/news/article/', prefix: true, handle: article },
  { method: 'GET', path: paths.videoEmbed, prefix: true, handle: embed },
  {
    method: 'GET',
    path: paths.storeApp,
    handle: ({ query }) => html(pages.storeAppPage(query.get('id') ?? '')),
  },
  {
    method: 'GET',
    path: paths.storeDeveloper,
    handle: ({ query }) => html(pages.storeDeveloperPage(query.get('id') ?? '')),
  },
  { method: 'GET', path: paths.channel, handle: () => html(pages.channelPage()) },
  { method: 'GET', path: paths.game, handle: () => html(pages.gamePage()) },
  { method: 'GET', path: paths.privacy, handle: () => html(pages.privacyPage()) },
];
