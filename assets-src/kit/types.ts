/** A still picture: one SVG document. */
export interface Picture {
  readonly kind: 'picture';
  svg(): string;
}

/** A looping animation: frame i of `frames`, each shown for `delay` ms. */
export interface Animation {
  readonly kind: 'animation';
  readonly frames: number;
  readonly delay: number;
  frame(index: number): string;
}

export type Source = Picture | Animation;

export const picture = (svg: () => string): Picture => ({ kind: 'picture', svg });

export const animation = (frames: number, delay: number, frame: (index: number) => string): Animation => ({
  kind: 'animation',
  frames,
  delay,
  frame,
});
