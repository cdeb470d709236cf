import { colours } from '../kit/palette.ts';
import { backdrop, cep, grass, groundShadow, mushroom, sparkle } from '../kit/shapes.ts';
import { circle, doc, g, path, rect, translate } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

const pageLines = (side: 1 | -1): string =>
  g(
    { fill: 'none', stroke: colours.page, 'stroke-width': 4, 'stroke-linecap': 'round' },
    ...[0, 1, 2].map((row) => {
      const y = 216 + row * 11;
      const inner = 150 + side * 22;
      const outer = 150 + side * 92;
      return path(`M ${inner} ${y + 4} Q ${(inner + outer) / 2} ${y - 6} ${outer} ${y}`);
    }),
  );

/** The general article's header: a mushroom rising from an open field guide, under a lens. */
export default picture(() =>
  doc(
    300,
    300,
    backdrop(150, 150, 128),
    groundShadow(150, 262, 112, 8),
    path('M 34 206 Q 95 190 150 210 Q 205 190 266 206 V 256 Q 205 242 150 262 Q 95 242 34 256 Z', { fill: colours.ink }),
    path('M 42 200 Q 98 184 146 204 V 252 Q 98 236 42 248 Z', { fill: colours.white }),
    path('M 258 200 Q 202 184 154 204 V 252 Q 202 236 258 248 Z', { fill: colours.white }),
    path('M 146 204 V 252 Q 120 240 96 238 Q 124 236 146 204 Z', { fill: colours.page, 'fill-opacity': 0.6 }),
    pageLines(-1),
    pageLines(1),
    grass(118, 208, 16),
    grass(184, 208, 14, colours.greenDeep),
    groundShadow(150, 207, 40, 5),
    mushroom(cep, { x: 150, y: 206, scale: 1.3 }),
    g(
      { transform: translate(226, 96, 1, -40) },
      rect(-8, 36, 16, 44, 8, { fill: colours.ink }),
      rect(-5.5, 30, 11, 12, 3, { fill: colours.inkSoft }),
      circle(0, 0, 36, { fill: colours.white, 'fill-opacity': 0.5 }),
      circle(0, 0, 36, { fill: 'none', stroke: colours.amber, 'stroke-width': 9 }),
      path('M -20 -10 A 23 23 0 0 1 -6 -22', { fill: 'none', stroke: colours.white, 'stroke-width': 5.5, 'stroke-linecap': 'round' }),
    ),
    sparkle(62, 96, 12),
    sparkle(86, 150, 7),
  ),
);
