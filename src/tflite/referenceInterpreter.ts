import type { Activation, Padding, TensorQuantization, TfliteModelSpec, TfliteOperatorSpec } from './modelSpec';

/** A tensor value of the reference interpreter: NHWC data with its shape, and the scales of stored integers. */
interface Value {
  shape: number[];
  data: NonNullable<TfliteModelSpec['tensors'][number]['data']>;
  quantization?: TensorQuantization;
}

function activate(x: number, activation: Activation): number {
  if (activation === 'RELU') return Math.max(0, x);
  if (activation === 'RELU6') return Math.min(6, Math.max(0, x));
  return x;
}

/** Output size and leading pad of one spatial axis, the way TFLite pads (extra pixel after). */
function window(size: number, kernel: number, stride: number, padding: Padding): { out: number; before: number } {
  if (padding === 'VALID') return { out: Math.floor((size - kernel) / stride) + 1, before: 0 };
  const out = Math.ceil(size / stride);
  const total = Math.max((out - 1) * stride + kernel - size, 0);
  return { out, before: Math.floor(total / 2) };
}

function conv(x: Value, w: Value, b: Value, stride: number, padding: Padding, activation: Activation, depthwise: boolean): Value {
  const [, h, wd, cin] = x.shape;
  const [wo, kh, kw, wi] = w.shape;
  const cout = depthwise ? wi : wo;
  const multiplier = depthwise ? cout / cin : 1;
  const rows = window(h, kh, stride, padding);
  const cols = window(wd, kw, stride, padding);
  const out = new Float32Array(rows.out * cols.out * cout);
  for (let oy = 0; oy < rows.out; oy++) {
    for (let ox = 0; ox < cols.out; ox++) {
      for (let co = 0; co < cout; co++) {
        let sum = b.data[co];
        for (let ky = 0; ky < kh; ky++) {
          const iy = oy * stride - rows.before + ky;
          if (iy < 0 || iy >= h) continue;
          for (let kx = 0; kx < kw; kx++) {
            const ix = ox * stride - cols.before + kx;
            if (ix < 0 || ix >= wd) continue;
            const pixel = (iy * wd + ix) * cin;
            if (depthwise) {
              sum += x.data[pixel + Math.floor(co / multiplier)] * w.data[(ky * kw + kx) * cout + co];
            } else {
              const filter = ((co * kh + ky) * kw + kx) * cin;
              for (let ci = 0; ci < cin; ci++) sum += x.data[pixel + ci] * w.data[filter + ci];
            }
          }
        }
        out[(oy * cols.out + ox) * cout + co] = activate(sum, activation);
      }
    }
  }
  return { shape: [1, rows.out, cols.out, cout], data: out };
}

function averagePool(x: Value, filter: number, stride: number, padding: Padding, activation: Activation): Value {
  const [, h, wd, c] = x.shape;
  const rows = window(h, filter, stride, padding);
  const cols = window(wd, filter, stride, padding);
  const out = new Float32Array(rows.out * cols.out * c);
  for (let oy = 0; oy < rows.out; oy++) {
    for (let ox = 0; ox < cols.out; ox++) {
      for (let ch = 0; ch < c; ch++) {
        let sum = 0;
        let count = 0;
        for (let ky = 0; ky < filter; ky++) {
          const iy = oy * stride - rows.before + ky;
          if (iy < 0 || iy >= h) continue;
          for (let kx = 0; kx < filter; kx++) {
            const ix = ox * stride - cols.before + kx;
            if (ix < 0 || ix >= wd) continue;
            sum += x.data[(iy * wd + ix) * c + ch];
            count++;
          }
        }
        out[(oy * cols.out + ox) * c + ch] = activate(sum / count, activation);
      }
    }
  }
  return { shape: [1, rows.out, cols.out, c], data: out };
}

const count = (shape: readonly number[]) => shape.reduce((n, d) => n * d, 1);

