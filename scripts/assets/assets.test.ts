// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { jobs } from './manifest.ts';
import { modelAssets, requiredAssets } from './required.ts';

const root = resolve(import.meta.dirname, '../..');
const filesUnder = (folder: string): string[] =>
  existsSync(resolve(root, folder))
    ? readdirSync(resolve(root, folder), { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => relative(root, join(entry.parentPath, entry.name)))
        .sort()
    : [];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Asset paths written as string literals in the app's code; the model files are checked by the classifier's own tests. */
const referencedInSource = (): string[] => {
  const found = new Set<string>();
  for (const file of filesUnder('src').filter((name) => /\.tsx?$/.test(name))) {
    for (const match of readFileSync(resolve(root, file), 'utf8').matchAll(/['"`](assets\/[^'"`\s${}]+\.[a-z0-9]+)['"`]/gi)) {
      if (!modelAssets.includes(match[1])) found.add(match[1]);
    }
  }
  return [...found].sort();
};

const expectKind = async (path: string): Promise<void> => {
  const file = resolve(root, 'public', path);
  expect(existsSync(file), `${path} is missing`).toBe(true);
  if (path.endsWith('.json')) {
    const animation = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    expect(typeof animation.v).toBe('string');
    for (const key of ['fr', 'ip', 'op', 'w', 'h']) expect(typeof animation[key], key).toBe('number');
    expect(animation.op as number).toBeGreaterThan(animation.ip as number);
    expect(Array.isArray(animation.layers) && animation.layers.length > 0).toBe(true);
    return;
  }
  const meta = await sharp(file, { animated: true }).metadata();
  if (path.endsWith('.png')) {
    expect(readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE), `${path} has no PNG signature`).toBe(true);
    expect(meta.format).toBe('png');
    await sharp(file).raw().toBuffer();
  } else if (path.endsWith('.gif')) {
    expect(meta.format).toBe('gif');
    expect(meta.pages ?? 1, `${path} is not animated`).toBeGreaterThan(1);
    expect(meta.loop, `${path} does not loop forever`).toBe(0);
  } else {
    throw new Error(`${path} has a kind no screen can show`);
  }
};

describe('asset files', () => {
  it.each(requiredAssets)('%s exists and is the kind its name says', expectKind);

  it('covers every asset the code refers to', async () => {
    for (const path of referencedInSource()) await expectKind(path);
  });

  it('are drawn at the size the script renders them', async () => {
    for (const job of jobs.filter((each) => /\.(png|gif)$/.test(each.output))) {
      const meta = await sharp(resolve(root, job.output)).metadata();
      expect([meta.width, meta.pageHeight ?? meta.height], job.output).toEqual([job.width, job.height]);
    }
  });

  it('includes a favicon of PNG images at each listed size', async () => {
    const job = jobs.find((each) => each.output.endsWith('.ico'));
    const ico = readFileSync(resolve(root, job?.output ?? ''));
    const sizes: number[] = [];
    for (let index = 0; index < ico.readUInt16LE(4); index++) {
      const entry = 6 + index * 16;
      const png = ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8));
      const meta = await sharp(png).metadata();
      expect(meta.format).toBe('png');
      sizes.push(meta.width);
    }
    expect(sizes).toEqual(job?.icoSizes);
  });
});

describe('asset sources', () => {
  const outputs = new Set(jobs.map((job) => job.output));
  const sources = new Set(jobs.map((job) => job.source.split('#')[0]));

  it('render every required asset', () => {
    expect(requiredAssets.filter((path) => !outputs.has(`public/${path}`))).toEqual([]);
  });

  it('leave no rendered file without a job', () => {
    const rendered = [...filesUnder('public/assets'), ...filesUnder('public/icons'), ...filesUnder('resources')].filter((file) => !modelAssets.includes(relative('public', file)));
    expect(rendered.filter((file) => !outputs.has(file))).toEqual([]);
  });

  it('exist for every job, and every source is used', () => {
    expect([...sources].filter((source) => !source.startsWith('assets-src/') || !existsSync(resolve(root, source)))).toEqual([]);
    const drawings = filesUnder('assets-src').filter((file) => !file.startsWith('assets-src/kit/') && file !== 'assets-src/LICENSES.md');
    expect(drawings.filter((file) => !sources.has(file))).toEqual([]);
  });
});
