// @vitest-environment node
import { fitWithin, FIRST_THUMBNAIL_STEP, nextThumbnailStep, THUMBNAIL_MAX_BYTES, type ThumbnailStep } from './thumbnail';

describe('fitWithin', () => {
  it.each([
    { photo: { width: 4000, height: 3000 }, longest: 640, size: { width: 640, height: 480 } },
    { photo: { width: 3000, height: 4000 }, longest: 640, size: { width: 480, height: 640 } },
    { photo: { width: 300, height: 200 }, longest: 640, size: { width: 300, height: 200 } },
    { photo: { width: 10000, height: 10 }, longest: 160, size: { width: 160, height: 1 } },
  ])('fits $photo.width×$photo.height within $longest', ({ photo, longest, size }) => {
    expect(fitWithin(photo, longest)).toEqual(size);
  });
});

describe('nextThumbnailStep', () => {
  /** The steps taken for a photo whose JPEG weighs `perPixel` bytes a pixel at every quality. */
  const ladder = (perPixel: (quality: number) => number) => {
    const steps: ThumbnailStep[] = [];
    for (let step: ThumbnailStep | null = FIRST_THUMBNAIL_STEP; step;) {
      steps.push(step);
      step = nextThumbnailStep(step, perPixel(step.quality) * step.longest * step.longest * 0.75);
    }
    return steps;
  };

  it('keeps the first try of a photo that fits', () => {
    expect(ladder(() => 0.05)).toEqual([FIRST_THUMBNAIL_STEP]);
  });

  it('lowers the quality first, then the size, until it fits', () => {
    const steps = ladder((quality) => quality * 0.3);
    expect(steps.map((step) => step.quality)).toEqual([0.8, 0.7, 0.6, 0.6]);
    const last = steps.at(-1)!;
    expect(last.longest).toBeLessThan(640);
    expect(0.6 * 0.3 * last.longest * last.longest * 0.75).toBeLessThanOrEqual(THUMBNAIL_MAX_BYTES);
  });

  it('ends at the smallest size for a photo that never fits', () => {
    const steps = ladder(() => 100);
    expect(steps.at(-1)).toEqual({ longest: 160, quality: 0.6 });
    expect(steps.length).toBeLessThan(8);
  });
});
