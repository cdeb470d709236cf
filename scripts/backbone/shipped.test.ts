// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DINOV2_SMALL } from './dinov2Small';
import { hubReachable, hubUrl, sha256 } from './hub';
import { convertFromHub, RECORD_PATH, SHIPPED_PATH, type BackboneRecord } from './shipped';

const record = JSON.parse(await readFile(RECORD_PATH, 'utf8')) as BackboneRecord;
const reachable = await hubReachable(DINOV2_SMALL.config);
if (!reachable) console.warn(`Skipping the conversion from the model hub: ${hubUrl(DINOV2_SMALL.config)} did not answer within 5 s`);

describe('the shipped backbone', () => {
  it('is the file its record describes, converted from the pinned weights', async () => {
    const shipped = new Uint8Array(await readFile(SHIPPED_PATH));
    expect({ sha256: sha256(shipped), bytes: shipped.length }).toEqual({ sha256: record.tfliteSha256, bytes: record.tfliteBytes });
    expect(record).toMatchObject({ repo: DINOV2_SMALL.weights.repo, revision: DINOV2_SMALL.weights.revision, safetensorsSha256: DINOV2_SMALL.weights.sha256 });
  });

  it.skipIf(!reachable)('comes out byte for byte again from the weights downloaded by name', { timeout: 240_000 }, async () => {
    expect(sha256(await convertFromHub(record.format))).toBe(record.tfliteSha256);
  });
});
