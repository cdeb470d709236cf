import type { TfliteModelSpec, TfliteOperatorSpec, TfliteTensorSpec } from '../../src/tflite/modelSpec';
import { resampleGrid } from './resamplePositions';
import type { NamedTensor } from './safetensors';

/** The shape of a DINOv2 vision transformer, as its config.json gives it, and the input side to convert it for. */
export interface VitConfig {
  hiddenSize: number;
  heads: number;
  layers: number;
  patchSize: number;
  layerNormEps: number;
  /** Side of the square photo the converted graph takes. */
  inputSize: number;
}

/** The per-channel mean and deviation the network was trained with, on pixels in [0, 1]. */
export interface PixelNormalisation {
  mean: [number, number, number];
  std: [number, number, number];
}

export const IMAGENET_NORMALISATION: PixelNormalisation = { mean: [0.485, 0.456, 0.406], std: [0.229, 0.224, 0.225] };

/** The config.json fields the graph needs, checked. */
export function vitConfigOf(json: unknown, inputSize: number): VitConfig {
  const c = json as Record<string, unknown>;
  const number = (key: string) => {
    if (typeof c[key] !== 'number') throw new Error(`config.json lacks the number ${key}`);
    return c[key];
  };
  if (c.hidden_act !== 'gelu' || c.use_swiglu_ffn === true) throw new Error('Only a GELU MLP is converted, not SwiGLU or another activation');
  const config = {
    hiddenSize: number('hidden_size'),
    heads: number('num_attention_heads'),
    layers: number('num_hidden_layers'),
    patchSize: number('patch_size'),
    layerNormEps: number('layer_norm_eps'),
    inputSize,
  };
  if (inputSize % config.patchSize !== 0) throw new Error(`The input side ${inputSize} is not a multiple of the patch size ${config.patchSize}`);
  return config;
}

/** An operator without its tensors: its kind and options. */
type OperatorOptions = TfliteOperatorSpec extends infer T ? (T extends TfliteOperatorSpec ? Omit<T, 'inputs' | 'outputs'> : never) : never;

/** Builds the graph's tensor list; each helper returns the new tensor's index. */
class GraphBuilder {
  readonly tensors: TfliteTensorSpec[] = [];
  readonly operators: TfliteOperatorSpec[] = [];

  constant(name: string, shape: number[], data: Float32Array | Int32Array): number {
    const type = data instanceof Float32Array ? 'float32' : 'int32';
    return this.tensors.push({ name, type, shape, data }) - 1;
  }

  ints(name: string, values: number[]): number {
    return this.constant(name, [values.length], Int32Array.from(values));
  }

  /** Runs `op` on the inputs into a new float32 tensor of `shape`. */
  apply(op: OperatorOptions, inputs: number[], name: string, shape: number[]): number {
    const output = this.tensors.push({ name, type: 'float32', shape }) - 1;
    this.operators.push({ ...op, inputs, outputs: [output] });
    return output;
  }
}

function weight(weights: Map<string, NamedTensor>, key: string, shape: number[]): Float32Array {
  const tensor = weights.get(key);
  if (!tensor) throw new Error(`The weights lack ${key}`);
  if (tensor.shape.join() !== shape.join()) throw new Error(`${key} has shape [${tensor.shape.join(', ')}], expected [${shape.join(', ')}]`);
  return tensor.data;
}

/** Rows of a [rows, depth] matrix and its bias scaled, each by its own factor (float64 products). */
function scaleRows(matrix: Float32Array, bias: Float32Array, factor: (row: number) => number): [Float32Array, Float32Array] {
  const depth = matrix.length / bias.length;
  return [Float32Array.from(matrix, (v, i) => v * factor(Math.floor(i / depth))), Float32Array.from(bias, (v, r) => v * factor(r))];
}

/**
 * The patch embedding as a TFLite convolution on the app's input, (pixel − 127.5) / 127.5: the
 * network's own normalisation of [0, 1] pixels folded into its filter [out, kh, kw, in] and bias.
 */
function patchFilter(torchFilter: Float32Array, bias: Float32Array, patch: number, norm: PixelNormalisation): [Float32Array, Float32Array] {
  const out = bias.length;
  const filter = new Float32Array(torchFilter.length);
  const folded = Float64Array.from(bias);
  // pixel / 255 = (x + 1) / 2, so ((x + 1) / 2 − mean) / std = x / (2 std) + (0.5 − mean) / std.
  for (let o = 0; o < out; o++) {
    for (let c = 0; c < 3; c++) {
      for (let y = 0; y < patch; y++) {
        for (let x = 0; x < patch; x++) {
          const w = torchFilter[((o * 3 + c) * patch + y) * patch + x];
          filter[((o * patch + y) * patch + x) * 3 + c] = w / (2 * norm.std[c]);
          folded[o] += (w * (0.5 - norm.mean[c])) / norm.std[c];
        }
      }
    }
  }
  return [filter, Float32Array.from(folded)];
}

