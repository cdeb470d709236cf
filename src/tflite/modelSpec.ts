/** A float32 inference graph as the TFLite writer takes it: tensors by index, operators in run order. */
export interface TfliteModelSpec {
  tensors: TfliteTensorSpec[];
  operators: TfliteOperatorSpec[];
  inputs: number[];
  outputs: number[];
  description?: string;
}

/**
 * float16 and int8 only for constant weights: a DEQUANTIZE turns them into float32 before use,
 * or FULLY_CONNECTED reads int8 weights with one scale per output row as they are.
 */
export type TensorElementType = 'float32' | 'int32' | 'float16' | 'int8';

/** Per-channel scales along `axis`: real value = scale × (stored − zeroPoint). */
export interface TensorQuantization {
  scale: number[];
  zeroPoint: number[];
  axis: number;
}

/**
 * A tensor of the graph. Constant tensors carry their data; layouts are TFLite's:
 * activations NHWC, CONV_2D filters [out, kh, kw, in], DEPTHWISE_CONV_2D filters
 * [1, kh, kw, out], FULLY_CONNECTED weights [out, in].
 */
export interface TfliteTensorSpec {
  name: string;
  type: TensorElementType;
  shape: number[];
  data?: Float32Array | Int32Array | Float16Array | Int8Array;
  quantization?: TensorQuantization;
}

export type Padding = 'SAME' | 'VALID';
export type Activation = 'NONE' | 'RELU' | 'RELU6';

/** inputs: [input, filter, bias] */
export interface Conv2dSpec {
  op: 'CONV_2D';
  inputs: number[];
  outputs: number[];
  padding: Padding;
  stride: number;
  activation: Activation;
}

/** inputs: [input, filter, bias] */
export interface DepthwiseConv2dSpec {
  op: 'DEPTHWISE_CONV_2D';
  inputs: number[];
  outputs: number[];
  padding: Padding;
  stride: number;
  depthMultiplier: number;
  activation: Activation;
}

/** A square pooling window. */
export interface AveragePool2dSpec {
  op: 'AVERAGE_POOL_2D';
  inputs: number[];
  outputs: number[];
  padding: Padding;
  stride: number;
  filter: number;
  activation: Activation;
}

/**
 * inputs: [input [..., depth], weights [units, depth], bias]; the output is [rows, units], the
 * input's leading axes flattened. int8 weights with per-row scales are read as they are.
 */
export interface FullyConnectedSpec {
  op: 'FULLY_CONNECTED';
  inputs: number[];
  outputs: number[];
  activation: Activation;
}

export interface AddSpec {
  op: 'ADD';
  inputs: number[];
  outputs: number[];
  activation: Activation;
}

export interface MulSpec {
  op: 'MUL';
  inputs: number[];
  outputs: number[];
  activation: Activation;
}

export interface SoftmaxSpec {
  op: 'SOFTMAX';
  inputs: number[];
  outputs: number[];
  beta: number;
}

/** inputs: [input, axes (int32)]; keeping the reduced axes as ones or dropping them. */
export interface MeanSpec {
  op: 'MEAN';
  inputs: number[];
  outputs: number[];
  keepDims: boolean;
}

/** inputs: [input, paddings (int32 [rank, 2])] */
export interface PadSpec {
  op: 'PAD';
  inputs: number[];
  outputs: number[];
}

/** inputs: [input, new shape (int32)] */
export interface ReshapeSpec {
  op: 'RESHAPE';
  inputs: number[];
  outputs: number[];
}

/** inputs: [a float16 or int8 constant]; outputs: [its float32 values] */
export interface DequantizeSpec {
  op: 'DEQUANTIZE';
  inputs: number[];
  outputs: number[];
}

/**
 * Element-wise operators without options; the two operands broadcast as NumPy's do.
 * SUB: a − b; SQUARED_DIFFERENCE: (a − b)²; RSQRT and GELU (exact, erf) take one input.
 */
export interface ElementwiseSpec {
  op: 'SUB' | 'SQUARED_DIFFERENCE' | 'RSQRT' | 'GELU';
  inputs: number[];
  outputs: number[];
}

/** inputs: [input, permutation (int32)] */
export interface TransposeSpec {
  op: 'TRANSPOSE';
  inputs: number[];
  outputs: number[];
}

/** inputs: [a [..., M, K], b [..., K, N]]; leading axes batch alike. */
export interface BatchMatMulSpec {
  op: 'BATCH_MATMUL';
  inputs: number[];
  outputs: number[];
}

/** inputs: [input, begin, end, strides (int32, one per axis)]; no masks. */
export interface StridedSliceSpec {
  op: 'STRIDED_SLICE';
  inputs: number[];
  outputs: number[];
}

/** Joins the inputs along `axis`. */
export interface ConcatenationSpec {
  op: 'CONCATENATION';
  inputs: number[];
  outputs: number[];
  axis: number;
}

export type TfliteOperatorSpec =
  | DequantizeSpec
  | Conv2dSpec
  | DepthwiseConv2dSpec
  | AveragePool2dSpec
  | FullyConnectedSpec
  | AddSpec
  | MulSpec
  | SoftmaxSpec
  | MeanSpec
  | PadSpec
  | ReshapeSpec
  | ElementwiseSpec
  | TransposeSpec
  | BatchMatMulSpec
  | StridedSliceSpec
  | ConcatenationSpec;
