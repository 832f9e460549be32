import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';
import * as jpeg from 'jpeg-js';
import { parse } from 'opentype.js';

import { frameOrigin, SHEET_GAP, sheetGrid } from '../../src/ui/frameSheet';
import { fontFiles } from './fonts';
import { drawFrame, sheetFile, sheetHeights } from './frameSheets';
import type { Animation } from './lottie/model';
import { outputs, root } from './outputs';
import { crop, decodePng, difference } from './pngPixels';
import { quotedAnimations, quotedAppImages, quotedIcons, quotedPictures } from './quoted';

const read = (file: string) => fs.readFileSync(path.join(root, file));

const ANIMATIONS = quotedAnimations;
const ICONS = quotedIcons;
const PICTURES = [...quotedPictures, ...quotedAppImages];

type Json = Record<string, unknown>;

/** Every animated property in the tree; angles are rotations and the offsets of trimmed paths. */
function animatedProps(node: unknown, key = '', owner = '', found: { angle: boolean; k: Json[] }[] = []) {
  if (Array.isArray(node)) node.forEach((child) => animatedProps(child, key, owner, found));
  else if (node && typeof node === 'object') {
    const obj = node as Json;
    if (obj.a === 1 && Array.isArray(obj.k)) {
      found.push({ angle: key === 'r' || (owner === 'tm' && key === 'o'), k: obj.k as Json[] });
    } else for (const [k, v] of Object.entries(obj)) animatedProps(v, k, String(obj.ty ?? ''), found);
  }
  return found;
}

function pngInfo(data: Buffer) {
  expect(data.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const idat: Buffer[] = [];
  let ihdr: Buffer | undefined;
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') ihdr = body;
    if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  if (!ihdr) throw new Error('no IHDR');
  const [width, height, depth, colourType] = [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8]!, ihdr[9]!];
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType as 0 | 2 | 3 | 4 | 6];
  const raw = zlib.inflateSync(Buffer.concat(idat));
  return { width, height, rowBytesOk: raw.length === height * (1 + (width * channels * depth) / 8) };
}

describe('animations', () => {
  const parsed = ANIMATIONS.map((file) => [file, JSON.parse(read(file).toString('utf8')) as Json] as const);

  it.each(parsed)('%s is a Bodymovin 5 animation that needs no font', (_, anim) => {
    for (const member of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(anim).toHaveProperty(member);
    expect(String(anim.v)).toMatch(/^5\./);
    expect(anim.op as number).toBeGreaterThan(anim.ip as number);
    const layers = anim.layers as Json[];
    expect(layers.length).toBeGreaterThan(0);
    const ids = new Set(((anim.assets as Json[] | undefined) ?? []).map((a) => a.id));
    for (const layer of layers) {
      if (layer.refId !== undefined) expect(ids).toContain(layer.refId);
      // text layers would need the font on the device
      expect(layer.ty).not.toBe(5);
    }
    expect(anim).not.toHaveProperty('chars');
  });

  it.each(parsed)('%s ends its loop where it began', (_, anim) => {
    for (const { angle, k } of animatedProps(anim.layers)) {
      const first = k[0]!.s as number[];
      const last = k[k.length - 1]!.s as number[];
      expect(k[k.length - 1]!.t as number).toBeLessThanOrEqual(anim.op as number);
      // a turn that ends a whole number of revolutions on looks the same
      if (angle) expect(Math.abs(((last[0]! - first[0]!) / 360) % 1)).toBeLessThan(1e-9);
      else expect(last).toEqual(first);
    }
  });

  it('are all different', () => {
    const bodies = new Set(parsed.map(([, anim]) => JSON.stringify(anim.layers)));
    expect(bodies.size).toBe(parsed.length);
  });
});

describe('frame sheets', () => {
  const cases = ANIMATIONS.flatMap((file) => sheetHeights.map((height) => [file, height] as const));

  it.each(cases)('%s at %i pixels holds every frame of the file, in order', (file, frameHeight) => {
    const animation = JSON.parse(read(file).toString('utf8')) as Animation;
    const frames = animation.op - animation.ip;
    const frameWidth = Math.round((frameHeight * animation.w) / animation.h);
    const sheet = decodePng(read(sheetFile(path.basename(file, '.json'), frameHeight)));
    const grid = sheetGrid(frames, frameWidth, frameHeight);
    expect([sheet.width, sheet.height]).toEqual([grid.width, grid.height]);
    const cell = (frame: number) => {
      const { x, y } = frameOrigin(frame, grid.cols, grid.cellWidth, grid.cellHeight);
      return crop(sheet, x, y, frameWidth, frameHeight);
    };
    for (const frame of [0, Math.floor(frames / 3), frames - 1]) {
      expect(difference(cell(frame), decodePng(drawFrame(animation, frame, frameHeight)))).toBeLessThan(0.5);
    }
    // not one frame over and over: somewhere in the loop the picture is another
    const quarters = [1, 2, 3].map((q) => difference(cell(0), cell(Math.floor((frames * q) / 4))));
    expect(Math.max(...quarters)).toBeGreaterThan(0.5);
    // nothing drawn in the gaps or in the cells past the last frame
    const blank = {
      width: SHEET_GAP,
      height: frameHeight,
      data: new Uint8Array(SHEET_GAP * frameHeight * 4),
    };
    expect(difference(crop(sheet, frameWidth, 0, SHEET_GAP, frameHeight), blank)).toBe(0);
    if (grid.cols * grid.rows > frames) {
      const { x, y } = frameOrigin(frames, grid.cols, grid.cellWidth, grid.cellHeight);
      const empty = crop(sheet, x, y, frameWidth, frameHeight);
      expect(empty.data.every((byte) => byte === 0)).toBe(true);
    }
  });
});

describe('icons', () => {
  it.each(ICONS)('%s is a 24 by 24 icon drawn only in currentColor', (file) => {
    const svg = read(file).toString('utf8');
    expect(svg).toContain('viewBox="0 0 24 24"');
    expect(svg).toContain('currentColor');
    const colours = [...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]);
    expect(colours.filter((c) => c !== 'currentColor' && c !== 'none')).toEqual([]);
    const pixels = new Resvg(svg, { fitTo: { mode: 'width', value: 48 } }).render().pixels;
    const inked = pixels.filter((_, n) => n % 4 === 3 && pixels[n]! > 128).length;
    expect(inked).toBeGreaterThan(48 * 48 * 0.05);
  });
});

