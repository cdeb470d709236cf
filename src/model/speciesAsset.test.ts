// @vitest-environment node
import { VERDICT_LABELS } from './labels';
import { backboneUrlBeside, checkModelFits, contractUrlBeside, parseModelContract } from './speciesAsset';
import { TEST_FIND_RULES, TEST_SPECIES, TEST_SPECIES_JSON, testContractJson, unchangedCalibration } from './speciesFixture';

const [porcini, , other] = TEST_SPECIES;
const file = JSON.parse(TEST_SPECIES_JSON) as Record<string, unknown>;
const withFile = (fields: Record<string, unknown>) => JSON.stringify({ ...file, ...fields });
const withEntry = (entry: unknown) => testContractJson([...TEST_SPECIES, entry as typeof porcini]);

describe('parseModelContract', () => {
  it('reads the answers, their threshold and every class in output order', () => {
    expect(parseModelContract(TEST_SPECIES_JSON)).toEqual({
      format: 1,
      answers: [...VERDICT_LABELS],
      answerThreshold: 0.5,
      classes: TEST_SPECIES,
      finds: [],
      backbone: null,
      calibration: unchangedCalibration(1),
    });
  });

  it('drops fields it does not know', () => {
    expect(parseModelContract(withFile({ classes: [...TEST_SPECIES.map((c) => ({ ...c, photos: 412 }))], trained: '2026-12-20' })).classes).toEqual(TEST_SPECIES);
  });

  it.each([
    { name: 'text that is not JSON', text: '{"classes": [', error: /^The species file is not JSON: / },
    {
      name: 'a file without a format, as written before the contract',
      text: JSON.stringify({ classes: TEST_SPECIES }),
      error: 'The species file is of format null; this app reads format 1',
    },
    { name: 'another format', text: withFile({ format: 2 }), error: 'The species file is of format 2; this app reads format 1' },
    { name: 'null', text: 'null', error: /^The species file is of format null/ },
    {
      name: 'answers in another order',
      text: withFile({ answers: [(file.answers as unknown[])[1], (file.answers as unknown[])[0], (file.answers as unknown[])[2]] }),
      error: /^The species file's answers are not this app's/,
    },
    {
      name: 'an answer meaning something else',
      text: withFile({ answers: [{ label: '0 Poisonous', means: 'edible' }, ...(file.answers as unknown[]).slice(1)] }),
      error: /^The species file's answers are not this app's/,
    },
    { name: 'another answer threshold', text: withFile({ answerThreshold: 0.6 }), error: "The species file's answer threshold is 0.6; this app answers at 0.5" },
    { name: 'no classes', text: withFile({ classes: undefined }), error: 'The species file has no "classes" list' },
    { name: 'an empty list', text: withFile({ classes: [] }), error: 'The species file has no "classes" list' },
    { name: 'an entry that is not an object', text: withEntry('porcini'), error: 'Species class 6 is not an object' },
    { name: 'no key', text: withEntry({ ...porcini, key: undefined }), error: 'Species class 6: key must be a text' },
    { name: 'a key twice', text: withEntry(porcini), error: 'The species file names a class twice' },
    {
      name: 'an unknown answer',
      text: withEntry({ ...porcini, key: 'x', answer: '1 Edible' }),
      error: /^Species class 6 \(x\): answer must be one of "0 Poisonous", "1 Edible {3}", "2 Undefined"$/,
    },
    { name: 'no listed flag', text: withEntry({ ...porcini, key: 'x', listed: 'yes' }), error: 'Species class 6 (x): listed must be true or false' },
    { name: 'an empty Turkish name', text: withEntry({ ...porcini, key: 'x', tr: '' }), error: 'Species class 6 (x): tr must be a name or null' },
    { name: 'no Spanish name', text: withEntry({ ...porcini, key: 'x', es: undefined }), error: 'Species class 6 (x): es must be a name or null' },
    { name: 'a taxon without its Latin name', text: withEntry({ ...porcini, key: 'x', latin: null }), error: 'Species class 6 (x): a taxon needs its Latin name' },
    { name: 'a number for a name', text: withEntry({ ...porcini, key: 'x', en: 3 }), error: 'Species class 6 (x): en must be a name or null' },
    { name: 'a listed species without its threshold', text: withEntry({ ...porcini, key: 'x', threshold: null }), error: /^Species class 6 \(x\): a class is listed exactly when/ },
    {
      name: 'a threshold on an unlisted class',
      text: withEntry({ ...TEST_SPECIES[1], key: 'x', threshold: 0.7 }),
      error: /^Species class 6 \(x\): a class is listed exactly when/,
    },
    { name: 'a threshold that is no probability', text: withEntry({ ...porcini, key: 'x', threshold: 2 }), error: 'Species class 6 (x): threshold must be a probability or null' },
    { name: 'a missing shift', text: withEntry({ ...porcini, key: 'x', shift: undefined }), error: 'Species class 6 (x): shift must be a number' },
    {
      name: 'a taxon flagged as a catch-all',
      text: withEntry({ ...TEST_SPECIES[5], key: 'x', catchAll: true }),
      error: /^Species class 6 \(x\): only "other mushroom" and "no mushroom" are catch-alls/,
    },
    {
      name: 'a catch-all not flagged',
      text: testContractJson(TEST_SPECIES.map((c) => (c.key === 'no mushroom' ? { ...c, catchAll: false } : c))),
      error: /^Species class 3 \(no mushroom\): only/,
    },
    {
      name: 'a named catch-all',
      text: testContractJson(TEST_SPECIES.map((c) => (c === other ? { ...c, latin: 'Fungi' } : c))),
      error: /^Species class 2 \(other mushroom\): a catch-all is never named/,
    },
    { name: 'a catch-all missing', text: testContractJson(TEST_SPECIES.filter((c) => c !== other)), error: 'The species file has no "other mushroom" class' },
  ])('refuses $name', ({ text, error }) => {
    expect(() => parseModelContract(text)).toThrow(error);
  });
});

