import { createNodeClassifier } from '../classifier/nodeClassifier';
import { runClassify } from './classifyCommand';

process.exitCode = await runClassify(process.argv.slice(2), {
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
  createClassifier: createNodeClassifier,
});
