import * as fs from 'node:fs';

import { type Font, parse, type PathCommand } from 'opentype.js';

import type { Bezier, Vec } from './model';

type Command = PathCommand;

interface Contour {
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

const same = (a: Vec, b: Vec) => Math.abs(a[0]! - b[0]!) < 1e-6 && Math.abs(a[1]! - b[1]!) < 1e-6;
const sub = (a: Vec, b: Vec): Vec => [a[0]! - b[0]!, a[1]! - b[1]!];
const lerp = (a: Vec, b: Vec, t: number): Vec => [a[0]! + (b[0]! - a[0]!) * t, a[1]! + (b[1]! - a[1]!) * t];

/**
 * Lottie stores each vertex with its in and out tangents relative to it, so every curve is written as a
 * cubic; quadratic TrueType segments are raised to cubics exactly.
 */
export function commandsToBeziers(commands: readonly Command[]): Bezier[] {
  const shapes: Bezier[] = [];
  let current: Contour | undefined;

  const finish = () => {
    if (!current || current.v.length === 0) return;
    const { v, i, o } = current;
    // fonts usually draw back to the start point before closing; that vertex is the first one again
    if (v.length > 1 && same(v[0]!, v[v.length - 1]!)) {
      i[0] = i[v.length - 1]!;
      v.pop();
      i.pop();
      o.pop();
    }
    if (v.length > 1) shapes.push({ c: true, v, i, o });
    current = undefined;
  };

  const curveTo = (c1: Vec, c2: Vec, end: Vec) => {
    if (!current) throw new Error('curve before move');
    const last = current.v.length - 1;
    current.o[last] = sub(c1, current.v[last]!);
    current.v.push(end);
    current.i.push(sub(c2, end));
    current.o.push([0, 0]);
  };

  for (const cmd of commands) {
    switch (cmd.type) {
      case 'M':
        finish();
        current = { v: [[cmd.x, cmd.y]], i: [[0, 0]], o: [[0, 0]] };
        break;
      case 'L':
        if (!current) throw new Error('line before move');
        if (same(current.v[current.v.length - 1]!, [cmd.x, cmd.y])) break;
        current.v.push([cmd.x, cmd.y]);
        current.i.push([0, 0]);
        current.o.push([0, 0]);
        break;
      case 'Q': {
        const start = current?.v[current.v.length - 1];
        if (!start) throw new Error('curve before move');
        const end: Vec = [cmd.x, cmd.y];
        const q: Vec = [cmd.x1, cmd.y1];
        curveTo(lerp(start, q, 2 / 3), lerp(end, q, 2 / 3), end);
        break;
      }
      case 'C':
        curveTo([cmd.x1, cmd.y1], [cmd.x2, cmd.y2], [cmd.x, cmd.y]);
        break;
      case 'Z':
        finish();
        break;
    }
  }
  finish();
  return shapes;
}

/** The outline flattened to a polygon, for area and containment tests. */
export function flatten(shape: Bezier, steps = 8): Vec[] {
  const points: Vec[] = [];
  const n = shape.v.length;
  for (let k = 0; k < n; k++) {
    const p0 = shape.v[k]!;
    const p3 = shape.v[(k + 1) % n]!;
    if (k === n - 1 && !shape.c) break;
    const c1 = [p0[0]! + shape.o[k]![0]!, p0[1]! + shape.o[k]![1]!];
    const c2 = [p3[0]! + shape.i[(k + 1) % n]![0]!, p3[1]! + shape.i[(k + 1) % n]![1]!];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      points.push([
        u * u * u * p0[0]! + 3 * u * u * t * c1[0]! + 3 * u * t * t * c2[0]! + t * t * t * p3[0]!,
        u * u * u * p0[1]! + 3 * u * u * t * c1[1]! + 3 * u * t * t * c2[1]! + t * t * t * p3[1]!,
      ]);
    }
  }
  return points;
}

/** Positive when the outline runs clockwise on screen (y grows downwards). */
export function signedArea(shape: Bezier): number {
  const pts = flatten(shape);
  let area = 0;
  for (let k = 0; k < pts.length; k++) {
    const a = pts[k]!;
    const b = pts[(k + 1) % pts.length]!;
    area += a[0]! * b[1]! - b[0]! * a[1]!;
  }
  return area / 2;
}

function contains(polygon: readonly Vec[], point: Vec): boolean {
  let inside = false;
  for (let k = 0, j = polygon.length - 1; k < polygon.length; j = k++) {
    const a = polygon[k]!;
    const b = polygon[j]!;
    if (
      a[1]! > point[1]! !== b[1]! > point[1]! &&
      point[0]! < ((b[0]! - a[0]!) * (point[1]! - a[1]!)) / (b[1]! - a[1]!) + a[0]!
    ) {
      inside = !inside;
    }
  }
  return inside;
}

export const reverse = (shape: Bezier): Bezier => {
  const order = shape.v.map((_, k) => k).reverse();
  return {
    c: shape.c,
    v: order.map((k) => shape.v[k]!),
    i: order.map((k) => shape.o[k]!),
    o: order.map((k) => shape.i[k]!),
  };
};

/**
 * Fonts disagree on contour direction, and the players fill with the non-zero rule: an outline nested an odd
 * number of times is a hole, so it must run against its outer outline. Outer outlines are made clockwise.
 */
export function orientHoles(shapes: readonly Bezier[]): Bezier[] {
  const polygons = shapes.map((s) => flatten(s));
  return shapes.map((shape, index) => {
    const probe = shape.v[0]!;
    const depth = polygons.filter((poly, other) => other !== index && contains(poly, probe)).length;
    const wantClockwise = depth % 2 === 0;
    return signedArea(shape) > 0 === wantClockwise ? shape : reverse(shape);
  });
}

export interface Letter {
  /** outlines relative to the letter's own ink centre */
  shapes: Bezier[];
  /** the letter's ink centre relative to the run's */
  centre: Vec;
}

export interface GlyphRun {
  shapes: Bezier[];
  letters: Letter[];
  width: number;
  height: number;
}

const fonts = new Map<string, Font>();

export function loadFont(file: string): Font {
  let font = fonts.get(file);
  if (!font) {
    const data = fs.readFileSync(file);
    font = parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    fonts.set(file, font);
  }
  return font;
}

function inkBox(shapes: readonly Bezier[]) {
  const all = shapes.flatMap((s) => flatten(s, 4));
  const xs = all.map((p) => p[0]!);
  const ys = all.map((p) => p[1]!);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { centre: [(minX + maxX) / 2, (minY + maxY) / 2] as Vec, width: maxX - minX, height: maxY - minY };
}

const shift = (shape: Bezier, by: Vec): Bezier => ({ ...shape, v: shape.v.map((p) => sub(p, by)) });

/** Text as outlines centred on the origin by its ink box, so scaling and turning act about its middle. */
export function glyphRun(font: Font, text: string, size: number, tracking = 0): GlyphRun {
  const perLetter: Bezier[][] = [];
  let x = 0;
  for (const char of text) {
    const outlines = orientHoles(commandsToBeziers(font.getPath(char, x, 0, size).commands));
    if (outlines.length > 0) perLetter.push(outlines);
    x += font.getAdvanceWidth(char, size) + tracking;
  }
  const box = inkBox(perLetter.flat());
  const letters = perLetter.map((outlines) => {
    const own = inkBox(outlines).centre;
    return { shapes: outlines.map((s) => shift(s, own)), centre: sub(own, box.centre) };
  });
  return {
    shapes: perLetter.flat().map((s) => shift(s, box.centre)),
    letters,
    width: box.width,
    height: box.height,
  };
}
