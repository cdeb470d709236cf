import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeTflite } from '../../src/tflite/writeTflite';
import type { Dataset } from './dataset';
import { graphToSpec, type GraphDescription } from './graphToSpec';
import { SPECIES_KNOWLEDGE } from '../../src/species/knowledge/knowledge';
import { contractNames, speciesFile, ungatedClasses, type GateClass } from './speciesFile';

/**
 * What a run's training and gate read: its split, and its contract before the gate (which
 * fails here, before any training, for a class without names).
 */
export function writeRun(runDir: string, dataset: Dataset): void {
  mkdirSync(runDir, { recursive: true });
  writeFileSync(join(runDir, 'dataset.json'), JSON.stringify(dataset));
  writeFileSync(join(runDir, 'species.json'), speciesFile(ungatedClasses(dataset.classes), contractNames(SPECIES_KNOWLEDGE)));
}

/**
 * Turns a training run's graph.json and weights.bin into a .tflite file, and its gate.json
 * into the species file beside it; returns the model's size in bytes.
 */
export function exportModel(runDir: string, outFile: string, speciesOut: string): number {
  const graph = JSON.parse(readFileSync(join(runDir, 'graph.json'), 'utf8')) as GraphDescription;
  const { classes } = JSON.parse(readFileSync(join(runDir, 'gate.json'), 'utf8')) as { classes: GateClass[] };
  const weights = readFileSync(join(runDir, 'weights.bin'));
  const buffer = weights.buffer.slice(weights.byteOffset, weights.byteOffset + weights.byteLength);
  const bytes = writeTflite(graphToSpec(graph, buffer));
  for (const file of [outFile, speciesOut]) mkdirSync(dirname(file), { recursive: true });
  writeFileSync(outFile, bytes);
  writeFileSync(speciesOut, speciesFile(classes, contractNames(SPECIES_KNOWLEDGE)));
  return bytes.length;
}

/** What a head's export is bound to: the backbone its gate was chosen on, the file beside it, the one that ships, and the gate's danger. */
export interface HeadBinding {
  /** The backbone file whose embeddings the gate was chosen on (gate.json). */
  gatedOn: string | null;
  /** The backbone file the export names; null where there is none. */
  file: string | null;
  /** The backbone the app ships (scripts/backbone/backbone.json). */
  shipped: string;
  /** Whether the gate's cross-validated danger is within the bars. */
  safe: boolean;
}

/** Why a head may not be exported, if it may not: its files do not belong together, or its gate is not safe. */
export function headBindingFault({ gatedOn, file, shipped, safe }: HeadBinding): string | null {
  if (file === null) return 'there is no backbone file to bind the head to';
  if (gatedOn !== file) return `the gate was chosen on the embeddings of backbone ${gatedOn ?? 'unknown'}, not on those of the file ${file}`;
  if (file !== shipped) return `the backbone file ${file} is not the one scripts/backbone/backbone.json ships (${shipped})`;
  if (!safe) return 'its gate answers more poisonous photos Non-Poisonous than the bars allow, cross-validated';
  return null;
}

const SHIPPED_BACKBONE = fileURLToPath(new URL('../backbone/backbone.json', import.meta.url));

/**
 * Exports a head on the backbone's features as exportModel does, and names in its species file
 * the backbone it was trained on and the head's own hash. Refuses, writing nothing, where the
 * gate was chosen on another backbone's embeddings than the file given, that file is not the
 * one that ships, or the gate is not safe.
 */
export function exportHead(runDir: string, outFile: string, speciesOut: string, backbonePath: string, shippedFile = SHIPPED_BACKBONE): number {
  const gate = JSON.parse(readFileSync(join(runDir, 'gate.json'), 'utf8')) as { backbone_sha256?: string; safe?: boolean };
  const fault = headBindingFault({
    gatedOn: gate.backbone_sha256 ?? null,
    file: existsSync(backbonePath) ? sha256(readFileSync(backbonePath)) : null,
    shipped: (JSON.parse(readFileSync(shippedFile, 'utf8')) as { tfliteSha256: string }).tfliteSha256,
    safe: gate.safe === true,
  });
  if (fault) throw new Error(`Not exporting the head of ${runDir}: ${fault}`);
  const bytes = exportModel(runDir, outFile, speciesOut);
  const contract = JSON.parse(readFileSync(speciesOut, 'utf8')) as Record<string, unknown>;
  const backbone = { file: basename(backbonePath), sha256: gate.backbone_sha256 };
  writeFileSync(speciesOut, `${JSON.stringify({ ...contract, backbone, modelSha256: sha256(readFileSync(outFile)) }, null, 1)}\n`);
  return bytes;
}

function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}
