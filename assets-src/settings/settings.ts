import { colours } from '../kit/palette.ts';
import { phone } from '../kit/phone.ts';
import { backdrop, gear, groundShadow, sparkle } from '../kit/shapes.ts';
import { circle, doc, g, rect } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

const toggle = (x: number, y: number, on: boolean): string =>
  g({}, rect(x, y, 30, 16, 8, { fill: on ? colours.teal : colours.grey }), circle(on ? x + 22 : x + 8, y + 8, 6, { fill: colours.white }));

/** The settings header: a phone of switches in front of two cogs. */
export default picture(() =>
  doc(
    300,
    300,
    backdrop(150, 150, 128),
    gear(208, 104, 50, 10, 9, colours.white),
    gear(84, 196, 30, 8, 0, colours.amber),
    groundShadow(150, 268, 70, 7),
    phone(98, 60, 112, (left, top, w, h) =>
      g(
        {},
        rect(left, top, w, 30, 6, { fill: colours.cyan }),
        rect(left + 12, top + 12, 44, 7, 3.5, { fill: colours.white }),
        ...[0, 1, 2].map((row) => {
          const y = top + 48 + row * 32;
          return g({}, rect(left + 10, y + 4, 44, 7, 3.5, { fill: colours.page }), toggle(left + w - 42, y, row !== 1));
        }),
        rect(left + 10, top + h - 30, w - 20, 8, 4, { fill: colours.page }),
        rect(left + 10, top + h - 30, (w - 20) * 0.6, 8, 4, { fill: colours.cyan }),
        circle(left + 10 + (w - 20) * 0.6, top + h - 26, 8, { fill: colours.cyan }),
        circle(left + 10 + (w - 20) * 0.6, top + h - 26, 4, { fill: colours.white }),
      ),
    ),
    sparkle(70, 92, 12),
    sparkle(246, 196, 8),
  ),
);
