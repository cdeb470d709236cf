import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import type { Font } from 'opentype.js';

const require = createRequire(import.meta.url);
const fonts = new Map<number, Font>();

/** The app's own face, read from the package the app ships, so no system font is involved. */
const comfortaa = (weight: 400 | 700): Font => {
  const cached = fonts.get(weight);
  if (cached) return cached;
  const file = readFileSync(require.resolve(`@fontsource/comfortaa/files/comfortaa-latin-${weight}-normal.woff`));
  const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  fonts.set(weight, font);
  return font;
};

export interface TextOptions {
  x: number;
  y: number;
  size: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: 400 | 700;
}

/** The outline of a line of text as path data, its baseline at y. */
export const textPath = (text: string, { x, y, size, anchor = 'start', weight = 700 }: TextOptions): string => {
  const font = comfortaa(weight);
  const width = font.getAdvanceWidth(text, size);
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  return font.getPath(text, left, y, size).toPathData(2);
};

export const textWidth = (text: string, size: number, weight: 400 | 700 = 700): number => comfortaa(weight).getAdvanceWidth(text, size);
