import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { NodeClassifier, NodeClassifierOptions } from '../classifier/nodeClassifier';
import type { Recognition } from '../classifier/recognitions';
import { FALLBACK_LOCALE_ID, Messages } from '../i18n/messages';
import { classCardFor, resultLine } from '../verdict/result';
import { parseModelContract, type ModelContract, type SpeciesClass } from '../verdict/speciesAsset';
import { speciesLineFor, speciesLineText } from '../verdict/speciesLine';

export interface CommandIo {
  out(line: string): void;
  err(line: string): void;
  createClassifier(options: NodeClassifierOptions): Promise<NodeClassifier>;
}

export const USAGE = 'Usage: npm run classify -- [--json] [--model FILE] [--labels FILE] [--species FILE] PHOTO_OR_FOLDER...';

const DEFAULT_SPECIES = 'public/assets/species.json';

const PHOTO_EXTENSIONS = /\.(jpe?g|png|webp|gif|tiff?|avif|heic|heif)$/i;
const ENGLISH = new Messages().keys().en_US;

interface Options {
  json: boolean;
  modelPath: string;
  labelsPath: string;
  /** Null: the default file, which may be absent for a model without a species output. */
  speciesPath: string | null;
  targets: string[];
}

const FILE_OPTIONS = { '--model': 'modelPath', '--labels': 'labelsPath', '--species': 'speciesPath' } as const;

function parseArgs(args: string[]): Options | string {
  const options: Options = { json: false, modelPath: 'public/assets/model.tflite', labelsPath: 'public/assets/labels.txt', speciesPath: null, targets: [] };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--json') options.json = true;
    else if (arg in FILE_OPTIONS) {
      const value = args.at(++i);
      if (value === undefined) return `${arg} needs a file`;
      options[FILE_OPTIONS[arg as keyof typeof FILE_OPTIONS]] = value;
    } else if (arg.startsWith('--')) return `Unknown option ${arg}`;
    else options.targets.push(arg);
  }
  return options.targets.length > 0 ? options : 'No photo or folder given';
}

/** The photos under a folder (all levels, in name order); a file stands for itself. */
async function photosOf(target: string): Promise<string[]> {
  if (!(await stat(target)).isDirectory()) return [target];
  const entries = await readdir(target, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const photos: string[] = [];
  for (const entry of entries) {
    const path = join(target, entry.name);
    if (entry.isDirectory()) photos.push(...(await photosOf(path)));
    else if (PHOTO_EXTENSIONS.test(entry.name)) photos.push(path);
  }
  return photos;
}

/** What the analysis screen shows for a result list, in English, as one line. */
export function describeResult(recognitions: Recognition[], species: SpeciesClass[] | null = null): string {
  const card = classCardFor(recognitions);
  const line = resultLine(ENGLISH.dg, recognitions);
  const looksLike = speciesLineFor(recognitions, species, FALLBACK_LOCALE_ID);
  const parts = [card ? ENGLISH[card.text] : null, line ?? 'no class reached the threshold', looksLike && speciesLineText(looksLike)];
  return parts.filter((part) => part !== null).join(' — ');
}

/** The species file, the model's contract; none when the default file is absent. */
async function readContract(path: string | null): Promise<ModelContract | null> {
  try {
    return parseModelContract(await readFile(path ?? DEFAULT_SPECIES, 'utf8'));
  } catch (error) {
    if (path === null && (error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

function message(error: unknown): string {
  if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 'no such file or folder';
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

/** Classifies every photo named; answers the exit status: 0 all read, 1 some failed, 2 bad usage. */
export async function runClassify(args: string[], io: CommandIo): Promise<number> {
  const options = parseArgs(args);
  if (typeof options === 'string') {
    io.err(`${options}\n${USAGE}`);
    return 2;
  }
  let contract: ModelContract | null;
  try {
    contract = await readContract(options.speciesPath);
  } catch (error) {
    io.err(`Cannot read the species names ${options.speciesPath ?? DEFAULT_SPECIES}: ${message(error)}`);
    return 1;
  }
  const species = contract?.classes ?? null;
  let classifier: NodeClassifier;
  try {
    classifier = await io.createClassifier({ modelPath: options.modelPath, labelsPath: options.labelsPath, ...(contract ? { contract } : {}) });
  } catch (error) {
    io.err(`Cannot load the model ${options.modelPath} with ${options.labelsPath}: ${message(error)}`);
    return 1;
  }
  let failed = false;
  try {
    for (const target of options.targets) {
      let photos: string[];
      try {
        photos = await photosOf(target);
      } catch (error) {
        io.err(`${target}: ${message(error)}`);
        failed = true;
        continue;
      }
      for (const photo of photos) {
        try {
          const recognitions = await classifier.classify(photo);
          io.out(options.json ? JSON.stringify({ file: photo, recognitions }) : `${photo}: ${describeResult(recognitions, species)}`);
        } catch (error) {
          io.err(`${photo}: ${message(error)}`);
          failed = true;
        }
      }
    }
  } finally {
    classifier.close();
  }
  return failed ? 1 : 0;
}
