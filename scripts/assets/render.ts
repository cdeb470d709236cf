import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import type { Source } from '../../assets-src/kit/types.ts';
import { icoFromPngs } from './ico.ts';
import { jobs, type AssetJob } from './manifest.ts';
import { sizeSvg } from './size.ts';

const root = resolve(import.meta.dirname, '../..');

const loadSource = async (source: string): Promise<Source | object> => {
  const [file, name = 'default'] = source.split('#');
  if (file.endsWith('.svg')) {
    const svg = readFileSync(resolve(root, file), 'utf8');
    return { kind: 'picture', svg: () => svg } satisfies Source;
  }
  const module = (await import(pathToFileURL(resolve(root, file)).href)) as Record<string, unknown>;
  const value = module[name];
  if (value === undefined) throw new Error(`${source} exports nothing under ${name}`);
  return value as Source | object;
};

const isSource = (value: object): value is Source => 'kind' in value && (value.kind === 'picture' || value.kind === 'animation');

const raster = (svg: string, width: number, height: number): sharp.Sharp => sharp(Buffer.from(sizeSvg(svg, width, height)));

const png = async (svg: string, job: AssetJob, width = job.width, height = job.height): Promise<Buffer> => {
  let image = raster(svg, width, height);
  if (job.opaque) image = image.flatten({ background: '#FFFFFF' });
  return image
    .png(job.trueColour ? { compressionLevel: 9, effort: 10, adaptiveFiltering: true } : { palette: true, quality: 100, effort: 10, compressionLevel: 9, dither: 0.6 })
    .toBuffer();
};

// GIF has one-bit transparency, so frames sit on the white of the cards and pages that show them.
const gif = async (source: Extract<Source, { kind: 'animation' }>, job: AssetJob): Promise<Buffer> => {
  const frames = await Promise.all(
    Array.from({ length: source.frames }, (_, index) => raster(source.frame(index), job.width, job.height).flatten({ background: '#FFFFFF' }).png().toBuffer()),
  );
  return sharp(frames, { join: { animated: true } })
    .gif({ loop: 0, delay: frames.map(() => source.delay), colours: 64, dither: 0, effort: 10, interFrameMaxError: 0, keepDuplicateFrames: true })
    .toBuffer();
};

const render = async (job: AssetJob): Promise<Buffer> => {
  const source = await loadSource(job.source);
  if (job.output.endsWith('.json')) return Buffer.from(`${JSON.stringify(source)}\n`);
  if (!isSource(source)) throw new Error(`${job.source} is not a picture or an animation`);
  if (job.output.endsWith('.gif')) {
    if (source.kind !== 'animation') throw new Error(`${job.output} needs an animation`);
    return gif(source, job);
  }
  const svg = source.kind === 'picture' ? source.svg() : source.frame(0);
  if (job.icoSizes) {
    return icoFromPngs(await Promise.all(job.icoSizes.map(async (size) => ({ size, png: await png(svg, job, size, size) }))));
  }
  return png(svg, job);
};

const only = process.argv.slice(2);
for (const job of jobs) {
  if (only.length > 0 && !only.some((part) => job.output.includes(part))) continue;
  const bytes = await render(job);
  const target = resolve(root, job.output);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${job.output.padEnd(52)} ${String(bytes.length).padStart(8)} B`);
}
