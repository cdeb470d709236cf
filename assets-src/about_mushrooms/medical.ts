import { colours } from '../kit/palette.ts';
import { groundShadow } from '../kit/shapes.ts';
import { circle, doc, g, path, rect, translate } from '../kit/svg.ts';
import { animation } from '../kit/types.ts';

const FRAMES = 16;
const HEART = 'M 0 14 C -10 6 -22 -1 -22 -11 C -22 -19 -16 -24 -10 -24 C -5 -24 -2 -21 0 -17 C 2 -21 5 -24 10 -24 C 16 -24 22 -19 22 -11 C 22 -1 10 6 0 14 Z';
const PULSE = 'M -21 -4 H -12 L -7 -14 L -1 6 L 4 -8 L 7 -4 H 21';
const PULSE_LENGTH = 86;

/** A heart that beats twice per loop with a heart-rate trace running across it, beside a first-aid cross. */
export default animation(FRAMES, 70, (index) => {
  const t = index / FRAMES;
  const beat = 1 + 0.08 * Math.max(0, Math.sin(t * Math.PI * 4));
  const drawn = Math.min(1, t * 1.6);
  return doc(
    100,
    100,
    circle(50, 50, 44, { fill: colours.page }),
    groundShadow(50, 88, 26, 3),
    g(
      { transform: `${translate(48, 56)} scale(${(beat * 1.55).toFixed(3)})` },
      path(HEART, { fill: colours.red }),
      path('M -15 -17 C -19 -15 -19 -10 -18 -7', { fill: 'none', stroke: colours.white, 'stroke-opacity': 0.45, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
      path(PULSE, {
        fill: 'none',
        stroke: colours.white,
        'stroke-width': 2.6,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        'stroke-dasharray': `${(PULSE_LENGTH * drawn).toFixed(1)} ${PULSE_LENGTH}`,
      }),
    ),
    g(
      { transform: translate(77, 24) },
      circle(0, 0, 12.5, { fill: colours.white }),
      circle(0, 0, 10.5, { fill: colours.green }),
      rect(-2.4, -6.5, 4.8, 13, 1.2, { fill: colours.white }),
      rect(-6.5, -2.4, 13, 4.8, 1.2, { fill: colours.white }),
    ),
  );
});
