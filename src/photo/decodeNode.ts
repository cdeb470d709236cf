import { basename } from 'node:path';
import sharp from 'sharp';
import { preShrinkSize, preparePhoto } from './preprocess';

function describe(input: string | Uint8Array): string {
  return typeof input === 'string' ? basename(input) : `${input.length}-byte photo`;
}

/**
 * Decodes a photo in Node the way the app does: EXIF orientation applied, large photos
 * shrunk while decoding, then the shared crop and resample. Returns size×size×3 RGB.
 */
export async function decodePhotoNode(input: string | Uint8Array, size: number): Promise<Uint8Array> {
  try {
    const source = typeof input === 'string' ? input : Buffer.from(input.buffer, input.byteOffset, input.byteLength);
    const meta = await sharp(source).metadata();
    if (!meta.width || !meta.height) throw new Error('no image size');
    const turned = (meta.orientation ?? 1) >= 5;
    const width = turned ? meta.height : meta.width;
    const height = turned ? meta.width : meta.height;

    let pipeline = sharp(source, { failOn: 'truncated' }).rotate();
    const shrunk = preShrinkSize(width, height, size);
    if (shrunk) pipeline = pipeline.resize(shrunk.width, shrunk.height, { fit: 'fill' });
    const { data, info } = await pipeline.toColourspace('srgb').raw().toBuffer({ resolveWithObject: true });
    if (info.channels !== 3 && info.channels !== 4) throw new Error(`unexpected ${info.channels} channels`);
    return preparePhoto({ data, width: info.width, height: info.height, channels: info.channels }, size);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Cannot decode ${describe(input)}: ${reason.split('\n')[0]}`, { cause: error });
  }
}
