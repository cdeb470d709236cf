import { colours } from '../kit/palette.ts';
import { groundShadow } from '../kit/shapes.ts';
import { circle, doc, el, g, n, path } from '../kit/svg.ts';
import { textPath } from '../kit/text.ts';
import { animation } from '../kit/types.ts';

const FRAMES = 12;
const MERIDIAN_STEP = 36;
const R = 34;
const CX = 60;
const CY = 66;

/** A speech bubble whose tail points down-left or down-right, with a letter in it. */
const bubble = (x: number, y: number, fill: string, letter: string, tail: 'left' | 'right'): string => {
  const tip =
    tail === 'left'
      ? `M ${n(x - 8)} ${n(y + 9)} L ${n(x - 13)} ${n(y + 20)} L ${n(x + 2)} ${n(y + 11)} Z`
      : `M ${n(x + 8)} ${n(y + 9)} L ${n(x + 13)} ${n(y + 20)} L ${n(x - 2)} ${n(y + 11)} Z`;
  return g(
    {},
    path(tip, { fill, stroke: fill, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
    circle(x, y, 15, { fill }),
    path(textPath(letter, { x, y: y + 6.5, size: 19, anchor: 'middle' }), { fill: colours.white }),
  );
};

/** A turning globe between two speech bubbles in two alphabets, for the language card. */
export default animation(FRAMES, 90, (index) => {
  const t = index / FRAMES;
  const meridians: string[] = [];
  // Only the near half of each meridian shows: an arc from pole to pole on its own side.
  for (let longitude = -90; longitude < 90; longitude += MERIDIAN_STEP) {
    const angle = ((longitude + t * MERIDIAN_STEP) * Math.PI) / 180;
    const rx = Math.abs(Math.sin(angle)) * R;
    meridians.push(path(`M ${CX} ${CY - R} A ${n(rx)} ${R} 0 0 ${Math.sin(angle) > 0 ? 1 : 0} ${CX} ${CY + R}`, {}));
  }
  const bob = (offset: number) => -2.5 * Math.sin((t + offset) * Math.PI * 2);
  return doc(
    120,
    120,
    el('defs', {}, el('clipPath', { id: 'globe' }, circle(CX, CY, R))),
    groundShadow(CX, 112, 30, 3.4),
    circle(CX, CY, R, { fill: colours.cyan }),
    g(
      { 'clip-path': 'url(#globe)', fill: 'none', stroke: colours.white, 'stroke-opacity': 0.5, 'stroke-width': 1.8 },
      ...meridians,
      path(`M ${CX - R} ${CY} H ${CX + R} M ${CX - R} ${CY - 17} H ${CX + R} M ${CX - R} ${CY + 17} H ${CX + R}`, {}),
    ),
    path(`M ${CX - R + 6} ${CY - 14} A ${R - 6} ${R - 6} 0 0 1 ${CX - 12} ${CY - R + 6}`, {
      fill: 'none',
      stroke: colours.white,
      'stroke-opacity': 0.5,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }),
    circle(CX, CY, R, { fill: 'none', stroke: colours.cyanDeep, 'stroke-width': 2.5 }),
    g({ transform: `translate(0 ${n(bob(0))})` }, bubble(25, 24, colours.teal, 'A', 'right')),
    g({ transform: `translate(0 ${n(bob(0.5))})` }, bubble(95, 22, colours.amber, 'Ç', 'left')),
  );
});
