import type { Activation, TfliteModelSpec, TfliteTensorSpec } from '../../src/tflite/modelSpec';

/** Where one weight array sits in the weight file (float32, little-endian). */
export interface WeightRef {
  offset: number;
  shape: number[];
}

/** The graph description that training/graph_dump.py writes beside the folded weights. */
export type GraphLayer =
  | { type: 'conv' | 'depthwise'; stride: number; activation: Activation; filter: WeightRef; bias: WeightRef }
  | { type: 'mean' }
  | { type: 'dense'; weights: WeightRef; bias: WeightRef }
  | { type: 'shift'; values: WeightRef }
  | { type: 'softmax'; output?: 'species' }
  | { type: 'gate'; thresholds: WeightRef; sharpness: number; ungated: WeightRef; gated: WeightRef };

export interface GraphDescription {
  /** The side of the input photo; 0 for a head whose input is features. */
  inputSize: number;
  /** A head's input: float32 [1, inputFeatures] (the backbone's embedding) instead of a photo. */
  inputFeatures?: number;
  description: string;
  layers: GraphLayer[];
}

function slice(weights: ArrayBuffer, ref: WeightRef): Float32Array {
  const count = ref.shape.reduce((a, b) => a * b, 1);
  if (ref.offset % 4 !== 0 || ref.offset + count * 4 > weights.byteLength) {
    throw new Error(`Weight at ${ref.offset} with shape [${ref.shape.join(', ')}] is outside the weight file`);
  }
  return new Float32Array(weights.slice(ref.offset, ref.offset + count * 4));
}

/**
 * Builds the TFLite graph of a dumped network: input float32 [1, S, S, 3], or [1, F] for a head on
 * features; outputs the last layer's [1, n], then any layer marked as an extra output (the species
 * probabilities).
 */
