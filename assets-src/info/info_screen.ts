import { colours } from '../kit/palette.ts';
import { badge, brand, groundShadow, mushroom } from '../kit/shapes.ts';
import { scanBeam, viewfinder } from '../kit/scan.ts';
import { circle, doc, rect } from '../kit/svg.ts';
import { animation } from '../kit/types.ts';

const FRAMES = 18;
const SCAN = 12;

/** A phone reads a mushroom: the beam sweeps the picture, then the verdict mark pops up. */
export default animation(FRAMES, 80, (index) => {
  const scanning = index < SCAN;
  const beam = 22 + 40 * (index / (SCAN - 1));
  const pop = scanning ? 0 : Math.min(1, (index - SCAN + 1) / 2);
  return doc(
    85,
    85,
    groundShadow(42.5, 81, 24, 2.6),
    rect(20, 5, 45, 75, 9, { fill: colours.ink }),
    rect(23.5, 11, 38, 61, 4, { fill: colours.page }),
    rect(36, 7.2, 13, 2, 1, { fill: colours.inkSoft }),
    circle(42.5, 76, 2, { fill: colours.inkSoft }),
    mushroom(brand, { x: 42.5, y: 58, scale: 0.27 }),
    viewfinder(27, 22, 31, colours.cyan, 2.2),
    scanning ? scanBeam(27, 58, beam, 4.5) : '',
    pop > 0 ? badge(58, 62, 9 * pop, colours.green, 'check') : '',
  );
});
