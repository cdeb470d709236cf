import { Builder } from 'flatbuffers';
import type { Activation, Padding, TensorElementType, TensorQuantization, TfliteModelSpec, TfliteOperatorSpec, TfliteTensorSpec } from './modelSpec';

// Enum values and field slots of the TFLite flatbuffer format (schema version 3).
export const BUILTIN_CODE = {
  ADD: 0,
  AVERAGE_POOL_2D: 1,
  CONCATENATION: 2,
  CONV_2D: 3,
  DEPTHWISE_CONV_2D: 4,
  DEQUANTIZE: 6,
  FULLY_CONNECTED: 9,
  RESHAPE: 22,
  SOFTMAX: 25,
  PAD: 34,
  MEAN: 40,
  MUL: 18,
  TRANSPOSE: 39,
  SUB: 41,
  STRIDED_SLICE: 45,
  RSQRT: 76,
  SQUARED_DIFFERENCE: 99,
  BATCH_MATMUL: 126,
  GELU: 150,
} as const;

export const OPTIONS_TYPE = {
  NONE: 0,
  Conv2DOptions: 1,
  DepthwiseConv2DOptions: 2,
  Pool2DOptions: 5,
  FullyConnectedOptions: 8,
  SoftmaxOptions: 9,
  ConcatenationOptions: 10,
  AddOptions: 11,
  MulOptions: 21,
  ReshapeOptions: 17,
  PadOptions: 22,
  ReducerOptions: 27,
} as const;

export const TENSOR_TYPE: Record<TensorElementType, number> = { float32: 0, float16: 1, int32: 2, int8: 9 };
export const PADDING: Record<Padding, number> = { SAME: 0, VALID: 1 };
export const ACTIVATION: Record<Activation, number> = { NONE: 0, RELU: 1, RELU6: 3 };

const DATA_OF_TYPE = { float32: Float32Array, int32: Int32Array, float16: Float16Array, int8: Int8Array } as const;

// The deprecated int8 opcode field saturates at 127 for newer operators.
const DEPRECATED_CODE_LIMIT = 127;
const WEIGHT_ALIGNMENT = 16;

function elementCount(shape: readonly number[]): number {
  return shape.reduce((n, d) => n * d, 1);
}

function checkTensor(tensor: TfliteTensorSpec, index: number): void {
  if (tensor.shape.some((d) => !Number.isInteger(d) || d < 1)) {
    throw new Error(`Tensor ${index} (${tensor.name}) has an invalid shape [${tensor.shape.join(', ')}]`);
  }
  const { quantization } = tensor;
  if (quantization && (quantization.scale.length !== quantization.zeroPoint.length || quantization.scale.length !== tensor.shape[quantization.axis])) {
    throw new Error(`Tensor ${index} (${tensor.name}) needs one scale and zero point per index of axis ${quantization.axis}`);
  }
  if (!tensor.data) return;
  const expected = DATA_OF_TYPE[tensor.type];
  if (!(tensor.data instanceof expected)) {
    throw new Error(`Tensor ${index} (${tensor.name}) is ${tensor.type} but its data is not a ${expected.name}`);
  }
  if (tensor.data.length !== elementCount(tensor.shape)) {
    throw new Error(`Tensor ${index} (${tensor.name}) has ${tensor.data.length} values for shape [${tensor.shape.join(', ')}]`);
  }
}

function checkOperator(op: TfliteOperatorSpec, index: number, tensorCount: number): void {
  for (const t of [...op.inputs, ...op.outputs]) {
    if (!Number.isInteger(t) || t < 0 || t >= tensorCount) {
      throw new Error(`Operator ${index} (${op.op}) refers to tensor ${t}, but the model has ${tensorCount}`);
    }
  }
}

function writeIntVector(builder: Builder, values: readonly number[]): number {
  builder.startVector(4, values.length, 4);
  for (let i = values.length - 1; i >= 0; i--) builder.addInt32(values[i]);
  return builder.endVector();
}

function writeOffsetVector(builder: Builder, offsets: readonly number[]): number {
  builder.startVector(4, offsets.length, 4);
  for (let i = offsets.length - 1; i >= 0; i--) builder.addOffset(offsets[i]);
  return builder.endVector();
}

function writeAlignedBytes(builder: Builder, bytes: Uint8Array): number {
  // Aligning the end of the data to 16 makes the start aligned too, since the
  // byte vector's own alignment needs (4, then 1) are weaker.
  builder.prep(WEIGHT_ALIGNMENT, bytes.length);
  return builder.createByteVector(bytes);
}