describe('the rules for finds', () => {
  const [two, three] = TEST_FIND_RULES;
  const withRules = (finds: unknown) => withFile({ finds });

  it('reads them in order of photos, a threshold or null for each listed species', () => {
    expect(parseModelContract(testContractJson(TEST_SPECIES, TEST_FIND_RULES)).finds).toEqual(TEST_FIND_RULES);
  });

  it.each([
    { name: 'rules that are no list', finds: { photos: 2 }, error: 'The species file\'s "finds" is not a list' },
    { name: 'a first rule for three photos', finds: [three], error: 'Find rule 0 must be for 2 photos, not 3' },
    { name: 'a gap in the number of photos', finds: [two, { ...three, photos: 4 }], error: 'Find rule 1 must be for 3 photos, not 4' },
    { name: 'more evidence than photos', finds: [{ ...two, evidence: 2.5 }], error: 'Find rule 0: evidence must be a number from 1 to 2' },
    { name: 'less evidence than one photo', finds: [{ ...two, evidence: 0.5 }], error: 'Find rule 0: evidence must be a number from 1 to 2' },
    {
      name: 'a threshold for an unlisted species',
      finds: [{ ...two, thresholds: { ...two.thresholds, russula: 0.9 } }],
      error: 'Find rule 0: thresholds must name exactly the listed species (boletus edulis, lentinus polychrous)',
    },
    { name: 'a listed species left out', finds: [{ ...two, thresholds: { 'boletus edulis': 0.9 } }], error: /^Find rule 0: thresholds must name exactly/ },
    {
      name: 'a threshold under the answer threshold',
      finds: [{ ...two, thresholds: { ...two.thresholds, 'boletus edulis': 0.4 } }],
      error: 'Find rule 0: the threshold of boletus edulis must be null or from the answer threshold up to 1',
    },
    { name: 'a threshold of one', finds: [{ ...two, thresholds: { ...two.thresholds, 'boletus edulis': 1 } }], error: /the threshold of boletus edulis must be/ },
    {
      name: 'no no-mushroom threshold',
      finds: [{ photos: 2, evidence: 1, thresholds: two.thresholds }],
      error: 'Find rule 0: noMushroom must be null or from the answer threshold up to 1',
    },
    { name: 'a no-mushroom threshold under the answer threshold', finds: [{ ...two, noMushroom: 0.156 }], error: /noMushroom must be null or from/ },
  ])('refuses $name', ({ finds, error }) => {
    expect(() => parseModelContract(withRules(finds))).toThrow(error);
  });
});

