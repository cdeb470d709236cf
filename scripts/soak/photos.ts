import sharp from 'sharp';
import type { PhotoFile } from './appDriver';

/** Red over black, split at `redRows` of `height`: the test model reads red on top as class 0. */
export async function redOverBlack(width = 64, height = 64, redRows = height / 2): Promise<Buffer> {
  const red = await sharp({ create: { width, height: Math.round(redRows), channels: 3, background: '#FF0000' } })
    .png()
    .toBuffer();
  return sharp({ create: { width, height, channels: 3, background: '#000000' } })
    .composite([{ input: red, top: 0, left: 0 }])
    .jpeg({ quality: 95 })
    .toBuffer();
}

/** A JPEG with texture at several scales, so it decodes and shrinks like a real photo. */
export async function texturedPhoto(width: number, height: number): Promise<Buffer> {
  const noise = (w: number, h: number) =>
    sharp({ create: { width: w, height: h, channels: 3, background: '#6b4f2a', noise: { type: 'gaussian', mean: 110, sigma: 60 } } })
      .png()
      .toBuffer();
  const coarse = await sharp(await noise(Math.ceil(width / 40), Math.ceil(height / 40)))
    .resize(width, height, { kernel: 'cubic' })
    .png()
    .toBuffer();
  const fine = await sharp(await noise(width, height))
    .blur(1.5)
    .png()
    .toBuffer();
  return sharp(coarse)
    .composite([{ input: fine, blend: 'soft-light' }])
    .jpeg({ quality: 90 })
    .toBuffer();
}

/** A 4000×3000 phone photo. */
export async function phonePhoto(name = 'phone.jpg'): Promise<PhotoFile> {
  return { name, mimeType: 'image/jpeg', buffer: await texturedPhoto(4000, 3000) };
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
  for (const step of steps[orientation]) pixels = await step(sharp(pixels)).png().toBuffer();
  return sharp(pixels).withMetadata({ orientation }).jpeg({ quality: 95 }).toBuffer();
}
