import { ByteBuffer } from 'flatbuffers';
import type { Activation, Padding, TensorElementType, TensorQuantization, TfliteModelSpec, TfliteOperatorSpec, TfliteTensorSpec } from './modelSpec';
import { ACTIVATION, BUILTIN_CODE, PADDING, TENSOR_TYPE } from './writeTflite';

const keyOf = <T extends string>(table: Record<T, number>, value: number, what: string): T => {
  const key = (Object.keys(table) as T[]).find((k) => table[k] === value);
  if (key === undefined) throw new Error(`The model has a ${what} this reader does not know (${value})`);
  return key;
};

/** One table of the flatbuffer: its fields by slot, as the TFLite schema numbers them. */
class Table {
  constructor(
    private readonly bb: ByteBuffer,
    private readonly at: number,
  ) {}

  private field(slot: number): number {
    return this.bb.__offset(this.at, 4 + 2 * slot);
  }

  has(slot: number): boolean {
    return this.field(slot) !== 0;
  }

  int8(slot: number, fallback = 0): number {
    const o = this.field(slot);
    return o ? this.bb.readInt8(this.at + o) : fallback;
  }

  int32(slot: number, fallback = 0): number {
    const o = this.field(slot);
    return o ? this.bb.readInt32(this.at + o) : fallback;
  }

  float32(slot: number, fallback = 0): number {
    const o = this.field(slot);
    return o ? this.bb.readFloat32(this.at + o) : fallback;
  }

  string(slot: number): string {
    const o = this.field(slot);
    return o ? (this.bb.__string(this.at + o) as string) : '';
  }

  table(slot: number): Table | null {
    const o = this.field(slot);
    return o ? new Table(this.bb, this.bb.__indirect(this.at + o)) : null;
  }

  tables(slot: number): Table[] {
    const o = this.field(slot);
    if (!o) return [];
    const start = this.bb.__vector(this.at + o);
    return Array.from({ length: this.bb.__vector_len(this.at + o) }, (_, i) => new Table(this.bb, this.bb.__indirect(start + 4 * i)));
  }

  /** The bytes of a vector field, without copying. */
  bytes(slot: number, elementSize: number): Uint8Array {
    const o = this.field(slot);
    if (!o) return new Uint8Array(0);
    const start = this.bb.__vector(this.at + o);
    return this.bb.bytes().subarray(start, start + this.bb.__vector_len(this.at + o) * elementSize);
  }

  int32s(slot: number): number[] {
    const o = this.field(slot);
    if (!o) return [];
    const start = this.bb.__vector(this.at + o);
    return Array.from({ length: this.bb.__vector_len(this.at + o) }, (_, i) => this.bb.readInt32(start + 4 * i));
  }
}

function copyData(type: TensorElementType, bytes: Uint8Array): NonNullable<TfliteTensorSpec['data']> {
  const copy = bytes.slice().buffer;
  switch (type) {
    case 'float32':
      return new Float32Array(copy);
    case 'int32':
      return new Int32Array(copy);
    case 'float16':
      return new Float16Array(copy);
    case 'int8':
      return new Int8Array(copy);
  }
}

function readQuantization(table: Table | null): TensorQuantization | undefined {
  if (!table?.has(2)) return undefined;
  const scaleBytes = table.bytes(2, 4);
  const scale = Array.from(new Float32Array(scaleBytes.slice().buffer));
  const zeroPoint = Array.from(new BigInt64Array(table.bytes(3, 8).slice().buffer), Number);
  return { scale, zeroPoint, axis: table.int32(6) };
}

function readOperator(op: string, options: Table | null, inputs: number[], outputs: number[]): TfliteOperatorSpec {
  const o = options ?? new Table(new ByteBuffer(new Uint8Array(8)), 0);
  const padding = (slot: number): Padding => keyOf(PADDING, o.int8(slot), 'padding');
  const activation = (slot: number): Activation => keyOf(ACTIVATION, o.int8(slot), 'fused activation');
  switch (op) {
    case 'CONV_2D':
      return { op, inputs, outputs, padding: padding(0), stride: o.int32(1), activation: activation(3) };
    case 'DEPTHWISE_CONV_2D':
      return { op, inputs, outputs, padding: padding(0), stride: o.int32(1), depthMultiplier: o.int32(3), activation: activation(4) };
    case 'AVERAGE_POOL_2D':
      return { op, inputs, outputs, padding: padding(0), stride: o.int32(1), filter: o.int32(3), activation: activation(5) };
    case 'FULLY_CONNECTED':
    case 'ADD':
    case 'MUL':
      return { op, inputs, outputs, activation: activation(0) };
    case 'SOFTMAX':
      return { op, inputs, outputs, beta: o.float32(0) };
    case 'MEAN':
      return { op, inputs, outputs, keepDims: o.int8(0) !== 0 };
    case 'CONCATENATION':
      return { op, inputs, outputs, axis: o.int32(0) };
    case 'PAD':
    case 'RESHAPE':
    case 'DEQUANTIZE':
    case 'SUB':
    case 'SQUARED_DIFFERENCE':
    case 'RSQRT':
    case 'GELU':
    case 'TRANSPOSE':
    case 'BATCH_MATMUL':
    case 'STRIDED_SLICE':
      return { op, inputs, outputs };
    default:
      throw new Error(`The model has an operator this reader does not know: ${op}`);
  }
}

/** Reads a .tflite file of one subgraph back into the graph the writer takes, weights copied out. */
export function readTflite(bytes: Uint8Array): TfliteModelSpec {
  const bb = new ByteBuffer(bytes);
  if (!bb.__has_identifier('TFL3')) throw new Error('Not a TFLite model: the file identifier is not TFL3');
  const model = new Table(bb, bb.readInt32(bb.position()) + bb.position());
  const subgraphs = model.tables(2);
  if (subgraphs.length !== 1) throw new Error(`The model has ${subgraphs.length} subgraphs, this reader takes one`);
  const [graph] = subgraphs;
  const buffers = model.tables(4);
  const opcodes = model.tables(1).map((code) => keyOf(BUILTIN_CODE, Math.max(code.int8(0), code.int32(3)), 'builtin operator'));
  const tensors = graph.tables(0).map((t): TfliteTensorSpec => {
    const type = keyOf(TENSOR_TYPE, t.int8(1), 'tensor type');
    const data = buffers.at(t.int32(2))?.bytes(0, 1) ?? new Uint8Array(0);
    const quantization = readQuantization(t.table(4));
    return {
      name: t.string(3),
      type,
      shape: t.int32s(0),
      ...(data.length ? { data: copyData(type, data) } : {}),
      ...(quantization ? { quantization } : {}),
    };
  });
  const operators = graph.tables(3).map((op) => readOperator(opcodes[op.int32(0)], op.table(4), op.int32s(1), op.int32s(2)));
  const description = model.string(3);
  return { tensors, operators, inputs: graph.int32s(1), outputs: graph.int32s(2), ...(description ? { description } : {}) };
}