function tensorBytes(data: NonNullable<TfliteTensorSpec['data']>): Uint8Array {
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

function writeQuantization(builder: Builder, { scale, zeroPoint, axis }: TensorQuantization): number {
  builder.startVector(4, scale.length, 4);
  for (let i = scale.length - 1; i >= 0; i--) builder.addFloat32(scale[i]);
  const scales = builder.endVector();
  builder.startVector(8, zeroPoint.length, 8);
  for (let i = zeroPoint.length - 1; i >= 0; i--) builder.addInt64(BigInt(zeroPoint[i]));
  const zeroPoints = builder.endVector();
  builder.startObject(7);
  builder.addFieldOffset(2, scales, 0);
  builder.addFieldOffset(3, zeroPoints, 0);
  builder.addFieldInt32(6, axis, 0);
  return builder.endObject();
}

/** The operator's options table; none for an operator that has no options. */
function writeOptions(builder: Builder, op: TfliteOperatorSpec): { type: number; offset: number } {
  switch (op.op) {
    case 'DEQUANTIZE':
    case 'SUB':
    case 'SQUARED_DIFFERENCE':
    case 'RSQRT':
    case 'GELU':
    case 'TRANSPOSE':
    case 'BATCH_MATMUL':
    case 'STRIDED_SLICE':
      return { type: OPTIONS_TYPE.NONE, offset: 0 };
    case 'CONCATENATION':
      builder.startObject(1);
      builder.addFieldInt32(0, op.axis, 0);
      return { type: OPTIONS_TYPE.ConcatenationOptions, offset: builder.endObject() };
    case 'CONV_2D':
      builder.startObject(4);
      builder.addFieldInt8(0, PADDING[op.padding], 0);
      builder.addFieldInt32(1, op.stride, 0);
      builder.addFieldInt32(2, op.stride, 0);
      builder.addFieldInt8(3, ACTIVATION[op.activation], 0);
      return { type: OPTIONS_TYPE.Conv2DOptions, offset: builder.endObject() };
    case 'DEPTHWISE_CONV_2D':
      builder.startObject(5);
      builder.addFieldInt8(0, PADDING[op.padding], 0);
      builder.addFieldInt32(1, op.stride, 0);
      builder.addFieldInt32(2, op.stride, 0);
      builder.addFieldInt32(3, op.depthMultiplier, 0);
      builder.addFieldInt8(4, ACTIVATION[op.activation], 0);
      return { type: OPTIONS_TYPE.DepthwiseConv2DOptions, offset: builder.endObject() };
    case 'AVERAGE_POOL_2D':
      builder.startObject(6);
      builder.addFieldInt8(0, PADDING[op.padding], 0);
      builder.addFieldInt32(1, op.stride, 0);
      builder.addFieldInt32(2, op.stride, 0);
      builder.addFieldInt32(3, op.filter, 0);
      builder.addFieldInt32(4, op.filter, 0);
      builder.addFieldInt8(5, ACTIVATION[op.activation], 0);
      return { type: OPTIONS_TYPE.Pool2DOptions, offset: builder.endObject() };
    case 'FULLY_CONNECTED':
      builder.startObject(1);
      builder.addFieldInt8(0, ACTIVATION[op.activation], 0);
      return { type: OPTIONS_TYPE.FullyConnectedOptions, offset: builder.endObject() };
    case 'ADD':
      builder.startObject(1);
      builder.addFieldInt8(0, ACTIVATION[op.activation], 0);
      return { type: OPTIONS_TYPE.AddOptions, offset: builder.endObject() };
    case 'MUL':
      builder.startObject(1);
      builder.addFieldInt8(0, ACTIVATION[op.activation], 0);
      return { type: OPTIONS_TYPE.MulOptions, offset: builder.endObject() };
    case 'SOFTMAX':
      builder.startObject(1);
      builder.addFieldFloat32(0, op.beta, 0);
      return { type: OPTIONS_TYPE.SoftmaxOptions, offset: builder.endObject() };
    case 'MEAN':
      builder.startObject(1);
      builder.addFieldInt8(0, op.keepDims ? 1 : 0, 0);
      return { type: OPTIONS_TYPE.ReducerOptions, offset: builder.endObject() };
    case 'PAD':
      builder.startObject(0);
      return { type: OPTIONS_TYPE.PadOptions, offset: builder.endObject() };
    case 'RESHAPE':
      builder.startObject(0);
      return { type: OPTIONS_TYPE.ReshapeOptions, offset: builder.endObject() };
  }
}

/** Serialises an inference graph to the bytes of a .tflite file. */
export function writeTflite(model: TfliteModelSpec): Uint8Array {
  model.tensors.forEach(checkTensor);
  model.operators.forEach((op, i) => checkOperator(op, i, model.tensors.length));
  for (const t of [...model.inputs, ...model.outputs]) {
    if (!Number.isInteger(t) || t < 0 || t >= model.tensors.length) {
      throw new Error(`Model input or output ${t} is not a tensor of the model`);
    }
  }

  const builder = new Builder(1024 + model.tensors.reduce((n, t) => n + (t.data?.byteLength ?? 0), 0));

  // Buffer 0 is the empty sentinel that tensors without constant data point to.
  const bufferOffsets: number[] = [];
  builder.startObject(1);
  bufferOffsets.push(builder.endObject());
  const tensorBuffer = model.tensors.map((tensor) => {
    if (!tensor.data) return 0;
    const data = writeAlignedBytes(builder, tensorBytes(tensor.data));
    builder.startObject(1);
    builder.addFieldOffset(0, data, 0);
    bufferOffsets.push(builder.endObject());
    return bufferOffsets.length - 1;
  });

  const tensorOffsets = model.tensors.map((tensor, i) => {
    const shape = writeIntVector(builder, tensor.shape);
    const name = builder.createString(tensor.name);
    const quantization = tensor.quantization ? writeQuantization(builder, tensor.quantization) : 0;
    builder.startObject(5);
    builder.addFieldOffset(0, shape, 0);
    builder.addFieldInt8(1, TENSOR_TYPE[tensor.type], 0);
    builder.addFieldInt32(2, tensorBuffer[i], 0);
    builder.addFieldOffset(3, name, 0);
    builder.addFieldOffset(4, quantization, 0);
    return builder.endObject();
  });

  const opcodes: (keyof typeof BUILTIN_CODE)[] = [];
  for (const op of model.operators) if (!opcodes.includes(op.op)) opcodes.push(op.op);

  const operatorOffsets = model.operators.map((op) => {
    const inputs = writeIntVector(builder, op.inputs);
    const outputs = writeIntVector(builder, op.outputs);
    const options = writeOptions(builder, op);
    builder.startObject(5);
    builder.addFieldInt32(0, opcodes.indexOf(op.op), 0);
    builder.addFieldOffset(1, inputs, 0);
    builder.addFieldOffset(2, outputs, 0);
    builder.addFieldInt8(3, options.type, OPTIONS_TYPE.NONE);
    builder.addFieldOffset(4, options.offset, 0);
    return builder.endObject();
  });

  const subgraphTensors = writeOffsetVector(builder, tensorOffsets);
  const subgraphInputs = writeIntVector(builder, model.inputs);
  const subgraphOutputs = writeIntVector(builder, model.outputs);
  const subgraphOperators = writeOffsetVector(builder, operatorOffsets);
  const subgraphName = builder.createString('main');
  builder.startObject(5);
  builder.addFieldOffset(0, subgraphTensors, 0);
  builder.addFieldOffset(1, subgraphInputs, 0);
  builder.addFieldOffset(2, subgraphOutputs, 0);
  builder.addFieldOffset(3, subgraphOperators, 0);
  builder.addFieldOffset(4, subgraphName, 0);
  const subgraph = builder.endObject();

  const opcodeOffsets = opcodes.map((name) => {
    const code = BUILTIN_CODE[name];
    builder.startObject(4);
    builder.addFieldInt8(0, Math.min(code, DEPRECATED_CODE_LIMIT), 0);
    builder.addFieldInt32(2, 1, 1);
    builder.addFieldInt32(3, code, 0);
    return builder.endObject();
  });

  const operatorCodes = writeOffsetVector(builder, opcodeOffsets);
  const subgraphs = writeOffsetVector(builder, [subgraph]);
  const description = builder.createString(model.description ?? '');
  const buffers = writeOffsetVector(builder, bufferOffsets);
  builder.startObject(5);
  builder.addFieldInt32(0, 3, 0);
  builder.addFieldOffset(1, operatorCodes, 0);
  builder.addFieldOffset(2, subgraphs, 0);
  builder.addFieldOffset(3, description, 0);
  builder.addFieldOffset(4, buffers, 0);
  builder.finish(builder.endObject(), 'TFL3');
  return builder.asUint8Array().slice();
}
