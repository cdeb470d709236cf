// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('public/assets/labels.txt', () => {
  it('holds exactly the three labels in model output order, "1 Edible" with three trailing spaces', () => {
    const bytes = readFileSync('public/assets/labels.txt');
    expect([...bytes]).toEqual([...Buffer.from('0 Poisonous\n1 Edible   \n2 Undefined\n', 'ascii')]);
  });
});
