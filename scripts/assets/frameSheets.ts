/**
 * The browser plays each animation as a sheet of pre-drawn frames moved by the compositor, so no frame costs
 * the page any script, style or layout work. The frames are drawn here by the same player the browser build
 * used before (lottie-web's SVG renderer, in a DOM of its own) and rasterised with resvg.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { JSDOM } from 'jsdom';

import { frameOrigin, type SheetGrid, sheetGrid } from '../../src/ui/frameSheet';
import type { Animation } from './lottie/model';

/**
 * Frame heights in device pixels. A box picks the smallest that covers its height at its pixel ratio (capped
 * at 2), so a frame is never scaled down by more than a factor of two.
 */
export const sheetHeights = [32, 64, 128, 256] as const;

const playerFile = path.join(__dirname, '../../node_modules/lottie-web/build/player/lottie_light.js');

export interface DrawnSheet {
  readonly grid: SheetGrid;
  readonly png: Buffer;
}

interface Player {
  loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void; destroy(): void };
}

let player: { window: Window & { lottie?: Player }; lottie: Player } | undefined;

/** lottie-web, evaluated once inside a DOM of its own so that it never sees the test's globals. */
function lottiePlayer() {
  if (player) return player;
  const dom = new JSDOM('<!doctype html><body></body>', { runScripts: 'outside-only' });
  // the player measures text on a canvas at start-up; these files carry no text
  (dom.window.HTMLCanvasElement.prototype as unknown as { getContext: () => object }).getContext = () => ({
    fillRect() {},
  });
  const window = dom.window as unknown as Window & { lottie?: Player; eval(code: string): unknown };
  window.eval(fs.readFileSync(playerFile, 'utf8'));
  if (!window.lottie) throw new Error('lottie-web did not load');
  player = { window, lottie: window.lottie };
  return player;
}

/** The SVG of every frame, from the first to the last before the loop starts again. */
export function frameSvgs(animation: Animation): string[] {
  const { window, lottie } = lottiePlayer();
  const box = window.document.createElement('div');
  window.document.body.appendChild(box);
  const playing = lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    // what the file holds: the builders share objects between places, and the player annotates in place
    animationData: JSON.parse(JSON.stringify(animation)),
  });
  try {
    return Array.from({ length: animation.op - animation.ip }, (_, frame) => {
      playing.goToAndStop(frame, true);
      const svg = box.querySelector('svg');
      if (!svg) throw new Error(`${animation.nm}: no frame ${frame}`);
      return svg.innerHTML;
    });
  } finally {
    playing.destroy();
    box.remove();
  }
}

const frameWidthAt = (animation: Animation, frameHeight: number) =>
  Math.round((frameHeight * animation.w) / animation.h);

/** One frame's SVG as a box of its own, placed at `x`, `y` of a larger picture. */
function frameBox(animation: Animation, inner: string, frame: number, frameHeight: number, x = 0, y = 0) {
  // each frame's clip paths keep ids of their own
  const own = inner.replaceAll('__lottie_element_', `f${frame}_`);
  return (
    `<svg x="${x}" y="${y}" width="${frameWidthAt(animation, frameHeight)}" height="${frameHeight}" ` +
    `viewBox="0 0 ${animation.w} ${animation.h}" preserveAspectRatio="xMidYMid meet">${own}</svg>`
  );
}

function rasterise(width: number, height: number, content: string): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}">${content}</svg>`;
  const rendered = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`drew at ${rendered.width}x${rendered.height} instead of ${width}x${height}`);
  }
  return Buffer.from(rendered.asPng());
}

/** Every frame of the animation at `frameHeight` device pixels, laid out in the sheet's grid. */
export function drawSheet(animation: Animation, frameHeight: number): DrawnSheet {
  const grid = sheetGrid(animation.op - animation.ip, frameWidthAt(animation, frameHeight), frameHeight);
  const cells = frameSvgs(animation).map((inner, frame) => {
    const { x, y } = frameOrigin(frame, grid.cols, grid.cellWidth, grid.cellHeight);
    return frameBox(animation, inner, frame, frameHeight, x, y);
  });
  return { grid, png: rasterise(grid.width, grid.height, cells.join('')) };
}

/** One frame on its own, to hold a sheet's cell against. */
export function drawFrame(animation: Animation, frame: number, frameHeight: number): Buffer {
  const inner = frameSvgs(animation)[frame];
  if (inner === undefined) throw new Error(`${animation.nm} has no frame ${frame}`);
  return rasterise(
    frameWidthAt(animation, frameHeight),
    frameHeight,
    frameBox(animation, inner, frame, frameHeight),
  );
}

export const sheetFile = (name: string, frameHeight: number) => `assets/frames/${name}-${frameHeight}.png`;

/**
 * The waiting animation's first frame on its own, which the browser shows until the animation's sheet is
 * wanted: a few kilobytes where the sheet is hundreds. One height for a pixel ratio of 1, one for 2.
 */
export const posterHeights = [128, 256] as const;
export const posterFile = (frameHeight: number) => `assets/frames/waite-first-${frameHeight}.png`;

/** The module the browser player reads: each animation's rate, frame count and its sheets by height. */
export function sheetModule(animations: Readonly<Record<string, Animation>>): string {
  const entries = Object.entries(animations).map(([name, animation]) => {
    const frames = animation.op - animation.ip;
    const sizes = sheetHeights.map((frameHeight) => {
      const frameWidth = frameWidthAt(animation, frameHeight);
      const { cols } = sheetGrid(frames, frameWidth, frameHeight);
      return (
        `      { frameHeight: ${frameHeight}, frameWidth: ${frameWidth}, cols: ${cols}, ` +
        `image: require('../../${sheetFile(name, frameHeight)}') },`
      );
    });
    return [
      `  ${/^[a-z]\w*$/.test(name) ? name : `'${name}'`}: {`,
      `    fps: ${animation.fr},`,
      `    frames: ${frames},`,
      `    width: ${animation.w},`,
      `    height: ${animation.h},`,
      `    sizes: [`,
      ...sizes,
      `    ],`,
      `  },`,
    ].join('\n');
  });
  return [
    '// Written by `npm run assets` from scripts/assets/frameSheets.ts; regenerate instead of editing.',
    "import type { AnimationName } from './animations';",
    "import type { FrameSheet } from './frameSheet';",
    '',
    'export const frameSheets: Readonly<Record<AnimationName, FrameSheet>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}
