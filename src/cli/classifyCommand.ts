import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { NodeClassifier, NodeClassifierOptions } from '../classifier/nodeClassifier';
import { DEFAULT_RUN_PARAMS } from '../classifier/params';
import type { PhotoResult, Recognition } from '../model/recognitions';
import { FALLBACK_LOCALE_ID, Messages } from '../i18n/messages';
import { PHOTO_FILE_NAMES } from '../photo/photoTypes';
import { findPhotosText } from '../verdict/findLine';
import { judgeFind, maxFindPhotos } from '../verdict/findVerdict';
import { classCardFor, resultLine } from '../verdict/result';
import { asShown } from '../model/calibration';
import { calibrationOf, parseModelContract, type ModelContract, type SpeciesClass } from '../model/speciesAsset';
import { speciesLineFor, speciesLineText } from '../verdict/speciesLine';

export interface CommandIo {
  out(line: string): void;
  err(line: string): void;
  createClassifier(options: NodeClassifierOptions): Promise<NodeClassifier>;
}

export const USAGE = 'Usage: npm run classify -- [--json] [--model FILE] [--labels FILE] [--species FILE] [PHOTO_OR_FOLDER...] [--find PHOTO... ]...';

const DEFAULT_SPECIES = 'public/assets/species.json';

const ENGLISH = new Messages().keys().en_US;

interface Options {
  json: boolean;
  modelPath: string;
  labelsPath: string;
  speciesPath: string;
  /** In the order given: a photo or folder classified alone, or the photos of one find. */
  jobs: ({ target: string } | { find: string[] })[];
}

const FILE_OPTIONS = { '--model': 'modelPath', '--labels': 'labelsPath', '--species': 'speciesPath' } as const;

function parseArgs(args: string[]): Options | string {
  const options: Options = { json: false, modelPath: 'public/assets/model.tflite', labelsPath: 'public/assets/labels.txt', speciesPath: DEFAULT_SPECIES, jobs: [] };
  // Each --find starts a find of the photos after it.
  let find: string[] | null = null;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--json') options.json = true;
    else if (arg === '--find') options.jobs.push({ find: (find = []) });
    else if (arg in FILE_OPTIONS) {
      const value = args.at(++i);
      if (value === undefined) return `${arg} needs a file`;
      options[FILE_OPTIONS[arg as keyof typeof FILE_OPTIONS]] = value;
    } else if (arg.startsWith('--')) return `Unknown option ${arg}`;
    else if (find) find.push(arg);
    else options.jobs.push({ target: arg });
  }
  if (options.jobs.some((job) => 'find' in job && job.find.length === 0)) return '--find needs the photos of the find after it';
  return options.jobs.length > 0 ? options : 'No photo or folder given';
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
    else if (PHOTO_FILE_NAMES.test(entry.name)) photos.push(path);
  }
  return photos;
}

/** What the analysis screen shows for a result list as shown (its figure calibrated), in English, as one line. */
export function describeResult(recognitions: Recognition[], species: SpeciesClass[] | null = null): string {
  const card = classCardFor(recognitions);
  const line = resultLine(ENGLISH.dg, recognitions);
  const looksLike = speciesLineFor(recognitions, species, FALLBACK_LOCALE_ID);
  const parts = [card ? ENGLISH[card.text] : null, line ?? 'no class reached the threshold', looksLike && speciesLineText(looksLike)];
  return parts.filter((part) => part !== null).join(' — ');
}

/** The species file, the model's contract, with the calibration that gives the figure shown. */
async function readContract(path: string): Promise<ModelContract> {
  const contract = parseModelContract(await readFile(path, 'utf8'));
  calibrationOf(contract);
  return contract;
}

/** The figure the screen shows for records as shown: the first one's calibrated confidence; null where there is none. */
const accuracyOf = (shown: Recognition[]): number | null => shown.at(0)?.confidence ?? null;

function message(error: unknown): string {
  if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 'no such file or folder';
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

/** Classifies every photo named, and judges every find; answers the exit status: 0 all read, 1 some failed, 2 bad usage. */
export async function runClassify(args: string[], io: CommandIo): Promise<number> {
  const options = parseArgs(args);
  if (typeof options === 'string') {
    io.err(`${options}\n${USAGE}`);
    return 2;
  }
  let contract: ModelContract;
  try {
    contract = await readContract(options.speciesPath);
  } catch (error) {
    io.err(`Cannot read the species names ${options.speciesPath}: ${message(error)}`);
    return 1;
  }
  const species = contract.classes;
  const calibration = calibrationOf(contract);
  const most = maxFindPhotos(contract);
  const tooLarge = options.jobs.flatMap((job) => ('find' in job && job.find.length > most ? [job.find] : [])).at(0);
  if (tooLarge) {
    const limit = most === 1 ? 'The species file has no rules for finds of several photos' : `A find takes at most ${most} photos`;
    io.err(`${limit}: ${tooLarge.join(' ')}\n${USAGE}`);
    return 2;
  }
  let classifier: NodeClassifier;
  try {
    classifier = await io.createClassifier({ modelPath: options.modelPath, labelsPath: options.labelsPath, contract });
  } catch (error) {
    io.err(`Cannot load the model ${options.modelPath} with ${options.labelsPath}: ${message(error)}`);
    return 1;
  }
  let failures = 0;
  const fail = (what: string, error: unknown) => {
    io.err(`${what}: ${message(error)}`);
    failures++;
  };
  try {
    for (const job of options.jobs) {
      if ('find' in job) {
        const photos: PhotoResult[] = [];
        for (const photo of job.find) {
          try {
            photos.push(await classifier.classifyPhoto(photo));
          } catch (error) {
            fail(photo, error);
          }
        }
        if (photos.length < job.find.length) continue;
        try {
          const verdict = judgeFind(contract, photos, DEFAULT_RUN_PARAMS.numResults);
          const shown = asShown(calibration, verdict.recognitions, verdict.restsOn);
          if (options.json) io.out(JSON.stringify({ find: job.find, photos: photos.map((p) => p.recognitions), recognitions: verdict.recognitions, accuracy: accuracyOf(shown) }));
          else {
            const count = findPhotosText(verdict.restsOn, photos.length, FALLBACK_LOCALE_ID);
            io.out(`${job.find.join(' + ')}: ${describeResult(shown, species)}${count ? ` — ${count}` : ''}`);
          }
        } catch (error) {
          fail(job.find.join(' + '), error);
        }
        continue;
      }
      let photos: string[];
      try {
        photos = await photosOf(job.target);
      } catch (error) {
        fail(job.target, error);
        continue;
      }
      if (photos.length === 0) fail(job.target, new Error('no photo the app reads (JPEG, PNG, WebP, GIF or AVIF) in this folder'));
      for (const photo of photos) {
        try {
          const recognitions = await classifier.classify(photo);
          const shown = asShown(calibration, recognitions);
          io.out(options.json ? JSON.stringify({ file: photo, recognitions, accuracy: accuracyOf(shown) }) : `${photo}: ${describeResult(shown, species)}`);
        } catch (error) {
          fail(photo, error);
        }
      }
    }
  } finally {
    classifier.close();
  }
  return failures > 0 ? 1 : 0;
}
