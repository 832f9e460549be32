/*
 * Builds the animations for umpire calls, the end of an over and a drinks break. Each exported
 * function is independent and returns a 200 by 200 looping scene made from shapes, labels and
 * keyframes. Small local helpers take a side, a start frame or a position and turn it into a
 * group, a shape or a list of keys, so repeated parts stay in step. The starts passed to them must
 * leave room for the fixed keys near the end of the loop, because keyframes have to stay in time
 * order.
 */
import { label, letters, palette } from '../kit';
import {
  type Animation,
  type Bezier,
  ease,
  ellipse,
  group,
  hex,
  hold,
  kf,
  path,
  polyline,
  rect,
  scene,
  shape,
  type Vec,
} from '../model';

const trousers = hex('#263238');

/** The umpire spreads both arms level: a wide. */
export function wide(): Animation {
  const frames = 90;
  // Builds one arm around its shoulder at [0, 0], so the group's rotation swings it from there.
  // Side mirrors the x values: the shoulders land at 80 and 120. The sleeve is the same line
  // stroked twice, 20 wide in ink and then 13 in white, which leaves an outline of 3.5 on each
  // edge.
  const arm = (side: -1 | 1) => {
    // The resting angle needs the sign of the side. Turning the right arm by 78 and the left by
    // -78 brings both hands down beside the body; the same sign for both would send one of them
    // up.
    const down = side * 78;
    return group(
      side < 0 ? 'left arm' : 'right arm',
      [
        shape(
          'sleeve edge',
          [
            polyline([
              [0, 0],
              [side * 60, 0],
            ]),
          ],
          { stroke: palette.ink, strokeWidth: 20 },
        ),
        shape(
          'sleeve',
          [
            polyline([
              [0, 0],
              [side * 60, 0],
            ]),
          ],
          { stroke: palette.white, strokeWidth: 13 },
        ),
        shape('hand', [ellipse([17, 17], [side * 66, 0])], {
          fill: palette.skin,
          stroke: palette.skinShade,
          strokeWidth: 3,
        }),
      ],
      {
        position: [100 + side * 20, 80],
        rotation: [kf(0, down, ease.overshoot), kf(16, 0), hold(62, 0), kf(76, down), kf(frames, down)],
      },
    );
  };
  // The word fades in from 12 to 18, as the arms come level at 16, and is gone by 74, just before
  // they are fully down at 76.
  return scene({
    name: 'wide',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'umpire',
        shapes: [
          shape('legs', [rect([17, 40], [90, 146], 5), rect([17, 40], [110, 146], 5)], { fill: trousers }),
          shape('coat', [rect([50, 64], [100, 104], 12)], {
            fill: palette.white,
            stroke: palette.ink,
            strokeWidth: 4,
          }),
          arm(-1),
          arm(1),
          shape('head', [ellipse([32, 34], [100, 54])], {
            fill: palette.skin,
            stroke: palette.skinShade,
            strokeWidth: 3,
          }),
          shape('hat', [ellipse([56, 11], [100, 42]), rect([30, 18], [100, 33], 7)], {
            fill: palette.white,
            stroke: palette.ink,
            strokeWidth: 3,
          }),
        ],
      },
      {
        name: 'word',
        shapes: [
          label('WIDE', 'WIDE', 32, palette.brand, {
            position: [100, 186],
            opacity: [kf(0, 0), kf(12, 0), kf(18, 100), hold(66, 100), kf(74, 0), kf(frames, 0)],
          }),
        ],
      },
    ],
  });
}

/** A red "NB" card that keeps calling for attention. */
export function noBall(): Animation {
  // All the movement is over by frame 40, which leaves a pause of 20 frames before the next call.
  // The glow peaks at 6 and again at 26, while the card's shake dies away through -7, 6 and -4
  // degrees to rest at 20. The card's parts are drawn around [0, 0], so the group turns and grows
  // about its own middle.
  const frames = 60;
  return scene({
    name: 'noball',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'card',
        shapes: [
          group(
            'card',
            [
              shape('glow', [rect([170, 114], [0, 0], 28)], {
                stroke: palette.gold,
                strokeWidth: 8,
                strokeOpacity: [kf(0, 0), kf(6, 100), kf(20, 0), kf(26, 100), kf(40, 0), kf(frames, 0)],
              }),
              shape('card', [rect([150, 96], [0, 0], 20)], { fill: palette.brand }),
              label('NB', 'NB', 66, palette.white),
            ],
            {
              position: [100, 86],
              rotation: [kf(0, 0), kf(5, -7), kf(10, 6), kf(15, -4), kf(20, 0), kf(frames, 0)],
              scale: [kf(0, [100, 100]), kf(5, [110, 110]), kf(20, [100, 100]), kf(frames, [100, 100])],
            },
          ),
        ],
      },
      { name: 'words', shapes: [label('NO BALL', 'NO BALL', 28, palette.ink, { position: [100, 170] })] },
    ],
  });
}

