import * as path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import * as jpeg from 'jpeg-js';
import UPNG from 'upng-js';

import { fontFiles } from './fonts';

export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: () => string;
  /**
   * Kept in a palette of 256 colours: flat art with a few gradients, which a screen shows the same, in a
   * third of the bytes. Every picture a web page fetches is; the launcher images the stores take are not.
   */
  palette?: true;
}

const BRAND = '#C61D24';
const fontFile = (family: string) =>
  path.join(__dirname, '../..', fontFiles.find((f) => f.family === family)!.source);

/** A point and the unit normal along a cubic, for placing stitches across the seam. */
function cubicAt(p: readonly number[][], t: number) {
  const u = 1 - t;
  const at = (k: 0 | 1) =>
    u * u * u * p[0]![k]! + 3 * u * u * t * p[1]![k]! + 3 * u * t * t * p[2]![k]! + t * t * t * p[3]![k]!;
  const d = (k: 0 | 1) =>
    3 * u * u * (p[1]![k]! - p[0]![k]!) +
    6 * u * t * (p[2]![k]! - p[1]![k]!) +
    3 * t * t * (p[3]![k]! - p[2]![k]!);
  const len = Math.hypot(d(0), d(1));
  return { x: at(0), y: at(1), nx: -d(1) / len, ny: d(0) / len };
}

const f = (n: number) => n.toFixed(1);

/**
 * The mark: a cricket ball whose stitched seam runs in an S. Drawn in a 512 box. The seam is a wide cream
 * stroke with the leather drawn down its middle, which leaves two exactly parallel lines.
 */
function ballMark(): string {
  const seam = [
    [168, 24],
    [400, 168],
    [112, 344],
    [344, 488],
  ];
  const d = `M${seam[0]!.join(' ')}C${seam
    .slice(1)
    .map((p) => p.join(' '))
    .join(' ')}`;
  const stitches: string[] = [];
  for (let n = 1; n < 18; n++) {
    const s = cubicAt(seam, n / 18);
    for (const side of [-1, 1]) {
      const [x, y] = [s.x + s.nx * side * 24, s.y + s.ny * side * 24];
      // stitches lean along the seam, like the real ones
      stitches.push(`M${f(x)} ${f(y)}l${f(s.nx * side * 16 - s.ny * 7)} ${f(s.ny * side * 16 + s.nx * 7)}`);
    }
  }
  return `
  <defs>
    <radialGradient id="leather" gradientUnits="userSpaceOnUse" cx="190" cy="160" r="400">
      <stop offset="0" stop-color="#E8424A"/><stop offset="0.5" stop-color="${BRAND}"/><stop offset="1" stop-color="#7A0B10"/>
    </radialGradient>
    <clipPath id="ball"><circle cx="256" cy="256" r="236"/></clipPath>
  </defs>
  <circle cx="256" cy="256" r="236" fill="url(#leather)"/>
  <g clip-path="url(#ball)" fill="none" stroke-linecap="round">
    <path d="${d}" stroke="#FFF6E6" stroke-width="34"/>
    <path d="${d}" stroke="url(#leather)" stroke-width="12"/>
    <path d="${stitches.join('')}" stroke="#FFF6E6" stroke-width="7"/>
  </g>
  <ellipse cx="150" cy="150" rx="60" ry="30" transform="rotate(-38 150 150)" fill="#fff" opacity="0.2"/>`;
}

const svgDoc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The mark centred in a square, at `scale` of the square's side. */
const markIn = (side: number, scale: number, background = '') =>
  svgDoc(
    side,
    side,
    `${background}<g transform="translate(${(side * (1 - scale)) / 2} ${(side * (1 - scale)) / 2}) scale(${(side * scale) / 512})">${ballMark()}</g>`,
  );

/**
 * Android draws a notification's small icon from its alpha alone, so the mark becomes a white ball with
 * its seam cut out: one colour, the shape carried by transparency.
 */
function notificationMark(side: number): string {
  const k = side / 512;
  const seam = 'M168 24C400 168 112 344 344 488';
  return svgDoc(
    side,
    side,
    `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${side}" height="${side}">
      <g transform="scale(${k})"><circle cx="256" cy="256" r="236" fill="#fff"/>
      <path d="${seam}" fill="none" stroke="#000" stroke-width="44" stroke-linecap="round"/></g>
    </mask><rect width="${side}" height="${side}" fill="#fff" mask="url(#cut)"/>`,
  );
}

/** The mark on the night backdrop, as the app's icon is everywhere it is shown. */
function appIcon(file: string, side: number): Picture {
  const night =
    '<defs><radialGradient id="night" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="#2B2B33"/>' +
    `<stop offset="1" stop-color="#0C0C0F"/></radialGradient></defs><rect width="${side}" height="${side}" fill="url(#night)"/>`;
  return { file, width: side, height: side, svg: () => markIn(side, 0.72, night) };
}

