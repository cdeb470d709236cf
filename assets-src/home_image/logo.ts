import { colours } from '../kit/palette.ts';
import { brand, groundShadow, mushroom, sparkle } from '../kit/shapes.ts';
import { scanBeam, viewfinder } from '../kit/scan.ts';
import { doc } from '../kit/svg.ts';
import { animation } from '../kit/types.ts';

const FRAMES = 16;

/** The app's mark: a mushroom in a viewfinder with a beam sweeping down and back. */
export default animation(FRAMES, 70, (index) => {
  const phase = index / FRAMES;
  const beam = 14 + 24 * (0.5 - 0.5 * Math.cos(phase * Math.PI * 2));
  const twinkle = 0.6 + 0.4 * Math.sin(phase * Math.PI * 2);
  return doc(
    50,
    50,
    groundShadow(25, 41, 12, 1.8),
    mushroom(brand, { x: 25, y: 40.5, scale: 0.3 }),
    scanBeam(10, 40, beam, 5),
    viewfinder(5, 5, 40),
    sparkle(41.5, 12, 3 * twinkle, colours.amber),
  );
});
