import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { NodeClassifier } from '../classifier/nodeClassifier';
import type { Recognition } from '../classifier/recognitions';
import { Messages } from '../i18n/messages';
import { classCardFor, resultLine } from '../tabs/home/result';

export interface CommandIo {
  out(line: string): void;
  err(line: string): void;
  createClassifier(options: { modelPath: string; labelsPath: string }): Promise<NodeClassifier>;
}

export const USAGE = 'Usage: npm run classify -- [--json] [--model FILE] [--labels FILE] PHOTO_OR_FOLDER...';

const PHOTO_EXTENSIONS = /\.(jpe?g|png|webp|gif|tiff?|avif|heic|heif)$/i;
const ENGLISH = new Messages().keys().en_US;

interface Options {
  json: boolean;
  modelPath: string;
  labelsPath: string;
  targets: string[];
}

function parseArgs(args: string[]): Options | string {
  const options: Options = { json: false, modelPath: 'public/assets/model.tflite', labelsPath: 'public/assets/labels.txt', targets: [] };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--json') options.json = true;
    else if (arg === '--model' || arg === '--labels') {
      const value = args[++i];
      if (value === undefined) return `${arg} needs a file`;
      if (arg === '--model') options.modelPath = value;
      else options.labelsPath = value;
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
export function describeResult(recognitions: Recognition[]): string {
  const card = classCardFor(recognitions);
  const line = resultLine(ENGLISH.dg, recognitions);
  const parts = [card ? ENGLISH[card.text] : null, line ?? 'no class reached the threshold'];
  return parts.filter((part) => part !== null).join(' — ');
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
  let classifier: NodeClassifier;
  try {
    classifier = await io.createClassifier(options);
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
          io.out(options.json ? JSON.stringify({ file: photo, recognitions }) : `${photo}: ${describeResult(recognitions)}`);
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
