// @vitest-environment node
import { CLASS_CARDS } from './result';

const channels = (rgb: string) => (/^rgb\((\d+), (\d+), (\d+)\)$/.exec(rgb)?.slice(1) ?? []).map(Number);
const hex = (value: string) => [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));

/** Relative luminance as the contrast guidelines define it. */
function luminance([r, g, b]: number[]): number {
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
const contrast = (a: number[], b: number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

function hue([r, g, b]: number[]): number {
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  const d = max - min;
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

const WHITE = [255, 255, 255];
/** The design's colour of each class, whose hue the text keeps. */
const DESIGN = { poisonous: 'F44336', 'non-poisonous': '4CAF50', undefined: '1FCFC1' } as const;

describe('the colours the verdict is written in', () => {
  it.each(CLASS_CARDS.map((card) => ({ text: card.text, colour: card.colour })))('writes "$text" at 4.5:1 or more on white, in the hue of the design', ({ text, colour }) => {
    const rgb = channels(colour);
    expect(contrast(rgb, WHITE)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(hue(rgb) - hue(hex(DESIGN[text])))).toBeLessThan(2);
  });
});
