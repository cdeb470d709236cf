"""The backbone's embeddings from the reference implementation, for checking the converted TFLite file.

Reads photos the app's decoder prepared (uint8 [N, S, S, 3], raw bytes) and writes, per photo, the
768 float32 values the converted backbone gives: the final-norm class token, then the mean of the
final-norm patch tokens, from transformers' Dinov2Model at the pinned revision.

Set up (CPU is enough):
    python3 -m venv .venv && .venv/bin/pip install torch==2.13.0 transformers
    .venv/bin/python training/backbone_reference.py PHOTOS.u8 SIZE OUT.f32
"""

import argparse

import numpy as np
import torch
from transformers import Dinov2Model

REPO = 'facebook/dinov2-small'
REVISION = 'ed25f3a31f01632728cabb09d1542f84ab7b0056'
MEAN = (0.485, 0.456, 0.406)
STD = (0.229, 0.224, 0.225)
BATCH = 16


def embeddings(model, photos):
    """[N, S, S, 3] uint8 to [N, 768]: class token and patch-token mean after the final layer norm."""
    mean = torch.tensor(MEAN).view(1, 3, 1, 1)
    std = torch.tensor(STD).view(1, 3, 1, 1)
    out = []
    for start in range(0, len(photos), BATCH):
        batch = torch.from_numpy(photos[start:start + BATCH]).permute(0, 3, 1, 2).float() / 255
        with torch.no_grad():
            tokens = model(pixel_values=(batch - mean) / std).last_hidden_state
        out.append(torch.cat([tokens[:, 0], tokens[:, 1:].mean(dim=1)], dim=1))
    return torch.cat(out).numpy().astype(np.float32)


def main():
    parser = argparse.ArgumentParser(description=__doc__.splitlines()[0])
    parser.add_argument('photos', help='raw uint8 photos, N × SIZE × SIZE × 3')
    parser.add_argument('size', type=int, help='side of each photo')
    parser.add_argument('out', help='where to write the float32 embeddings, N × 768')
    args = parser.parse_args()
    photos = np.fromfile(args.photos, dtype=np.uint8).reshape(-1, args.size, args.size, 3)
    model = Dinov2Model.from_pretrained(REPO, revision=REVISION, attn_implementation='eager').eval()
    embeddings(model, photos).tofile(args.out)


if __name__ == '__main__':
    main()