/** Row-major strides of a shape. */
function stridesOf(shape: readonly number[]): number[] {
  const strides = shape.map(() => 1);
  for (let i = shape.length - 2; i >= 0; i--) strides[i] = strides[i + 1] * shape[i + 1];
  return strides;
}

/** The index of each axis of flat position `i` in `shape`. */
function unravel(i: number, shape: readonly number[]): number[] {
  const at = shape.map(() => 0);
  for (let a = shape.length - 1; a >= 0; a--) {
    at[a] = i % shape[a];
    i = Math.floor(i / shape[a]);
  }
  return at;
}

function reduceMean(x: Value, axes: Value, keepDims: boolean): Value {
  const reduced = new Set(Array.from(axes.data, (a) => (a < 0 ? a + x.shape.length : a)));
  const kept = x.shape.map((d, a) => (reduced.has(a) ? 1 : d));
  const keptStrides = stridesOf(kept);
  const out = new Float64Array(count(kept));
  for (let i = 0; i < x.data.length; i++) {
    const at = unravel(i, x.shape);
    out[at.reduce((o, v, a) => o + (reduced.has(a) ? 0 : v * keptStrides[a]), 0)] += x.data[i];
  }
  const n = x.data.length / out.length;
  return { shape: keepDims ? kept : x.shape.filter((_, a) => !reduced.has(a)), data: Float32Array.from(out, (v) => v / n) };
}

function pad(x: Value, paddings: Value): Value {
  const [, h, w, c] = x.shape;
  const p = paddings.data;
  if (p[0] !== 0 || p[1] !== 0 || p[6] !== 0 || p[7] !== 0) {
    throw new Error('The reference interpreter pads height and width only');
  }
  const oh = h + p[2] + p[3];
  const ow = w + p[4] + p[5];
  const out = new Float32Array(oh * ow * c);
  for (let y = 0; y < h; y++) {
    for (let xx = 0; xx < w; xx++) {
      for (let ch = 0; ch < c; ch++) out[((y + p[2]) * ow + xx + p[4]) * c + ch] = x.data[(y * w + xx) * c + ch];
    }
  }
  return { shape: [1, oh, ow, c], data: out };
}

/** Every row of the input (its last axis) through the layer; int8 weights count at their scales. */
function fullyConnected(x: Value, w: Value, b: Value, activation: Activation): Value {
  const [units, depth] = w.shape;
  const weights = w.data instanceof Int8Array ? dequantize(w).data : w.data;
  const rows = x.data.length / depth;
  const out = new Float32Array(rows * units);
  for (let r = 0; r < rows; r++) {
    for (let u = 0; u < units; u++) {
      let sum = b.data[u];
      for (let i = 0; i < depth; i++) sum += x.data[r * depth + i] * weights[u * depth + i];
      out[r * units + u] = activate(sum, activation);
    }
  }
  return { shape: [rows, units], data: out };
}

/** An element-wise operator on two operands broadcast against each other as NumPy does. */
function broadcast(a: Value, b: Value, f: (x: number, y: number) => number): Value {
  const rank = Math.max(a.shape.length, b.shape.length);
  const pad = (shape: number[]) => [...new Array<number>(rank - shape.length).fill(1), ...shape];
  const [sa, sb] = [pad(a.shape), pad(b.shape)];
  const shape = sa.map((d, i) => {
    if (d !== sb[i] && d !== 1 && sb[i] !== 1) throw new Error(`Shapes [${a.shape.join(', ')}] and [${b.shape.join(', ')}] do not broadcast`);
    return Math.max(d, sb[i]);
  });
  const [ta, tb] = [stridesOf(sa), stridesOf(sb)];
  const out = new Float32Array(count(shape));
  for (let i = 0; i < out.length; i++) {
    const at = unravel(i, shape);
    const ia = at.reduce((o, v, k) => o + (sa[k] === 1 ? 0 : v * ta[k]), 0);
    const ib = at.reduce((o, v, k) => o + (sb[k] === 1 ? 0 : v * tb[k]), 0);
    out[i] = f(a.data[ia], b.data[ib]);
  }
  return { shape, data: out };
}

