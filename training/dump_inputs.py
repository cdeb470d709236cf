"""Writes the tensors training feeds the network for cached photos, as NHWC float32, for comparison with the app."""

import argparse
import json
import os

import numpy as np
import torch

from augment import normalise, to_float


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--size', type=int, required=True)
    p.add_argument('--out', required=True)
    args = p.parse_args()
    with open(os.path.join(args.cache, 'manifest.json')) as f:
        n = len(json.load(f))
    photos = np.memmap(os.path.join(args.cache, f'photos-{args.size}.u8'), dtype=np.uint8, mode='r',
                       shape=(n, args.size, args.size, 3))
    x = normalise(to_float(torch.from_numpy(np.asarray(photos))))
    x.permute(0, 2, 3, 1).contiguous().numpy().astype('<f4').tofile(args.out)


if __name__ == '__main__':
    main()
