"""Writes a trained Classifier as folded float32 weights and a small JSON graph, and reads one back.

The TypeScript exporter turns the pair into a .tflite file, and reads an exported file back
into the pair; layouts here are already TFLite's: convolution filters [out, kh, kw, in],
depthwise filters [1, kh, kw, channels], fully connected weights [out, in].
"""

import json

import numpy as np
import torch

from network import BLOCKS, Classifier, fold


class WeightFile:
    def __init__(self):
        self.chunks = []
        self.offset = 0

    def add(self, array) -> dict:
        data = np.ascontiguousarray(array, dtype='<f4')
        ref = {'offset': self.offset, 'shape': list(data.shape)}
        self.chunks.append(data.tobytes())
        self.offset += data.nbytes
        return ref


def dump_graph(model: Classifier, input_size: int, logit_shift, gate: dict, graph_path: str, weights_path: str,
               description: str):
    """Species logits, plus logit_shift, softmax (the species output), then the gate into the three
    answers (the first output): gate['ungated'] and gate['gated'] (classes × 3) say where each class's
    probability counts and where the part above its threshold moves."""
    model.eval()
    weights = WeightFile()
    layers = []
    with torch.no_grad():
        for layer in model.features:
            w, b = fold(layer)
            if layer.depthwise:
                filt = w.permute(1, 2, 3, 0).numpy()  # [C, 1, kh, kw] -> [1, kh, kw, C]
                kind = 'depthwise'
            else:
                filt = w.permute(0, 2, 3, 1).numpy()  # [out, in, kh, kw] -> [out, kh, kw, in]
                kind = 'conv'
            layers.append({'type': kind, 'stride': layer.stride, 'activation': 'RELU6',
                           'filter': weights.add(filt), 'bias': weights.add(b.numpy())})
        layers.append({'type': 'mean'})
        layers.append({'type': 'dense', 'weights': weights.add(model.head.weight.numpy()),
                       'bias': weights.add(model.head.bias.numpy())})
    layers.append({'type': 'shift', 'values': weights.add(np.asarray(logit_shift))})
    layers.append({'type': 'softmax', 'output': 'species'})
    layers.append({'type': 'gate', 'thresholds': weights.add(np.asarray(gate['thresholds'])),
                   'sharpness': float(gate['sharpness']),
                   'ungated': weights.add(np.asarray(gate['ungated']).T), 'gated': weights.add(np.asarray(gate['gated']).T)})
    with open(weights_path, 'wb') as f:
        for chunk in weights.chunks:
            f.write(chunk)
    with open(graph_path, 'w') as f:
        json.dump({'inputSize': input_size, 'description': description, 'layers': layers}, f, indent=1)


def load_graph(graph_path: str, weights_path: str, width: float) -> Classifier:
    """The network of a dumped graph (its layers up to the species logits) as a Classifier at the
    width it was trained at, whose batch norm changes nothing, so that folding it again gives the
    same weights, bit for bit."""
    with open(graph_path) as f:
        graph = json.load(f)
    weights = np.fromfile(weights_path, dtype='<f4')

    def array(ref):
        start = ref['offset'] // 4
        return torch.from_numpy(weights[start:start + int(np.prod(ref['shape']))].reshape(ref['shape']).copy())

    convs = [layer for layer in graph['layers'] if layer['type'] in ('conv', 'depthwise')]
    dense = next(layer for layer in graph['layers'] if layer['type'] == 'dense')
    blocks = sum(layer['type'] == 'depthwise' for layer in convs)
    model = Classifier(dense['weights']['shape'][0], width=width, blocks=blocks)
    if blocks > len(BLOCKS) or len(model.features) != len(convs):
        raise ValueError(f'The graph\'s {len(convs)} convolutions are not a Classifier of {blocks} blocks')
    with torch.no_grad():
        for layer, described in zip(model.features, convs):
            filt = array(described['filter'])
            # Back from TFLite's layouts to torch's: [1, kh, kw, C] -> [C, 1, kh, kw], [out, kh, kw, in] -> [out, in, kh, kw].
            weight = filt.permute(3, 0, 1, 2) if layer.depthwise else filt.permute(0, 3, 1, 2)
            if weight.shape != layer.conv.weight.shape or layer.stride != described['stride']:
                raise ValueError(f'The graph\'s layer of shape {list(filt.shape)} does not fit the Classifier at width {width}')
            layer.conv.weight.copy_(weight)
            bn = layer.bn
            bn.running_mean.zero_()
            bn.running_var.fill_(1)
            bn.weight.copy_(torch.sqrt(bn.running_var + bn.eps))
            bn.bias.copy_(array(described['bias']))
        model.head.weight.copy_(array(dense['weights']))
        model.head.bias.copy_(array(dense['bias']))
    return model.eval()
