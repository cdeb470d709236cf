import { colours } from '../kit/palette.ts';
import { groundShadow, warningSign } from '../kit/shapes.ts';
import { circle, doc, g, translate } from '../kit/svg.ts';
import { animation } from '../kit/types.ts';

const FRAMES = 14;

/** A warning sign that beats gently, sending out a fading ring. */
export default animation(FRAMES, 70, (index) => {
  const t = index / FRAMES;
  const beat = 1 + 0.07 * Math.max(0, Math.sin(t * Math.PI * 2));
  const ring = 26 + 18 * t;
  return doc(
    90,
    90,
    circle(45, 47, ring, { fill: 'none', stroke: colours.amber, 'stroke-width': 3, 'stroke-opacity': 0.55 * (1 - t) }),
    groundShadow(45, 76, 24, 3),
    g({ transform: `${translate(45, 48)} scale(${beat.toFixed(3)}) ${translate(-45, -48)}` }, warningSign(45, 50, 54)),
  );
});
