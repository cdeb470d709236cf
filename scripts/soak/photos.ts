import sharp from 'sharp';
import type { PhotoFile } from './appDriver';

/** Red over black, split at `redRows` of `height`: the test model reads red on top as class 0. */
export async function redOverBlack(width = 64, height = 64, redRows = height / 2): Promise<Buffer> {
  const red = await sharp({ create: { width, height: Math.round(redRows), channels: 3, background: '#FF0000' } }).png().toBuffer();
  return sharp({ create: { width, height, channels: 3, background: '#000000' } })
    .composite([{ input: red, top: 0, left: 0 }])
    .jpeg({ quality: 95 })
    .toBuffer();
}

export async function goodPhoto(name = 'mushroom.jpg'): Promise<PhotoFile> {
  return { name, mimeType: 'image/jpeg', buffer: await redOverBlack(640, 480) };
}

/**
 * The pixels to store so that a viewer applying EXIF `orientation` shows `upright`:
 * the inverse of each orientation's display transform.
 */
export async function withOrientation(upright: Buffer, orientation: number): Promise<Buffer> {
  const steps: Record<number, ((image: sharp.Sharp) => sharp.Sharp)[]> = {
    1: [],
    2: [(image) => image.flop()],
    3: [(image) => image.rotate(180)],
    4: [(image) => image.flip()],
    5: [(image) => image.rotate(90), (image) => image.flop()],
    6: [(image) => image.rotate(270)],
    7: [(image) => image.rotate(270), (image) => image.flop()],
    8: [(image) => image.rotate(90)],
  };
  let pixels = await sharp(upright).png().toBuffer();
  for (const step of steps[orientation]!) pixels = await step(sharp(pixels)).png().toBuffer();
  return sharp(pixels).withMetadata({ orientation }).jpeg({ quality: 95 }).toBuffer();
}