describe('pictures', () => {
  it.each(PICTURES)('%s decodes at %ix%i', (file, width, height) => {
    const data = read(file);
    if (file.endsWith('.jpg')) {
      const image = jpeg.decode(data, { useTArray: true });
      expect([image.width, image.height]).toEqual([width, height]);
    } else {
      const info = pngInfo(data);
      expect([info.width, info.height]).toEqual([width, height]);
      expect(info.rowBytesOk).toBe(true);
    }
  });
});

describe('notification icon', () => {
  // Android keeps only the alpha of a small icon: colour is wasted, and the shape must live in transparency
  const png = read('assets/images/notification-icon.png').toString('base64');
  const { pixels, width } = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><image href="data:image/png;base64,${png}" width="96" height="96"/></svg>`,
  ).render();
  const alphaAt = (x: number, y: number) => pixels[(y * width + x) * 4 + 3]!;

  it('is white wherever it is inked', () => {
    for (let n = 0; n < pixels.length; n += 4) {
      if (pixels[n + 3]! === 255) expect([pixels[n], pixels[n + 1], pixels[n + 2]]).toEqual([255, 255, 255]);
    }
  });

  it.each([
    ['the corner', 2, 2, 0],
    ['the ball beside the seam', 30, 60, 255],
    ['the seam through the middle', 48, 48, 0],
  ])('%s has alpha %#', (_, x, y, alpha) => {
    expect(alphaAt(x, y)).toBe(alpha);
  });
});

describe('fonts', () => {
  it.each(fontFiles.map((f) => [f.family, f] as const))(
    '%s is a font with its licence beside it',
    (_, font) => {
      const data = read(font.file);
      const parsed = parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
      expect(parsed.hasChar('A')).toBe(true);
      expect(path.dirname(font.licence)).toBe(path.dirname(font.file));
      expect(read(font.licence).toString('utf8')).toMatch(/licen[cs]e/i);
    },
  );
});

describe('notification sound', () => {
  const data = read('assets/sounds/arrive.wav');
  const rate = data.readUInt32LE(24);
  const samples = Array.from(
    { length: data.readUInt32LE(40) / 2 },
    (_, n) => data.readInt16LE(44 + n * 2) / 32768,
  );
  /** Strength of one frequency over a stretch of the sound. */
  const power = (hz: number, fromS: number, toS: number) => {
    let [re, im] = [0, 0];
    for (let n = Math.round(fromS * rate); n < Math.round(toS * rate); n++) {
      re += samples[n]! * Math.cos((2 * Math.PI * hz * n) / rate);
      im += samples[n]! * Math.sin((2 * Math.PI * hz * n) / rate);
    }
    return Math.hypot(re, im);
  };

  it('is short 16-bit mono PCM that starts and ends in silence', () => {
    expect(data.toString('ascii', 0, 4)).toBe('RIFF');
    expect([data.readUInt16LE(20), data.readUInt16LE(22), data.readUInt16LE(34)]).toEqual([1, 1, 16]);
    expect(samples.length / rate).toBeLessThan(1);
    expect(Math.abs(samples[0]!)).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(0.01);
  });

  it('rings two notes, the lower first', () => {
    expect(power(880, 0.02, 0.15)).toBeGreaterThan(5 * power(1318.51, 0.02, 0.15));
    expect(power(1318.51, 0.2, 0.4)).toBeGreaterThan(power(880, 0.2, 0.4));
  });
});

describe('generation', () => {
  it('covers every quoted file', () => {
    const made = new Set(outputs().keys());
    for (const file of [...ANIMATIONS, ...ICONS, ...PICTURES.map(([f]) => f), 'assets/sounds/arrive.wav']) {
      expect(made).toContain(file);
    }
  });

  it('rebuilds every committed output byte for byte', () => {
    const stale = [...outputs()].filter(([file, make]) => !make().equals(read(file))).map(([file]) => file);
    expect(stale).toEqual([]);
  });
});
