import { colours } from '../kit/palette.ts';
import { phone } from '../kit/phone.ts';
import { backdrop, badge, brand, groundShadow, mushroom, sparkle } from '../kit/shapes.ts';
import { scanBeam, viewfinder } from '../kit/scan.ts';
import { circle, doc, g, path, rect, translate } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** The information header: the app reading a mushroom, with an information bubble. */
export default picture(() =>
  doc(
    300,
    300,
    backdrop(150, 150, 128),
    groundShadow(150, 268, 70, 7),
    phone(98, 60, 112, (left, top, w, h) =>
      g(
        {},
        rect(left, top, w, h, 6, { fill: colours.page }),
        mushroom(brand, { x: left + w / 2, y: top + h * 0.62, scale: 0.62 }),
        viewfinder(left + 12, top + 16, w - 24, colours.cyan, 4.5),
        scanBeam(left + 12, left + w - 12, top + h * 0.42, 10),
        rect(left + 10, top + h - 36, w - 20, 24, 12, { fill: colours.green }),
        path(`M ${left + 26} ${top + h - 24} l 5 5 l 9 -9`, { fill: 'none', stroke: colours.white, 'stroke-width': 3.5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
        rect(left + 46, top + h - 27, w - 66, 6, 3, { fill: colours.white, 'fill-opacity': 0.85 }),
      ),
    ),
    g(
      { transform: translate(222, 84) },
      path('M -14 22 L -24 40 L 2 26 Z', { fill: colours.cyan, stroke: colours.cyan, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      circle(0, 0, 30, { fill: colours.cyan }),
      circle(0, -13, 4.8, { fill: colours.white }),
      rect(-4.5, -4, 9, 24, 4.5, { fill: colours.white }),
    ),
    badge(80, 200, 17, colours.amber, 'exclamation'),
    sparkle(70, 96, 12),
    sparkle(246, 170, 8),
  ),
);
