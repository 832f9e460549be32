/**
 * A small typed writer for Bodymovin 5.x JSON. Builders take children in painter's order (bottom first) and
 * reverse them, because Lottie lists the top-most item first.
 */
export type Vec = readonly number[];
/**
 * Red, green, blue and alpha, each from 0 to 1 rather than 0 to 255.
 */
export type Rgba = readonly [number, number, number, number];

/**
 * The two control points of a timing curve from (0, 0) to (1, 1): `o` leaves this key and `i`
 * arrives at the next. The first number is time, the second progress.
 */
export interface Ease {
  readonly o: readonly [number, number];
  readonly i: readonly [number, number];
}

export interface Key<T> {
  readonly t: number;
  readonly v: T;
  /** easing towards the next key */
  readonly ease?: Ease;
  /**
   * Keeps the value until the next key and then jumps; `prop` checks this before `ease`, so an
   * easing on the same key is ignored.
   */
  readonly hold?: boolean;
}

/**
 * Either one constant value or a list of keys; `isKeys` tells them apart at run time.
 */
export type Animatable<T> = T | readonly Key<T>[];

/**
 * The three lists run in parallel, one entry per vertex, and `i` and `o` are offsets from that
 * vertex. `c` closes the path from the last vertex to the first.
 */
export interface Bezier {
  readonly c: boolean;
  readonly v: readonly Vec[];
  readonly i: readonly Vec[];
  readonly o: readonly Vec[];
}

export type Prop = { a: 0; k: unknown } | { a: 1; k: readonly Record<string, unknown>[] };
export type ShapeItem = Record<string, unknown> & { ty: string };
export type Layer = Record<string, unknown>;

/**
 * `ip` is the first frame and `op` the one just past the last, so a loop has `op - ip` frames,
 * played at `fr` per second.
 */
export interface Animation {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: readonly unknown[];
  layers: readonly Layer[];
  markers: readonly unknown[];
}

/**
 * Progress may leave the 0 to 1 range, as in `overshoot`, where 1.45 carries the value past its
 * target before it settles; the time parts must stay within it.
 */
export const ease = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.2, 0.6], i: [0.4, 1] },
  in: { o: [0.55, 0], i: [0.9, 0.6] },
  overshoot: { o: [0.3, 0], i: [0.35, 1.45] },
} as const satisfies Record<string, Ease>;

export const kf = <T>(t: number, v: T, easing: Ease = ease.inOut): Key<T> => ({ t, v, ease: easing });
export const hold = <T>(t: number, v: T): Key<T> => ({ t, v, hold: true });

/**
 * Three decimals keep the JSON short: 0.5522847498 is written as 0.552.
 */
const round = (n: number): number => Math.round(n * 1000) / 1000;
const roundDeep = <T>(value: T): T =>
  (typeof value === 'number'
    ? round(value)
    : Array.isArray(value)
      ? value.map(roundDeep)
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, roundDeep(v)]))
        : value) as T;

/**
 * A vector such as [0, 0] is an array too, so the first element decides. The object test must come
 * before `in`, which throws on a number. An empty list counts as a constant.
 */
function isKeys<T>(value: Animatable<T>): value is readonly Key<T>[] {
  return Array.isArray(value) && value.length > 0 && typeof value[0] === 'object' && 't' in value[0];
}

/** Scalars are wrapped as one-element arrays in keyframes, as Bodymovin writes them. */
export function prop<T>(value: Animatable<T>): Prop {
  if (!isKeys(value)) return { a: 0, k: roundDeep(value) };
  // Sorting a copy leaves the caller's readonly list alone, and keys may be given in any order.
  const sorted = [...value].sort((a, b) => a.t - b.t);
  const k = sorted.map((key, index) => {
    // Bezier values are objects, not arrays, so they are wrapped like scalars; vectors go in as
    // they are.
    const s = roundDeep(Array.isArray(key.v) ? key.v : [key.v]);
    // The last key has nothing to ease towards, so its `ease` and `hold` are dropped.
    if (index === sorted.length - 1) return { t: key.t, s };
    if (key.hold) return { t: key.t, s, h: 1 };
    const e = key.ease ?? ease.inOut;
    return { t: key.t, s, o: { x: e.o[0], y: e.o[1] }, i: { x: e.i[0], y: e.i[1] } };
  });
  return { a: 1, k };
}

export interface TransformSpec {
  anchor?: Animatable<Vec>;
  position?: Animatable<Vec>;
  scale?: Animatable<Vec>;
  rotation?: Animatable<number>;
  opacity?: Animatable<number>;
}

/**
 * Unset parts get values that change nothing; scale and opacity are percentages, hence 100 rather
 * than 1.
 */
function transformProps(t: TransformSpec) {
  return {
    a: prop(t.anchor ?? [0, 0]),
    p: prop(t.position ?? [0, 0]),
    s: prop(t.scale ?? [100, 100]),
    r: prop(t.rotation ?? 0),
    o: prop(t.opacity ?? 100),
  };
}

