"""MobileNet-style classifier whose every layer has a TFLite counterpart."""

import math

import torch
from torch import nn
import torch.nn.functional as F

# (output channels at width 1, stride) of the depthwise-separable blocks.
BLOCKS = [(64, 1), (128, 2), (128, 1), (256, 2), (256, 1), (512, 2), (512, 1), (512, 1), (512, 1), (512, 1), (1024, 2)]
STEM = 32


def same_padding(size: int, kernel: int, stride: int) -> tuple:
    """TensorFlow's SAME padding of one axis: any odd pixel goes after, not before."""
    out = math.ceil(size / stride)
    total = max((out - 1) * stride + kernel - size, 0)
    return total // 2, total - total // 2


class ConvBn(nn.Module):
    """Convolution without bias, batch norm and ReLU6, padded the way TFLite pads SAME."""

    def __init__(self, cin: int, cout: int, kernel: int, stride: int, depthwise: bool = False):
        super().__init__()
        self.kernel, self.stride, self.depthwise = kernel, stride, depthwise
        self.conv = nn.Conv2d(cin, cout, kernel, stride, padding=0, groups=cin if depthwise else 1, bias=False)
        self.bn = nn.BatchNorm2d(cout)

    def forward(self, x):
        top, bottom = same_padding(x.shape[2], self.kernel, self.stride)
        left, right = same_padding(x.shape[3], self.kernel, self.stride)
        if top or bottom or left or right:
            x = F.pad(x, (left, right, top, bottom))
        return F.relu6(self.bn(self.conv(x)))


def channels(width: float, base: int) -> int:
    return max(8, int(base * width + 4) // 8 * 8)


class Classifier(nn.Module):
    """Stem, depthwise-separable blocks, global mean, dropout, one linear layer over the species classes.

    `distil_dim` adds a projection of the pooled features used only in training, to
    regress a teacher's features; it is not part of the exported graph.
    """

    def __init__(self, classes: int, width: float = 0.5, blocks: int = len(BLOCKS), last: int = 0, distil_dim: int = 0,
                 dropout: float = 0.2):
        super().__init__()
        layers = [ConvBn(3, channels(width, STEM), 3, 2)]
        cin = channels(width, STEM)
        for i, (base, stride) in enumerate(BLOCKS[:blocks]):
            cout = last if (last and i == blocks - 1) else channels(width, base)
            layers += [ConvBn(cin, cin, 3, stride, depthwise=True), ConvBn(cin, cout, 1, 1)]
            cin = cout
        self.features = nn.Sequential(*layers)
        self.feature_dim = cin
        self.dropout = nn.Dropout(dropout)
        self.head = nn.Linear(cin, classes)
        self.distil = nn.Linear(cin, distil_dim) if distil_dim else None

    def pooled(self, x):
        return self.features(x).mean(dim=(2, 3))

    def forward(self, x):
        return self.head(self.dropout(self.pooled(x)))

    def forward_train(self, x):
        z = self.pooled(x)
        logits = self.head(self.dropout(z))
        return logits, (self.distil(z) if self.distil is not None else None)


def fold(layer: ConvBn):
    """Batch norm folded into the convolution: weight and bias as the exported graph uses them."""
    bn = layer.bn
    scale = bn.weight / torch.sqrt(bn.running_var + bn.eps)
    weight = layer.conv.weight * scale.reshape(-1, 1, 1, 1)
    bias = bn.bias - bn.running_mean * scale
    return weight.detach(), bias.detach()
