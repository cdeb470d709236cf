// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initLiteRtNode, nodeWasmDir } from '../../src/classifier/nodeLiteRt';
import { loadModelRuntime } from '../../src/classifier/runtime';
import { erf, interpretModel } from '../../src/tflite/referenceInterpreter';
import { fullyConnectedWeightsInt8 } from '../../src/tflite/weightFormat';
import { writeTflite } from '../../src/tflite/writeTflite';
import { resampleGrid } from './resamplePositions';
import type { NamedTensor } from './safetensors';
import { IMAGENET_NORMALISATION, vitConfigOf, vitGraph, type VitConfig } from './vitGraph';

function seeded(count: number, seed: number, scale: number): Float32Array {
  let state = seed >>> 0;
  return Float32Array.from({ length: count }, () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return ((state / 2 ** 32) * 2 - 1) * scale;
  });
}

/** A tiny DINOv2: width 8, 2 heads, 2 blocks, 2-pixel patches, positions trained on 2 × 2 patches, run on 3 × 3 (6 × 6 pixels). */
const CONFIG: VitConfig = { hiddenSize: 8, heads: 2, layers: 2, patchSize: 2, layerNormEps: 1e-6, inputSize: 6 };
const HIDDEN = 16;
const TRAINED_GRID = 2;

function tinyWeights(): Map<string, NamedTensor> {
  const d = CONFIG.hiddenSize;
  const p = CONFIG.patchSize;
  const weights = new Map<string, NamedTensor>();
  let seed = 1;
  const add = (key: string, shape: number[], scale = 0.4, offset = 0) => {
    const data = seeded(
      shape.reduce((a, b) => a * b, 1),
      seed++,
      scale,
    ).map((v) => v + offset);
    weights.set(key, { shape, data });
  };
  add('embeddings.cls_token', [1, 1, d]);
  add('embeddings.position_embeddings', [1, TRAINED_GRID * TRAINED_GRID + 1, d]);
  add('embeddings.patch_embeddings.projection.weight', [d, 3, p, p]);
  add('embeddings.patch_embeddings.projection.bias', [d]);
  for (let layer = 0; layer < CONFIG.layers; layer++) {
    const key = `encoder.layer.${layer}`;
    for (const name of ['norm1', 'norm2']) {
      add(`${key}.${name}.weight`, [d], 0.3, 1);
      add(`${key}.${name}.bias`, [d], 0.2);
    }
    for (const name of ['query', 'key', 'value']) {
      add(`${key}.attention.attention.${name}.weight`, [d, d], 0.8);
      add(`${key}.attention.attention.${name}.bias`, [d], 0.2);
    }
    add(`${key}.attention.output.dense.weight`, [d, d]);
    add(`${key}.attention.output.dense.bias`, [d], 0.1);
    add(`${key}.layer_scale1.lambda1`, [d], 0.5, 0.6);
    add(`${key}.mlp.fc1.weight`, [HIDDEN, d], 0.6);
    add(`${key}.mlp.fc1.bias`, [HIDDEN], 0.3);
    add(`${key}.mlp.fc2.weight`, [d, HIDDEN], 0.4);
    add(`${key}.mlp.fc2.bias`, [d], 0.1);
    add(`${key}.layer_scale2.lambda1`, [d], 0.5, 0.6);
  }
  add('layernorm.weight', [d], 0.3, 1);
  add('layernorm.bias', [d], 0.2);
  return weights;
}

/**
 * The transformer written out in float64 from its torch weights, with none of the graph's
 * folding: the photo's pixels normalised as the network was trained, NCHW filters, 1/√d in the
 * attention, layer scales as products.
 */
