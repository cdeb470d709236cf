import { colours } from '../kit/palette.ts';
import { badge, cep, flyAgaric, groundShadow, mushroom, unknown, type BadgeSymbol, type MushroomLook } from '../kit/shapes.ts';
import { doc } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** A mushroom with a round sign in the verdict's colour, readable at a glance on the class card. */
const verdict = (look: MushroomLook, tone: string, symbol: BadgeSymbol) =>
  picture(() => doc(80, 80, groundShadow(35, 72, 25, 3.6), mushroom(look, { x: 35, y: 71, scale: 0.64 }), badge(58, 55, 14.5, tone, symbol)));

export const poisonous = verdict(flyAgaric, colours.red, 'skull');
export const edible = verdict(cep, colours.green, 'check');
// eslint-disable-next-line no-shadow-restricted-names -- named after the asset it renders, home_image/undefined.png
export const undefined = verdict(unknown, colours.turquoise, 'question');
