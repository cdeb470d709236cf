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

/** Spatial mean of an NHWC tensor, the only reduction the graphs use. */
function spatialMean(x: Value, axes: Value, keepDims: boolean): Value {
  if (axes.data.length !== 2 || axes.data[0] !== 1 || axes.data[1] !== 2) {
    throw new Error('The reference interpreter reduces over axes [1, 2] only');
  }
  const [, h, w, c] = x.shape;
  const out = new Float32Array(c);
  for (let i = 0; i < h * w; i++) for (let ch = 0; ch < c; ch++) out[ch] += x.data[i * c + ch];
  for (let ch = 0; ch < c; ch++) out[ch] /= h * w;
  return { shape: keepDims ? [1, 1, 1, c] : [1, c], data: out };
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

function fullyConnected(x: Value, w: Value, b: Value, activation: Activation): Value {
  const [units, depth] = w.shape;
  const out = new Float32Array(units);
  for (let u = 0; u < units; u++) {
    let sum = b.data[u];
    for (let i = 0; i < depth; i++) sum += x.data[i] * w.data[u * depth + i];
    out[u] = activate(sum, activation);
  }
  return { shape: [1, units], data: out };
}

/** Element-wise sum; the second operand may be a vector broadcast along the last axis. */
function add(a: Value, b: Value, activation: Activation): Value {
  const out = new Float32Array(a.data.length);
  for (let i = 0; i < out.length; i++) out[i] = activate(a.data[i] + b.data[i % b.data.length], activation);
  return { shape: a.shape, data: out };
}

/** Element-wise product; the second operand may be a vector broadcast along the last axis. */
function mul(a: Value, b: Value, activation: Activation): Value {
  const out = new Float32Array(a.data.length);
  for (let i = 0; i < out.length; i++) out[i] = activate(a.data[i] * b.data[i % b.data.length], activation);
  return { shape: a.shape, data: out };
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

function softmax(x: Value, beta: number): Value {
  const max = Math.max(...x.data);
  const exps = Array.from(x.data, (v) => Math.exp(beta * (v - max)));
  const total = exps.reduce((s, v) => s + v, 0);
  return { shape: x.shape, data: Float32Array.from(exps, (v) => v / total) };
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
      return spatialMean(args[0], args[1], op.keepDims);
    case 'PAD':
      return pad(args[0], args[1]);
    case 'FULLY_CONNECTED':
      return fullyConnected(args[0], args[1], args[2], op.activation);
    case 'ADD':
      return add(args[0], args[1], op.activation);
    case 'MUL':
      return mul(args[0], args[1], op.activation);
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