/** erf to about 1e-12: its series near zero, the continued fraction of erfc further out. */
export function erf(x: number): number {
  const z = Math.abs(x);
  if (z < 3) {
    let term = z;
    let sum = z;
    for (let n = 1; Math.abs(term) > 1e-17 * Math.abs(sum); n++) {
      term *= (-z * z) / n;
      sum += term / (2 * n + 1);
    }
    return Math.sign(x) * (2 / Math.sqrt(Math.PI)) * sum;
  }
  let fraction = z;
  for (let k = 60; k >= 1; k--) fraction = z + k / 2 / fraction;
  return Math.sign(x) * (1 - Math.exp(-z * z) / Math.sqrt(Math.PI) / fraction);
}

function unary(x: Value, f: (v: number) => number): Value {
  return { shape: x.shape, data: Float32Array.from(x.data, f) };
}

function transpose(x: Value, permutation: Value): Value {
  const perm = Array.from(permutation.data);
  const shape = perm.map((p) => x.shape[p]);
  const inStrides = stridesOf(x.shape);
  const out = new Float32Array(x.data.length);
  for (let i = 0; i < out.length; i++) {
    const at = unravel(i, shape);
    out[i] = x.data[at.reduce((o, v, k) => o + v * inStrides[perm[k]], 0)];
  }
  return { shape, data: out };
}

/** Matrix products over the last two axes, batched over the leading ones (alike in both). */
function batchMatMul(a: Value, b: Value): Value {
  const [m, k] = a.shape.slice(-2);
  const n = b.shape[b.shape.length - 1];
  const batches = a.data.length / (m * k);
  const out = new Float32Array(batches * m * n);
  for (let t = 0; t < batches; t++) {
    for (let i = 0; i < m; i++) {
      for (let j = 0; j < n; j++) {
        let sum = 0;
        for (let q = 0; q < k; q++) sum += a.data[(t * m + i) * k + q] * b.data[(t * k + q) * n + j];
        out[(t * m + i) * n + j] = sum;
      }
    }
  }
  return { shape: [...a.shape.slice(0, -2), m, n], data: out };
}

function stridedSlice(x: Value, begin: Value, end: Value, steps: Value): Value {
  const shape = x.shape.map((_, a) => Math.ceil((end.data[a] - begin.data[a]) / steps.data[a]));
  const inStrides = stridesOf(x.shape);
  const out = new Float32Array(count(shape));
  for (let i = 0; i < out.length; i++) {
    const at = unravel(i, shape);
    out[i] = x.data[at.reduce((o, v, a) => o + (begin.data[a] + v * steps.data[a]) * inStrides[a], 0)];
  }
  return { shape, data: out };
}

function concatenate(parts: Value[], axis: number): Value {
  const first = parts[0].shape;
  const along = axis < 0 ? axis + first.length : axis;
  const shape = first.map((d, a) => (a === along ? parts.reduce((n, p) => n + p.shape[a], 0) : d));
  const outer = count(first.slice(0, along));
  const out = new Float32Array(count(shape));
  let at = 0;
  for (let o = 0; o < outer; o++) {
    for (const part of parts) {
      const block = count(part.shape.slice(along));
      out.set(part.data.subarray(o * block, (o + 1) * block), at);
      at += block;
    }
  }
  return { shape, data: out };
}

