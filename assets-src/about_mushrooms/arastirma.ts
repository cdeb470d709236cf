import { colours } from '../kit/palette.ts';
import { backdrop, badge, cep, chanterelle, groundShadow, leaf, mushroom } from '../kit/shapes.ts';
import { doc, g, path } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** The edible-mushrooms header: a basket of ceps and chanterelles. */
export default picture(() =>
  doc(
    300,
    300,
    backdrop(150, 150, 128),
    groundShadow(150, 256, 104, 8),
    path('M 72 178 Q 72 84 150 84 Q 228 84 228 178', { fill: 'none', stroke: colours.brownDeep, 'stroke-width': 12, 'stroke-linecap': 'round' }),
    path('M 72 178 Q 72 92 150 92 Q 228 92 228 178', { fill: 'none', stroke: colours.brownLight, 'stroke-width': 4, 'stroke-linecap': 'round', 'stroke-opacity': 0.6 }),
    leaf(112, 172, 44, -150, colours.green),
    leaf(190, 170, 40, -40, colours.greenDeep),
    mushroom(cep, { x: 100, y: 204, scale: 0.84, rotate: -22 }),
    mushroom(chanterelle, { x: 204, y: 204, scale: 0.7, rotate: 22 }),
    mushroom(cep, { x: 152, y: 196, scale: 1.02, rotate: 2 }),
    path('M 52 180 H 248 Q 256 180 254 188 L 232 248 Q 229 256 220 256 H 80 Q 71 256 68 248 L 46 188 Q 44 180 52 180 Z', { fill: colours.brownLight }),
    g(
      { fill: 'none', stroke: colours.brown, 'stroke-width': 4, 'stroke-linecap': 'round' },
      path('M 58 202 H 242'),
      path('M 64 222 H 236'),
      path('M 71 241 H 229'),
      ...[92, 122, 150, 178, 208].map((x) => path(`M ${x} 186 L ${x + (x - 150) * 0.1} 252`)),
    ),
    path('M 44 178 H 256 Q 262 178 262 186 Q 262 192 256 192 H 44 Q 38 192 38 186 Q 38 178 44 178 Z', { fill: colours.brown }),
    badge(242, 92, 20, colours.green, 'check'),
  ),
);
