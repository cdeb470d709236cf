import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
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

/** The backbone a head belongs to: its file name beside the head and the hash of its bytes; null where the file is not there yet. */
export function backboneField(backbonePath: string): { file: string; sha256: string | null } {
  const sha256 = existsSync(backbonePath) ? createHash('sha256').update(readFileSync(backbonePath)).digest('hex') : null;
  return { file: basename(backbonePath), sha256 };
}

/**
 * Exports a head on the backbone's features as exportModel does, and names in its species file
 * the backbone it was trained on (the backbone's file and hash).
 */
export function exportHead(runDir: string, outFile: string, speciesOut: string, backbonePath: string): number {
  const bytes = exportModel(runDir, outFile, speciesOut);
  const backbone = backboneField(backbonePath);
  if (!backbone.sha256) console.warn(`No backbone at ${backbonePath}: the species file's backbone hash is left empty, export again once it is there`);
  const contract = JSON.parse(readFileSync(speciesOut, 'utf8')) as Record<string, unknown>;
  writeFileSync(speciesOut, `${JSON.stringify({ ...contract, backbone }, null, 1)}\n`);
  return bytes;
}
