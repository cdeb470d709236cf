import { colours } from '../kit/palette.ts';
import { backdrop, groundShadow, sparkle } from '../kit/shapes.ts';
import { circle, doc, g, path, rect, translate } from '../kit/svg.ts';
import { picture } from '../kit/types.ts';

/** The medical-assistance header: a first-aid case, a heartbeat and a pill. */
export default picture(() =>
  doc(
    300,
    300,
    backdrop(150, 150, 128),
    groundShadow(146, 252, 100, 8),
    path('M 114 128 V 112 Q 114 98 128 98 H 164 Q 178 98 178 112 V 128', { fill: 'none', stroke: colours.ink, 'stroke-width': 11, 'stroke-linejoin': 'round' }),
    rect(56, 124, 180, 128, 22, { fill: colours.white }),
    rect(56, 124, 180, 26, 13, { fill: colours.page }),
    rect(56, 138, 180, 12, 0, { fill: colours.page }),
    rect(130, 160, 32, 80, 7, { fill: colours.red }),
    rect(106, 184, 80, 32, 7, { fill: colours.red }),
    rect(60, 226, 172, 6, 3, { fill: colours.page }),
    g(
      { transform: translate(228, 88) },
      circle(0, 0, 34, { fill: colours.red }),
      path('M -22 2 H -10 L -5 -10 L 2 14 L 8 -4 L 11 2 H 22', {
        fill: 'none',
        stroke: colours.white,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ),
    g(
      { transform: translate(226, 244, 1, -24) },
      rect(-26, -11, 52, 22, 11, { fill: colours.amber }),
      path('M 0 -11 H 15 A 11 11 0 0 1 15 11 H 0 Z', { fill: colours.teal }),
      rect(-18, -6, 14, 4, 2, { fill: colours.white, 'fill-opacity': 0.5 }),
    ),
    sparkle(66, 86, 12),
    sparkle(94, 60, 7),
  ),
);
