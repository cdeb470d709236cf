import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { BACKBONE_FORMATS, DINOV2_SMALL, type BackboneFormat } from './dinov2Small';
import { sha256 } from './hub';
import { convertFromHub, RECORD_PATH, SHIPPED_FORMAT, SHIPPED_PATH, type BackboneRecord } from './shipped';

// Downloads facebook/dinov2-small at its pinned revision (HF_ENDPOINT if set) and writes the
// backbone the app ships, with what it was made from:
//   npm run backbone [-- --format float32|int8|float16 --out FILE]
// Without --out it writes models/backbone.tflite and its record beside this script.

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const format = (option('format') ?? SHIPPED_FORMAT) as BackboneFormat;
  if (!BACKBONE_FORMATS.includes(format)) throw new Error(`--format must be one of ${BACKBONE_FORMATS.join(', ')}, not ${format}`);
  const out = option('out') ?? SHIPPED_PATH;
  const bytes = await convertFromHub(format);
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, bytes);
  const record: BackboneRecord = {
    repo: DINOV2_SMALL.weights.repo,
    revision: DINOV2_SMALL.weights.revision,
    safetensorsSha256: DINOV2_SMALL.weights.sha256,
    format,
    tfliteSha256: sha256(bytes),
    tfliteBytes: bytes.length,
  };
  if (out === SHIPPED_PATH) await writeFile(RECORD_PATH, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`Wrote ${out}: ${JSON.stringify(record)}`);
}

await main();
