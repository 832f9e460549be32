import * as path from 'node:path';

import { glyphRun, loadFont } from './glyphs';
import {
  type Animatable,
  type Bezier,
  ellipse,
  group,
  hex,
  path as pathItem,
  type Rgba,
  shape,
  type ShapeItem,
  type TransformSpec,
  type Vec,
} from './model';

export const palette = {
  brand: hex('#C61D24'),
  ballRed: hex('#C0161F'),
  ballShade: hex('#8A0E15'),
  seam: hex('#FFF1D6'),
  ink: hex('#1B1B1F'),
  grey: hex('#B5BAC0'),
  white: hex('#FFFFFF'),
  blue: hex('#1565D8'),
  green: hex('#1E9E4A'),
  orange: hex('#F07C12'),
  gold: hex('#F6B400'),
  purple: hex('#7B2FBF'),
  wood: hex('#E9B96E'),
  woodShade: hex('#B98036'),
  skin: hex('#F1C19A'),
  skinShade: hex('#C98E63'),
  pitch: hex('#E6CF9C'),
  grass: hex('#3FA34D'),
} as const;

/** The display face of the install prompt gives the animations their letters, drawn as outlines. */
export const displayFontFile = path.join(
  __dirname,
  '../../../node_modules/@expo-google-fonts/russo-one/400Regular/RussoOne_400Regular.ttf',
);

export function label(nm: string, text: string, size: number, color: Rgba, t: TransformSpec = {}): ShapeItem {
  const run = glyphRun(loadFont(displayFontFile), text, size);
  return shape(nm, run.shapes.map(pathItem), { fill: color }, t);
}

/** One group per letter, centred on the letter, so each can be animated on its own. */
export function letters(
  text: string,
  size: number,
  color: Rgba,
  each: (index: number, centre: Vec) => TransformSpec,
  outline?: { color: Rgba; width: number },
): ShapeItem[] {
  const run = glyphRun(loadFont(displayFontFile), text, size);
  return run.letters.map((letter, index) => {
    const outlines = letter.shapes.map(pathItem);
    const face = shape('face', outlines, { fill: color });
    const halo = outline && shape('halo', outlines, { stroke: outline.color, strokeWidth: outline.width });
    return group(`letter ${index}`, halo ? [halo, face] : [face], each(index, letter.centre));
  });
}

const KAPPA = 0.5522847498;

/** A circular arc in screen angles (0 points right, 90 down), split into quarter turns at most. */
export function arc(centre: Vec, radius: number, fromDeg: number, toDeg: number): Bezier {
  const parts = Math.max(1, Math.ceil(Math.abs(toDeg - fromDeg) / 90));
  const step = ((toDeg - fromDeg) * Math.PI) / 180 / parts;
  const k = (4 / 3) * Math.tan(step / 4);
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let n = 0; n <= parts; n++) {
    const a = (fromDeg * Math.PI) / 180 + n * step;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    v.push([centre[0]! + radius * cos, centre[1]! + radius * sin]);
    // the tangent of a circle at angle a points along (-sin, cos)
    i.push(n === 0 ? [0, 0] : [radius * k * sin, -radius * k * cos]);
    o.push(n === parts ? [0, 0] : [-radius * k * sin, radius * k * cos]);
  }
  return { c: false, v, i, o };
}

export const circleBezier = (r: number): Bezier => ({
  c: true,
  v: [
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ],
  i: [
    [-r * KAPPA, 0],
    [0, -r * KAPPA],
    [r * KAPPA, 0],
    [0, r * KAPPA],
  ],
  o: [
    [r * KAPPA, 0],
    [0, r * KAPPA],
    [-r * KAPPA, 0],
    [0, -r * KAPPA],
  ],
});

/** Red leather, a cream seam and a soft highlight; the seam turns with `spin`. */
export function cricketBall(r: number, t: TransformSpec = {}, spin: Animatable<number> = -20): ShapeItem {
  const seam = (offset: number): Bezier => ({
    c: false,
    v: [
      [offset - 0.38 * r, -0.92 * r],
      [offset - 0.38 * r, 0.92 * r],
    ],
    i: [
      [0, 0],
      [0.55 * r, -0.3 * r],
    ],
    o: [
      [0.55 * r, 0.3 * r],
      [0, 0],
    ],
  });
  return group(
    'ball',
    [
      shape('leather', [ellipse([2 * r, 2 * r])], {
        fill: palette.ballRed,
        stroke: palette.ballShade,
        strokeWidth: r * 0.12,
      }),
      group(
        'seam',
        [
          shape('seam lines', [pathItem(seam(0.05 * r)), pathItem(seam(0.3 * r))], {
            stroke: palette.seam,
            strokeWidth: Math.max(1.5, r * 0.09),
          }),
        ],
        { rotation: spin },
      ),
      shape('shine', [ellipse([r * 0.5, r * 0.32], [-r * 0.42, -r * 0.5])], {
        fill: palette.white,
        fillOpacity: 45,
      }),
    ],
    t,
  );
}

/**
 * An expanding ring that fades as it grows between the two frames, then snaps back unseen, so that every
 * property ends the loop where it started.
 */
export function ripple(
  nm: string,
  color: Rgba,
  at: Vec,
  radii: readonly [number, number],
  frames: readonly [number, number],
  width = 8,
): ShapeItem {
  const [from, to] = frames;
  const [r0, r1] = radii;
  const grow = { o: [0.2, 0.7], i: [0.4, 1] } as const;
  return shape(
    nm,
    [
      ellipse([
        { t: from, v: [2 * r0, 2 * r0], ease: grow },
        { t: to, v: [2 * r1, 2 * r1], hold: true },
        { t: to + 1, v: [2 * r0, 2 * r0] },
      ]),
    ],
    {
      stroke: color,
      strokeWidth: [
        { t: from, v: width, ease: grow },
        { t: to, v: width * 0.25, hold: true },
        { t: to + 1, v: width },
      ],
      strokeOpacity: [
        { t: from - 1, v: 0, hold: true },
        { t: from, v: 100, ease: { o: [0.4, 0], i: [0.8, 1] } },
        { t: to, v: 0 },
      ],
    },
    { position: at },
  );
}
