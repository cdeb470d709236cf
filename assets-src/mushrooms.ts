import { colours } from './kit/palette.ts';
import { brand, chanterelle, flyAgaric, grass, groundShadow, mound, mushroom, sparkle } from './kit/shapes.ts';
import { doc, path } from './kit/svg.ts';
import { textPath } from './kit/text.ts';
import { animation } from './kit/types.ts';

const FRAMES = 18;
const HOP = FRAMES / 3;
const TURN = Math.PI * 2;

/**
 * Each mushroom hops in turn and rests still the rest of the loop (still frames keep the file small):
 * pressed down, lifted and stretched, then landing.
 */
const hop = (index: number, turn: number) => {
  const step = (index - turn * HOP + FRAMES) % FRAMES;
  if (step >= HOP) return { lift: 0, squash: 1 };
  const phase = (step / HOP) * TURN;
  return { lift: -8 * Math.max(0, Math.sin(phase)), squash: 1 + 0.06 * Math.sin(phase) - 0.05 * Math.max(0, -Math.sin(phase)) };
};

/** The splash: the app's mushroom and two friends on a hill, above the product's name. */
export default animation(FRAMES, 70, (index) => {
  const t = (index / FRAMES) * TURN;
  const left = hop(index, 0);
  const middle = hop(index, 1);
  const right = hop(index, 2);
  const twinkle = (offset: number) => 0.55 + 0.45 * Math.sin(t + offset);
  return doc(
    250,
    250,
    groundShadow(125, 181, 104, 8),
    mound(125, 180, 104, 30),
    grass(32, 178, 14),
    grass(214, 178, 16, colours.greenDeep),
    mushroom(flyAgaric, { x: 66, y: 170 + left.lift, scale: 0.66, rotate: -7, squash: left.squash }),
    mushroom(chanterelle, { x: 186, y: 172 + right.lift, scale: 0.56, rotate: 7, squash: right.squash }),
    mushroom(brand, { x: 125, y: 167 + middle.lift, scale: 1.02, squash: middle.squash }),
    sparkle(44, 64, 9 * twinkle(0), colours.amber),
    sparkle(210, 52, 7 * twinkle(2), colours.teal),
    sparkle(222, 110, 5 * twinkle(4), colours.cyan),
    path(textPath('Sporvik', { x: 125, y: 232, size: 36, anchor: 'middle' }), { fill: colours.ink }),
  );
});
