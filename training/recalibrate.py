"""Calibrates and dumps a trained run again from its model.pt, without training (e.g. after changing the rule)."""

import argparse
import json
import os

import torch

from network import Classifier
from train import finish, load_cache


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--run', required=True)
    p.add_argument('--threads', type=int, default=4)
    given = p.parse_args()
    with open(os.path.join(given.run, 'config.json')) as f:
        args = argparse.Namespace(**{**json.load(f), 'cache': given.cache, 'run': given.run, 'teacher': False})
    torch.set_num_threads(given.threads)
    entries, photos, _ = load_cache(args)
    state = torch.load(os.path.join(args.run, 'model.pt'))
    model = Classifier(width=args.width, blocks=args.blocks, distil_dim=state['distil.weight'].shape[0] if 'distil.weight' in state else 0)
    model.load_state_dict(state)
    finish(model.to(memory_format=torch.channels_last).eval(), args, entries, photos)


if __name__ == '__main__':
    main()