/**
 * A DINOv2 vision transformer as a TFLite graph. Input [1, S, S, 3] NHWC as the app normalises
 * it; one output [1, 2D]: the final-norm class token, then the mean of the final-norm patch
 * tokens. The position embedding is resampled once, here, to the input's grid; the attention's
 * 1/√d and the layer scales are folded into the projections that precede them.
 */
export function vitGraph(weights: Map<string, NamedTensor>, config: VitConfig, norm: PixelNormalisation = IMAGENET_NORMALISATION): TfliteModelSpec {
  const { hiddenSize: d, heads, patchSize: p, layerNormEps, inputSize } = config;
  const headDepth = d / heads;
  const grid = inputSize / p;
  const patches = grid * grid;
  const tokens = patches + 1;
  const g = new GraphBuilder();
  const rowAxis = g.ints('axes/last', [1]);
  const eps = g.constant('layer_norm/eps', [1], Float32Array.of(layerNormEps));

  const layerNorm = (x: number, prefix: string, key: string, rows: number): number => {
    const gamma = g.constant(`${prefix}/gamma`, [d], weight(weights, `${key}.weight`, [d]));
    const beta = g.constant(`${prefix}/beta`, [d], weight(weights, `${key}.bias`, [d]));
    const mean = g.apply({ op: 'MEAN', keepDims: true }, [x, rowAxis], `${prefix}/mean`, [rows, 1]);
    const squares = g.apply({ op: 'SQUARED_DIFFERENCE' }, [x, mean], `${prefix}/squares`, [rows, d]);
    const variance = g.apply({ op: 'MEAN', keepDims: true }, [squares, rowAxis], `${prefix}/variance`, [rows, 1]);
    const padded = g.apply({ op: 'ADD', activation: 'NONE' }, [variance, eps], `${prefix}/variance_eps`, [rows, 1]);
    const inverse = g.apply({ op: 'RSQRT' }, [padded], `${prefix}/inverse_std`, [rows, 1]);
    const centred = g.apply({ op: 'SUB' }, [x, mean], `${prefix}/centred`, [rows, d]);
    const unit = g.apply({ op: 'MUL', activation: 'NONE' }, [centred, inverse], `${prefix}/unit`, [rows, d]);
    const scaled = g.apply({ op: 'MUL', activation: 'NONE' }, [unit, gamma], `${prefix}/scaled`, [rows, d]);
    return g.apply({ op: 'ADD', activation: 'NONE' }, [scaled, beta], prefix, [rows, d]);
  };

  const dense = (x: number, name: string, matrix: Float32Array, bias: Float32Array, rows: number): number => {
    const units = bias.length;
    const w = g.constant(`${name}/weights`, [units, matrix.length / units], matrix);
    const b = g.constant(`${name}/bias`, [units], bias);
    return g.apply({ op: 'FULLY_CONNECTED', activation: 'NONE' }, [x, w, b], name, [rows, units]);
  };

  const linear = (key: string, units: number, depth: number): [Float32Array, Float32Array] => [
    weight(weights, `${key}.weight`, [units, depth]),
    weight(weights, `${key}.bias`, [units]),
  ];

  const input = g.tensors.push({ name: 'photo', type: 'float32', shape: [1, inputSize, inputSize, 3] }) - 1;
  const [filter, filterBias] = patchFilter(
    weight(weights, 'embeddings.patch_embeddings.projection.weight', [d, 3, p, p]),
    weight(weights, 'embeddings.patch_embeddings.projection.bias', [d]),
    p,
    norm,
  );
  const conv = g.apply(
    { op: 'CONV_2D', padding: 'VALID', stride: p, activation: 'NONE' },
    [input, g.constant('patch_embedding/filter', [d, p, p, 3], filter), g.constant('patch_embedding/bias', [d], filterBias)],
    'patch_embedding',
    [1, grid, grid, d],
  );
  const flat = g.apply({ op: 'RESHAPE' }, [conv, g.ints('patch_embedding/shape', [patches, d])], 'patch_embedding/tokens', [patches, d]);

  const trained = weights.get('embeddings.position_embeddings');
  if (!trained || trained.shape.length !== 3 || trained.shape[2] !== d) throw new Error('The weights lack embeddings.position_embeddings [1, N, D]');
  const trainedGrid = Math.round(Math.sqrt(trained.shape[1] - 1));
  if (trainedGrid * trainedGrid + 1 !== trained.shape[1]) throw new Error(`${trained.shape[1] - 1} position embeddings are not a square grid`);
  const patchPositions = resampleGrid(trained.data.subarray(d), trainedGrid, grid, d);
  const cls = weight(weights, 'embeddings.cls_token', [1, 1, d]);
  const classToken = Float32Array.from(cls, (v, i) => v + trained.data[i]);
  const placed = g.apply({ op: 'ADD', activation: 'NONE' }, [flat, g.constant('position_embedding', [patches, d], patchPositions)], 'patch_tokens', [patches, d]);
  let x = g.apply({ op: 'CONCATENATION', axis: 0 }, [g.constant('class_token', [1, d], classToken), placed], 'tokens', [tokens, d]);

  const toHeads = g.ints('attention/heads_shape', [tokens, heads, headDepth]);
  const headsFirst = g.ints('attention/heads_first', [1, 0, 2]);
  const keysLast = g.ints('attention/keys_transposed', [1, 2, 0]);
  const mergedShape = g.ints('attention/merged_shape', [tokens, d]);
  const queryScale = 1 / Math.sqrt(headDepth);
  for (let layer = 0; layer < config.layers; layer++) {
    const key = `encoder.layer.${layer}`;
    const prefix = `block${layer}`;
    const normed = layerNorm(x, `${prefix}/norm1`, `${key}.norm1`, tokens);
    const [qw, qb] = scaleRows(...linear(`${key}.attention.attention.query`, d, d), () => queryScale);
    const project = (name: string, [w, b]: [Float32Array, Float32Array], order: number, shape: number[]) => {
      const flatHeads = g.apply({ op: 'RESHAPE' }, [dense(normed, `${prefix}/${name}`, w, b, tokens), toHeads], `${prefix}/${name}/heads`, [tokens, heads, headDepth]);
      return g.apply({ op: 'TRANSPOSE' }, [flatHeads, order], `${prefix}/${name}/transposed`, shape);
    };
    const q = project('query', [qw, qb], headsFirst, [heads, tokens, headDepth]);
    const k = project('key', linear(`${key}.attention.attention.key`, d, d), keysLast, [heads, headDepth, tokens]);
    const v = project('value', linear(`${key}.attention.attention.value`, d, d), headsFirst, [heads, tokens, headDepth]);
    const scores = g.apply({ op: 'BATCH_MATMUL' }, [q, k], `${prefix}/attention/scores`, [heads, tokens, tokens]);
    const weightsOfTokens = g.apply({ op: 'SOFTMAX', beta: 1 }, [scores], `${prefix}/attention/weights`, [heads, tokens, tokens]);
    const context = g.apply({ op: 'BATCH_MATMUL' }, [weightsOfTokens, v], `${prefix}/attention/context`, [heads, tokens, headDepth]);
    const tokensFirst = g.apply({ op: 'TRANSPOSE' }, [context, headsFirst], `${prefix}/attention/tokens_first`, [tokens, heads, headDepth]);
    const merged = g.apply({ op: 'RESHAPE' }, [tokensFirst, mergedShape], `${prefix}/attention/merged`, [tokens, d]);
    const scale1 = weight(weights, `${key}.layer_scale1.lambda1`, [d]);
    const attended = dense(merged, `${prefix}/attention/output`, ...scaleRows(...linear(`${key}.attention.output.dense`, d, d), (r) => scale1[r]), tokens);
    x = g.apply({ op: 'ADD', activation: 'NONE' }, [x, attended], `${prefix}/attention/residual`, [tokens, d]);

    const hidden = weights.get(`${key}.mlp.fc1.bias`)?.shape[0] ?? 0;
    const normed2 = layerNorm(x, `${prefix}/norm2`, `${key}.norm2`, tokens);
    const expanded = dense(normed2, `${prefix}/mlp/fc1`, ...linear(`${key}.mlp.fc1`, hidden, d), tokens);
    const activated = g.apply({ op: 'GELU' }, [expanded], `${prefix}/mlp/gelu`, [tokens, hidden]);
    const scale2 = weight(weights, `${key}.layer_scale2.lambda1`, [d]);
    const mlp = dense(activated, `${prefix}/mlp/fc2`, ...scaleRows(...linear(`${key}.mlp.fc2`, d, hidden), (r) => scale2[r]), tokens);
    x = g.apply({ op: 'ADD', activation: 'NONE' }, [x, mlp], `${prefix}/mlp/residual`, [tokens, d]);
  }

  const final = layerNorm(x, 'final_norm', 'layernorm', tokens);
  const steps = g.ints('slice/steps', [1, 1]);
  const classOut = g.apply({ op: 'STRIDED_SLICE' }, [final, g.ints('class/begin', [0, 0]), g.ints('class/end', [1, d]), steps], 'class_embedding', [1, d]);
  const patchOut = g.apply({ op: 'STRIDED_SLICE' }, [final, g.ints('patches/begin', [1, 0]), g.ints('patches/end', [tokens, d]), steps], 'patch_embeddings', [patches, d]);
  const patchMean = g.apply({ op: 'MEAN', keepDims: true }, [patchOut, g.ints('axes/tokens', [0])], 'patch_mean', [1, d]);
  const embedding = g.apply({ op: 'CONCATENATION', axis: 1 }, [classOut, patchMean], 'embedding', [1, 2 * d]);
  return { tensors: g.tensors, operators: g.operators, inputs: [input], outputs: [embedding], description: 'DINOv2 backbone: class token and mean patch token' };
}
