// @vitest-environment node
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { pythonHas } from './tinyDataset';

const PYTHON = '/usr/bin/python3';
const hasNumpy = pythonHas(PYTHON, 'numpy');
if (!hasNumpy) console.warn(`Skipping the gate's tests: ${PYTHON} has no numpy (apt-get install python3-numpy)`);

describe.skipIf(!hasNumpy)("training/'s own tests (needs numpy in /usr/bin/python3)", () => {
  it('pass: the gate on synthetic logits, the contract reader', async () => {
    const { stderr } = await promisify(execFile)(PYTHON, ['-m', 'unittest', 'discover', '-s', '.', '-p', 'test_*.py'], { cwd: 'training' }).catch((error: unknown) => {
      const output = error instanceof Error && 'stderr' in error ? String(error.stderr) : String(error);
      throw new Error(`The Python tests failed:\n${output}`);
    });
    expect(stderr).toMatch(/^OK$/m);
  }, 60_000);
});
