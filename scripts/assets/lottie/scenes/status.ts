/*
 * Builds the animations that show a state of the app rather than a cricket event: loading, no
 * network, live, and waiting for play. Each function returns its own looping scene, and the sizes
 * differ, from 150 by 60 for the live marker to 200 by 200. Parts that belong together, such as a
 * ball and its shadow, are separate shapes kept in step by using the same key frames, so their
 * timing has to be edited in pairs.
 */
import { arc, cricketBall, label, palette, ripple } from '../kit';
import {
  type Animation,
  ease,
  ellipse,
  group,
  hold,
  kf,
  path,
  polyline,
  type Rgba,
  scene,
  shape,
  trim,
} from '../model';

/** Three balls hopping in turn: the app's loading face. */
export function waiting(): Animation {
  // The last ball starts at 16 and lands at 34, so all three rest for 14 frames before the loop
  // begins again.
  const frames = 48;
  // This is the height of the ball's centre at rest, not of the surface under it; the shadows lie
  // 20 lower.
  const ground = 62;
  // A hop takes 18 frames but the next ball starts after 8, so the hops overlap like a wave.
  // Easing out on the way up and in on the way down makes the ball slow at the top. The spin from
  // -20 to 340 is one whole turn and closes the loop.
  const balls = [0, 1, 2].map((n) => {
    const x = 60 + n * 60;
    const start = n * 8;
    return cricketBall(
      15,
      {
        position: [
          kf(start, [x, ground], ease.out),
          kf(start + 9, [x, ground - 30], ease.in),
          kf(start + 18, [x, ground]),
          kf(frames, [x, ground]),
        ],
      },
      [kf(0, -20, ease.linear), kf(frames, 340)],
    );
  });
  // Repeats the start frames of the balls, so each shadow is faintest, 6 against 18, when its ball
  // is highest.
  const shadows = [0, 1, 2].map((n) => {
    const start = n * 8;
    return shape('shadow', [ellipse([26, 6], [60 + n * 60, ground + 20])], {
      fill: palette.ink,
      fillOpacity: [kf(start, 18), kf(start + 9, 6), kf(start + 18, 18), kf(frames, 18)],
    });
  });
  return scene({
    name: 'waite',
    width: 240,
    height: 100,
    frames,
    layers: [
      { name: 'shadows', shapes: shadows },
      { name: 'balls', shapes: balls },
    ],
  });
}

/** The signal arcs search outwards, then a red stroke crosses them out. */
export function noConnection(): Animation {
  const frames = 90;
  const base: [number, number] = [100, 150];
  // Angles from -135 to -45 give a quarter circle opening upwards, as y grows downwards. The three
  // radii share the base point with the dot.
  const arcs = [34, 66, 98].map((r) => path(arc(base, r, -135, -45)));
  // Dark copies of the same arcs laid over the grey ones. They start to appear at 6, 14 and 22,
  // the last being full at 28, well before the common hold at 40. They fade out by 48, leaving the
  // grey arcs under the cross.
  const lit = [34, 66, 98].map((r, n) =>
    shape(`lit ${n}`, [path(arc(base, r, -135, -45))], {
      stroke: palette.ink,
      strokeWidth: 17,
      strokeOpacity: [kf(6 + n * 8, 0), kf(12 + n * 8, 100), hold(40, 100), kf(48, 0), kf(frames, 0)],
    }),
  );
  // One diagonal stroke, drawn between frames 44 and 54. It is used twice, 26 wide in white and 15
  // in red, which leaves a white margin of 5.5 on each side. The trim drops to 0 at 89, hidden
  // because the layer's opacity reaches 0 at 88.
  const cross = (width: number, color: Rgba) =>
    shape(
      'cross',
      [
        polyline([
          [42, 44],
          [162, 164],
        ]),
      ],
      {
        stroke: color,
        strokeWidth: width,
        trim: trim(0, [kf(44, 0, { o: [0.3, 0], i: [0.2, 1] }), hold(54, 100), { t: 89, v: 0 }]),
      },
    );
  return scene({
    name: 'network',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'signal',
        shapes: [
          shape('arcs', arcs, { stroke: palette.grey, strokeWidth: 17 }),
          ...lit,
          shape('dot', [ellipse([26, 26], base)], { fill: palette.ink }),
        ],
      },
      {
        name: 'cross',
        shapes: [group('cross', [cross(26, palette.white), cross(15, palette.brand)])],
        transform: { opacity: [kf(43, 0), kf(44, 100), hold(80, 100), kf(88, 0), kf(frames, 0)] },
      },
    ],
  });
}

