import { colours, shade } from './palette.ts';
import { circle, ellipse, g, n, path, polygon, rect, translate } from './svg.ts';

export interface MushroomLook {
  cap: string;
  rim: string;
  spots?: string;
  stem?: string;
  stemShade?: string;
  gills?: string;
  /** A thicker stem and a flatter cap, like a cep. */
  stout?: boolean;
}

export const flyAgaric: MushroomLook = { cap: colours.red, rim: colours.redDeep, spots: colours.white };
export const cep: MushroomLook = { cap: colours.brown, rim: colours.brownDeep, stout: true };
export const chanterelle: MushroomLook = { cap: colours.amber, rim: colours.amberDeep, spots: colours.cream };
export const brand: MushroomLook = { cap: colours.cyan, rim: colours.cyanDeep, spots: colours.white };
export const unknown: MushroomLook = { cap: colours.grey, rim: colours.greyDeep, spots: colours.white };

export interface Placement {
  x: number;
  y: number;
  /** 1 draws a cap 100 wide and a mushroom about 100 high. */
  scale: number;
  rotate?: number;
  /** Vertical squash for bouncing: 1 is at rest, below 1 is pressed down and wider. */
  squash?: number;
}

const SPOTS: ReadonlyArray<readonly [number, number, number]> = [
  [-26, -78, 7.5],
  [4, -93, 6.5],
  [27, -74, 8],
  [-6, -66, 4.5],
  [-41, -63, 3.5],
  [40, -60, 3],
];

