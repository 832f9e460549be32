/*
 * Builds the looping animations for scoring deliveries and for a ball with no run. Each exported
 * function takes no outside state: it sets a frame count, describes layers of shapes with
 * keyframes, and hands the lot to scene, which returns the Animation. Nothing carries over between
 * calls, so timing can be changed in one function without touching the others. The keyframes
 * written here end on the pose they began with, or on an equal angle, so the jump from last frame
 * to first does not show. Within a function, though, layers are tied together by repeated frame
 * numbers that have to be moved as a set.
 */
import { label, palette, ripple } from '../kit';
import {
  type Animation,
  ease,
  ellipse,
  group,
  hold,
  kf,
  polyline,
  type Rgba,
  scene,
  shape,
  trim,
} from '../model';

/**
 * Passed to scene by runs alone; the other functions here leave the rate out. At this rate the 60
 * frames of runs last two seconds.
 */
const FPS = 30;

/** A coloured badge with the number of runs; its beat repeats every loop. */
export function runs(count: 1 | 2 | 3): Animation {
  const frames = 60;
  // The count picks the colour by position: 1 reads index 0 and gives blue, 3 reads index 2 and
  // gives orange. The non-null assertion rests on the parameter type, since a count of 4 would
  // read past the end and leave the colour undefined.
  const colour: Rgba = [palette.blue, palette.green, palette.orange][count - 1]!;
  const centre = [100, 84];
  // One swell to 112 percent by frame 8, back to normal by 18, then rest until the end. The
  // digit's own wobble runs over nearly the same frames, 0 to 22, on top of this scale because it
  // sits inside the badge group.
  const beat = [kf(0, [100, 100]), kf(8, [112, 112], ease.out), kf(18, [100, 100]), kf(frames, [100, 100])];
  return scene({
    name: `${count}`,
    width: 200,
    height: 200,
    frames,
    fps: FPS,
    layers: [
      { name: 'ripple', shapes: [ripple('ripple', colour, centre, [66, 96], [4, 34], 10)] },
      {
        name: 'badge',
        shapes: [
          group(
            'badge',
            [
              shape('disc', [ellipse([132, 132])], { fill: colour }),
              shape('rim', [ellipse([112, 112])], {
                stroke: palette.white,
                strokeWidth: 5,
                strokeOpacity: 60,
              }),
              label('digit', String(count), 84, palette.white, {
                rotation: [kf(0, 0), kf(6, -8), kf(14, 5), kf(22, 0), kf(frames, 0)],
              }),
            ],
            { position: centre, scale: beat },
          ),
        ],
      },
      {
        name: 'word',
        shapes: [label('word', count === 1 ? 'RUN' : 'RUNS', 30, palette.ink, { position: [100, 178] })],
      },
    ],
  });
}

/** A dot ball: the dot drops into a ring that closes round it. */
export function dotBall(): Animation {
  // The ring closes by frame 16 and the dot grows from nothing between 6 and 18. On the way out
  // the dot is gone at 56, before the ring starts to open at 58. The ring's turn runs from -90 to
  // 270, exactly 360 degrees, so it meets itself at the loop.
  const frames = 60;
  return scene({
    name: 'zero',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'ring',
        shapes: [
          shape(
            'ring',
            [ellipse([150, 150])],
            {
              stroke: palette.ink,
              strokeWidth: 14,
              trim: trim(
                0,
                [kf(0, 0, ease.out), kf(16, 100), hold(50, 100), kf(58, 100), kf(frames, 0)],
                [kf(0, -90, ease.linear), kf(frames, 270)],
              ),
            },
            { position: [100, 100] },
          ),
        ],
      },
      {
        name: 'dot',
        shapes: [
          shape(
            'dot',
            [ellipse([62, 62])],
            { fill: palette.brand },
            {
              position: [100, 100],
              scale: [
                kf(6, [0, 0], ease.overshoot),
                kf(18, [100, 100]),
                hold(48, [100, 100]),
                kf(56, [0, 0]),
                kf(frames, [0, 0]),
              ],
            },
          ),
        ],
      },
      { name: 'ripple', shapes: [ripple('ripple', palette.brand, [100, 100], [32, 70], [18, 44], 8)] },
    ],
  });
}

