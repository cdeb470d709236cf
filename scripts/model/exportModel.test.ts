// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headBindingFault } from './exportModel';

const [A, B] = ['a'.repeat(64), 'b'.repeat(64)];

describe('what binds a head to its backbone at export', () => {
  it.each([
    { name: 'a head gated on the shipped file', binding: { gatedOn: A, file: A, shipped: A, safe: true }, fault: null },
    { name: 'no backbone file', binding: { gatedOn: A, file: null, shipped: A, safe: true }, fault: 'there is no backbone file' },
    { name: 'a gate chosen on other embeddings', binding: { gatedOn: B, file: A, shipped: A, safe: true }, fault: `embeddings of backbone ${B}, not on those of the file ${A}` },
    { name: 'a gate of a run that names no backbone', binding: { gatedOn: null, file: A, shipped: A, safe: true }, fault: 'backbone unknown' },
    { name: 'a backbone that does not ship', binding: { gatedOn: B, file: B, shipped: A, safe: true }, fault: `is not the one scripts/backbone/backbone.json ships (${A})` },
    { name: 'a gate over the danger bars', binding: { gatedOn: A, file: A, shipped: A, safe: false }, fault: 'than the bars allow' },
  ])('$name', ({ binding, fault }) => {
    const found = headBindingFault(binding);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });
});
