import { colours } from './kit/palette.ts';
import { ellipseShape, fill, group, moving, outline, quad, shapeLayer, still, stroke } from './kit/lottie.ts';

const SIZE = 120;
const FRAMES = 60;
const MID = SIZE / 2;
const RING = 100;
const ARC_LEAD = 70;
const ARC_TAIL = 68;
/** The arc ends the loop ARC_TAIL % further round than it started; the turn makes that up. */
const TURN = 360 + 360 * (1 - ARC_TAIL / 100);
const MUSHROOM_SCALE = 44;

const cap = outline(
  [-44, -49],
  [
    quad([-44, -49], [-52, -50], [-51, -58]),
    [
      [-47, -124],
      [47, -124],
      [51, -58],
    ],
    quad([51, -58], [52, -50], [44, -49]),
    quad([44, -49], [0, -42], [-44, -49]),
  ],
);

const rim = outline(
  [-51, -58],
  [quad([-51, -58], [-52, -50], [-44, -49]), quad([-44, -49], [0, -42], [44, -49]), quad([44, -49], [52, -50], [51, -58]), quad([51, -58], [0, -49], [-51, -58])],
);

const stem = outline(
  [-13, 0],
  [
    [
      [-17, -18],
      [-12, -36],
      [-10, -52],
    ],
    [
      [-3, -52],
      [3, -52],
      [10, -52],
    ],
    [
      [12, -36],
      [17, -18],
      [13, 0],
    ],
    quad([13, 0], [0, 5], [-13, 0]),
  ],
);

const spots = [
  [-26, -78, 15],
  [4, -93, 13],
  [27, -74, 16],
  [-6, -66, 9],
];

/** The wait animation: the app's mushroom hopping inside a turning progress arc. */
export default {
  v: '5.7.4',
  nm: 'loading',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  ddd: 0,
  assets: [],
  layers: [
    shapeLayer(
      1,
      'mushroom',
      FRAMES,
      {
        position: moving([
          [0, [MID, 86, 0]],
          [15, [MID, 80, 0]],
          [30, [MID, 86, 0]],
          [45, [MID, 80, 0]],
          [60, [MID, 86, 0]],
        ]),
        scale: moving([
          [0, [MUSHROOM_SCALE * 1.04, MUSHROOM_SCALE * 0.95, 100]],
          [15, [MUSHROOM_SCALE, MUSHROOM_SCALE, 100]],
          [30, [MUSHROOM_SCALE * 1.04, MUSHROOM_SCALE * 0.95, 100]],
          [45, [MUSHROOM_SCALE, MUSHROOM_SCALE, 100]],
          [60, [MUSHROOM_SCALE * 1.04, MUSHROOM_SCALE * 0.95, 100]],
        ]),
      },
      [
        group('spots', [...spots.map(([x, y, d]) => ellipseShape(x, y, d, d)), fill(colours.white)]),
        group('rim', [rim, fill(colours.cyanDeep)]),
        group('cap', [cap, fill(colours.cyan)]),
        group('gills', [ellipseShape(0, -51, 80, 16), fill(colours.gills)]),
        group('stem', [stem, fill(colours.stem)]),
      ],
    ),
    shapeLayer(
      2,
      'arc',
      FRAMES,
      {
        position: still([MID, MID, 0]),
        rotation: moving(
          [
            [0, 0],
            [FRAMES, TURN],
          ],
          true,
        ),
      },
      [
        group('arc', [
          ellipseShape(0, 0, RING, RING),
          stroke(colours.cyan, 8),
          {
            ty: 'tm',
            s: moving([
              [0, 0],
              [30, 0],
              [60, ARC_TAIL],
            ]),
            e: moving([
              [0, 2],
              [30, ARC_LEAD],
              [60, ARC_LEAD],
            ]),
            o: still(0),
            m: 1,
          },
        ]),
      ],
    ),
    shapeLayer(3, 'track', FRAMES, { position: still([MID, MID, 0]) }, [group('track', [ellipseShape(0, 0, RING, RING), stroke(colours.page, 8)])]),
  ],
};
