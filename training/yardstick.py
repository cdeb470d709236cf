"""The yardstick: a linear head on the reference network's features, trained, calibrated
and validated like the shipped model. It never ships; it shows what a large pretrained
network reaches on the same split.

Writes calibration.json and predictions.json ({files, scores}) to --run, for
`npm run evaluate -- --predictions`.
"""

import argparse
import json
import os

import numpy as np
import torch
import torch.nn.functional as F

from calibrate import choose_shifts
from train import class_loss


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--run', required=True)
    p.add_argument('--steps', type=int, default=300)
    p.add_argument('--weight-decay', type=float, default=1e-3)
    p.add_argument('--poison-weight', type=float, default=2.0)
    p.add_argument('--danger-weight', type=float, default=1.0)
    p.add_argument('--mushroom-weight', type=float, default=0.5)
    p.add_argument('--max-danger', type=float, default=0.005)
    p.add_argument('--min-other-undefined', type=float, default=0.975)
    p.add_argument('--min-poisonous-recall', type=float, default=0.92)
    p.add_argument('--threads', type=int, default=10)
    args = p.parse_args()
    torch.manual_seed(1)
    torch.set_num_threads(args.threads)
    os.makedirs(args.run, exist_ok=True)
    with open(os.path.join(args.cache, 'manifest.json')) as f:
        entries = json.load(f)
    features = np.fromfile(os.path.join(args.cache, 'teacher-224.f32'), dtype='<f4').reshape(len(entries), 1024)
    labels = np.array([e['label'] for e in entries])
    split = np.array([e['split'] for e in entries])

    train = np.flatnonzero((split == 'train') | (split == 'distil'))
    mean, std = features[train].mean(0), features[train].std(0) + 0.05
    x = torch.from_numpy((features - mean) / std).float()
    y = torch.from_numpy(labels).long()
    head = torch.nn.Linear(1024, 3)
    opt = torch.optim.LBFGS(head.parameters(), lr=0.5, max_iter=args.steps, history_size=20, line_search_fn='strong_wolfe')

    def closure():
        opt.zero_grad()
        logits = head(x[train])
        unlabelled = y[train] == -1
        p_undefined = F.softmax(logits[unlabelled], 1)[:, 2]
        mushroom = -torch.log1p(-p_undefined.clamp(max=1 - 1e-6)).sum() / len(train)
        loss = class_loss(logits, y[train], args) + args.mushroom_weight * mushroom
        loss = loss + args.weight_decay * head.weight.pow(2).sum()
        loss.backward()
        return loss

    opt.step(closure)
    val = np.flatnonzero(split == 'val')
    with torch.no_grad():
        logits = head(x).numpy()
    calibration = choose_shifts(logits[val], labels[val], args.max_danger, args.min_other_undefined,
                                args.min_poisonous_recall)
    print('yardstick calibration', json.dumps({k: v for k, v in calibration.items() if k != 'options'}))
    with open(os.path.join(args.run, 'calibration.json'), 'w') as f:
        json.dump(calibration, f, indent=1)
    report = np.flatnonzero((split == 'val') | (split == 'check'))
    shifted = torch.from_numpy(logits[report]) + torch.tensor([0.0, -calibration['shift'], calibration['undefined_shift']])
    scores = F.softmax(shifted.double(), 1).numpy()
    with open(os.path.join(args.run, 'predictions.json'), 'w') as f:
        json.dump({'files': [entries[i]['file'] for i in report], 'scores': scores.round(6).tolist()}, f)


if __name__ == '__main__':
    main()