/**
 * Returns a closed outline with two vertices per point, alternating between the outer and inner
 * radius. With 12 points that gives 24 vertices, 15 degrees apart.
 */
const star = (points: number, outer: number, inner: number): Bezier => {
  const v: Vec[] = [];
  for (let n = 0; n < points * 2; n++) {
    // Taking off a quarter turn puts the first vertex straight up: for n = 0 and an outer radius
    // of 96 it is (0, -96).
    const a = (Math.PI * n) / points - Math.PI / 2;
    const r = n % 2 === 0 ? outer : inner;
    v.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  // Zero tangents make straight edges. There must be one in and one out tangent for each vertex,
  // so both lists are mapped from v.
  return { c: true, v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]) };
};

/** "FREE HIT" pops in letter by letter over a turning starburst. */
export function freeHit(): Animation {
  const frames = 90;
  // Keys for one letter: hidden until start, full size ten frames later, then shrinking away from
  // 76 to 86 with the rest. Start has to be above 0 and start + 10 below 76 to keep the keys in
  // order.
  const pop = (start: number) => [
    kf(0, [0, 0]),
    kf(start, [0, 0], ease.overshoot),
    kf(start + 10, [100, 100]),
    hold(76, [100, 100]),
    kf(86, [0, 0]),
    kf(frames, [0, 0]),
  ];
  // Lays out one word with each letter starting three frames after the one before. FREE begins at
  // 2, so its letters start at 2, 5, 8 and 11; HIT begins at 14 and carries on the same rhythm
  // with 14, 17 and 20.
  const line = (text: string, size: number, y: number, first: number) =>
    group(
      text,
      letters(text, size, palette.brand, (n, centre) => ({ position: centre, scale: pop(first + n * 3) }), {
        color: palette.white,
        width: 5,
      }),
      { position: [100, y] },
    );
  // The starburst makes one full turn at constant speed, so its end matches its start. An eased
  // turn would slow down visibly at each loop.
  return scene({
    name: 'freehit',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'burst',
        shapes: [
          shape(
            'burst',
            [path(star(12, 96, 70))],
            { fill: palette.gold },
            {
              position: [100, 100],
              rotation: [kf(0, 0, ease.linear), kf(frames, 360)],
              scale: [
                kf(0, [90, 90]),
                kf(20, [104, 104]),
                kf(45, [90, 90]),
                kf(65, [104, 104]),
                kf(frames, [90, 90]),
              ],
            },
          ),
        ],
      },
      { name: 'free', shapes: [line('FREE', 46, 76, 2)] },
      { name: 'hit', shapes: [line('HIT', 58, 128, 14)] },
    ],
  });
}

/** Six balls of the over light up in turn, then "OVER" answers them. */
export function over(): Animation {
  const frames = 90;
  // Each ball is a grey disc with a slightly larger red one in the same place, 18 against 16, so
  // the red hides the grey once it is opaque. Lighting a ball therefore needs no more than an
  // opacity track.
  const dots = Array.from({ length: 6 }, (_, n) => {
    // The centres run from 40 to 160 in steps of 24, which puts the row evenly about the middle of
    // the 200 wide scene.
    const at = [40 + n * 24, 150];
    // Balls light five frames apart, at 4, 9, 14, 19, 24 and 29. The last is fully red at 32, the
    // frame where the word OVER starts to swell, so a change to this rhythm needs the word's keys
    // moved as well.
    const lightAt = 4 + n * 5;
    return group(`ball ${n + 1}`, [
      shape('unbowled', [ellipse([16, 16], at)], { fill: palette.grey }),
      shape('bowled', [ellipse([18, 18], at)], {
        fill: palette.brand,
        fillOpacity: [
          kf(0, 0),
          kf(lightAt, 0),
          kf(lightAt + 3, 100),
          hold(76, 100),
          kf(84, 0),
          kf(frames, 0),
        ],
      }),
    ]);
  });
  return scene({
    name: 'over',
    width: 200,
    height: 200,
    frames,
    layers: [
      { name: 'balls', shapes: dots },
      {
        name: 'word',
        shapes: [
          label('OVER', 'OVER', 58, palette.ink, {
            position: [100, 86],
            scale: [
              kf(0, [100, 100]),
              kf(32, [100, 100], ease.out),
              kf(38, [118, 118]),
              kf(50, [100, 100]),
              kf(frames, [100, 100]),
            ],
          }),
        ],
      },
    ],
  });
}