/**
 * Expects six digits, two per channel: '#C61D24' gives 198, 29 and 36, or about 0.776, 0.114 and
 * 0.141 after the division. Alpha comes only from the second argument.
 */
export const hex = (color: string, alpha = 1): Rgba => {
  const n = parseInt(color.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
};

export const ellipse = (size: Animatable<Vec>, position: Animatable<Vec> = [0, 0]): ShapeItem => ({
  ty: 'el',
  d: 1,
  p: prop(position),
  s: prop(size),
});

export const rect = (size: Animatable<Vec>, position: Animatable<Vec> = [0, 0], radius = 0): ShapeItem => ({
  ty: 'rc',
  d: 1,
  p: prop(position),
  s: prop(size),
  r: prop(radius),
});

export const path = (shape: Animatable<Bezier>): ShapeItem => ({ ty: 'sh', d: 1, ks: prop(shape) });

/** Straight segments through the points; `closed` joins the last back to the first. */
export const polyline = (points: readonly Vec[], closed = false): ShapeItem =>
  path({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) });

/**
 * `r: 1` selects the non-zero fill rule, which the hole directions set by `orientHoles` depend on.
 */
export const fill = (color: Rgba, opacity: Animatable<number> = 100): ShapeItem => ({
  ty: 'fl',
  c: prop(color),
  o: prop(opacity),
  r: 1,
});

export interface StrokeSpec {
  width: Animatable<number>;
  opacity?: Animatable<number>;
  cap?: 'butt' | 'round';
}

export const stroke = (color: Rgba, spec: StrokeSpec): ShapeItem => ({
  ty: 'st',
  c: prop(color),
  o: prop(spec.opacity ?? 100),
  w: prop(spec.width),
  lc: spec.cap === 'butt' ? 1 : 2,
  lj: 2,
  ml: 4,
});

/**
 * Start and end are percentages of the path's length and the offset is in degrees, 360 being once
 * round.
 */
export const trim = (
  start: Animatable<number>,
  end: Animatable<number>,
  offset: Animatable<number> = 0,
): ShapeItem => ({ ty: 'tm', s: prop(start), e: prop(end), o: prop(offset), m: 1 });

const transformItem = (t: TransformSpec): ShapeItem => ({
  ty: 'tr',
  ...transformProps(t),
  sk: prop(0),
  sa: prop(0),
});

export interface Paint {
  fill?: Rgba;
  fillOpacity?: Animatable<number>;
  stroke?: Rgba;
  strokeWidth?: Animatable<number>;
  strokeOpacity?: Animatable<number>;
  cap?: 'butt' | 'round';
  trim?: ShapeItem;
}

/** A leaf group: geometry painted with an optional fill under an optional stroke. */
export function shape(
  nm: string,
  geometry: readonly ShapeItem[],
  paint: Paint,
  t: TransformSpec = {},
): ShapeItem {
  // Order matters in this list: a trim acts on the geometry before it, and an earlier paint is
  // drawn over a later one, so the stroke goes in ahead of the fill.
  const it: ShapeItem[] = [...geometry];
  if (paint.trim) it.push(paint.trim);
  if (paint.stroke) {
    it.push(
      stroke(paint.stroke, { width: paint.strokeWidth ?? 1, opacity: paint.strokeOpacity, cap: paint.cap }),
    );
  }
  if (paint.fill) it.push(fill(paint.fill, paint.fillOpacity));
  it.push(transformItem(t));
  // `np` counts the items without the transform, which has to be the last entry.
  return { ty: 'gr', nm, np: it.length - 1, it };
}

export function group(nm: string, children: readonly ShapeItem[], t: TransformSpec = {}): ShapeItem {
  // The copy is reversed before the transform is added; the other way round the transform would
  // end up first.
  const it = [...children].reverse();
  it.push(transformItem(t));
  return { ty: 'gr', nm, np: it.length - 1, it };
}

export interface SceneSpec {
  name: string;
  width: number;
  height: number;
  frames: number;
  fps?: number;
  /** painter's order: the first layer is drawn at the bottom */
  layers: readonly { name: string; shapes: readonly ShapeItem[]; transform?: TransformSpec }[];
}

export function scene(spec: SceneSpec): Animation {
  const count = spec.layers.length;
  const layers = spec.layers.map((layer, index) => {
    const t = layer.transform ?? {};
    return {
      ddd: 0,
      ind: count - index,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: transformProps(t),
      ao: 0,
      shapes: [...layer.shapes].reverse(),
      ip: 0,
      op: spec.frames,
      st: 0,
      bm: 0,
    };
  });
  // Every layer spans the same frames as the whole scene, from 0 up to but not including `frames`,
  // at 30 per second unless told otherwise.
  return {
    v: '5.7.4',
    nm: spec.name,
    fr: spec.fps ?? 30,
    ip: 0,
    op: spec.frames,
    w: spec.width,
    h: spec.height,
    ddd: 0,
    assets: [],
    layers: layers.reverse(),
    markers: [],
  };
}
