import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { colours } from '../kit/palette.ts';
import { circle, doc, el, g, n } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

const require = createRequire(import.meta.url);
const SIZE = 45;
const R = 21;

/** The square flag drawing from flag-icons, without its outer <svg> element. */
const flagBody = (code: string): string => {
  const svg = readFileSync(require.resolve(`flag-icons/flags/1x1/${code}.svg`), 'utf8');
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  return svg.slice(open + 1, svg.lastIndexOf('</svg>')).trim();
};

/** A flag cropped to a disc with a faint rim, like the other round icons of the settings screen. */
const roundFlag = (code: string) =>
  picture(() => {
    const side = R * 2;
    const offset = SIZE / 2 - R;
    return doc(
      SIZE,
      SIZE,
      el('defs', {}, el('clipPath', { id: 'flag-disc' }, circle(SIZE / 2, SIZE / 2, R))),
      g({ 'clip-path': 'url(#flag-disc)' }, g({ transform: `translate(${n(offset)} ${n(offset)}) scale(${(side / 512).toFixed(6)})` }, flagBody(code))),
      circle(SIZE / 2, SIZE / 2, R - 0.5, { fill: 'none', stroke: colours.ink, 'stroke-opacity': 0.14, 'stroke-width': 1 }),
    );
  });

export const turkey = roundFlag('tr');
export const english = roundFlag('gb');
export const spain = roundFlag('es');