export function graphToSpec(graph: GraphDescription, weights: ArrayBuffer): TfliteModelSpec {
  const tensors: TfliteTensorSpec[] = [];
  const add = (tensor: TfliteTensorSpec): number => tensors.push(tensor) - 1;
  const spec: TfliteModelSpec = { tensors, operators: [], inputs: [], outputs: [], description: graph.description };
  let shape = graph.inputFeatures ? [1, graph.inputFeatures] : [1, graph.inputSize, graph.inputSize, 3];
  let current = add({ name: 'input', type: 'float32', shape });
  const extra: number[] = [];
  spec.inputs.push(current);

  graph.layers.forEach((layer, i) => {
    const name = `${i}_${layer.type}`;
    switch (layer.type) {
      case 'conv':
      case 'depthwise': {
        const [, h, w, c] = shape;
        const depthwise = layer.type === 'depthwise';
        const [out, , , inner] = layer.filter.shape;
        if ((depthwise ? inner : layer.filter.shape[3]) !== c) {
          throw new Error(`Layer ${i} expects ${depthwise ? inner : layer.filter.shape[3]} channels, it gets ${c}`);
        }
        const filter = add({ name: `${name}/filter`, type: 'float32', shape: layer.filter.shape, data: slice(weights, layer.filter) });
        const bias = add({ name: `${name}/bias`, type: 'float32', shape: layer.bias.shape, data: slice(weights, layer.bias) });
        shape = [1, Math.ceil(h / layer.stride), Math.ceil(w / layer.stride), depthwise ? inner : out];
        const output = add({ name, type: 'float32', shape });
        const common = { inputs: [current, filter, bias], outputs: [output], padding: 'SAME' as const, stride: layer.stride, activation: layer.activation };
        spec.operators.push(depthwise ? { op: 'DEPTHWISE_CONV_2D', depthMultiplier: 1, ...common } : { op: 'CONV_2D', ...common });
        current = output;
        break;
      }
      case 'mean': {
        const axes = add({ name: `${name}/axes`, type: 'int32', shape: [2], data: Int32Array.from([1, 2]) });
        shape = [1, shape[3]];
        const output = add({ name, type: 'float32', shape });
        spec.operators.push({ op: 'MEAN', inputs: [current, axes], outputs: [output], keepDims: false });
        current = output;
        break;
      }
      case 'dense': {
        const [units, depth] = layer.weights.shape;
        if (shape.length !== 2 || depth !== shape[1]) throw new Error(`Layer ${i} expects ${depth} features, it gets [${shape.join(', ')}]`);
        const w = add({ name: `${name}/weights`, type: 'float32', shape: layer.weights.shape, data: slice(weights, layer.weights) });
        const b = add({ name: `${name}/bias`, type: 'float32', shape: layer.bias.shape, data: slice(weights, layer.bias) });
        shape = [1, units];
        const output = add({ name, type: 'float32', shape });
        spec.operators.push({ op: 'FULLY_CONNECTED', inputs: [current, w, b], outputs: [output], activation: 'NONE' });
        current = output;
        break;
      }
      case 'shift': {
        const values = add({ name: `${name}/values`, type: 'float32', shape: layer.values.shape, data: slice(weights, layer.values) });
        const output = add({ name, type: 'float32', shape });
        spec.operators.push({ op: 'ADD', inputs: [current, values], outputs: [output], activation: 'NONE' });
        current = output;
        break;
      }
      case 'gate': {
        // step = min(1, max(0, (p - threshold) × sharpness / 6)); answers = ungated·p + gated·(p × step).
        const classes = shape[1];
        const constant = (suffix: string, values: Float32Array): number => add({ name: `${name}/${suffix}`, type: 'float32', shape: [classes], data: values });
        const thresholds = slice(weights, layer.thresholds);
        const negated = constant(
          'minus_thresholds',
          thresholds.map((t) => -t),
        );
        const gain = constant('gain', new Float32Array(classes).fill(layer.sharpness));
        const sixth = constant('sixth', new Float32Array(classes).fill(1 / 6));
        const tensor = (suffix: string, dims: number[]): number => add({ name: `${name}/${suffix}`, type: 'float32', shape: dims });
        const [above, ramp, step, gatedPart] = ['above', 'ramp', 'step', 'gated_part'].map((s) => tensor(s, shape));
        const [fromUngated, fromGated] = ['from_ungated', 'from_gated'].map((s) => tensor(s, [1, 3]));
        const zeros = add({ name: `${name}/zeros`, type: 'float32', shape: [3], data: new Float32Array(3) });
        const matrix = (suffix: string, ref: WeightRef): number => {
          if (ref.shape[0] !== 3 || ref.shape[1] !== classes) throw new Error(`Layer ${i} ${suffix} must be [3, ${classes}]`);
          return add({ name: `${name}/${suffix}`, type: 'float32', shape: ref.shape, data: slice(weights, ref) });
        };
        const output = add({ name, type: 'float32', shape: [1, 3] });
        spec.operators.push(
          { op: 'ADD', inputs: [current, negated], outputs: [above], activation: 'NONE' },
          { op: 'MUL', inputs: [above, gain], outputs: [ramp], activation: 'RELU6' },
          { op: 'MUL', inputs: [ramp, sixth], outputs: [step], activation: 'NONE' },
          { op: 'MUL', inputs: [current, step], outputs: [gatedPart], activation: 'NONE' },
          { op: 'FULLY_CONNECTED', inputs: [current, matrix('ungated', layer.ungated), zeros], outputs: [fromUngated], activation: 'NONE' },
          { op: 'FULLY_CONNECTED', inputs: [gatedPart, matrix('gated', layer.gated), zeros], outputs: [fromGated], activation: 'NONE' },
          { op: 'ADD', inputs: [fromUngated, fromGated], outputs: [output], activation: 'NONE' },
        );
        shape = [1, 3];
        current = output;
        break;
      }
      case 'softmax': {
        const output = add({ name: layer.output ?? name, type: 'float32', shape });
        spec.operators.push({ op: 'SOFTMAX', inputs: [current], outputs: [output], beta: 1 });
        if (layer.output) extra.push(output);
        current = output;
        break;
      }
    }
  });
  tensors[current].name = 'scores';
  spec.outputs.push(current, ...extra);
  return spec;
}

