import { colours } from '../kit/palette.ts';
import { gear, groundShadow } from '../kit/shapes.ts';
import { doc } from '../kit/svg.ts';
import { animation } from '../kit/types.ts';

const FRAMES = 12;

interface Wheel {
  /** Direction from the big wheel's centre, in degrees; 0 for the big wheel itself. */
  at: number;
  r: number;
  teeth: number;
  fill: string;
}

const BIG = { x: 37, y: 40, r: 25, teeth: 8 };
const WHEELS: readonly Wheel[] = [
  { at: 37, r: 15.5, teeth: 6, fill: colours.teal },
  { at: -53, r: 10.5, teeth: 5, fill: colours.amber },
];

/**
 * Meshed gears, each turning one tooth per loop so the loop is seamless. The big wheel has a tooth
 * pointing at each neighbour, so each neighbour starts with a gap facing back.
 */
export default animation(FRAMES, 80, (index) => {
  const t = index / FRAMES;
  const step = (teeth: number) => 360 / teeth;
  return doc(
    90,
    90,
    groundShadow(45, 84, 30, 3),
    gear(BIG.x, BIG.y, BIG.r, BIG.teeth, 37 + t * step(BIG.teeth), colours.cyan),
    ...WHEELS.map((wheel) => {
      const reach = 0.87 * (BIG.r + wheel.r);
      const a = (wheel.at * Math.PI) / 180;
      const rotation = wheel.at + 180 - step(wheel.teeth) / 2 - t * step(wheel.teeth);
      return gear(BIG.x + Math.cos(a) * reach, BIG.y + Math.sin(a) * reach, wheel.r, wheel.teeth, rotation, wheel.fill);
    }),
  );
});
