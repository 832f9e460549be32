/*
 * Builds the animations for a wicket, a catch and a ball coming down the pitch. Each function
 * fixes one key moment, the hit, the catch or the bounce, and the other tracks are timed around
 * it. Since the loop must begin again with everything in place, parts jump back to their starting
 * pose near the end, while they are transparent or outside the picture. Two helpers, one for
 * stumps and one for bails, carry reset frames that depend on the fade in out, so those have to be
 * changed together.
 */
import { cricketBall, label, palette } from '../kit';
import {
  type Animation,
  ease,
  ellipse,
  group,
  hold,
  kf,
  path,
  polyline,
  rect,
  scene,
  shape,
  type Vec,
} from '../model';

/**
 * The rectangle is centred 52 above the origin and is 104 high, so its foot lies at [0, 0] and the
 * stump tips over from the ground. It stands until the hit at 14, swings to the first angle of
 * fall by 30 and settles at the second by 40. It snaps upright at 79, which must be a frame where
 * the wicket is faded out.
 */
const stump = (nm: string, x: number, fall: readonly [number, number]) =>
  group(
    nm,
    [
      shape('stump', [rect([14, 104], [0, -52], 6)], {
        fill: palette.wood,
        stroke: palette.woodShade,
        strokeWidth: 3,
      }),
    ],
    {
      position: [x, 176],
      rotation: [
        kf(0, 0),
        kf(14, 0, ease.out),
        kf(30, fall[0], ease.overshoot),
        kf(40, fall[1]),
        hold(78, fall[1]),
        { t: 79, v: 0 },
      ],
    },
  );

/**
 * Flies from its seat to a point near the top of the scene on the stump's timetable: still until
 * 14, there by 40, back at 79. The seats at x 87 and 113 are midway between stumps at 74, 100 and
 * 126, and y 70 sits at their tops, 176 - 104 = 72. The sign of spin sets the direction of
 * tumbling.
 */
const bail = (nm: string, from: Vec, to: Vec, spin: number) =>
  shape(
    'bail',
    [rect([30, 8], [0, 0], 4)],
    { fill: palette.wood, stroke: palette.woodShade, strokeWidth: 2 },
    {
      position: [kf(0, from), kf(14, from, ease.out), kf(40, to), hold(78, to), { t: 79, v: from }],
      rotation: [kf(0, 0), kf(14, 0, ease.out), kf(40, spin), hold(78, spin), { t: 79, v: 0 }],
    },
  );

/** The ball hits the stumps: bails fly, stumps fall, "OUT" stamps on; then the wicket stands again. */
export function out(): Animation {
  const frames = 90;
  // The wicket is invisible from 76 to 79, which covers the frame where stumps and bails jump
  // back. It then fades in again whole by 88, so this window and the helpers' resets must stay
  // matched.
  const fade = [kf(0, 100), hold(70, 100), kf(76, 0), hold(79, 0), kf(88, 100), kf(frames, 100)];
  // The ball starts at x -20, outside the picture, and reaches the stumps at 14, when they begin
  // to fall. It rebounds, fades by 46 and returns to its start at 80 while transparent. Its
  // opacity comes back at 81, but by then it is out of view on the left. The word stamps on from
  // 18 to 28, just after the hit.
  return scene({
    name: 'out',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'wicket',
        shapes: [
          shape(
            'crease',
            [
              polyline([
                [36, 178],
                [164, 178],
              ]),
            ],
            { stroke: palette.grey, strokeWidth: 4 },
          ),
          stump('left', 74, [-24, -20]),
          stump('middle', 100, [10, 8]),
          stump('right', 126, [30, 26]),
          bail('bail left', [87, 70], [40, 20], -260),
          bail('bail right', [113, 70], [170, 26], 240),
        ],
        transform: { opacity: fade },
      },
      {
        name: 'ball',
        shapes: [
          cricketBall(
            15,
            {
              position: [
                kf(0, [-20, 126], ease.linear),
                kf(14, [86, 132], ease.out),
                kf(30, [40, 166], ease.in),
                kf(40, [20, 166]),
                hold(79, [20, 166]),
                { t: 80, v: [-20, 126] },
              ],
              opacity: [kf(0, 100), hold(40, 100), kf(46, 0), hold(80, 0), { t: 81, v: 100 }],
            },
            [kf(0, 0, ease.linear), kf(40, -400), hold(80, -400), { t: 81, v: 0 }],
          ),
        ],
      },
      {
        name: 'word',
        shapes: [
          label('OUT', 'OUT', 54, palette.brand, {
            position: [100, 40],
            scale: [
              kf(0, [0, 0]),
              kf(18, [0, 0], ease.overshoot),
              kf(28, [100, 100]),
              hold(70, [100, 100]),
              kf(76, [0, 0]),
              kf(frames, [0, 0]),
            ],
            rotation: [kf(0, -8), kf(18, -8), kf(28, -4), kf(frames, -8)],
          }),
        ],
      },
    ],
  });
}

