import { colours } from '../kit/palette.ts';
import { chanterelle, flyAgaric, grass, groundShadow, mound, mushroom, sparkle } from '../kit/shapes.ts';
import { circle, doc, g, path, rect, translate } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** A magnifying glass held over a mushroom: the card that asks for a photo to search with. */
export default picture(() =>
  doc(
    200,
    200,
    circle(100, 100, 92, { fill: colours.page }),
    groundShadow(96, 160, 64, 7),
    mound(96, 160, 70, 26),
    grass(40, 158, 16),
    grass(152, 158, 14, colours.greenDeep),
    mushroom(flyAgaric, { x: 70, y: 156, scale: 0.9, rotate: -4 }),
    mushroom(chanterelle, { x: 128, y: 154, scale: 0.6, rotate: 6 }),
    g(
      { transform: translate(124, 92, 1, -38) },
      rect(-9, 40, 18, 50, 9, { fill: colours.ink }),
      rect(-6, 34, 12, 12, 3, { fill: colours.inkSoft }),
      circle(0, 0, 40, { fill: colours.white, 'fill-opacity': 0.3 }),
      circle(0, 0, 40, { fill: 'none', stroke: colours.cyan, 'stroke-width': 10 }),
      path('M -27 -12 A 29 29 0 0 1 -12 -26', { fill: 'none', stroke: colours.white, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    ),
    sparkle(176, 36, 9, colours.amber),
    sparkle(30, 48, 6, colours.teal),
    sparkle(182, 92, 5, colours.cyan),
  ),
);
