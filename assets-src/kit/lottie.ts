/** The subset of the Lottie (bodymovin) format that the wait animation uses. */
type Vec = number[];

export interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: Vec; y: Vec };
  o?: { x: Vec; y: Vec };
}

export type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

export const still = (value: unknown): Property => ({ a: 0, k: value });

const round = (value: number): number => Math.round(value * 1000) / 1000;

const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** Keyframes at the given frames; eased in and out unless `linear`. The last one holds. */
export const moving = (frames: ReadonlyArray<readonly [number, number | Vec]>, linear = false): Property => ({
  a: 1,
  k: frames.map(([t, value], index) => {
    const s = typeof value === 'number' ? [round(value)] : value.map(round);
    return index === frames.length - 1 ? { t, s } : { t, s, ...(linear ? LINEAR : EASE) };
  }),
});

export const rgba = (hex: string): Vec => {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
};

type Point = readonly [number, number];

/** A closed outline of cubic segments [control 1, control 2, end], starting at `start`. */
export const outline = (start: Point, segments: ReadonlyArray<readonly [Point, Point, Point]>) => {
  const v: Vec[] = [[...start]];
  const i: Vec[] = [[0, 0]];
  const o: Vec[] = [];
  segments.forEach(([c1, c2, end], index) => {
    const from = v[index];
    o.push([c1[0] - from[0], c1[1] - from[1]]);
    if (index === segments.length - 1 && end[0] === start[0] && end[1] === start[1]) {
      i[0] = [c2[0] - start[0], c2[1] - start[1]];
    } else {
      v.push([...end]);
      i.push([c2[0] - end[0], c2[1] - end[1]]);
    }
  });
  if (o.length < v.length) o.push([0, 0]);
  return { ty: 'sh', ks: still({ c: true, v, i, o }) };
};

/** A quadratic segment written as the cubic Lottie needs. */
export const quad = (from: Point, control: Point, end: Point): readonly [Point, Point, Point] => [
  [from[0] + ((control[0] - from[0]) * 2) / 3, from[1] + ((control[1] - from[1]) * 2) / 3],
  [end[0] + ((control[0] - end[0]) * 2) / 3, end[1] + ((control[1] - end[1]) * 2) / 3],
  end,
];

export const ellipseShape = (x: number, y: number, w: number, h: number) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
export const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
export const stroke = (hex: string, width: number) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });

const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };

export const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });

export interface LayerTransform {
  position: Property;
  scale?: Property;
  rotation?: Property;
}

export const shapeLayer = (index: number, name: string, frames: number, transform: LayerTransform, shapes: object[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: transform.rotation ?? still(0),
    p: transform.position,
    a: still([0, 0, 0]),
    s: transform.scale ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});