function forward(weights: Map<string, NamedTensor>, photo: Float32Array): number[] {
  const { hiddenSize: d, heads, patchSize: p, inputSize: s, layerNormEps } = CONFIG;
  const w = (key: string) => Array.from((weights.get(key) as NamedTensor).data);
  const grid = s / p;
  const { mean, std } = IMAGENET_NORMALISATION;
  const pixel = (y: number, x: number, c: number) => ((photo[(y * s + x) * 3 + c] + 1) / 2 - mean[c]) / std[c];
  const filter = w('embeddings.patch_embeddings.projection.weight');
  const bias = w('embeddings.patch_embeddings.projection.bias');
  const positions = w('embeddings.position_embeddings');
  const resampled = resampleGrid(Float32Array.from(positions.slice(d)), TRAINED_GRID, grid, d);
  let x: number[][] = [w('embeddings.cls_token').map((v, i) => v + positions[i])];
  for (let py = 0; py < grid; py++) {
    for (let px = 0; px < grid; px++) {
      x.push(
        bias.map((b, o) => {
          let sum = b;
          for (let c = 0; c < 3; c++)
            for (let ky = 0; ky < p; ky++) for (let kx = 0; kx < p; kx++) sum += filter[((o * 3 + c) * p + ky) * p + kx] * pixel(py * p + ky, px * p + kx, c);
          return sum + resampled[(py * grid + px) * d + o];
        }),
      );
    }
  }
  const norm = (rows: number[][], key: string) =>
    rows.map((row) => {
      const m = row.reduce((a, v) => a + v, 0) / d;
      const variance = row.reduce((a, v) => a + (v - m) ** 2, 0) / d;
      return row.map((v, i) => ((v - m) / Math.sqrt(variance + layerNormEps)) * w(`${key}.weight`)[i] + w(`${key}.bias`)[i]);
    });
  const linear = (rows: number[][], key: string) => {
    const [m, b] = [w(`${key}.weight`), w(`${key}.bias`)];
    return rows.map((row) => b.map((bo, o) => row.reduce((sum, v, i) => sum + v * m[o * row.length + i], bo)));
  };
  const headDepth = d / heads;
  for (let layer = 0; layer < CONFIG.layers; layer++) {
    const key = `encoder.layer.${layer}`;
    const n = norm(x, `${key}.norm1`);
    const [q, k, v] = ['query', 'key', 'value'].map((name) => linear(n, `${key}.attention.attention.${name}`));
    const context = x.map(() => new Array<number>(d).fill(0));
    for (let h = 0; h < heads; h++) {
      const cols = (row: number[]) => row.slice(h * headDepth, (h + 1) * headDepth);
      for (let i = 0; i < x.length; i++) {
        const scores = k.map((kj) => cols(q[i]).reduce((sum, qv, t) => sum + qv * cols(kj)[t], 0) / Math.sqrt(headDepth));
        const top = Math.max(...scores);
        const exps = scores.map((sc) => Math.exp(sc - top));
        const total = exps.reduce((a, e) => a + e, 0);
        for (let t = 0; t < headDepth; t++) context[i][h * headDepth + t] = exps.reduce((sum, e, j) => sum + (e / total) * v[j][h * headDepth + t], 0);
      }
    }
    const attended = linear(context, `${key}.attention.output.dense`);
    x = x.map((row, i) => row.map((val, o) => val + w(`${key}.layer_scale1.lambda1`)[o] * attended[i][o]));
    const hidden = linear(norm(x, `${key}.norm2`), `${key}.mlp.fc1`).map((row) => row.map((val) => 0.5 * val * (1 + erf(val / Math.SQRT2))));
    const mlp = linear(hidden, `${key}.mlp.fc2`);
    x = x.map((row, i) => row.map((val, o) => val + w(`${key}.layer_scale2.lambda1`)[o] * mlp[i][o]));
  }
  const final = norm(x, 'layernorm');
  const patchMean = final[0].map((_, o) => final.slice(1).reduce((sum, row) => sum + row[o], 0) / (final.length - 1));
  return [...final[0], ...patchMean];
}

