import sharp from 'sharp';

/** Red over one half of black: the photo the test models read as "red top" or "red bottom". */
export async function halfRed(half: 'top' | 'bottom', width: number, height: number): Promise<sharp.Sharp> {
  const red = await sharp({ create: { width, height: height / 2, channels: 3, background: '#ff0000' } })
    .png()
    .toBuffer();
  return sharp({ create: { width, height, channels: 3, background: '#000000' } }).composite([{ input: red, top: half === 'top' ? 0 : height / 2, left: 0 }]);
}