/** Cupped hands take a lofted ball, and the word follows. */
export function caught(): Animation {
  const frames = 90;
  // The frame of the catch. The ball's flight, the give of the hands and the arrival of the word
  // are worked out from it, but the exits near 76 to 85 are fixed numbers. A later catch must keep
  // land + 12 below 76, or the word's keys fall out of order.
  const land = 30;
  const hands = () => {
    // Three points make the cupped shape: a straight top edge and two curved sides meeting at the
    // bottom. The tangents mirror each other about x 0, so a change on one side needs its opposite
    // on the other.
    const palm = {
      c: true,
      v: [
        [-66, -4],
        [66, -4],
        [0, 52],
      ],
      i: [
        [-8, 40],
        [0, 0],
        [44, 0],
      ],
      o: [
        [0, 0],
        [8, 40],
        [-44, 0],
      ],
    };
    // Two fingers stand on each side, leaving the middle open for the ball. The corner radius of
    // 6.5 is half the width of 13, which rounds the ends fully.
    const fingers = [-54, -40, 40, 54].map((x) =>
      shape(`finger ${x}`, [rect([13, 30], [x, -10], 6.5)], {
        fill: palette.skin,
        stroke: palette.skinShade,
        strokeWidth: 3,
      }),
    );
    // The hands start to give at 28, two frames before the catch, are narrowest and tallest at 34,
    // and are back to normal at 42.
    return group(
      'hands',
      [
        ...fingers,
        shape('palms', [path(palm)], { fill: palette.skin, stroke: palette.skinShade, strokeWidth: 4 }),
        shape(
          'gap',
          [
            polyline([
              [0, 10],
              [0, 50],
            ]),
          ],
          { stroke: palette.skinShade, strokeWidth: 3 },
        ),
      ],
      {
        position: [100, 150],
        scale: [
          kf(0, [100, 100]),
          kf(land - 2, [100, 100], ease.out),
          kf(land + 4, [94, 108]),
          kf(land + 12, [100, 100]),
          kf(frames, [100, 100]),
        ],
      },
    );
  };
  // The ball is fully transparent from 84 to the end. Both flight groups hold their place from 85
  // and jump back to the start on the last frame, so this fade has to finish before then.
  const ballOpacity = [kf(0, 0), kf(4, 100), hold(76, 100), kf(84, 0), kf(frames, 0)];
  // The flight is split into two nested groups because the directions need different easing: x
  // moves at constant speed, while y slows towards the top and speeds up coming down, giving a
  // curved path. The top comes at land * 0.45, frame 13.5, where y is 36 and x is 10 + 90 * 0.45 =
  // 50.5. After the catch at y 140 the ball lifts by 8 and settles.
  return scene({
    name: 'catch',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'ball',
        shapes: [
          group(
            'flight x',
            [
              group(
                'flight y',
                [cricketBall(20, {}, [kf(0, 0, ease.linear), kf(land, -360), kf(frames, -360)])],
                {
                  position: [
                    kf(0, [0, 150], ease.out),
                    kf(land * 0.45, [0, 36], ease.in),
                    kf(land, [0, 140]),
                    kf(land + 6, [0, 132], ease.out),
                    kf(land + 12, [0, 140]),
                    hold(85, [0, 140]),
                    { t: frames, v: [0, 150] },
                  ],
                },
              ),
            ],
            {
              position: [
                kf(0, [10, 0], ease.linear),
                kf(land, [100, 0]),
                hold(85, [100, 0]),
                { t: frames, v: [10, 0] },
              ],
              opacity: ballOpacity,
            },
          ),
        ],
      },
      { name: 'hands', shapes: [hands()] },
      {
        name: 'word',
        shapes: [
          label('CATCH', 'CATCH', 40, palette.brand, {
            position: [100, 34],
            scale: [
              kf(0, [0, 0]),
              kf(land + 2, [0, 0], ease.overshoot),
              kf(land + 12, [100, 100]),
              hold(76, [100, 100]),
              kf(84, [0, 0]),
              kf(frames, [0, 0]),
            ],
          }),
        ],
      },
    ],
  });
}

