"""DINOv2-small's forward pass in plain PyTorch, from its safetensors weights.

The backbone the app runs: the app's 224 px photo normalised as (p - 127.5) / 127.5, then
ImageNet's normalisation, 16x16 patches of 14 px, the position embedding resampled from the
37x37 grid it was trained at, 12 pre-norm blocks with layer scale, the final layer norm.
Its embedding: the class token (0-383) then the mean of the patch tokens (384-767).
"""

import json
import math
import struct

import numpy as np
import torch
import torch.nn.functional as F

MEAN = (0.485, 0.456, 0.406)
STD = (0.229, 0.224, 0.225)
PATCH = 14
WIDTH = 384
HEADS = 6
BLOCKS = 12
EPS = 1e-6
FEATURES = 2 * WIDTH


def read_safetensors(path):
    """The tensors of a safetensors file (a little-endian header length, a JSON header, raw tensors)."""
    dtypes = {'F32': np.float32, 'F16': np.float16}
    with open(path, 'rb') as f:
        length = struct.unpack('<Q', f.read(8))[0]
        header = json.loads(f.read(length))
        raw = f.read()
    tensors = {}
    for name, info in header.items():
        if name == '__metadata__':
            continue
        start, end = info['data_offsets']
        array = np.frombuffer(raw[start:end], dtype=dtypes[info['dtype']]).reshape(info['shape'])
        tensors[name] = torch.from_numpy(array.astype(np.float32))
    return tensors


def resample_positions(positions, grid):
    """The class token's position and the patch grid's, resized bicubically to grid x grid."""
    cls, patches = positions[:, :1], positions[:, 1:]
    side = int(math.isqrt(patches.shape[1]))
    patches = patches.reshape(1, side, side, -1).permute(0, 3, 1, 2)
    patches = F.interpolate(patches, size=(grid, grid), mode='bicubic', align_corners=False)
    return torch.cat([cls, patches.permute(0, 2, 3, 1).reshape(1, grid * grid, -1)], 1)


class Dinov2Small(torch.nn.Module):
    def __init__(self, weights, size=224):
        super().__init__()
        self.w = weights
        self.grid = size // PATCH
        self.positions = resample_positions(weights['embeddings.position_embeddings'], self.grid)
        self.register_buffer('mean', torch.tensor(MEAN).view(1, 3, 1, 1))
        self.register_buffer('std', torch.tensor(STD).view(1, 3, 1, 1))

    @classmethod
    def load(cls, path, size=224):
        return cls(read_safetensors(path), size).eval()

    def layer_norm(self, x, name):
        return F.layer_norm(x, (WIDTH,), self.w[f'{name}.weight'], self.w[f'{name}.bias'], EPS)

    def linear(self, x, name):
        return F.linear(x, self.w[f'{name}.weight'], self.w[f'{name}.bias'])

    def attention(self, x, name):
        b, t, _ = x.shape

        def heads(part):
            return self.linear(x, f'{name}.attention.{part}').view(b, t, HEADS, -1).transpose(1, 2)

        q, k, v = heads('query'), heads('key'), heads('value')
        weights = torch.softmax(q @ k.transpose(-1, -2) / math.sqrt(WIDTH // HEADS), -1)
        out = (weights @ v).transpose(1, 2).reshape(b, t, WIDTH)
        return self.linear(out, f'{name}.output.dense')

    def block(self, x, i):
        name = f'encoder.layer.{i}'
        x = x + self.w[f'{name}.layer_scale1.lambda1'] * self.attention(self.layer_norm(x, f'{name}.norm1'), f'{name}.attention')
        hidden = F.gelu(self.linear(self.layer_norm(x, f'{name}.norm2'), f'{name}.mlp.fc1'))
        return x + self.w[f'{name}.layer_scale2.lambda1'] * self.linear(hidden, f'{name}.mlp.fc2')

    def forward(self, x):
        """x: [B, 3, S, S] normalised as the app does, (p - 127.5) / 127.5. Returns [B, 768]."""
        x = ((x + 1) / 2 - self.mean) / self.std
        w = self.w
        tokens = F.conv2d(x, w['embeddings.patch_embeddings.projection.weight'],
                          w['embeddings.patch_embeddings.projection.bias'], stride=PATCH)
        tokens = tokens.flatten(2).transpose(1, 2)
        cls = w['embeddings.cls_token'].expand(tokens.shape[0], -1, -1)
        x = torch.cat([cls, tokens], 1) + self.positions
        for i in range(BLOCKS):
            x = self.block(x, i)
        x = self.layer_norm(x, 'layernorm')
        return torch.cat([x[:, 0], x[:, 1:].mean(1)], 1)


def photos_to_input(batch_u8):
    """[B, S, S, 3] uint8 as the app's decoder makes them to the backbone's input."""
    return (batch_u8.permute(0, 3, 1, 2).float() - 127.5) / 127.5
