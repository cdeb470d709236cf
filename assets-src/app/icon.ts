import splashAnimation from '../mushrooms.ts';
import { colours } from '../kit/palette.ts';
import { groundShadow, mushroom, type MushroomLook } from '../kit/shapes.ts';
import { viewfinder } from '../kit/scan.ts';
import { doc, el, g, n, rect } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

const GRID = 100;

const onColour: MushroomLook = { cap: colours.white, rim: '#CFF4FA', spots: colours.cyan, stem: colours.white, stemShade: '#D9F2F8', gills: '#BDEBF5' };

const gradient = el(
  'defs',
  {},
  el('linearGradient', { id: 'brand', x1: 0, y1: 0, x2: 1, y2: 1 }, el('stop', { offset: 0, 'stop-color': colours.teal }), el('stop', { offset: 1, 'stop-color': colours.cyan })),
);

/** The mark, a white mushroom in a viewfinder, fitted into a centred square `size` wide. */
const mark = (size: number): string => {
  const scale = size / GRID;
  const offset = (GRID - size) / 2;
  return g(
    { transform: `translate(${n(offset)} ${n(offset)}) scale(${n(scale)})` },
    groundShadow(50, 83, 24, 3),
    mushroom(onColour, { x: 50, y: 82, scale: 0.58 }),
    viewfinder(8, 8, 84, colours.white, 6.5),
  );
};

const tile = (radius: number) => rect(0, 0, GRID, GRID, radius, { fill: 'url(#brand)' });

/** Full-bleed square: store listings and iOS, which round the corners themselves. */
export const square = picture(() => doc(GRID, GRID, gradient, tile(0), mark(70)));

/** A rounded tile with see-through corners, for browsers and the favicon. */
export const rounded = picture(() => doc(GRID, GRID, gradient, tile(22), mark(74)));

/** Full-bleed with the mark inside the central safe circle that launchers may crop to. */
export const maskable = picture(() => doc(GRID, GRID, gradient, tile(0), mark(58)));

/** Android adaptive icon: the mark alone, within the 66 % safe zone, over the background below. */
export const foreground = picture(() => doc(GRID, GRID, mark(54)));

export const background = picture(() => doc(GRID, GRID, gradient, tile(0)));

/** The native launch screen: the first frame of the animated splash, centred on white. */
export const splash = picture(() => {
  const scene = splashAnimation.frame(0).replace('<svg ', '<svg x="1000" y="1000" width="732" height="732" ');
  return doc(2732, 2732, rect(0, 0, 2732, 2732, 0, { fill: colours.white }), scene);
});
