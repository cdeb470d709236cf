import { fullyConnectedWeightsInt8, storeWeights } from '../../src/tflite/weightFormat';
import { writeTflite } from '../../src/tflite/writeTflite';
import type { HubFile } from './hub';
import { readSafetensors } from './safetensors';
import { vitConfigOf, vitGraph } from './vitGraph';

const REPO = 'facebook/dinov2-small';
const REVISION = 'ed25f3a31f01632728cabb09d1542f84ab7b0056';

export const DINOV2_SMALL = {
  config: { repo: REPO, revision: REVISION, file: 'config.json' },
  weights: { repo: REPO, revision: REVISION, file: 'model.safetensors', sha256: 'ae1e99fcefd534ed978cdeb8326f08030c96e28b7a81ffcbc98a857c84d14be1' },
} satisfies Record<string, HubFile>;

/** The side of the photo the app gives the backbone: 16 × 16 patches of 14 pixels. */
export const BACKBONE_INPUT_SIZE = 224;

/**
 * How the backbone's weights are stored: all float32; the FULLY_CONNECTED weights as int8 with
 * one scale per output row, read as they are (LiteRT's hybrid kernel then quantises each row of
 * their input too, so a head must be gated on this file's own embeddings); or as float16 that a
 * DEQUANTIZE widens on each run.
 */
export type BackboneFormat = 'float32' | 'int8' | 'float16';
export const BACKBONE_FORMATS: readonly BackboneFormat[] = ['float32', 'int8', 'float16'];

/** The .tflite bytes of the backbone from the hub's config.json and model.safetensors. */
export function convertBackbone(configJson: Uint8Array, safetensors: Uint8Array, format: BackboneFormat): Uint8Array {
  const config = vitConfigOf(JSON.parse(new TextDecoder().decode(configJson)), BACKBONE_INPUT_SIZE);
  const spec = vitGraph(readSafetensors(safetensors, DINOV2_SMALL.weights.file), config);
  if (format === 'int8') return writeTflite(fullyConnectedWeightsInt8(spec));
  if (format === 'float16') return writeTflite(storeWeights(spec, 'float16', (t) => t.shape.length === 2 && t.shape[0] > 1 && t.name.endsWith('/weights')));
  return writeTflite(spec);
}
