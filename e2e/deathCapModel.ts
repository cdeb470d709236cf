import type { BrowserContext } from 'playwright-core';
import { makeSpeciesTestModel } from '../src/classifier/testModel';
import { TEST_FIND_RULES, TEST_SPECIES, testContractJson } from '../src/model/speciesFixture';

/**
 * The species test model with a death cap in the scarletina's place: red above is a death cap,
 * answered Poisonous, red below a porcini, answered Non-Poisonous.
 */
export async function withDeathCapModel(context: BrowserContext): Promise<void> {
  const model = Buffer.from(makeSpeciesTestModel(8));
  await context.route('**/assets/model.tflite', (route) => route.fulfill({ body: model, contentType: 'application/octet-stream' }));
  const deathCap = { ...TEST_SPECIES[1], key: 'amanita phalloides', latin: 'Amanita phalloides', en: 'death cap', tr: 'köygöçüren' };
  const classes = [TEST_SPECIES[0], deathCap, ...TEST_SPECIES.slice(2, 4)];
  const finds = TEST_FIND_RULES.map((rule) => ({ ...rule, thresholds: { 'boletus edulis': rule.thresholds['boletus edulis'] ?? null } }));
  await context.route('**/assets/species.json', (route) => route.fulfill({ body: testContractJson(classes, finds), contentType: 'application/json' }));
}
