// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { classifierFileBytes } from './classifierFileSizes.ts';
import { firstVerdictFiles } from './serviceWorker.ts';

describe('classifierFileBytes', () => {
  it('knows the size of the backbone the contract names, beside the model', () => {
    const dir = mkdtempSync(join(tmpdir(), 'file-sizes-'));
    try {
      mkdirSync(join(dir, 'public/assets'), { recursive: true });
      mkdirSync(join(dir, 'wasm'));
      const contract = JSON.stringify({ format: 1, backbone: { file: 'backbone.tflite', sha256: '0'.repeat(64) } });
      writeFileSync(join(dir, 'public/assets/species.json'), contract);
      writeFileSync(join(dir, 'public/assets/model.tflite'), new Uint8Array(300));
      writeFileSync(join(dir, 'public/assets/backbone.tflite'), new Uint8Array(2200));
      const sizes = classifierFileBytes(
        join(dir, 'public'),
        join(dir, 'wasm'),
        firstVerdictFiles(() => contract),
      );
      expect(sizes).toEqual({ 'species.json': contract.length, 'model.tflite': 300, 'backbone.tflite': 2200 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