/** A red dot whose ring keeps spreading, beside the word. */
export function liveMarker(): Animation {
  // The ripple is given frames 1 to 30, and the dot's own pulse is over by 18, so both are at rest
  // before the loop ends at 36.
  const frames = 36;
  return scene({
    name: 'live',
    width: 150,
    height: 60,
    frames,
    layers: [
      { name: 'ring', shapes: [ripple('ring', palette.brand, [30, 30], [12, 27], [1, 30], 7)] },
      {
        name: 'dot',
        shapes: [
          shape(
            'dot',
            [ellipse([26, 26])],
            { fill: palette.brand },
            {
              position: [30, 30],
              scale: [kf(0, [100, 100]), kf(8, [82, 82]), kf(18, [100, 100]), kf(frames, [100, 100])],
            },
          ),
        ],
      },
      { name: 'word', shapes: [label('LIVE', 'LIVE', 34, palette.brand, { position: [98, 30] })] },
    ],
  });
}

/** A ball bouncing on the spot with its shadow, while the live panel waits. */
export function ballInPlay(): Animation {
  const frames = 40;
  // Top and floor are heights for the ball's centre. The group is anchored 34 below that centre,
  // so its position keys add 34 to keep the ball where these values say.
  const top = 58;
  const floor = 132;
  // The curve starts flat and ends steep, so the ball is fastest when it lands. The rise curve is
  // this one turned by half a turn, steep first and flat at the end, which makes the way up mirror
  // the way down.
  const fall = { o: [0.5, 0], i: [0.9, 0.5] } as const;
  const rise = { o: [0.1, 0.5], i: [0.5, 1] } as const;
  // The shadow uses the ball's keys at 0, 20 and 40 and the same two curves, so it is widest and
  // darkest at contact. The squash to 114 by 86 also peaks at 20, and the anchor at the ball's
  // lower edge makes it flatten against the ground instead of about its middle.
  return scene({
    name: 'ipl',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'ground',
        shapes: [
          shape(
            'pitch line',
            [
              polyline([
                [30, 172],
                [170, 172],
              ]),
            ],
            {
              stroke: palette.grey,
              strokeWidth: 4,
            },
          ),
          shape(
            'shadow',
            [ellipse([70, 12])],
            {
              fill: palette.ink,
            },
            {
              scale: [kf(0, [55, 55], fall), kf(20, [100, 100], rise), kf(frames, [55, 55])],
              opacity: [kf(0, 10, fall), kf(20, 28, rise), kf(frames, 10)],
              position: [100, 172],
            },
          ),
        ],
      },
      {
        name: 'ball',
        shapes: [
          group('bounce', [cricketBall(34, {}, [kf(0, -30, ease.linear), kf(frames, 330)])], {
            position: [
              kf(0, [100, top + 34], fall),
              kf(20, [100, floor + 34], rise),
              kf(frames, [100, top + 34]),
            ],
            scale: [
              kf(0, [100, 100]),
              kf(18, [96, 106]),
              kf(20, [114, 86]),
              kf(24, [100, 100]),
              kf(frames, [100, 100]),
            ],
            anchor: [0, 34],
          }),
        ],
      },
    ],
  });
}