export const pictures: readonly Picture[] = [
  { file: 'assets/logo/r.png', width: 512, height: 512, svg: () => markIn(512, 1), palette: true },
  appIcon('assets/images/icon.png', 1024),
  // the web page's icons: manifest, home screen, browser tab
  { ...appIcon('assets/web/icon-512.png', 512), palette: true },
  { ...appIcon('assets/web/icon-192.png', 192), palette: true },
  { ...appIcon('assets/web/apple-touch-icon.png', 180), palette: true },
  { ...appIcon('assets/web/favicon.png', 48), palette: true },
  // Android masks the foreground to the middle two thirds at most
  { file: 'assets/images/adaptive-icon.png', width: 1024, height: 1024, svg: () => markIn(1024, 0.56) },
  { file: 'assets/images/splash.png', width: 1024, height: 1024, svg: () => markIn(1024, 0.8) },
  { file: 'assets/images/notification-icon.png', width: 96, height: 96, svg: () => notificationMark(96) },
  {
    file: 'assets/icons/vs.png',
    width: 192,
    height: 192,
    palette: true,
    svg: () =>
      svgDoc(
        192,
        192,
        `<defs><linearGradient id="disc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E0343B"/>
        <stop offset="1" stop-color="#8E1016"/></linearGradient></defs>
        <circle cx="96" cy="96" r="88" fill="#F6B400"/><circle cx="96" cy="96" r="78" fill="url(#disc)"/>
        <text x="96" y="120" text-anchor="middle" font-family="Russo One" font-size="70" fill="#fff"
          stroke="#5E0A0E" stroke-width="4" paint-order="stroke" letter-spacing="-2">VS</text>`,
      ),
  },
  {
    file: 'assets/images/logo.png',
    width: 256,
    height: 256,
    palette: true,
    svg: () =>
      svgDoc(
        256,
        256,
        `<path d="M128 18 44 48v70c0 58 36 100 84 120 48-20 84-62 84-120V48L128 18Z" fill="#E4E7EB" stroke="#B3B9C0" stroke-width="10" stroke-linejoin="round"/>
        <g transform="rotate(40 128 132)" fill="#A3AAB2">
          <rect x="114" y="56" width="28" height="104" rx="10"/><rect x="122" y="160" width="12" height="34" rx="5"/>
        </g>
        <circle cx="172" cy="176" r="18" fill="#A3AAB2"/>`,
      ),
  },
  {
    file: 'assets/logo/s.png',
    width: 1200,
    height: 600,
    palette: true,
    svg: () =>
      svgDoc(
        1200,
        600,
        `<rect width="1200" height="600" fill="#E5E8EC"/>
        <g opacity="0.85" transform="translate(180 170) scale(0.5)">${ballMark()}</g>
        <text x="470" y="318" font-family="Russo One" font-size="96" fill="#8D949C">SCORELARK</text>
        <rect x="474" y="352" width="560" height="14" rx="7" fill="#C3C8CE"/>
        <rect x="474" y="388" width="400" height="14" rx="7" fill="#CDD1D6"/>`,
      ),
  },
  {
    file: 'assets/images/bg1.jpg',
    width: 1080,
    height: 1440,
    svg: () =>
      svgDoc(
        1080,
        1440,
        `<defs>
          <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#3A0D12"/>
            <stop offset="0.55" stop-color="#16090C"/><stop offset="1" stop-color="#07070A"/></linearGradient>
          <radialGradient id="light" cx="0.85" cy="0.08" r="0.7"><stop offset="0" stop-color="#FF6A4D" stop-opacity="0.35"/>
            <stop offset="1" stop-color="#FF6A4D" stop-opacity="0"/></radialGradient>
        </defs>
        <rect width="1080" height="1440" fill="url(#sky)"/><rect width="1080" height="1440" fill="url(#light)"/>
        <g stroke="#ffffff" stroke-opacity="0.05" stroke-width="90">
          <path d="M-200 900 1300 80"/><path d="M-200 1240 1300 420"/><path d="M-200 1580 1300 760"/>
        </g>
        <g fill="none" stroke="${BRAND}" stroke-opacity="0.35" stroke-width="10">
          <circle cx="930" cy="1260" r="420"/><circle cx="930" cy="1260" r="380" stroke-dasharray="8 26"/>
        </g>`,
      ),
  },
];

export function renderPicture(picture: Picture): Buffer {
  const rendered = new Resvg(picture.svg(), {
    font: { loadSystemFonts: false, fontFiles: [fontFile('bgmifont')], defaultFontFamily: 'Russo One' },
  }).render();
  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(`${picture.file} drew at ${rendered.width}x${rendered.height}`);
  }
  if (!picture.file.endsWith('.jpg')) {
    const png = rendered.asPng();
    if (!picture.palette) return Buffer.from(png);
    const decoded = UPNG.decode(new Uint8Array(png).buffer);
    return Buffer.from(UPNG.encode(UPNG.toRGBA8(decoded), picture.width, picture.height, 256));
  }
  // the card background is opaque, so resvg's premultiplied pixels are plain RGBA
  const encoded = jpeg.encode(
    { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height },
    86,
  );
  return Buffer.from(encoded.data);
}
