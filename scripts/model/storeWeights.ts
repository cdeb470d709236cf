// Writes a model with its network's weights stored smaller, for measuring:
// npx tsx scripts/model/storeWeights.ts --format float16|int8 --out FILE [--model FILE]
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { readTflite } from '../../src/tflite/readTflite';
import { storeWeights } from '../../src/tflite/weightFormat';
import { writeTflite } from '../../src/tflite/writeTflite';
import { isNetworkWeight } from './graphToSpec';

const { values: args } = parseArgs({ options: { model: { type: 'string', default: 'public/assets/model.tflite' }, format: { type: 'string' }, out: { type: 'string' } } });
if ((args.format !== 'float16' && args.format !== 'int8') || !args.out)
  throw new Error('Usage: npx tsx scripts/model/storeWeights.ts --format float16|int8 --out FILE [--model FILE]');
const model = readFileSync(args.model);
const bytes = writeTflite(storeWeights(readTflite(new Uint8Array(model)), args.format, isNetworkWeight));
writeFileSync(args.out, bytes);
console.log(`Wrote ${args.out}: ${bytes.length} bytes, ${args.model} ${model.length}`);
