// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scriptWeights, type OutputFile } from './scriptBudget.ts';

const chunk = (fileName: string, imports: string[] = [], { isEntry = false, css = [] as string[], code = `/* ${fileName} */` } = {}): OutputFile => ({
  type: 'chunk',
  fileName,
  code,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});
const asset = (fileName: string, source: string | Uint8Array = `/* ${fileName} */`): OutputFile => ({ type: 'asset', fileName, source });

describe('scriptWeights', () => {
  const bundle = Object.fromEntries(
    [
      chunk('static/index.js', ['static/react.js', 'static/mui.js'], { isEntry: true, css: ['static/index.css'], code: `new Worker('static/worker.js');${'x'.repeat(100_000)}` }),
      chunk('static/react.js'),
      chunk('static/mui.js', ['static/react.js']),
      chunk('static/player.js', ['static/react.js'], { css: ['static/player.css'] }),
      chunk('static/camera.entry.js', ['static/shared.js']),
      chunk('static/shared.js', [], { code: "new Worker(new URL('lazy-worker.js', import.meta.url))" }),
      asset('static/index.css'),
      asset('static/player.css'),
      asset('static/worker.js'),
      asset('static/lazy-worker.js'),
      asset('litert/litert_wasm_internal.js'),
      asset('litert/litert_wasm_internal.wasm', new Uint8Array(1000)),
      asset('assets/loading.json'),
      asset('index.html'),
    ].map((file) => [file.fileName, file]),
  );
  const weights = scriptWeights(bundle);

  it('counts at start the entry, what it imports, its styles and the worker it starts; the rest, and a worker only a later chunk starts, load later', () => {
    const names = (atStart: boolean) =>
      weights
        .filter((file) => file.atStart === atStart)
        .map((file) => file.fileName)
        .sort();
    expect(names(true)).toEqual(['static/index.css', 'static/index.js', 'static/mui.js', 'static/react.js', 'static/worker.js']);
    expect(names(false)).toEqual(['static/camera.entry.js', 'static/lazy-worker.js', 'static/player.css', 'static/player.js', 'static/shared.js']);
  });

  it('weighs each file gzipped', () => {
    expect(weights.find((file) => file.fileName === 'static/index.js')!.gzipped).toBeLessThan(1000);
  });
});