describe('checkModelFits', () => {
  const contract = parseModelContract(TEST_SPECIES_JSON);
  const labels = [...VERDICT_LABELS];

  it.each([
    { name: 'a model with a species output of one score per class', labels, outputs: [3, 6] },
    { name: 'a model without a species output, which names no species', labels, outputs: [3] },
  ])('accepts $name', ({ labels: given, outputs }) => {
    expect(() => checkModelFits(contract, given, outputs)).not.toThrow();
  });

  it.each([
    { name: 'a species output of another length', labels, outputs: [3, 4], error: 'The model gives 4 species scores but the species file has 6 classes' },
    { name: 'a first output of another length', labels, outputs: [2, 6], error: 'The model gives 2 scores but the species file has 3 answers' },
    {
      name: 'labels in another order',
      labels: [labels[1], labels[0], labels[2]],
      outputs: [3, 6],
      error: /^The label file does not match the species file: it has \["1 Edible {3}","0 Poisonous"/,
    },
    {
      name: 'a label file without the trailing spaces',
      labels: ['0 Poisonous', '1 Edible', '2 Undefined'],
      outputs: [3, 6],
      error: /^The label file does not match the species file/,
    },
  ])('refuses $name', ({ labels: given, outputs, error }) => {
    expect(() => checkModelFits(contract, given, outputs)).toThrow(error);
  });
});

describe('contractUrlBeside', () => {
  it('finds the contract beside the model', () => {
    expect(contractUrlBeside('https://example.org/app/assets/model.tflite?v=2')).toBe('https://example.org/app/assets/species.json');
  });

  it('finds the backbone beside the model, in a folder below it too', () => {
    const sha256 = 'ab'.repeat(32);
    expect(backboneUrlBeside('https://example.org/app/assets/model.tflite', { file: 'backbone.tflite', sha256 })).toBe('https://example.org/app/assets/backbone.tflite');
    expect(backboneUrlBeside('https://example.org/app/assets/model.tflite', { file: 'nets/dino.tflite', sha256 })).toBe('https://example.org/app/assets/nets/dino.tflite');
  });
});

describe('the backbone of a two-file model', () => {
  const SHA = '0123456789abcdef'.repeat(4);
  const withBackbone = (backbone: unknown) => withFile({ backbone });

  it('is read with its file and hash', () => {
    expect(parseModelContract(withBackbone({ file: 'backbone.tflite', sha256: SHA, bytes: 22_000_000 })).backbone).toEqual({ file: 'backbone.tflite', sha256: SHA });
  });

  it.each([
    { name: 'no file', backbone: { sha256: SHA } },
    { name: 'an empty file name', backbone: { file: '', sha256: SHA } },
    { name: 'a file above the folder', backbone: { file: '../backbone.tflite', sha256: SHA } },
    { name: 'an absolute path', backbone: { file: '/assets/backbone.tflite', sha256: SHA } },
    { name: 'another site', backbone: { file: 'https://example.org/backbone.tflite', sha256: SHA } },
    { name: 'a name that is not text', backbone: { file: 7, sha256: SHA } },
    { name: 'null', backbone: null },
  ])('refuses $name', ({ backbone }) => {
    expect(() => parseModelContract(withBackbone(backbone))).toThrow("The species file's backbone must name its file below the model's folder");
  });

  it.each([
    { name: 'no hash', sha256: undefined },
    { name: 'capital hex', sha256: SHA.toUpperCase() },
    { name: 'a short hash', sha256: SHA.slice(1) },
    { name: 'a hash with a letter past f', sha256: `${SHA.slice(1)}g` },
  ])('refuses a backbone with $name', ({ sha256 }) => {
    expect(() => parseModelContract(withBackbone({ file: 'backbone.tflite', sha256 }))).toThrow(
      "The species file's backbone backbone.tflite must give its sha256 as 64 lowercase hex digits",
    );
  });
});

describe('the model file a species file belongs to', () => {
  const SHA = 'fedcba9876543210'.repeat(4);

  it('is read where named, and a species file without it still loads', () => {
    expect(parseModelContract(withFile({ modelSha256: SHA })).modelSha256).toBe(SHA);
    expect(parseModelContract(withFile({})).modelSha256).toBeUndefined();
  });

  it.each([null, 7, SHA.toUpperCase(), SHA.slice(1)])('refuses the hash %j', (modelSha256) => {
    expect(() => parseModelContract(withFile({ modelSha256 }))).toThrow("The species file's modelSha256 must be 64 lowercase hex digits");
  });
});
