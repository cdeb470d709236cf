import type { TfliteModelSpec, TfliteOperatorSpec, TfliteTensorSpec } from './modelSpec';

/** How weights can be stored smaller: half precision, or 8 bits with one scale per output channel. */
export type WeightFormat = 'float16' | 'int8';

/** The axis of a weight's output channels: the last for a depthwise filter [1, kh, kw, C], else the first. */
function channelAxis(index: number, operators: TfliteOperatorSpec[]): number {
  return operators.some((op) => op.op === 'DEPTHWISE_CONV_2D' && op.inputs[1] === index) ? 3 : 0;
}

function toInt8(tensor: TfliteTensorSpec, values: Float32Array, axis: number): TfliteTensorSpec {
  const channels = tensor.shape[axis];
  const inner = tensor.shape.slice(axis + 1).reduce((a, b) => a * b, 1);
  const channelOf = (i: number) => Math.floor(i / inner) % channels;
  const largest = new Array<number>(channels).fill(0);
  values.forEach((v, i) => (largest[channelOf(i)] = Math.max(largest[channelOf(i)], Math.abs(v))));
  // Symmetric, as TFLite's own 8-bit weights: zero is exact, the largest weight is ±127 steps.
  const scale = largest.map((m) => Math.fround(m > 0 ? m / 127 : 1));
  const data = Int8Array.from(values, (v, i) => Math.max(-127, Math.min(127, Math.round(v / scale[channelOf(i)]))));
  return { name: `${tensor.name}/int8`, type: 'int8', shape: tensor.shape, data, quantization: { scale, zeroPoint: scale.map(() => 0), axis } };
}

/**
 * The graph with the float32 constants that `isWeight` picks stored in a smaller format; a
 * DEQUANTIZE at the start of the graph widens each back to float32 for the operators that use
 * it. Everything else, activations included, stays float32.
 */
export function storeWeights(spec: TfliteModelSpec, format: WeightFormat, isWeight: (tensor: TfliteTensorSpec) => boolean): TfliteModelSpec {
  const tensors = spec.tensors.map((t) => ({ ...t }));
  const widen: TfliteOperatorSpec[] = [];
  spec.tensors.forEach((tensor, i) => {
    if (!(tensor.data instanceof Float32Array) || !isWeight(tensor)) return;
    const stored =
      format === 'float16'
        ? { name: `${tensor.name}/float16`, type: 'float16' as const, shape: tensor.shape, data: Float16Array.from(tensor.data) }
        : toInt8(tensor, tensor.data, channelAxis(i, spec.operators));
    tensors[i] = { name: tensor.name, type: 'float32', shape: tensor.shape };
    widen.push({ op: 'DEQUANTIZE', inputs: [tensors.push(stored) - 1], outputs: [i] });
  });
  return { ...spec, tensors, operators: [...widen, ...spec.operators] };
}

/**
 * The graph with every FULLY_CONNECTED weight stored as int8 with one scale per output row,
 * which the operator reads as it is: no DEQUANTIZE, so nothing is widened on each run. The
 * activations do not stay float: with int8 weights and a float input, LiteRT runs its hybrid
 * kernel, which quantises each input row to int8 on the fly. storeWeights keeps them float.
 */
export function fullyConnectedWeightsInt8(spec: TfliteModelSpec): TfliteModelSpec {
  const weights = new Set(spec.operators.filter((op) => op.op === 'FULLY_CONNECTED').map((op) => op.inputs[1]));
  const tensors = spec.tensors.map((tensor, i) => (weights.has(i) && tensor.data instanceof Float32Array ? toInt8(tensor, tensor.data, 0) : tensor));
  return { ...spec, tensors };
}
