/** The feed's pictures, drawn as SVG: team logos, player pictures, wallpapers, news and knowledge pictures. */
import { initials } from './names';

/**
 * The ampersand must be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again.
 */
const escapeXml = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A stable hue per name, so a team keeps its colour everywhere. */
export function hue(name: string): number {
  // Taking the remainder at each step keeps the value between 0 and 359 however long the name is.
  // "AB" goes from 65 to (65 * 31 + 66) % 360 = 281; an empty name gives 0.
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * The viewBox equals the size, so coordinates in the body are pixels. The body is markup and is
 * not escaped here.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * x is the middle of the text and y its baseline. The content is escaped here, so callers pass
 * plain names.
 */
const text = (x: number, y: number, size: number, content: string, fill = '#fff', weight = 'bold'): string =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-size="${size}" ` +
  `font-weight="${weight}" fill="${fill}" text-anchor="middle">${escapeXml(content)}</text>`;

/**
 * The ring's hue is 40 degrees further round and wraps, so 340 becomes 20. Initials have at most
 * four letters, and four get the smaller size to stay inside the ring.
 */
export function teamLogoSvg(team: string): string {
  const c = hue(team);
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="124" fill="hsl(${c},65%,38%)"/>` +
      `<circle cx="128" cy="128" r="104" fill="none" stroke="hsl(${(c + 40) % 360},80%,70%)" stroke-width="8"/>` +
      text(128, 150, initials(team).length > 3 ? 56 : 72, initials(team)),
  );
}

/**
 * Head, shoulders and background share one hue and differ in lightness; the initials are drawn
 * last so that they lie over the shoulders.
 */
export function playerSvg(player: string): string {
  const c = hue(player);
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${c},45%,82%)"/>` +
      `<circle cx="100" cy="78" r="42" fill="hsl(${c},35%,35%)"/>` +
      `<path d="M20 200 C 30 130, 170 130, 180 200 Z" fill="hsl(${c},35%,35%)"/>` +
      text(100, 190, 28, initials(player), '#fff'),
  );
}

/** A ball, a set of stumps and the bails, which every wallpaper varies. */
function cricketScene(w: number, h: number, seed: number): string {
  const c = (seed * 47) % 360;
  // At a width of 1080 the stumps start at 480, 535 and 590, and the two bails below run from 476
  // to 538 and from 542 to 604, each bridging two stumps.
  const stumpX = w / 2 - 60;
  const stumpTop = h * 0.45;
  const stumps = [0, 55, 110]
    .map(
      (dx) =>
        `<rect x="${stumpX + dx}" y="${stumpTop}" width="16" height="${h * 0.3}" rx="6" fill="#f4e4c1"/>`,
    )
    .join('');
  // Later shapes cover earlier ones, so the background comes first and the ball last. The seed
  // moves the ball between 25% and 74% of the width, and its seam repeats the same expression to
  // stay on it.
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${c},70%,30%)"/><stop offset="1" stop-color="hsl(${(c + 60) % 360},70%,12%)"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.78}" rx="${w * 0.45}" ry="${h * 0.06}" fill="hsl(110,45%,30%)"/>` +
    stumps +
    `<rect x="${stumpX - 4}" y="${stumpTop - 10}" width="62" height="10" rx="4" fill="#f4e4c1"/>` +
    `<rect x="${stumpX + 62}" y="${stumpTop - 10}" width="62" height="10" rx="4" fill="#f4e4c1"/>` +
    `<circle cx="${w * (0.25 + ((seed * 13) % 50) / 100)}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.07}" fill="#c61d24"/>` +
    `<path d="M ${w * (0.25 + ((seed * 13) % 50) / 100) - Math.min(w, h) * 0.05} ${h * 0.25} q ${Math.min(w, h) * 0.05} -20 ${Math.min(w, h) * 0.1} 0" ` +
    `stroke="#fff" stroke-width="4" fill="none"/>`
  );
}

export function wallpaperSvg(category: 'Square' | 'Portrait', index: number): string {
  const [w, h] = category === 'Square' ? [1080, 1080] : [1080, 1920];
  // The offset of 7 gives the two categories different scenes for the same index: index 1 is seed
  // 1 with hue 47 as a square, and seed 8 with hue 16 as a portrait.
  return svg(
    w,
    h,
    cricketScene(w, h, index + (category === 'Square' ? 0 : 7)) + text(w / 2, h * 0.93, 64, 'SCORELARK'),
  );
}

export function newsSvg(teamA: string, teamB: string, line: string): string {
  // The first rectangle fills the whole card and the second covers its right half, which leaves
  // each team its own colour.
  const body =
    `<rect width="1200" height="675" fill="hsl(${hue(teamA)},55%,25%)"/>` +
    `<rect x="600" width="600" height="675" fill="hsl(${hue(teamB)},55%,25%)"/>` +
    `<circle cx="300" cy="300" r="150" fill="hsl(${hue(teamA)},65%,45%)"/>` +
    `<circle cx="900" cy="300" r="150" fill="hsl(${hue(teamB)},65%,45%)"/>` +
    text(300, 330, 90, initials(teamA)) +
    text(900, 330, 90, initials(teamB)) +
    text(600, 330, 60, 'v') +
    text(600, 580, 44, line);
  return svg(1200, 675, body);
}

export function titleCardSvg(title: string, seed: number): string {
  // The title goes after the scene so that it is painted on top; the seed sets only the scene's
  // colours and the ball's place.
  return svg(800, 450, cricketScene(800, 450, seed) + text(400, 420, 36, title));
}