/** A constant of the network that graphToSpec names: its layers before the gate's shift. */
export const isNetworkConstant = (t: TfliteTensorSpec): boolean => t.data !== undefined && /^\d+_(conv|depthwise|mean|dense)\//.test(t.name);

/** The network's filters and dense weights, which can be stored smaller; the gate's thresholds and matrices stay exact. */
export const isNetworkWeight = (t: TfliteTensorSpec): boolean => /^\d+_(conv|depthwise)\/filter$|^\d+_dense\/weights$/.test(t.name);

/**
 * The graph description and weight file of a model that graphToSpec built, read back from its
 * tensors: the inverse of graphToSpec, so that an exported model's weights can be gated anew.
 */
export function specToGraph(spec: TfliteModelSpec): { graph: GraphDescription; weights: ArrayBuffer } {
  if (spec.tensors[spec.inputs[0]].shape.length !== 4) throw new Error('specToGraph reads models whose input is a photo, not a head on features');
  const chunks: Float32Array[] = [];
  let offset = 0;
  const ref = (values: Float32Array, shape: number[]): WeightRef => {
    chunks.push(values);
    const at = { offset, shape };
    offset += values.byteLength;
    return at;
  };
  const constant = (index: number): Float32Array => {
    const { data, name, type } = spec.tensors[index];
    if (!(data instanceof Float32Array)) throw new Error(`Tensor ${name} is not a float32 constant (${type})`);
    return data;
  };
  const tensor = (index: number) => spec.tensors[index];
  const layers: GraphLayer[] = [];
  const ops = spec.operators;
  for (let i = 0; i < ops.length; i++) {
    const op = ops[i];
    switch (op.op) {
      case 'CONV_2D':
      case 'DEPTHWISE_CONV_2D': {
        const [, filter, bias] = op.inputs;
        const stride = op.stride;
        layers.push({
          type: op.op === 'CONV_2D' ? 'conv' : 'depthwise',
          stride,
          activation: op.activation,
          filter: ref(constant(filter), tensor(filter).shape),
          bias: ref(constant(bias), tensor(bias).shape),
        });
        break;
      }
      case 'MEAN':
        layers.push({ type: 'mean' });
        break;
      case 'FULLY_CONNECTED': {
        const [, w, b] = op.inputs;
        layers.push({ type: 'dense', weights: ref(constant(w), tensor(w).shape), bias: ref(constant(b), tensor(b).shape) });
        break;
      }
      case 'ADD': {
        // A shift adds a constant; the gate's first ADD subtracts the thresholds and is read with the gate.
        const values = op.inputs[1];
        if (!tensor(values).name.endsWith('/minus_thresholds')) {
          layers.push({ type: 'shift', values: ref(constant(values), tensor(values).shape) });
          break;
        }
        const [, gain, , , ungated, gated] = ops.slice(i, i + 7);
        if (ungated.op !== 'FULLY_CONNECTED' || gated.op !== 'FULLY_CONNECTED') throw new Error(`The gate at operator ${i} is not as graphToSpec writes it`);
        layers.push({
          type: 'gate',
          thresholds: ref(
            constant(values).map((t) => -t),
            tensor(values).shape,
          ),
          sharpness: constant(gain.inputs[1])[0],
          ungated: ref(constant(ungated.inputs[1]), tensor(ungated.inputs[1]).shape),
          gated: ref(constant(gated.inputs[1]), tensor(gated.inputs[1]).shape),
        });
        i += 6;
        break;
      }
      case 'SOFTMAX': {
        const name = tensor(op.outputs[0]).name;
        layers.push(name === 'species' ? { type: 'softmax', output: 'species' } : { type: 'softmax' });
        break;
      }
      default:
        throw new Error(`Operator ${i} (${op.op}) is not one that graphToSpec writes`);
    }
  }
  const inputSize = spec.tensors[spec.inputs[0]].shape[1];
  const weights = new Uint8Array(offset);
  let at = 0;
  for (const chunk of chunks) {
    weights.set(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength), at);
    at += chunk.byteLength;
  }
  return { graph: { inputSize, description: spec.description ?? '', layers }, weights: weights.buffer };
}