/** A cold drink: the juice sways, bubbles rise and an ice cube bobs. */
export function drinks(): Animation {
  const frames = 60;
  // The two tilts share the same five vertices and differ in the sign of the vertical tangents
  // along the surface. Equal vertex counts let one outline morph into the other, and the opposite
  // handles at the middle point keep the surface smooth there. The sway goes from 1 to -1 at frame
  // 30 and back to 1 at the end.
  const juice = (tilt: 1 | -1): Bezier => ({
    c: true,
    v: [
      [59, 92],
      [100, 92],
      [141, 92],
      [135, 170],
      [65, 170],
    ],
    i: [
      [0, 0],
      [-16, -7 * tilt],
      [-10, -5 * tilt],
      [0, 0],
      [0, 0],
    ],
    o: [
      [10, -5 * tilt],
      [16, 7 * tilt],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  });
  // Used twice, as the pale fill of the glass and as its ink outline, so the two cannot drift
  // apart. It narrows from 96 wide at the top to 76 at the base.
  const cup: Bezier = {
    c: true,
    v: [
      [52, 62],
      [148, 62],
      [138, 176],
      [62, 176],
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
  };
  // A bubble rises from y 166 to 100 in 30 frames, drifting 4 to the right, and jumps back down at
  // start + 32. It has been transparent since start + 30, so the return is not seen. The latest
  // start used is 26, which ends at 58; one above 28 would put the last key beyond the 60 frames.
  const bubble = (x: number, start: number, size: number) =>
    shape(
      `bubble ${x}`,
      [ellipse([size, size])],
      { fill: palette.white, fillOpacity: 80 },
      {
        position: [
          kf(0, [x, 166]),
          kf(start, [x, 166], ease.in),
          kf(start + 30, [x + 4, 100]),
          hold(start + 31, [x + 4, 100]),
          { t: start + 32, v: [x, 166] },
        ],
        opacity: [
          kf(0, 0),
          kf(start, 0),
          kf(start + 4, 100),
          kf(start + 26, 100),
          kf(start + 30, 0),
          kf(frames, 0),
        ],
      },
    );
  // The ice cube has its keys at 0, 30 and the last frame, the same as the juice, so the two move
  // as one.
  return scene({
    name: 'drink',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'drink',
        shapes: [
          shape('glass', [path(cup)], { fill: hex('#DDEFFF') }),
          shape('juice', [path([kf(0, juice(1)), kf(30, juice(-1)), kf(frames, juice(1))])], {
            fill: palette.orange,
          }),
          bubble(78, 2, 9),
          bubble(112, 14, 7),
          bubble(94, 26, 10),
          shape(
            'ice',
            [rect([28, 28], [0, 0], 6)],
            { fill: palette.white, fillOpacity: 85, stroke: hex('#9CC9F0'), strokeWidth: 3 },
            {
              position: [kf(0, [84, 94]), kf(30, [86, 100]), kf(frames, [84, 94])],
              rotation: [kf(0, 12), kf(30, -6), kf(frames, 12)],
            },
          ),
          shape(
            'straw',
            [
              polyline([
                [116, 158],
                [128, 46],
                [152, 30],
              ]),
            ],
            { stroke: palette.brand, strokeWidth: 9 },
          ),
          shape('rim', [path(cup)], { stroke: palette.ink, strokeWidth: 6 }),
        ],
      },
    ],
  });
}
