"""Checks dinov2.py against transformers' Dinov2Model on photos of the cache.

Run with a Python that has transformers (not needed otherwise):
  python check_dinov2.py --cache DIR --weights model.safetensors --config config.json [--photos 16]
Prints the cosine of the two embeddings per photo and fails below --min-cosine.
"""

import argparse
import os
import sys
import tempfile

import numpy as np
import torch

from dinov2 import MEAN, STD, Dinov2Small, photos_to_input, read_safetensors


def reference_embeddings(config_path, weights_path, photos_u8):
    """transformers' own loading of the weights (it renames their keys), from a folder of the two files."""
    from transformers import Dinov2Model
    with tempfile.TemporaryDirectory() as folder:
        os.symlink(os.path.abspath(config_path), os.path.join(folder, 'config.json'))
        os.symlink(os.path.abspath(weights_path), os.path.join(folder, 'model.safetensors'))
        model = Dinov2Model.from_pretrained(folder).eval()
    x = photos_u8.permute(0, 3, 1, 2).float() / 255
    x = (x - torch.tensor(MEAN).view(1, 3, 1, 1)) / torch.tensor(STD).view(1, 3, 1, 1)
    with torch.no_grad():
        hidden = model(pixel_values=x).last_hidden_state
    return torch.cat([hidden[:, 0], hidden[:, 1:].mean(1)], 1)


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--weights', required=True)
    p.add_argument('--config', required=True)
    p.add_argument('--size', type=int, default=224)
    p.add_argument('--photos', type=int, default=16)
    p.add_argument('--min-cosine', type=float, default=0.9999)
    args = p.parse_args()
    photos = np.memmap(os.path.join(args.cache, f'photos-{args.size}.u8'), dtype=np.uint8, mode='r')
    photos = photos.reshape(-1, args.size, args.size, 3)
    batch = torch.from_numpy(np.array(photos[:args.photos]))
    with torch.no_grad():
        ours = Dinov2Small(read_safetensors(args.weights), args.size)(photos_to_input(batch))
    theirs = reference_embeddings(args.config, args.weights, batch)
    cosine = torch.nn.functional.cosine_similarity(ours, theirs, dim=1).numpy()
    print('cosine per photo:', ' '.join(f'{c:.7f}' for c in cosine))
    print(f'min {cosine.min():.7f}, max abs difference {float((ours - theirs).abs().max()):.2e}')
    if cosine.min() < args.min_cosine:
        sys.exit(f'The embeddings differ from transformers\' (cosine {cosine.min():.6f} < {args.min_cosine})')


if __name__ == '__main__':
    main()
