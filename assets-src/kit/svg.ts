/** Numbers written with at most two decimals, so documents stay small and byte-stable. */
export const n = (value: number): string => {
  const fixed = value.toFixed(2).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
};

type Attrs = Record<string, string | number | undefined>;

const attrs = (values: Attrs): string =>
  Object.entries(values)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');

export const el = (name: string, values: Attrs, ...children: string[]): string =>
  children.length === 0 ? `<${name}${attrs(values)}/>` : `<${name}${attrs(values)}>${children.join('')}</${name}>`;

export const g = (values: Attrs, ...children: string[]): string => el('g', values, ...children);

export const path = (d: string, values: Attrs = {}): string => el('path', { d, ...values });

export const circle = (cx: number, cy: number, r: number, values: Attrs = {}): string => el('circle', { cx, cy, r, ...values });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, values: Attrs = {}): string => el('ellipse', { cx, cy, rx, ry, ...values });

export const rect = (x: number, y: number, width: number, height: number, rx: number, values: Attrs = {}): string => el('rect', { x, y, width, height, rx, ...values });

export const line = (x1: number, y1: number, x2: number, y2: number, values: Attrs = {}): string => el('line', { x1, y1, x2, y2, ...values });

export const translate = (x: number, y: number, scale = 1, rotate = 0): string =>
  [`translate(${n(x)} ${n(y)})`, rotate !== 0 ? `rotate(${n(rotate)})` : '', scale !== 1 ? `scale(${n(scale)})` : ''].filter(Boolean).join(' ');

/** A whole document on a width × height drawing grid; the renderer sets its pixel size. */
export const doc = (width: number, height: number, ...children: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n(width)} ${n(height)}">${children.join('')}</svg>`;

/** Points of a regular polygon or star as a closed path. */
export const polygon = (points: ReadonlyArray<readonly [number, number]>): string => `M ${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L ')} Z`;
