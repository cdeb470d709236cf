import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { writeTflite } from '../../src/tflite/writeTflite';
import { graphToSpec, type GraphDescription } from './graphToSpec';

/** Turns a training run's graph.json and weights.bin into a .tflite file; returns its size in bytes. */
export function exportModel(runDir: string, outFile: string): number {
  const graph = JSON.parse(readFileSync(join(runDir, 'graph.json'), 'utf8')) as GraphDescription;
  const weights = readFileSync(join(runDir, 'weights.bin'));
  const buffer = weights.buffer.slice(weights.byteOffset, weights.byteOffset + weights.byteLength);
  const bytes = writeTflite(graphToSpec(graph, buffer));
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, bytes);
  return bytes.length;
}
