// @vitest-environment node
import { coverSize } from './photoDisplay';

describe('coverSize', () => {
  it.each([
    // A 12 MP landscape photo in the 300×250 frame: its height decides.
    { photo: [4000, 3000], density: 2, expected: [667, 500] },
    { photo: [4000, 3000], density: 3, expected: [1000, 750] },
    // Portrait: the width decides.
    { photo: [3000, 4000], density: 2, expected: [600, 800] },
    // Smaller than the frame needs: kept as it is, never enlarged.
    { photo: [640, 480], density: 2, expected: [640, 480] },
    { photo: [320, 240], density: 1, expected: [320, 240] },
    // A long strip still covers the frame's short way.
    { photo: [10000, 100], density: 2, expected: [10000, 100] },
    { photo: [10000, 1000], density: 1, expected: [2500, 250] },
  ])('$photo at density $density → $expected', ({ photo, density, expected }) => {
    const size = coverSize({ width: photo[0], height: photo[1] }, { width: 300, height: 250 }, density);
    expect([size.width, size.height]).toEqual(expected);
  });
});