/** float16 widened, or int8 scaled per channel along the quantized axis. */
function dequantize(x: Value): Value {
  if (x.data instanceof Float16Array) return { shape: x.shape, data: Float32Array.from(x.data) };
  const { quantization } = x;
  if (!(x.data instanceof Int8Array) || !quantization) throw new Error('DEQUANTIZE takes float16 data, or int8 data with its scales');
  // Elements between two steps of the quantized axis.
  const inner = x.shape.slice(quantization.axis + 1).reduce((a, b) => a * b, 1);
  const channels = x.shape[quantization.axis];
  const data = Float32Array.from(x.data, (q, i) => {
    const c = Math.floor(i / inner) % channels;
    return quantization.scale[c] * (q - quantization.zeroPoint[c]);
  });
  return { shape: x.shape, data };
}

/** Softmax over the last axis, each row alone. */
function softmax(x: Value, beta: number): Value {
  const depth = x.shape[x.shape.length - 1];
  const out = new Float32Array(x.data.length);
  for (let r = 0; r < x.data.length; r += depth) {
    const row = x.data.subarray(r, r + depth);
    const max = Math.max(...row);
    const exps = Array.from(row, (v) => Math.exp(beta * (v - max)));
    const total = exps.reduce((sum, v) => sum + v, 0);
    exps.forEach((v, i) => (out[r + i] = v / total));
  }
  return { shape: x.shape, data: out };
}

function run(op: TfliteOperatorSpec, args: Value[]): Value {
  switch (op.op) {
    case 'CONV_2D':
      return conv(args[0], args[1], args[2], op.stride, op.padding, op.activation, false);
    case 'DEPTHWISE_CONV_2D':
      return conv(args[0], args[1], args[2], op.stride, op.padding, op.activation, true);
    case 'AVERAGE_POOL_2D':
      return averagePool(args[0], op.filter, op.stride, op.padding, op.activation);
    case 'MEAN':
      return reduceMean(args[0], args[1], op.keepDims);
    case 'PAD':
      return pad(args[0], args[1]);
    case 'FULLY_CONNECTED':
      return fullyConnected(args[0], args[1], args[2], op.activation);
    case 'ADD':
      return broadcast(args[0], args[1], (a, b) => activate(a + b, op.activation));
    case 'MUL':
      return broadcast(args[0], args[1], (a, b) => activate(a * b, op.activation));
    case 'SUB':
      return broadcast(args[0], args[1], (a, b) => a - b);
    case 'SQUARED_DIFFERENCE':
      return broadcast(args[0], args[1], (a, b) => (a - b) ** 2);
    case 'RSQRT':
      return unary(args[0], (v) => 1 / Math.sqrt(v));
    case 'GELU':
      return unary(args[0], (v) => 0.5 * v * (1 + erf(v / Math.SQRT2)));
    case 'TRANSPOSE':
      return transpose(args[0], args[1]);
    case 'BATCH_MATMUL':
      return batchMatMul(args[0], args[1]);
    case 'STRIDED_SLICE':
      return stridedSlice(args[0], args[1], args[2], args[3]);
    case 'CONCATENATION':
      return concatenate(args, op.axis);
    case 'SOFTMAX':
      return softmax(args[0], op.beta);
    case 'RESHAPE':
      return { shape: Array.from(args[1].data), data: args[0].data };
    case 'DEQUANTIZE':
      return dequantize(args[0]);
  }
}

/**
 * Runs a single-input, single-batch graph with plain loops: slow, but written
 * independently of any runtime, so it can check what a runtime computes.
 */
export function interpretModel(model: TfliteModelSpec, input: Float32Array): Float32Array[] {
  const values = new Map<number, Value>();
  model.tensors.forEach((t, i) => {
    if (t.data) values.set(i, { shape: t.shape, data: t.data, quantization: t.quantization });
  });
  values.set(model.inputs[0], { shape: model.tensors[model.inputs[0]].shape, data: input });
  for (const op of model.operators) {
    const args = op.inputs.map((i) => {
      const v = values.get(i);
      if (!v) throw new Error(`Tensor ${i} is read before it is computed`);
      return v;
    });
    values.set(op.outputs[0], run(op, args));
  }
  return model.outputs.map((i) => Float32Array.from(values.get(i)?.data ?? []));
}
