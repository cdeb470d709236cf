// Measures a model on the species-grouped validation: npm run evaluate -- --data DIR [options]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { parseLabels } from '../../src/classifier/labels';
import { createNodeClassifier } from '../../src/classifier/nodeClassifier';
import { DEFAULT_RUN_PARAMS } from '../../src/classifier/params';
import { toRecognitions, type Recognition } from '../../src/classifier/recognitions';
import { buildManifest } from './manifest';
import { answerOf, formatReport, metricsByGroup, type Outcome } from './metrics';

const { values: args } = parseArgs({
  options: {
    data: { type: 'string' },
    model: { type: 'string', default: 'public/assets/model.tflite' },
    labels: { type: 'string', default: 'public/assets/labels.txt' },
    // Scores computed elsewhere (the yardstick), as {files, scores}: same answer rule, no runtime.
    predictions: { type: 'string' },
    json: { type: 'string' },
  },
});

async function main(): Promise<void> {
  if (!args.data) throw new Error('Usage: npm run evaluate -- --data DIR [--model FILE] [--labels FILE] [--predictions FILE]');
  const dataDir = resolve(args.data);
  const entries = buildManifest(dataDir).filter((e) => e.split === 'val' || e.split === 'check');
  const { numResults, threshold } = DEFAULT_RUN_PARAMS;
  let classify: (file: string) => Promise<Recognition[]>;
  let close = (): void => {};
  if (args.predictions) {
    const labels = parseLabels(readFileSync(args.labels, 'utf8'));
    const given = JSON.parse(readFileSync(args.predictions, 'utf8')) as { files: string[]; scores: number[][] };
    const byFile = new Map(given.files.map((f, i) => [f, Float32Array.from(given.scores[i])]));
    classify = async (file) => {
      const scores = byFile.get(file);
      if (!scores) throw new Error(`${args.predictions} has no scores for ${file}`);
      return toRecognitions(scores, labels, numResults, threshold);
    };
  } else {
    const classifier = await createNodeClassifier({ modelPath: args.model, labelsPath: args.labels });
    classify = (file) => classifier.classify(join(dataDir, file));
    close = () => classifier.close();
  }

  const started = Date.now();
  const outcomes: Outcome[] = [];
  try {
    for (const [i, entry] of entries.entries()) {
      outcomes.push({ group: entry.group, label: entry.label, answer: answerOf(await classify(entry.file)) });
      if ((i + 1) % 1000 === 0) console.error(`${i + 1}/${entries.length} photos`);
    }
  } finally {
    close();
  }
  const isCheck = new Set(entries.filter((e) => e.split === 'check').map((e) => e.group));
  const validation = metricsByGroup(outcomes.filter((o) => !isCheck.has(o.group)), 'validation');
  const check = metricsByGroup(outcomes.filter((o) => isCheck.has(o.group)), 'checked apart');
  console.log(`Model: ${args.predictions ?? args.model}; answers with top ${numResults}, threshold ${threshold}`);
  console.log(`Species-grouped validation (${validation[validation.length - 1].photos} photos), rates in %:\n`);
  console.log(formatReport(validation));
  console.log('\nMushroom photos kept out of training and validation (64 px):\n');
  console.log(formatReport(check.slice(0, -1)));
  console.log(`\n${entries.length} photos in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (args.json) writeFileSync(args.json, JSON.stringify({ validation, check }, null, 1));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
