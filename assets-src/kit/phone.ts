import { colours } from './palette.ts';
import { circle, g, rect } from './svg.ts';

/** A phone seen from the front, `width` wide, with its screen drawn by `screen` (screen box given). */
export const phone = (x: number, y: number, width: number, screen: (left: number, top: number, w: number, h: number) => string): string => {
  const height = width * 1.85;
  const bezel = width * 0.07;
  const top = y + width * 0.16;
  const w = width - bezel * 2;
  const h = height - width * 0.16 - width * 0.2;
  return g(
    {},
    rect(x, y, width, height, width * 0.16, { fill: colours.ink }),
    rect(x + bezel, top, w, h, width * 0.06, { fill: colours.white }),
    rect(x + width * 0.38, y + width * 0.065, width * 0.24, width * 0.04, width * 0.02, { fill: colours.inkSoft }),
    circle(x + width / 2, y + height - width * 0.1, width * 0.045, { fill: colours.inkSoft }),
    screen(x + bezel, top, w, h),
  );
};
