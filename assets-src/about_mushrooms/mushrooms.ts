import { colours } from '../kit/palette.ts';
import { backdrop, cep, chanterelle, flyAgaric, grass, groundShadow, leaf, mound, mushroom, sparkle } from '../kit/shapes.ts';
import { doc } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** The guide's header: a hill of mushrooms of three kinds. */
export default picture(() =>
  doc(
    300,
    300,
    backdrop(150, 150, 128),
    groundShadow(150, 246, 112, 9),
    mound(150, 244, 114, 40),
    leaf(52, 232, 30, -150, colours.greenDeep),
    leaf(248, 232, 28, -30, colours.greenDeep),
    mushroom(chanterelle, { x: 70, y: 236, scale: 0.62, rotate: -9 }),
    mushroom(cep, { x: 208, y: 238, scale: 0.98, rotate: 5 }),
    mushroom(flyAgaric, { x: 132, y: 236, scale: 1.42 }),
    grass(96, 242, 18),
    grass(236, 244, 15, colours.greenDeep),
    grass(172, 246, 13),
    sparkle(58, 92, 12, colours.white),
    sparkle(236, 80, 9, colours.white),
    sparkle(254, 140, 6, colours.white),
  ),
);
