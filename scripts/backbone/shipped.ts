import { fileURLToPath } from 'node:url';
import { convertBackbone, DINOV2_SMALL, type BackboneFormat } from './dinov2Small';
import { hubFile } from './hub';

export const SHIPPED_FORMAT: BackboneFormat = 'int8';
/** Kept beside the app's assets, not among them, until a head that uses it ships. */
export const SHIPPED_PATH = 'models/backbone.tflite';
export const RECORD_PATH = fileURLToPath(new URL('./backbone.json', import.meta.url));
export const HUB_CACHE = fileURLToPath(new URL('../../.cache/hub', import.meta.url));

/** What the shipped backbone was converted from, and its own hash. */
export interface BackboneRecord {
  repo: string;
  revision: string;
  safetensorsSha256: string;
  format: BackboneFormat;
  tfliteSha256: string;
  tfliteBytes: number;
}

/** The backbone in `format`, converted from the hub's files (downloaded once into the cache). */
export async function convertFromHub(format: BackboneFormat): Promise<Uint8Array> {
  const config = await hubFile(DINOV2_SMALL.config, HUB_CACHE);
  const weights = await hubFile(DINOV2_SMALL.weights, HUB_CACHE);
  return convertBackbone(config, weights, format);
}