/** The four drops in and lands on the rope, which rings out twice. */
export function four(): Animation {
  // Frame 12 is the landing, and several tracks depend on it: the digit reaches its lowest point
  // and is squashed to 118 by 84, the rope starts to brighten, and the first ripple begins. The
  // second ripple follows at 20, when the digit has settled. Move the landing and these must move
  // too.
  const frames = 90;
  const centre = [100, 100];
  return scene({
    name: 'four',
    width: 200,
    height: 200,
    frames,
    layers: [
      {
        name: 'rope',
        shapes: [
          shape(
            'rope',
            [ellipse([176, 176])],
            {
              stroke: palette.blue,
              strokeWidth: 6,
              strokeOpacity: [kf(0, 25), kf(12, 25), kf(14, 100), kf(40, 60), kf(frames, 25)],
            },
            { position: centre },
          ),
        ],
      },
      { name: 'ring 1', shapes: [ripple('ring 1', palette.blue, centre, [48, 96], [12, 36], 12)] },
      { name: 'ring 2', shapes: [ripple('ring 2', palette.gold, centre, [48, 96], [20, 46], 9)] },
      {
        name: 'four',
        shapes: [
          group(
            'digit',
            [
              label('shade', '4', 120, palette.ink, { position: [4, 5], opacity: 25 }),
              label('4', '4', 120, palette.blue),
            ],
            {
              position: [
                kf(0, [100, 20], ease.in),
                kf(12, [100, 104], ease.out),
                kf(20, [100, 100]),
                hold(76, [100, 100]),
                kf(88, [100, 20]),
                kf(frames, [100, 20]),
              ],
              scale: [
                kf(0, [170, 170], ease.in),
                kf(12, [118, 84], ease.out),
                kf(20, [100, 100]),
                hold(76, [100, 100]),
                kf(88, [170, 170]),
                kf(frames, [170, 170]),
              ],
              opacity: [kf(0, 0), kf(6, 100), hold(78, 100), kf(88, 0), kf(frames, 0)],
            },
          ),
        ],
      },
    ],
  });
}

/** A six that bursts: rays and sparks fly out each time it swells. */
export function six(): Animation {
  const frames = 90;
  const centre = [100, 100];
  // Twelve rays share four colours, so each colour appears three times. As the index also decides
  // the length, brand and purple fall on the long rays and gold and orange on the short ones.
  const colours = [palette.brand, palette.gold, palette.purple, palette.orange];
  // Makes twelve rays that shoot outwards from frame start. The far end of the trim runs ahead,
  // full at start + 10, and the near end catches up at start + 18, leaving no visible length. Both
  // then drop to 0 together at start + 20, so the reset does not show. The last key must stay
  // within the 90 frames: a start of 46 ends at 66.
  const burst = (start: number, turn: number) =>
    Array.from({ length: 12 }, (_, n) => {
      // Rays stand 30 degrees apart, shifted by turn. With y growing downwards, ray 3 at turn 0
      // has an angle of 90 and points straight down, from (0, 52) to (0, 86). The second burst
      // uses a turn of 15, half the spacing, so its rays fall in the gaps of the first.
      const a = ((n * 30 + turn) * Math.PI) / 180;
      const dir = [Math.cos(a), Math.sin(a)];
      const long = n % 2 === 0;
      return shape(
        `ray ${n}`,
        [
          polyline([
            [dir[0]! * 52, dir[1]! * 52],
            [dir[0]! * (long ? 98 : 86), dir[1]! * (long ? 98 : 86)],
          ]),
        ],
        {
          stroke: colours[n % colours.length]!,
          strokeWidth: long ? 8 : 6,
          trim: trim(
            [kf(start + 4, 0, ease.out), kf(start + 18, 100), hold(start + 19, 100), { t: start + 20, v: 0 }],
            [kf(start, 0, ease.out), kf(start + 10, 100), hold(start + 19, 100), { t: start + 20, v: 0 }],
          ),
        },
        { position: centre },
      );
    });
  // The second burst begins at 46, during the digit's swell from 44 to 50. The digit leaves turned
  // to 30 degrees but must start the loop at -30; that jump comes at the last frame, when its
  // scale has been 0 since frame 88.
  return scene({
    name: 'six',
    width: 200,
    height: 200,
    frames,
    layers: [
      { name: 'burst 1', shapes: burst(8, 0) },
      { name: 'burst 2', shapes: burst(46, 15) },
      {
        name: 'six',
        shapes: [
          group(
            'digit',
            [
              label('shade', '6', 116, palette.ink, { position: [4, 5], opacity: 25 }),
              label('6', '6', 116, palette.purple),
            ],
            {
              position: centre,
              scale: [
                kf(0, [0, 0], ease.overshoot),
                kf(12, [100, 100]),
                kf(44, [100, 100]),
                kf(50, [118, 118], ease.out),
                kf(60, [100, 100]),
                hold(78, [100, 100]),
                kf(88, [0, 0]),
                kf(frames, [0, 0]),
              ],
              rotation: [
                kf(0, -30, ease.out),
                kf(12, 0),
                kf(78, 0),
                kf(88, 30),
                hold(89, 30),
                { t: frames, v: -30 },
              ],
            },
          ),
        ],
      },
    ],
  });
}
