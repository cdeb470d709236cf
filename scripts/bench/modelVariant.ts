import { cp, copyFile, mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { dirname, join, posix } from 'node:path';
import { checkBackbone } from '../../src/classifier/backbone';
import { parseModelContract, type ModelContract } from '../../src/model/speciesAsset';

/** A model in two files to measure in place of the shipped one: the folder of its head, contract and labels, and its backbone. */
export interface ModelVariant {
  modelDir: string;
  backbone: string;
}

/**
 * What a bench run measures: everything (of the shipped model, or of a variant against it), only the
 * threads (of the shipped model, then the variant's), one first visit, or the backbone's formats.
 */
export type BenchMode =
  { kind: 'all'; variant: ModelVariant | null } | { kind: 'threads'; variant: ModelVariant | null } | { kind: 'firstVisit'; dir: string | null } | { kind: 'backboneFormats' };

const valueAfter = (args: string[], option: string): string | null => {
  const at = args.indexOf(option);
  if (at < 0) return null;
  const value = args[at + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${option} needs a value`);
  return value;
};

/** `--model-dir DIR` and `--backbone FILE`, both or neither. */
export function variantOf(modelDir: string | null | undefined, backbone: string | null | undefined): ModelVariant | null {
  if (!modelDir && !backbone) return null;
  if (!modelDir) throw new Error('--backbone FILE measures a model in two files: name its folder with --model-dir DIR');
  if (!backbone) throw new Error(`--model-dir ${modelDir} needs its backbone: --backbone FILE`);
  return { modelDir, backbone };
}

/**
 * The bench's arguments: `--first-visit [DIR]` times only a first visit; `--model-dir DIR --backbone FILE`
 * measures that model beside the shipped one; `--threads` times only the threads; `--backbone` alone
 * times only the backbone's weight formats.
 */
export function benchModeOf(args: string[]): BenchMode {
  const firstVisit = args.indexOf('--first-visit');
  if (firstVisit >= 0) {
    const dir = args[firstVisit + 1];
    return { kind: 'firstVisit', dir: dir === undefined || dir.startsWith('--') ? null : dir };
  }
  const backbone = args.indexOf('--backbone');
  const backboneAlone = backbone >= 0 && !args.includes('--model-dir') && (args[backbone + 1] ?? '--').startsWith('--');
  if (backboneAlone) return { kind: 'backboneFormats' };
  const variant = variantOf(valueAfter(args, '--model-dir'), valueAfter(args, '--backbone'));
  return { kind: args.includes('--threads') ? 'threads' : 'all', variant };
}

/** One file of the variant, copied to its path in the app's public folder. */
export interface AssetCopy {
  from: string;
  to: string;
}

/** The head in the variant's folder: model.tflite as the app names it, or head.tflite as training writes it. */
const HEAD_NAMES = ['model.tflite', 'head.tflite'];

/**
 * Where the variant's files go in the app's assets: its head as the model, its contract, its
 * labels (the shipped ones where the folder has none) and its backbone where the contract names it.
 * The contract must be one the app accepts, naming a backbone.
 */
export function variantAssets(variant: ModelVariant, names: string[], contractText: string, shippedLabels: string): { copies: AssetCopy[]; contract: ModelContract } {
  const heads = HEAD_NAMES.filter((name) => names.includes(name));
  if (heads.length !== 1) throw new Error(`${variant.modelDir} must hold one head, ${HEAD_NAMES.join(' or ')}; it has ${heads.length === 0 ? 'none' : 'both'}`);
  if (!names.includes('species.json')) throw new Error(`${variant.modelDir} has no species.json`);
  let contract: ModelContract;
  try {
    contract = parseModelContract(contractText);
  } catch (error) {
    throw new Error(`${join(variant.modelDir, 'species.json')}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  if (!contract.backbone) throw new Error(`${join(variant.modelDir, 'species.json')} names no backbone: the model is in one file`);
  return {
    contract,
    copies: [
      { from: join(variant.modelDir, heads[0]), to: 'assets/model.tflite' },
      { from: join(variant.modelDir, 'species.json'), to: 'assets/species.json' },
      { from: names.includes('labels.txt') ? join(variant.modelDir, 'labels.txt') : shippedLabels, to: 'assets/labels.txt' },
      { from: variant.backbone, to: posix.join('assets', contract.backbone.file) },
    ],
  };
}

/** Reads the variant's folder and checks its backbone against the contract's hash, as the app's worker would. */
export async function readVariant(variant: ModelVariant, shippedLabels: string): Promise<{ copies: AssetCopy[]; contract: ModelContract }> {
  const names = await readdir(variant.modelDir);
  const planned = variantAssets(variant, names, names.includes('species.json') ? await readFile(join(variant.modelDir, 'species.json'), 'utf8') : '', shippedLabels);
  await checkBackbone(new Uint8Array(await readFile(variant.backbone)), planned.contract.backbone!);
  return planned;
}

/** Copies the app's public folder to `dest` with the variant's files in place of the shipped model's. */
export async function writeVariantPublic(publicDir: string, copies: AssetCopy[], dest: string): Promise<void> {
  await rm(dest, { recursive: true, force: true });
  await cp(publicDir, dest, { recursive: true });
  for (const { from, to } of copies) {
    await mkdir(dirname(join(dest, to)), { recursive: true });
    await copyFile(from, join(dest, to));
  }
}
