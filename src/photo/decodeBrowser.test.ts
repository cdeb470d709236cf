// @vitest-environment node
import { decodeRequest, sniffPhotoType } from './decodeBrowser';

const bytes = (...parts: (number[] | string)[]) => Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));

describe('sniffPhotoType', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe1]), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [13, 10, 26, 10]), 'image/png'],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['GIF', bytes('GIF89a'), 'image/gif'],
    ['HEIC', bytes([0, 0, 0, 24], 'ftypheic'), null],
    ['text', bytes('not a photo'), null],
    ['a JPEG start cut short', bytes([0xff, 0xd8]), null],
    ['nothing', bytes(), null],
  ])('%s → %s', (_name, head, type) => {
    expect(sniffPhotoType(head)).toBe(type);
  });
});

describe('decodeRequest', () => {
  it.each([
    // The classifier's 427×320 from a 12 MP photo: 1/8 covers it.
    { shown: [4000, 3000], target: [427, 320], asked: [500, 375] },
    // From 8 MP, 1/8 (408×306) falls short: 2/8.
    { shown: [3264, 2448], target: [427, 320], asked: [816, 612] },
    // The screen's 667×500 from 12 MP: 1/8 falls short, 2/8 covers it.
    { shown: [4000, 3000], target: [667, 500], asked: [1000, 750] },
    // Portrait, odd sides rounded up so that no side ends short.
    { shown: [3001, 4001], target: [320, 427], asked: [376, 501] },
    // Nothing to shrink: the whole photo.
    { shown: [640, 480], target: [640, 480], asked: [640, 480] },
  ])('$shown for $target asks for $asked', ({ shown, target, asked }) => {
    const size = decodeRequest({ width: shown[0], height: shown[1] }, { width: target[0], height: target[1] });
    expect([size.width, size.height]).toEqual(asked);
  });
});
