import { colours } from '../kit/palette.ts';
import { backdrop, badge, flyAgaric, grass, groundShadow, mound, mushroom, warningSign } from '../kit/shapes.ts';
import { doc, rect } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** The poisonous-mushrooms header: fly agarics behind a warning sign. */
export default picture(() =>
  doc(
    300,
    300,
    backdrop(150, 150, 128),
    groundShadow(150, 246, 112, 9),
    mound(150, 244, 114, 38),
    rect(58, 150, 10, 92, 5, { fill: colours.brownDeep }),
    warningSign(63, 132, 72),
    mushroom(flyAgaric, { x: 226, y: 238, scale: 0.78, rotate: 8 }),
    mushroom(flyAgaric, { x: 150, y: 236, scale: 1.36 }),
    grass(104, 244, 18),
    grass(250, 244, 14, colours.greenDeep),
    badge(206, 88, 22, colours.redDeep, 'skull'),
  ),
);