/** A ball bowled down the pitch towards the batter: it grows as it comes, bounces and passes. */
export function bowled(): Animation {
  const frames = 45;
  // The strip is 48 wide at the far end and 152 at the near end, which gives the depth that the
  // growing ball relies on.
  const pitch = {
    c: true,
    v: [
      [76, 30],
      [124, 30],
      [176, 196],
      [24, 196],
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
  // One run of the ball, shifted by delay. It bounces at delay + 18, y 128, and leaves below the
  // scene at y 214, growing from 40 to 320 percent. It is transparent by delay + 38, so the return
  // to the start on the last frame is not seen. The delay must be above 0 and at most 5, since
  // delay + 38 has to come before the scale's hold at frame 44.
  const travel = (delay: number, opacity: number) =>
    cricketBall(
      14,
      {
        position: [
          kf(0, [100, 40]),
          kf(delay, [100, 40], ease.in),
          kf(delay + 18, [100, 128], ease.out),
          kf(delay + 30, [100, 150], ease.in),
          hold(delay + 38, [100, 214]),
          { t: frames, v: [100, 40] },
        ],
        scale: [
          kf(0, [40, 40]),
          kf(delay, [40, 40], ease.in),
          kf(delay + 18, [130, 130], ease.linear),
          kf(delay + 38, [320, 320]),
          hold(frames - 1, [320, 320]),
          { t: frames, v: [40, 40] },
        ],
        opacity: [
          kf(0, 0),
          kf(delay, 0),
          kf(delay + 4, opacity),
          hold(delay + 36, opacity),
          kf(delay + 38, 0),
          kf(frames, 0),
        ],
      },
      [kf(0, 0, ease.linear), kf(frames, -720)],
    );
  // The main ball has a delay of 2 and so bounces at frame 20, when the mark on the pitch begins
  // to darken. The ghost is the same run two frames later at 30 percent opacity, which makes it
  // trail behind. A new delay for the main ball means moving the mark's keys too.
  return scene({
    name: 'ball1',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'pitch',
        shapes: [
          shape('grass', [rect([200, 200], [100, 100], 24)], { fill: palette.grass, fillOpacity: 22 }),
          shape('strip', [path(pitch)], { fill: palette.pitch }),
          shape(
            'creases',
            [
              polyline([
                [70, 46],
                [130, 46],
              ]),
              polyline([
                [34, 172],
                [166, 172],
              ]),
            ],
            { stroke: palette.white, strokeWidth: 4 },
          ),
          shape('far stumps', [rect([22, 20], [100, 34], 2)], {
            fill: palette.wood,
            stroke: palette.woodShade,
            strokeWidth: 2,
          }),
          shape('bounce mark', [ellipse([30, 8], [100, 138])], {
            fill: palette.ink,
            fillOpacity: [kf(0, 0), kf(20, 0), kf(24, 30), kf(40, 0), kf(frames, 0)],
          }),
        ],
      },
      { name: 'ghost', shapes: [travel(4, 30)] },
      { name: 'ball', shapes: [travel(2, 100)] },
    ],
  });
}
