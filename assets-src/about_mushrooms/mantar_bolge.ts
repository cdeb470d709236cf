import { colours } from '../kit/palette.ts';
import { grass, groundShadow } from '../kit/shapes.ts';
import { circle, doc, g, line, path } from '../kit/svg.ts';
import { textPath } from '../kit/text.ts';
import { picture } from '../kit/types.ts';

const CX = 186;
const LEFT_COLUMN = 64;
const RIGHT_COLUMN = 306;
const LABEL_SIZE = 20;

interface Label {
  text: string;
  side: 'left' | 'right';
  /** The point on the part that the leader line marks. */
  x: number;
  y: number;
}

const LABELS: readonly Label[] = [
  { text: 'Cap', side: 'right', x: 246, y: 92 },
  { text: 'Gills', side: 'left', x: 132, y: 162 },
  { text: 'Ring', side: 'right', x: 220, y: 216 },
  { text: 'Stem', side: 'left', x: 174, y: 266 },
  { text: 'Volva', side: 'right', x: 214, y: 322 },
];

const label = ({ text, side, x, y }: Label): string => {
  const end = side === 'left' ? LEFT_COLUMN + 6 : RIGHT_COLUMN - 6;
  return g(
    {},
    line(x, y, end, y, { stroke: colours.ink, 'stroke-width': 2, 'stroke-linecap': 'round' }),
    circle(x, y, 5, { fill: colours.ink, stroke: colours.white, 'stroke-width': 2 }),
    path(
      textPath(text, {
        x: side === 'left' ? LEFT_COLUMN : RIGHT_COLUMN,
        y: y + LABEL_SIZE * 0.36,
        size: LABEL_SIZE,
        anchor: side === 'left' ? 'end' : 'start',
      }),
      { fill: colours.ink },
    ),
  );
};

const gillLines = (): string => {
  const lines: string[] = [];
  for (let i = 0; i <= 12; i++) {
    const x = 98 + (i * (274 - 98)) / 12;
    lines.push(`M ${CX + (x - CX) * 0.16} 176 L ${x} ${151 + Math.abs(x - CX) * 0.02}`);
  }
  return path(lines.join(' '), { fill: 'none', stroke: colours.stemShade, 'stroke-width': 2, 'stroke-linecap': 'round' });
};

/** A mushroom's parts, named in English, for the general article. */
export default picture(() =>
  doc(
    373,
    392,
    circle(CX, 200, 150, { fill: colours.page, 'fill-opacity': 0.7 }),
    groundShadow(CX, 350, 80, 8),
    grass(124, 350, 18),
    grass(252, 350, 16, colours.greenDeep),
    path('M 170 172 C 166 220 162 280 160 330 L 212 330 C 210 280 206 220 202 172 Z', { fill: colours.stem }),
    path('M 192 172 C 195 220 198 280 200 330 L 212 330 C 210 280 206 220 202 172 Z', { fill: colours.stemShade }),
    path('M 150 346 Q 136 318 152 294 L 162 306 L 172 292 L 186 304 L 200 292 L 210 306 L 220 294 Q 236 318 222 346 Q 186 356 150 346 Z', {
      fill: colours.gills,
    }),
    path('M 150 346 Q 186 356 222 346 Q 230 330 226 314 Q 186 332 146 314 Q 142 330 150 346 Z', { fill: colours.stemShade }),
    path('M 168 194 Q 150 204 142 228 Q 152 232 160 227 Q 170 234 180 228 Q 190 235 200 228 Q 212 234 222 227 Q 230 232 232 226 Q 222 204 204 194 Z', {
      fill: colours.cream,
    }),
    path('M 168 194 Q 186 202 204 194 Q 186 190 168 194 Z', { fill: colours.stemShade }),
    path('M 88 150 Q 186 206 284 150 Z', { fill: colours.gills }),
    gillLines(),
    path('M 96 152 Q 84 152 84 140 C 90 10 282 10 288 140 Q 288 152 276 152 Q 186 162 96 152 Z', { fill: colours.red }),
    path('M 84 140 Q 84 152 96 152 Q 186 162 276 152 Q 288 152 288 140 Q 186 152 84 140 Z', { fill: colours.redDeep }),
    g({ fill: colours.white }, circle(134, 84, 14), circle(190, 58, 12), circle(238, 96, 15), circle(170, 112, 9), circle(106, 126, 7), circle(268, 130, 6), circle(214, 134, 6)),
    ...LABELS.map(label),
  ),
);
