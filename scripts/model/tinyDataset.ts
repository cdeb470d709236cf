import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

/**
 * A generated picture: a two-colour gradient with a disc, so classes and positions differ,
 * lightened and darkened in a 4×4 pattern of the seed, so no two are near-duplicates.
 */
async function picture(width: number, height: number, seed: number, orientation?: number): Promise<Buffer> {
  const a = [(seed * 67) % 256, (seed * 131) % 256, (seed * 29) % 256];
  const b = [255 - a[0], (a[1] + 90) % 256, (a[2] + 170) % 256];
  const data = Buffer.alloc(width * height * 3);
  const cx = width * (0.3 + (seed % 5) * 0.1);
  const cy = height * 0.5;
  const r = Math.min(width, height) * 0.25;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height);
      const inside = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      const cell = Math.floor((4 * y) / height) * 4 + Math.floor((4 * x) / width);
      const light = ((seed * 2654435761 + cell * 40503) >>> 7) % 2 ? 70 : -70;
      for (let c = 0; c < 3; c++) {
        const base = inside ? b[c] : a[c] * (1 - t) + b[c] * t;
        data[(y * width + x) * 3 + c] = Math.max(0, Math.min(255, Math.round(base + light)));
      }
    }
  }
  const image = sharp(data, { raw: { width, height, channels: 3 } }).jpeg({ quality: 92 });
  return orientation ? image.withMetadata({ orientation }).toBuffer() : image.toBuffer();
}

function write(root: string, file: string, bytes: Buffer): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), bytes);
}

/**
 * A data folder in the layout of the real one, with a few generated photos per
 * taxon: trained and kept-out photos of known taxa, a taxon held out whole, odd
 * sizes, a photo large enough to be shrunk while decoding, one whose EXIF
 * orientation turns it, tiny 64 px ones, full-size ones without a mushroom.
 */
export async function makeTinyDataset(root: string): Promise<void> {
  const rows = ['file,source,taxon,stated,label'];
  const sets: [string, string, string][] = [
    ['tuscany4/train/boletus_edulis', 'Boletus edulis', 'edible'],
    ['tuscany4/val/boletus_edulis', 'Boletus edulis', 'edible'],
    ['tuscany4/train/neoboletus_erythropus', 'Neoboletus erythropus', 'poisonous'],
    ['tuscany4/val/neoboletus_erythropus', 'Neoboletus erythropus', 'poisonous'],
    ['thai13/train/Lentinus_polychrous', 'Lentinus polychrous', 'edible'],
    ['species215/bitter bolete', 'bitter bolete', 'poisonous'],
  ];
  let seed = 1;
  for (const [folder, taxon, label] of sets) {
    for (let i = 0; i < 4; i++) {
      const file = `mushrooms/${folder}/${i}.jpg`;
      const [w, h] = [
        [97, 61],
        [64, 64],
        [300, 181],
        [45, 80],
      ][i];
      write(root, file, await picture(w, h, seed++, i === 3 ? 6 : undefined));
      rows.push(`${file},"fixture, generated",${taxon},,${label}`);
    }
  }
  write(root, 'mushrooms/labels.csv', Buffer.from(`${rows.join('\n')}\n`));
  for (let i = 0; i < 6; i++) write(root, `mushrooms/tiny_unlabelled/m${i}.JPEG`, await picture(64, 64, seed++));
  for (const wnid of ['n01443537', 'n01629819', 'n01641577', 'n01644900']) {
    for (let i = 0; i < 3; i++) write(root, `other/tiny64/${wnid}/${wnid}_${i}.JPEG`, await picture(64, 64, seed++));
  }
  for (const name of ['n01440764_tench', 'n01443537_goldfish', 'n01484850_great_white_shark']) {
    write(root, `other/imagenet1000/${name}.jpg`, await picture(120, 90, seed++));
  }
  for (let i = 0; i < 5; i++) write(root, `other/moss/moss/moss_${i}.jpg`, await picture(150, 110, seed++));
}

/** True when the training interpreter can import every module named. */
export function pythonHas(python: string, ...modules: string[]): boolean {
  try {
    execFileSync(python, ['-c', `import ${modules.join(', ')}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** True when the training interpreter has torch; the pipeline tests need it. */
export function pythonHasTorch(python: string): boolean {
  return pythonHas(python, 'torch', 'numpy');
}
