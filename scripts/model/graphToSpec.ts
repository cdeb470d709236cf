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
  inputSize: number;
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
 * Builds the TFLite graph of a dumped network: input float32 [1, S, S, 3]; outputs the last
 * layer's [1, n], then any layer marked as an extra output (the species probabilities).
 */
export function graphToSpec(graph: GraphDescription, weights: ArrayBuffer): TfliteModelSpec {
  const tensors: TfliteTensorSpec[] = [];
  const add = (tensor: TfliteTensorSpec): number => tensors.push(tensor) - 1;
  const spec: TfliteModelSpec = { tensors, operators: [], inputs: [], outputs: [], description: graph.description };
  let shape = [1, graph.inputSize, graph.inputSize, 3];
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
