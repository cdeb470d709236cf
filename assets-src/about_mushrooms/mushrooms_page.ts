import { colours } from '../kit/palette.ts';
import { cep, flyAgaric, grass, groundShadow, mound, mushroom, sparkle } from '../kit/shapes.ts';
import { circle, doc } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** The article card's picture: two mushrooms of different kinds side by side. */
export default picture(() =>
  doc(
    180,
    180,
    circle(90, 90, 84, { fill: colours.page }),
    groundShadow(90, 146, 64, 6),
    mound(90, 145, 66, 22),
    mushroom(cep, { x: 122, y: 140, scale: 0.7, rotate: 6 }),
    mushroom(flyAgaric, { x: 72, y: 139, scale: 0.92 }),
    grass(40, 144, 12),
    grass(146, 144, 11, colours.greenDeep),
    sparkle(146, 44, 8, colours.amber),
    sparkle(38, 32, 7, colours.teal),
  ),
);
