// @vitest-environment node
import { photoTypeOf, PHOTO_FILE_NAMES } from './photoTypes';

const bytes = (...parts: (string | number[])[]) => Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));

describe('photoTypeOf', () => {
  it.each([
    { name: 'a JPEG', head: bytes([0xff, 0xd8, 0xff, 0xe0]), type: 'image/jpeg' },
    { name: 'a PNG', head: bytes([0x89], 'PNG\r\n\x1a\n'), type: 'image/png' },
    { name: 'a WebP', head: bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), type: 'image/webp' },
    { name: 'a GIF', head: bytes('GIF89a'), type: 'image/gif' },
    { name: 'an AVIF', head: bytes([0, 0, 0, 28], 'ftypavif'), type: 'image/avif' },
    { name: 'an SVG', head: bytes('<svg xmlns="http://www.w3.org/2000/svg">'), type: null },
    { name: 'an SVG with an XML prolog', head: bytes('<?xml version="1.0"?><svg>'), type: null },
    { name: 'a HEIC photo', head: bytes([0, 0, 0, 24], 'ftypheic'), type: null },
    { name: 'a TIFF photo', head: bytes('II*\0'), type: null },
    { name: 'a text file', head: bytes('mushroom notes'), type: null },
    { name: 'nothing', head: new Uint8Array(0), type: null },
  ])('answers $type for $name', ({ head, type }) => {
    expect(photoTypeOf(head)).toBe(type);
  });

  it('takes a folder’s photos by the names of those formats only', () => {
    expect(['a.jpg', 'b.JPEG', 'c.png', 'd.webp', 'e.gif', 'f.avif', 'g.svg', 'h.tiff', 'i.heic', 'j.txt'].filter((name) => PHOTO_FILE_NAMES.test(name))).toEqual([
      'a.jpg',
      'b.JPEG',
      'c.png',
      'd.webp',
      'e.gif',
      'f.avif',
    ]);
  });
});
