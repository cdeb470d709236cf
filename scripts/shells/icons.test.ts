// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { render, shellTargets, type Target } from './icons';

let root: string;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'shell-pictures-'));
  mkdirSync(join(root, 'resources'));
  const square = (background: string, channels: 3 | 4) =>
    sharp({ create: { width: 1024, height: 1024, channels, background } })
      .png()
      .toBuffer();
  writeFileSync(join(root, 'resources/icon.png'), await square('#00C0E0', 3));
  writeFileSync(join(root, 'resources/icon-foreground.png'), await square('#FFFFFF00', 4));
  writeFileSync(join(root, 'resources/icon-background.png'), await square('#00C0E0', 3));
  writeFileSync(join(root, 'resources/splash.png'), await square('#FFFFFF', 3));
});

async function pixels(target: Target) {
  const { data, info } = await sharp(await render(target, root))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const alphaAt = (x: number, y: number) => (info.channels === 4 ? data[(y * info.width + x) * 4 + 3] : 255);
  return { info, alphaAt };
}

describe('shell pictures', () => {
  it('draws every target at its own size', async () => {
    for (const target of shellTargets()) {
      const { info } = await pixels(target);
      expect([target.path, info.width, info.height]).toEqual([target.path, target.width, target.height]);
    }
  });

  it.each([
    ['a round launcher icon: transparent corners, opaque middle', 'mipmap-xxxhdpi/ic_launcher_round.png', 0, 255],
    ['a legacy launcher icon: rounded corners', 'mipmap-xxxhdpi/ic_launcher.png', 0, 255],
    ['the store icon: opaque everywhere, as iOS demands', 'AppIcon-512@2x.png', 255, 255],
    ['a launch picture: opaque everywhere', 'drawable-port-xxhdpi/splash.png', 255, 255],
  ])('%s', async (_name, path, corner, middle) => {
    const target = shellTargets().find((candidate) => candidate.path.endsWith(path))!;
    const { info, alphaAt } = await pixels(target);
    expect(alphaAt(0, 0)).toBe(corner);
    expect(alphaAt(info.width >> 1, info.height >> 1)).toBe(middle);
  });
});