/** The house mushroom: a dome cap over a gill band and a tapering stem, base at (0, 0). */
export const mushroom = (look: MushroomLook, at: Placement): string => {
  const squash = at.squash ?? 1;
  const stemHalf = look.stout ? 19 : 13;
  const stemTop = look.stout ? 46 : 52;
  const capLift = look.stout ? 6 : 0;
  const stem = path(
    `M ${-stemHalf} 0 C ${-stemHalf - 4} -18 ${-stemHalf + 1} -36 ${-stemHalf + 3} ${-stemTop}` +
      ` L ${stemHalf - 3} ${-stemTop} C ${stemHalf - 1} -36 ${stemHalf + 4} -18 ${stemHalf} 0 Q 0 5 ${-stemHalf} 0 Z`,
    { fill: look.stem ?? colours.stem },
  );
  const stemShadow = path(
    `M ${stemHalf * 0.35} 0.4 C ${stemHalf * 0.6} -18 ${stemHalf * 0.55} -36 ${stemHalf * 0.45} ${-stemTop}` +
      ` L ${stemHalf - 3} ${-stemTop} C ${stemHalf - 1} -36 ${stemHalf + 4} -18 ${stemHalf} 0 Q ${stemHalf * 0.7} 2.2 ${stemHalf * 0.35} 0.4 Z`,
    { fill: look.stemShade ?? colours.stemShade },
  );
  const gills = ellipse(0, -stemTop + 1 - capLift / 2, 40, 8, { fill: look.gills ?? colours.gills });
  const top = look.stout ? -112 : -124;
  const capBody = `M -44 -49 Q -52 -50 -51 -58 C -47 ${top} 47 ${top} 51 -58 Q 52 -50 44 -49 Q 0 -42 -44 -49 Z`;
  const cap = g(
    { transform: capLift ? `translate(0 ${-capLift})` : undefined },
    path(capBody, { fill: look.cap }),
    path('M -51 -58 Q -52 -50 -44 -49 Q 0 -42 44 -49 Q 52 -50 51 -58 Q 0 -49 -51 -58 Z', { fill: look.rim }),
    look.spots ? g({ fill: look.spots }, ...SPOTS.map(([x, y, r]) => circle(x, y + (look.stout ? 8 : 0), r))) : '',
    look.spots
      ? ''
      : path(`M -39 -64 Q -36 ${top / 2 - 38} -12 ${top * 0.66 - 20}`, {
          fill: 'none',
          stroke: colours.white,
          'stroke-opacity': 0.3,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
  );
  const scale = `scale(${n(at.scale / Math.sqrt(squash))} ${n(at.scale * squash)})`;
  return g({ transform: `${translate(at.x, at.y, 1, at.rotate ?? 0)} ${scale}` }, stem, stemShadow, gills, cap);
};

/** A soft oval on the ground under a thing. */
export const groundShadow = (cx: number, cy: number, rx: number, ry = rx * 0.16): string => ellipse(cx, cy, rx, ry, { fill: colours.ink, 'fill-opacity': shade.ground });

/** The pale disc every header scene stands in front of. */
export const backdrop = (cx: number, cy: number, r: number): string =>
  g({}, circle(cx, cy, r, { fill: colours.white, 'fill-opacity': 0.28 }), circle(cx, cy, r * 0.78, { fill: colours.white, 'fill-opacity': 0.22 }));

/** A four-pointed twinkle. */
export const sparkle = (cx: number, cy: number, r: number, fill: string = colours.white): string =>
  path(
    `M ${n(cx)} ${n(cy - r)} Q ${n(cx + r * 0.16)} ${n(cy - r * 0.16)} ${n(cx + r)} ${n(cy)} Q ${n(cx + r * 0.16)} ${n(cy + r * 0.16)} ${n(cx)} ${n(cy + r)}` +
      ` Q ${n(cx - r * 0.16)} ${n(cy + r * 0.16)} ${n(cx - r)} ${n(cy)} Q ${n(cx - r * 0.16)} ${n(cy - r * 0.16)} ${n(cx)} ${n(cy - r)} Z`,
    { fill },
  );

/** Three blades of grass rising from (x, y). */
export const grass = (x: number, y: number, size: number, fill: string = colours.green): string =>
  path(
    `M ${n(x - size * 0.5)} ${n(y)} Q ${n(x - size * 0.55)} ${n(y - size * 0.6)} ${n(x - size * 0.85)} ${n(y - size * 0.9)}` +
      ` Q ${n(x - size * 0.25)} ${n(y - size * 0.65)} ${n(x - size * 0.12)} ${n(y - size * 0.35)}` +
      ` Q ${n(x - size * 0.05)} ${n(y - size * 0.9)} ${n(x + size * 0.05)} ${n(y - size * 1.2)}` +
      ` Q ${n(x + size * 0.2)} ${n(y - size * 0.7)} ${n(x + size * 0.15)} ${n(y - size * 0.35)}` +
      ` Q ${n(x + size * 0.4)} ${n(y - size * 0.7)} ${n(x + size * 0.8)} ${n(y - size * 0.85)}` +
      ` Q ${n(x + size * 0.5)} ${n(y - size * 0.5)} ${n(x + size * 0.5)} ${n(y)} Z`,
    { fill },
  );

/** A grassy hump whose flat base lies on y. */
export const mound = (cx: number, y: number, rx: number, ry: number, fill: string = colours.green, top: string = colours.greenLight): string =>
  g(
    {},
    path(`M ${n(cx - rx)} ${n(y)} Q ${n(cx - rx)} ${n(y - ry)} ${n(cx)} ${n(y - ry)} Q ${n(cx + rx)} ${n(y - ry)} ${n(cx + rx)} ${n(y)} Z`, { fill }),
    path(
      `M ${n(cx - rx * 0.72)} ${n(y - ry * 0.5)} Q ${n(cx - rx * 0.5)} ${n(y - ry * 0.98)} ${n(cx)} ${n(y - ry * 0.98)}` +
        ` Q ${n(cx + rx * 0.2)} ${n(y - ry * 0.98)} ${n(cx + rx * 0.35)} ${n(y - ry * 0.9)} Q ${n(cx - rx * 0.3)} ${n(y - ry * 0.85)} ${n(cx - rx * 0.72)} ${n(y - ry * 0.5)} Z`,
      { fill: top, 'fill-opacity': 0.55 },
    ),
  );

/** A leaf pointing along `angle` degrees from (x, y). */
export const leaf = (x: number, y: number, length: number, angle: number, fill: string = colours.green): string =>
  g(
    { transform: translate(x, y, 1, angle) },
    path(`M 0 0 Q ${n(length * 0.45)} ${n(-length * 0.42)} ${n(length)} 0 Q ${n(length * 0.45)} ${n(length * 0.42)} 0 0 Z`, { fill }),
    path(`M ${n(length * 0.1)} 0 L ${n(length * 0.8)} 0`, {
      stroke: colours.white,
      'stroke-opacity': 0.45,
      'stroke-width': n(length * 0.05),
      'stroke-linecap': 'round',
    }),
  );

export type BadgeSymbol = 'check' | 'question' | 'exclamation' | 'skull' | 'cross';

/** The white mark inside a badge, drawn for a badge of radius 1. */
const badgeSymbol = (symbol: BadgeSymbol, fill: string): string => {
  const stroke = { fill: 'none', stroke: colours.white, 'stroke-width': 0.22, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  switch (symbol) {
    case 'check':
      return path('M -0.44 0.02 L -0.13 0.32 L 0.45 -0.28', stroke);
    case 'question':
      return g({}, path('M -0.3 -0.22 C -0.3 -0.64 0.33 -0.64 0.33 -0.24 C 0.33 0.02 0.02 0.02 0.02 0.24', stroke), circle(0.02, 0.52, 0.13, { fill: colours.white }));
    case 'exclamation':
      return g({}, path('M 0 -0.52 L 0 0.14', { ...stroke, 'stroke-width': 0.24 }), circle(0, 0.5, 0.13, { fill: colours.white }));
    case 'cross':
      return g({ fill: colours.white }, rect(-0.16, -0.52, 0.32, 1.04, 0.08), rect(-0.52, -0.16, 1.04, 0.32, 0.08));
    case 'skull':
      return g(
        {},
        path(
          'M -0.5 -0.08 C -0.5 -0.72 0.5 -0.72 0.5 -0.08 C 0.5 0.12 0.4 0.2 0.3 0.24 L 0.3 0.48 Q 0.3 0.56 0.22 0.56 L -0.22 0.56 Q -0.3 0.56 -0.3 0.48 L -0.3 0.24 C -0.4 0.2 -0.5 0.12 -0.5 -0.08 Z',
          {
            fill: colours.white,
          },
        ),
        ellipse(-0.2, -0.08, 0.14, 0.15, { fill }),
        ellipse(0.2, -0.08, 0.14, 0.15, { fill }),
        path('M 0 0.1 L 0.08 0.24 L -0.08 0.24 Z', { fill }),
        path('M -0.1 0.4 L -0.1 0.56 M 0.1 0.4 L 0.1 0.56', { stroke: fill, 'stroke-width': 0.07, 'stroke-linecap': 'round' }),
      );
  }
};

/** A round sign with a white rim, as used to mark a mushroom's verdict. */
export const badge = (cx: number, cy: number, r: number, fill: string, symbol: BadgeSymbol): string =>
  g({ transform: translate(cx, cy, r) }, circle(0, 0, 1.14, { fill: colours.white }), circle(0, 0, 1, { fill }), badgeSymbol(symbol, fill));

/** A cog with `teeth` rounded teeth and a see-through hole, turned by `rotation` degrees. */
export const gear = (cx: number, cy: number, r: number, teeth: number, rotation: number, fill: string, hole = 0.32): string => {
  const points: Array<readonly [number, number]> = [];
  const step = (Math.PI * 2) / teeth;
  const inner = r * 0.74;
  for (let i = 0; i < teeth; i++) {
    const a = i * step + (rotation * Math.PI) / 180;
    for (const [offset, radius] of [
      [-0.5, inner],
      [-0.27, inner],
      [-0.15, r],
      [0.15, r],
      [0.27, inner],
    ] as const) {
      points.push([cx + Math.cos(a + offset * step) * radius, cy + Math.sin(a + offset * step) * radius]);
    }
  }
  const h = r * hole;
  const ring = `M ${n(cx + h)} ${n(cy)} A ${n(h)} ${n(h)} 0 1 0 ${n(cx - h)} ${n(cy)} A ${n(h)} ${n(h)} 0 1 0 ${n(cx + h)} ${n(cy)} Z`;
  return path(`${polygon(points)} ${ring}`, { fill, 'fill-rule': 'evenodd', stroke: fill, 'stroke-width': n(r * 0.08), 'stroke-linejoin': 'round' });
};

/** A warning triangle with rounded corners and an exclamation mark. */
export const warningSign = (cx: number, cy: number, size: number, fill: string = colours.amber, mark: string = colours.ink): string => {
  const h = size * 0.87;
  const tri = polygon([
    [cx, cy - h * 0.62],
    [cx + size * 0.5, cy + h * 0.38],
    [cx - size * 0.5, cy + h * 0.38],
  ]);
  return g(
    {},
    path(tri, { fill, stroke: fill, 'stroke-width': n(size * 0.16), 'stroke-linejoin': 'round' }),
    path(`M ${n(cx)} ${n(cy - h * 0.22)} L ${n(cx)} ${n(cy + h * 0.06)}`, {
      stroke: mark,
      'stroke-width': n(size * 0.11),
      'stroke-linecap': 'round',
    }),
    circle(cx, cy + h * 0.23, size * 0.065, { fill: mark }),
  );
};
