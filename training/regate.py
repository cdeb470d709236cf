"""Chooses the gate again for the network of an exported model, on a run's split.

The network comes from graph.json and weights.bin read back from the .tflite file
(scripts/model/regate.ts); the run holds the split (dataset.json) and the contract
(species.json) as train.py reads them. Writes model.pt, config.json and scores.npz, then,
through gate.py, graph.json, weights.bin, gate.json and check.json to --run, as training does.
"""

import argparse
import json
import os
import re

import numpy as np
import torch

from gate import finish
from graph_dump import load_graph
from train import REPORTED, load_run, predict


def network_width(run, description):
    """The width the network was trained at, from its training run's config: the export writes it
    into the model's description; for a model without it, the run's config.json (a training run
    gated again in place). Never from the channels: widths whose channels round alike (0.25 and
    0.35 at the stem) are other networks."""
    found = re.search(r'\bwidth ([0-9]*\.?[0-9]+)\b', description or '')
    if found:
        return float(found.group(1))
    config = os.path.join(run, 'config.json')
    if os.path.exists(config):
        with open(config) as f:
            width = json.load(f).get('width')
        if width is not None:
            return float(width)
    raise ValueError(f'Neither the model\'s description nor {config} gives the width the network was trained at')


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
        graph = json.load(f)
    width = network_width(cli.run, graph.get('description'))
    model = load_graph(cli.graph, cli.weights, width)
    args = argparse.Namespace(run=cli.run, cache=cli.cache, size=graph['inputSize'], width=width,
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
