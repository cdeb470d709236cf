import type { BackboneFile, ModelContract } from '../model/speciesAsset';
import { ClassifierFault, fileNameOf } from './faults';

/** The SHA-256 of some bytes as 64 lowercase hex digits, by the platform's own crypto (a worker's and Node's alike). */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Checks that a backbone's bytes are the ones the contract names: a file cut short, or of
 * another build, never runs under this contract.
 */
export async function checkBackbone(bytes: Uint8Array, backbone: BackboneFile): Promise<void> {
  const file = fileNameOf(backbone.file);
  const hash = await sha256Hex(bytes);
  if (hash !== backbone.sha256) {
    throw new ClassifierFault('damaged', file, `${file} is not the backbone the species file names: its SHA-256 is ${hash}, the species file's ${backbone.sha256}`);
  }
}

/**
 * Checks that a model's bytes are the ones its contract was exported with, where the contract
 * names them: the thresholds of a species file are chosen for one set of weights.
 */
export async function checkModelFile(bytes: Uint8Array, contract: ModelContract, file: string): Promise<void> {
  if (contract.modelSha256 === undefined) return;
  const hash = await sha256Hex(bytes);
  if (hash !== contract.modelSha256) {
    throw new ClassifierFault('damaged', file, `${file} is not the model the species file belongs to: its SHA-256 is ${hash}, the species file's ${contract.modelSha256}`);
  }
}
