/*
 * Checks how font outlines become Lottie paths, with hand-written commands where the exact numbers
 * can be worked out and glyphs of the display font where only properties can be asserted. The
 * commands go through commandsToBeziers, whose vertex and tangent lists are compared directly. The
 * hole tests pass that result on to orientHoles and read each direction back from the sign of
 * signedArea. The last test runs the whole chain through glyphRun and looks at where the ink
 * lands.
 */
import type { PathCommand } from 'opentype.js';

import { commandsToBeziers, glyphRun, loadFont, orientHoles, reverse, signedArea } from './glyphs';
import { displayFontFile } from './kit';

type Command = PathCommand;

describe('commandsToBeziers', () => {
  it('keeps straight outlines as vertices with no tangents and drops repeated points', () => {
    // Six points are drawn and four remain: the second (10, 0) is skipped as it arrives, and the
    // closing (0, 0) is merged into the first vertex at Z.
    const [square, ...rest] = commandsToBeziers([
      { type: 'M', x: 0, y: 0 },
      { type: 'L', x: 10, y: 0 },
      { type: 'L', x: 10, y: 0 },
      { type: 'L', x: 10, y: 10 },
      { type: 'L', x: 0, y: 10 },
      { type: 'L', x: 0, y: 0 },
      { type: 'Z' },
    ]);
    expect(rest).toEqual([]);
    expect(square).toEqual({
      c: true,
      v: [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    });
  });

  it('stores cubic control points relative to their own vertices', () => {
    const [shape] = commandsToBeziers([
      { type: 'M', x: 10, y: 10 },
      { type: 'C', x1: 14, y1: 2, x2: 26, y2: 2, x: 30, y: 10 },
      { type: 'L', x: 20, y: 30 },
      { type: 'Z' },
    ]);
    expect(shape!.o[0]).toEqual([4, -8]);
    expect(shape!.i[1]).toEqual([-4, -8]);
    expect(shape!.o[1]).toEqual([0, 0]);
  });

  it('raises a quadratic to the cubic with the same curve', () => {
    const [shape] = commandsToBeziers([
      { type: 'M', x: 0, y: 0 },
      { type: 'Q', x1: 30, y1: 30, x: 60, y: 0 },
      { type: 'Z' },
    ]);
    // Each cubic control point lies two thirds of the way from an end to the quadratic's: (20, 20)
    // from the start and (40, 20) from the end, which is (-20, 20) relative to (60, 0).
    expect(shape!.o[0]).toEqual([20, 20]);
    expect(shape!.i[1]).toEqual([-20, 20]);
  });

  it('folds a curve that returns to the start into the first vertex', () => {
    const [shape] = commandsToBeziers([
      { type: 'M', x: 0, y: 0 },
      { type: 'L', x: 10, y: 0 },
      { type: 'C', x1: 10, y1: 6, x2: 4, y2: 10, x: 0, y: 0 },
      { type: 'Z' },
    ]);
    expect(shape!.v).toEqual([
      [0, 0],
      [10, 0],
    ]);
    // The end vertex is dropped as a duplicate, so its in tangent, (4, 10) minus (0, 0), has to
    // move to the first vertex or the closing curve would lose its shape.
    expect(shape!.i[0]).toEqual([4, 10]);
    expect(shape!.o[1]).toEqual([0, 6]);
  });

  it('splits each moved-to contour into its own path', () => {
    const box = (x: number): Command[] => [
      { type: 'M', x, y: 0 },
      { type: 'L', x: x + 5, y: 0 },
      { type: 'L', x: x + 5, y: 5 },
      { type: 'Z' },
    ];
    expect(commandsToBeziers([...box(0), ...box(20), ...box(40)]).map((s) => s.v[0])).toEqual([
      [0, 0],
      [20, 0],
      [40, 0],
    ]);
  });
});

describe('holes', () => {
  const font = loadFont(displayFontFile);

  it.each([
    ['O', 1],
    ['B', 2],
    ['8', 2],
    ['P', 1],
    ['L', 0],
  ])('%s has %i hole(s), each running against its outline, whatever the font did', (char, holes) => {
    const raw = commandsToBeziers(font.getPath(char, 0, 0, 100).commands);
    // Reversing every contour stands in for a font that winds the other way; both inputs must give
    // the same counts, such as one positive and two negative areas for B.
    for (const input of [raw, raw.map(reverse)]) {
      const areas = orientHoles(input).map(signedArea);
      expect(areas.filter((a) => a > 0)).toHaveLength(raw.length - holes);
      expect(areas.filter((a) => a < 0)).toHaveLength(holes);
    }
  });

  it('reversing a path keeps its geometry and flips its direction', () => {
    const [outline] = commandsToBeziers(font.getPath('O', 0, 0, 100).commands);
    expect(signedArea(reverse(outline!))).toBeCloseTo(-signedArea(outline!), 6);
  });
});

describe('glyphRun', () => {
  it('centres the ink on the origin and places letters left to right', () => {
    const run = glyphRun(font(), 'NB', 100);
    const xs = run.shapes.flatMap((s) => s.v.map((p) => p[0]!));
    const ys = run.shapes.flatMap((s) => s.v.map((p) => p[1]!));
    // Zero digits allow a difference just under 0.5, needed because glyphRun measures points
    // sampled along the curves while this looks at the vertices alone.
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(0, 0);
    expect(Math.min(...ys) + Math.max(...ys)).toBeCloseTo(0, 0);
    expect(run.letters).toHaveLength(2);
    expect(run.letters[0]!.centre[0]!).toBeLessThan(run.letters[1]!.centre[0]!);
  });
});

function font() {
  return loadFont(displayFontFile);
}
