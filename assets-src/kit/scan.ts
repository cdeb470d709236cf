import { colours } from './palette.ts';
import { g, n, path, rect } from './svg.ts';

/** The four corner marks of a viewfinder around a square of side `size` at (x, y). */
export const viewfinder = (x: number, y: number, size: number, stroke: string = colours.ink, width = size * 0.07): string => {
  const arm = size * 0.22;
  const r = size * 0.08;
  const far = size;
  const corner = (cx: number, cy: number, dx: number, dy: number) =>
    `M ${n(cx)} ${n(cy + dy * arm)} V ${n(cy + dy * r)} Q ${n(cx)} ${n(cy)} ${n(cx + dx * r)} ${n(cy)} H ${n(cx + dx * arm)}`;
  return path([corner(x, y, 1, 1), corner(x + far, y, -1, 1), corner(x, y + far, 1, -1), corner(x + far, y + far, -1, -1)].join(' '), {
    fill: 'none',
    stroke,
    'stroke-width': n(width),
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
};

/** A scanning beam at height y across [left, right], trailing a soft glow above it. */
export const scanBeam = (left: number, right: number, y: number, glow: number, colour: string = colours.teal): string =>
  g(
    {},
    rect(left, y - glow, right - left, glow, 0, { fill: colour, 'fill-opacity': 0.22 }),
    path(`M ${n(left)} ${n(y)} H ${n(right)}`, { stroke: colour, 'stroke-width': n(glow * 0.28), 'stroke-linecap': 'round' }),
  );
