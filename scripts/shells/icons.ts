import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

/** What a target is drawn from and how it is cut. */
export type Kind = 'legacy' | 'round' | 'foreground' | 'background' | 'splash' | 'appstore';

export interface Target {
  path: string;
  width: number;
  height: number;
  kind: Kind;
}

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's density buckets and their scale over mdpi. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The launch pictures' sizes, portrait, as the Capacitor template ships them. */
const SPLASH_PORTRAIT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] } as const;

/** Every picture the two shells need, at the size each platform asks for. */
export function shellTargets(): Target[] {
  const targets: Target[] = [];
  for (const [density, scale] of Object.entries(DENSITIES) as [keyof typeof DENSITIES, number][]) {
    const launcher = 48 * scale;
    const adaptive = 108 * scale;
    const folder = `${ANDROID_RES}/mipmap-${density}`;
    targets.push(
      { path: `${folder}/ic_launcher.png`, width: launcher, height: launcher, kind: 'legacy' },
      { path: `${folder}/ic_launcher_round.png`, width: launcher, height: launcher, kind: 'round' },
      { path: `${folder}/ic_launcher_foreground.png`, width: adaptive, height: adaptive, kind: 'foreground' },
      { path: `${folder}/ic_launcher_background.png`, width: adaptive, height: adaptive, kind: 'background' },
    );
    const [width, height] = SPLASH_PORTRAIT[density];
    targets.push(
      { path: `${ANDROID_RES}/drawable-port-${density}/splash.png`, width, height, kind: 'splash' },
      { path: `${ANDROID_RES}/drawable-land-${density}/splash.png`, width: height, height: width, kind: 'splash' },
    );
  }
  targets.push({ path: `${ANDROID_RES}/drawable/splash.png`, width: 480, height: 320, kind: 'splash' });
  targets.push({ path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, kind: 'appstore' });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    targets.push({ path: `${IOS_ASSETS}/Splash.imageset/${name}`, width: 2732, height: 2732, kind: 'splash' });
  }
  return targets;
}

const SOURCES: Record<Kind, string> = {
  legacy: 'resources/icon.png',
  round: 'resources/icon.png',
  foreground: 'resources/icon-foreground.png',
  background: 'resources/icon-background.png',
  splash: 'resources/splash.png',
  appstore: 'resources/icon.png',
};

/** A white shape on transparent ground, used as a mask: the rounded square of old launchers, or a circle. */
function mask(size: number, kind: 'legacy' | 'round'): Buffer {
  const shape =
    kind === 'round' ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#fff"/>` : `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="#fff"/>`;
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${shape}</svg>`);
}

export async function render(target: Target, root = '.'): Promise<Buffer> {
  const source = sharp(join(root, SOURCES[target.kind]));
  switch (target.kind) {
    case 'legacy':
    case 'round':
      return source
        .resize(target.width, target.height)
        .ensureAlpha()
        .composite([{ input: mask(target.width, target.kind), blend: 'dest-in' }])
        .png()
        .toBuffer();
    case 'appstore':
      // The store icon must be opaque and square; iOS rounds it itself.
      return source.resize(target.width, target.height).removeAlpha().png().toBuffer();
    case 'splash':
      return source.resize(target.width, target.height, { fit: 'cover' }).removeAlpha().png().toBuffer();
    default:
      return source.resize(target.width, target.height).png().toBuffer();
  }
}

/** The adaptive icon draws both its layers from pictures, not from the template's colour. */
const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;

export async function writeShellPictures(root = '.'): Promise<string[]> {
  const written: string[] = [];
  for (const target of shellTargets()) {
    const file = join(root, target.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await render(target, root));
    written.push(target.path);
  }
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    writeFileSync(join(root, ANDROID_RES, 'mipmap-anydpi-v26', name), ADAPTIVE_ICON);
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const written = await writeShellPictures();
  console.log(`wrote ${written.length} pictures into the phone shells`);
}