const cosine = (a: ArrayLike<number>, b: ArrayLike<number>) => {
  let [dot, na, nb] = [0, 0, 0];
  for (let i = 0; i < a.length; i++) [dot, na, nb] = [dot + a[i] * b[i], na + a[i] ** 2, nb + b[i] ** 2];
  return dot / Math.sqrt(na * nb);
};

describe('vitGraph', () => {
  it('computes in LiteRT what the transformer written out in float64 does, and what the reference interpreter does', async () => {
    const weights = tinyWeights();
    const spec = vitGraph(weights, CONFIG);
    await initLiteRtNode();
    const runtime = await loadModelRuntime(writeTflite(spec), nodeWasmDir());
    try {
      expect(runtime.outputSizes).toEqual([2 * CONFIG.hiddenSize]);
      for (const seed of [51, 52, 53]) {
        const photo = seeded(6 * 6 * 3, seed, 1);
        const want = forward(weights, photo);
        const [got] = await runtime.run(photo);
        const [interpreted] = interpretModel(spec, photo);
        got.forEach((v, i) => expect(Math.abs(v - want[i]), `value ${i}`).toBeLessThan(2e-5));
        interpreted.forEach((v, i) => expect(Math.abs(v - got[i]), `value ${i}`).toBeLessThan(2e-5));
      }
    } finally {
      runtime.close();
    }
  });

  it('with int8 weights runs without a DEQUANTIZE and stays close to float', async () => {
    const weights = tinyWeights();
    const int8 = fullyConnectedWeightsInt8(vitGraph(weights, CONFIG));
    expect(int8.operators.some((op) => op.op === 'DEQUANTIZE')).toBe(false);
    const fcWeights = int8.operators.filter((op) => op.op === 'FULLY_CONNECTED').map((op) => int8.tensors[op.inputs[1]].type);
    expect(fcWeights).toEqual(new Array(6 * CONFIG.layers).fill('int8'));
    await initLiteRtNode();
    const runtime = await loadModelRuntime(writeTflite(int8), nodeWasmDir());
    try {
      const photo = seeded(6 * 6 * 3, 61, 1);
      const [got] = await runtime.run(photo);
      expect(cosine(got, forward(weights, photo))).toBeGreaterThan(0.995);
    } finally {
      runtime.close();
    }
  });

  it.each([
    ['a missing weight', (w: Map<string, NamedTensor>) => w.delete('encoder.layer.1.mlp.fc2.bias'), /lack encoder.layer.1.mlp.fc2.bias/],
    ['a weight of another shape', (w: Map<string, NamedTensor>) => w.set('layernorm.weight', { shape: [9], data: new Float32Array(9) }), /layernorm.weight has shape \[9\]/],
    [
      'positions that are no square grid',
      (w: Map<string, NamedTensor>) => w.set('embeddings.position_embeddings', { shape: [1, 4, 8], data: new Float32Array(32) }),
      /3 position embeddings are not a square grid/,
    ],
  ])('refuses %s', (_case, spoil, message) => {
    const weights = tinyWeights();
    spoil(weights);
    expect(() => vitGraph(weights, CONFIG)).toThrow(message);
  });

  it('reads the config and refuses what it does not convert', () => {
    const json = { hidden_size: 384, num_attention_heads: 6, num_hidden_layers: 12, patch_size: 14, layer_norm_eps: 1e-6, hidden_act: 'gelu', use_swiglu_ffn: false };
    expect(vitConfigOf(json, 224)).toEqual({ hiddenSize: 384, heads: 6, layers: 12, patchSize: 14, layerNormEps: 1e-6, inputSize: 224 });
    expect(() => vitConfigOf({ ...json, use_swiglu_ffn: true }, 224)).toThrow(/SwiGLU/);
    expect(() => vitConfigOf(json, 220)).toThrow(/not a multiple of the patch size/);
    expect(() => vitConfigOf({ ...json, patch_size: undefined }, 224)).toThrow(/patch_size/);
  });
});
