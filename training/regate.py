"""Chooses the gate again for the network of an exported model, on a run's split.

The network comes from graph.json and weights.bin read back from the .tflite file
(scripts/model/regate.ts); the run holds the split (dataset.json) and the contract
(species.json) as train.py reads them. Writes model.pt, config.json and scores.npz, then,
through gate.py, graph.json, weights.bin, gate.json and check.json to --run, as training does.
"""

import argparse
import json
import os

import numpy as np
import torch

from gate import finish
from graph_dump import load_graph
from network import STEM
from train import REPORTED, load_run, predict


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--run', required=True)
    p.add_argument('--graph', required=True, help='graph.json read back from the exported model')
    p.add_argument('--weights', required=True, help='weights.bin read back from the exported model')
    p.add_argument('--threads', type=int, default=8)
    p.add_argument('--check', type=int, default=8)
    cli = p.parse_args()
    torch.set_num_threads(cli.threads)
    with open(cli.graph) as f:
        size = json.load(f)['inputSize']
    model = load_graph(cli.graph, cli.weights)
    args = argparse.Namespace(run=cli.run, cache=cli.cache, size=size, width=model.features[0].conv.out_channels / STEM,
                              blocks=len(model.features) // 2, teacher=False, check=cli.check)
    dataset, contract, photos, _ = load_run(args)
    split = np.array([e['split'] for e in dataset['entries']])
    reported = np.flatnonzero(np.isin(split, REPORTED))
    logits = predict(model, photos, reported, len(dataset['classes'])).numpy()
    torch.save(model.state_dict(), os.path.join(cli.run, 'model.pt'))
    with open(os.path.join(cli.run, 'config.json'), 'w') as f:
        json.dump({k: v for k, v in vars(args).items() if k not in ('run', 'cache')}, f, indent=1)
    np.savez(os.path.join(cli.run, 'scores.npz'), indices=reported, logits=logits)
    finish(model, args, dataset, reported, logits, contract)


if __name__ == '__main__':
    main()
