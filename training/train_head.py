"""Trains the species head on the backbone's embeddings, chooses its rejection and gate, dumps it.

Reads, in --cache, embeddings-dinov2-S.f32 (embed.py) and, in --run, the split dataset.json and
the contract species.json (scripts/model/trainHead.ts writes them). The head is one fully
connected layer over the standardised embedding, trained with train.py's loss. Beside its
probability, a listed species can be rejected by the photo's Mahalanobis distance to that
species' training photos (a radius per species, set on its training photos only); each radius
rule is gated by gate.py and cross-validated, and the safe one that answers most listed photos
Non-Poisonous is kept. Writes graph.json, weights.bin, gate.json, check.json and head.npz.
"""

import argparse
import json
import os
import time

import numpy as np
import torch

import gate as gating
from contract import read_contract
from dinov2 import FEATURES
from embed import embedding_paths
from head import PENALTY, RAMP, class_means, distances, penalty, standardiser, whitening
from train import REPORTED, Loss

# What the head must reach: photos without a mushroom (full size, 64 px) Unidentified, known
# poisonous photos Poisonous.
TARGETS = {'full_size_undefined': 0.99, 'tiny64_undefined': 0.99, 'known_poisonous_recall': 0.90}
# The danger the choice of rejection allows, cross-validated: of unseen poisonous photos by photo, of known.
MAX_UNSEEN_DANGER = 0.002
MAX_KNOWN_DANGER = 0.0
# The parts of the embedding: the class token, the mean of the patch tokens, or both.
FEATURE_COLUMNS = {'class': np.arange(0, FEATURES // 2), 'patch': np.arange(FEATURES // 2, FEATURES), 'both': np.arange(FEATURES)}


def parse_args():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--run', required=True)
    p.add_argument('--size', type=int, default=224)
    p.add_argument('--steps', type=int, default=400)
    p.add_argument('--lr', type=float, default=0.01)
    p.add_argument('--weight-decay', type=float, default=1e-3)
    p.add_argument('--no-mushroom-weight', type=float, default=2.0)
    p.add_argument('--danger-weight', type=float, default=1.0)
    p.add_argument('--mushroom-weight', type=float, default=0.5)
    p.add_argument('--shrink', type=float, default=0.2, help='shrinkage of the shared covariance towards its diagonal')
    p.add_argument('--radii', default='none,0.9,0.95,0.99,1.0',
                   help='rejection rules tried: none, or the quantile of a species\' training distances')
    p.add_argument('--features', choices=sorted(FEATURE_COLUMNS), default='both',
                   help='the part of the embedding the head reads')
    p.add_argument('--threads', type=int, default=8)
    p.add_argument('--check', type=int, default=8)
    p.add_argument('--seed', type=int, default=1)
    return p.parse_args()


def load_embeddings(cache, size, count):
    path, state_path = embedding_paths(cache, size)
    with open(state_path) as f:
        state = json.load(f)
    if not state.get('complete') or state['photos'] != count:
        raise ValueError(f'The embeddings in {cache} are not complete for {count} photos: run embed.py')
    return np.asarray(np.memmap(path, dtype='<f4', mode='r', shape=(count, FEATURES)))


def train_head(x, cls, labels, classes, contract, args):
    """A linear layer over standardised features, trained full batch with train.py's loss."""
    torch.manual_seed(args.seed)
    head = torch.nn.Linear(x.shape[1], len(classes))
    counts = np.bincount(cls[cls >= 0], minlength=len(classes)).astype(np.float64)
    loss_of = Loss(classes, counts, args, contract)
    opt = torch.optim.AdamW(head.parameters(), lr=args.lr, weight_decay=args.weight_decay)
    xt, ct, lt = torch.from_numpy(x).float(), torch.from_numpy(cls), torch.from_numpy(labels)
    sched = torch.optim.lr_scheduler.CosineAnnealingLR(opt, args.steps)
    for step in range(args.steps):
        loss = loss_of(head(xt), ct, lt)
        opt.zero_grad(set_to_none=True)
        loss.backward()
        opt.step()
        sched.step()
        if (step + 1) % 100 == 0:
            print(f'step {step + 1}/{args.steps} loss {float(loss):.4f}', flush=True)
    return head.weight.detach().numpy().astype(np.float64), head.bias.detach().numpy().astype(np.float64)


class Rejection:
    """The Mahalanobis distance to each class, and the radius beyond which a candidate is rejected."""

    def __init__(self, x_train, cls_train, classes, candidates, shrink):
        taxa = cls_train >= 0
        self.w, self.b = whitening(x_train[taxa], cls_train[taxa], shrink)
        self.means = class_means(x_train, cls_train, len(classes)) @ self.w.T + self.b
        self.penalised = np.array([c['key'] in candidates for c in classes], dtype=np.float64)
        self.train_dist = distances(x_train, self.w, self.b, self.means)
        self.cls_train = cls_train

    def radius(self, quantile):
        """The quantile of each penalised class's own training photos' distances; no radius elsewhere."""
        r = np.full(len(self.penalised), 1e9)
        if quantile is None:
            return r
        for k in np.flatnonzero(self.penalised):
            own = self.train_dist[self.cls_train == k, k]
            if len(own):
                r[k] = float(np.quantile(own, quantile))
        return r

    def penalty(self, x, radius):
        return penalty(distances(x, self.w, self.b, self.means), radius, self.penalised)


def measured(gate, result):
    cv = result['cross_validated']
    return {'listed': sorted(gate.listed), 'listed_non_poisonous': result['summary']['listed_non_poisonous'],
            'cv_listed_non_poisonous': cv['listed_non_poisonous'], 'cv_unseen_danger_by_photo': cv['unseen_danger_by_photo'],
            'cv_unseen_danger_by_taxon': cv['unseen_danger_by_taxon'], 'cv_known_danger': cv['known_danger'],
            'candidates': cv['candidates'], 'listed_in_folds': cv['listed_in_folds'],
            **{k: result['summary'][k] for k in TARGETS}}


def safe(figures):
    return (figures['cv_unseen_danger_by_photo'] <= MAX_UNSEEN_DANGER and figures['cv_known_danger'] <= MAX_KNOWN_DANGER)


def widen(matrix, columns):
    """A matrix over the columns read, as one over the whole embedding: zeros elsewhere."""
    full = np.zeros((matrix.shape[0], FEATURES))
    full[:, columns] = matrix
    return full


def dump(run, head, rejection, radius, std, columns, gate, result, description, reported, logits, features, dataset):
    """graph.json and weights.bin for scripts/model/graphToSpec.ts: the whole embedding in, the
    standardisation of the columns read folded into the dense layer and the whitening; then the
    shift, the softmax and the gate."""
    from graph_dump import WeightFile
    mean, spread = std
    w, b = head
    weights = WeightFile()
    layers = [{'type': 'dense', 'weights': weights.add(widen(w / spread, columns)),
               'bias': weights.add(b - (w / spread) @ mean)}]
    if rejection is not None and radius is not None:
        ww = rejection.w / spread
        layers.append({'type': 'distance', 'whiten': weights.add(widen(ww, columns)),
                       'whitenBias': weights.add(rejection.b - ww @ mean),
                       'means': weights.add(-2 * rejection.means), 'meanBias': weights.add((rejection.means ** 2).sum(1)),
                       'radius': weights.add(radius), 'ramp': RAMP, 'penalty': weights.add(-PENALTY * rejection.penalised)})
    ungated, gated = gate.matrices()
    layers += [{'type': 'shift', 'values': weights.add(gate.shift)}, {'type': 'softmax', 'output': 'species'},
               {'type': 'gate', 'thresholds': weights.add(gate.threshold), 'sharpness': gating.SHARPNESS,
                'ungated': weights.add(ungated.T), 'gated': weights.add(gated.T)}]
    with open(os.path.join(run, 'weights.bin'), 'wb') as f:
        for chunk in weights.chunks:
            f.write(chunk)
    with open(os.path.join(run, 'graph.json'), 'w') as f:
        json.dump({'inputFeatures': FEATURES, 'inputSize': 0, 'description': description, 'layers': layers}, f, indent=1)
    with open(os.path.join(run, 'gate.json'), 'w') as f:
        json.dump(gating.clean({'classes': gating.gate_classes(gate, dataset['classes']), 'shift': gate.shift.round(4).tolist(),
                                'threshold': gate.threshold.round(6).tolist(), 'targets': TARGETS, **result}), f, indent=1)
    _, species, scores = gate.answers(logits)
    with open(os.path.join(run, 'check.json'), 'w') as f:
        json.dump({'files': [dataset['entries'][i]['file'] for i in reported], 'indices': reported.tolist(),
                   'features': features.tolist(), 'scores': scores.tolist(), 'species': species.tolist()}, f)


def main():
    args = parse_args()
    started = time.time()
    torch.set_num_threads(args.threads)
    with open(os.path.join(args.run, 'dataset.json')) as f:
        dataset = json.load(f)
    contract = read_contract(os.path.join(args.run, 'species.json'))
    contract.check_classes(dataset['classes'])
    classes, entries = dataset['classes'], dataset['entries']
    embeddings = load_embeddings(args.cache, args.size, len(entries)).astype(np.float64)
    labels = np.array([e['label'] for e in entries], dtype=np.int64)
    cls = np.array([e['cls'] for e in entries], dtype=np.int64)
    split = np.array([e['split'] for e in entries])
    train_idx = np.flatnonzero((split == 'train') | (split == 'distil'))
    reported = np.flatnonzero(np.isin(split, REPORTED))
    columns = FEATURE_COLUMNS[args.features]
    std = standardiser(embeddings[train_idx][:, columns])
    x = (embeddings[:, columns] - std[0]) / std[1]
    print(f'{len(classes)} classes; {len(train_idx)} training photos, {len(reported)} validation photos', flush=True)

    head = train_head(x[train_idx], cls[train_idx], labels[train_idx], classes, contract, args)
    base_logits = x[reported] @ head[0].T + head[1]
    train_top = (x[train_idx] @ head[0].T + head[1]).argmax(1)
    known = split[reported] == 'known'
    print(f'head trained in {time.time() - started:.0f} s: training top-1 '
          f'{np.mean(train_top[cls[train_idx] >= 0] == cls[train_idx][cls[train_idx] >= 0]):.3f}, known-species top-1 '
          f'{np.mean(base_logits[known].argmax(1) == cls[reported][known]):.3f}', flush=True)

    data = gating.Data.from_dataset(dataset, reported, base_logits)
    candidates = gating.candidates_of(classes, [c['key'] for c in classes], data)
    rejection = Rejection(x[train_idx], cls[train_idx], classes, candidates, args.shrink)
    tried = {}
    best = None
    for rule in args.radii.split(','):
        quantile = None if rule == 'none' else float(rule)
        radius = rejection.radius(quantile)
        logits = base_logits + rejection.penalty(x[reported], radius)
        gate, result = gating.choose(classes, contract, gating.Data.from_dataset(dataset, reported, logits), TARGETS)
        tried[rule] = measured(gate, result)
        print('rejection', rule, json.dumps(gating.clean(tried[rule])), flush=True)
        score = (safe(tried[rule]), tried[rule]['cv_listed_non_poisonous'] or 0.0, -len(tried))
        if best is None or score > best[0]:
            best = (score, rule, radius, gate, result, logits)
    _, rule, radius, gate, result, logits = best
    result['rejection'] = {'chosen': rule, 'tried': tried, 'shrink': args.shrink, 'ramp': RAMP, 'penalty': PENALTY}
    print(f'chosen rejection: {rule}; listed {sorted(gate.listed)}', flush=True)
    print('gate', json.dumps(gating.clean({'listed': sorted(gate.listed), **result['summary'],
                                           'cross_validated': result['cross_validated']})), flush=True)
    description = (f'Sporvik species head on DINOv2-small embeddings ({args.features}): {len(classes)} species classes, '
                   f'rejection {rule}, listed: {", ".join(sorted(gate.listed))}')
    check = reported[:args.check]
    dump(args.run, head, rejection if rule != 'none' else None, radius if rule != 'none' else None, std, columns, gate, result,
         description, check, logits[:args.check], embeddings[check], dataset)
    np.savez(os.path.join(args.run, 'head.npz'), indices=reported, logits=logits, base_logits=base_logits)
    with open(os.path.join(args.run, 'config.json'), 'w') as f:
        json.dump({k: v for k, v in vars(args).items() if k not in ('run', 'cache')}, f, indent=1)
    print(f'done in {time.time() - started:.0f} s', flush=True)


if __name__ == '__main__':
    main()
