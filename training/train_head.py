"""Trains the species head on every taxon that has photos, chooses its gate, dumps it.

Reads the backbone's embeddings (--embeddings, N x 768 float32 in manifest order, made by the
backbone file that ships, whose sha256 --backbone-sha256 gives) and, in --run, the split
dataset.json, the contract species.json and taxa.json, each taxon's severity and genus
(scripts/model/trainHead.ts writes them). The head is one fully connected layer over the standardised embedding, trained with
train.py's loss on every photo but the sets held out whole.

Its gate is chosen on two validations, each made of heads that never saw the photos they judge:
- out of fold: every photo judged by a head trained on the other folds (folds by shot);
- left out: every poisonous taxon (a genus, where its taxa are small) judged by a head trained
  without it, what a poisonous species the model never saw looks like to it.
Writes graph.json, weights.bin, gate.json, check.json and head.npz.
"""

import argparse
import json
import os
import time
import zlib
from concurrent.futures import ProcessPoolExecutor
from multiprocessing import get_context

import numpy as np
import torch

import gate as gating
from contract import read_contract
from head import standardiser
from train import Loss

# What the head must reach: photos without a mushroom (full size, 64 px) Unidentified, known
# poisonous photos Poisonous.
TARGETS = {'full_size_undefined': 0.995, 'tiny64_undefined': 0.995, 'known_poisonous_recall': 0.90}
HEAD_FOLDS = 5
# The base shifts' grid, coarser than the photo model's: every point costs a choice of the list on
# some 30,000 validation photos, in each fold of two nested cross-validations.
GRID = (np.arange(0, 5.01, 1.0), np.arange(-2, 2.01, 2.0), np.arange(-1, 2.01, 1.0))
# A poisonous taxon with fewer photos is left out with the small taxa of its genus.
MIN_LEFT_OUT_PHOTOS = 5
# What the head trains on and what is measured: the sets held out whole are neither.
MEASURED = ('train', 'known', 'other', 'check')


def parse_args():
    p = argparse.ArgumentParser()
    p.add_argument('--embeddings', required=True, help='N x D float32, the backbone file\'s own embeddings')
    p.add_argument('--backbone-sha256', required=True, help='the backbone file the embeddings were made by')
    p.add_argument('--run', required=True)
    p.add_argument('--steps', type=int, default=400)
    p.add_argument('--lr', type=float, default=0.01)
    p.add_argument('--weight-decay', type=float, default=1e-3)
    p.add_argument('--no-mushroom-weight', type=float, default=2.0)
    p.add_argument('--danger-weight', type=float, default=1.0)
    p.add_argument('--mushroom-weight', type=float, default=0.5)
    p.add_argument('--workers', type=int, default=8, help='heads trained at once, one thread each')
    p.add_argument('--check', type=int, default=8)
    p.add_argument('--margins', default='0.5,1.5,3',
                   help='log-odds a listed species\' threshold may stay above the most probable poisonous photo: '
                        'the gate chooses one inside each fold')
    p.add_argument('--reuse-heads', action='store_true', help='the run\'s trained heads (heads.npz), to choose the gate again')
    p.add_argument('--seed', type=int, default=1)
    return p.parse_args()


def load_embeddings(path, count):
    """count embeddings of one size, float32 in manifest order."""
    size = os.path.getsize(path)
    if size == 0 or size % (count * 4):
        raise ValueError(f'{path} does not hold {count} embeddings')
    return np.asarray(np.memmap(path, dtype='<f4', mode='r', shape=(count, size // (count * 4)))).astype(np.float64)


def train_head(x, cls, labels, classes, contract, args):
    """A linear layer over features standardised on its own training photos, trained full batch with
    train.py's loss; answered as weights and bias on the raw features."""
    torch.manual_seed(args.seed)
    mean, spread = standardiser(x)
    head = torch.nn.Linear(x.shape[1], len(classes))
    counts = np.bincount(cls[cls >= 0], minlength=len(classes)).astype(np.float64)
    loss_of = Loss(classes, counts, args, contract)
    opt = torch.optim.AdamW(head.parameters(), lr=args.lr, weight_decay=args.weight_decay)
    xt, ct, lt = torch.from_numpy((x - mean) / spread).float(), torch.from_numpy(cls), torch.from_numpy(labels)
    sched = torch.optim.lr_scheduler.CosineAnnealingLR(opt, args.steps)
    for _ in range(args.steps):
        loss = loss_of(head(xt), ct, lt)
        opt.zero_grad(set_to_none=True)
        loss.backward()
        opt.step()
        sched.step()
    w, b = head.weight.detach().numpy().astype(np.float64), head.bias.detach().numpy().astype(np.float64)
    return w / spread, b - (w / spread) @ mean


# What the forked processes that train heads read: set before the pool starts.
_SHARED = {}


def _fit(indices):
    s = _SHARED
    torch.set_num_threads(1)
    return train_head(s['x'][indices], s['cls'][indices], s['labels'][indices], s['classes'], s['contract'], s['args'])


def fit_all(jobs, x, cls, labels, classes, contract, args):
    """Heads trained on each list of photo indices, in parallel processes of one thread each."""
    _SHARED.update(x=x, cls=cls, labels=labels, classes=classes, contract=contract, args=args)
    with ProcessPoolExecutor(max_workers=max(1, min(args.workers, len(jobs))), mp_context=get_context('fork')) as pool:
        return list(pool.map(_fit, jobs))


def head_folds(shots):
    return np.array([zlib.crc32(s.encode()) % HEAD_FOLDS for s in shots], dtype=int)


def left_out_units(keys, labels, measured, poisonous, genera):
    """The poisonous taxa left out in turn, by key: a taxon with MIN_LEFT_OUT_PHOTOS photos or more
    alone, the smaller ones of a genus together (as 'genus ', where they reach that number; a taxon
    whose genus the knowledge does not give stays out of the validation)."""
    counts = {}
    for k, lab, m in zip(keys, labels, measured):
        if m and lab == poisonous and not k.startswith('set:'):
            counts[k] = counts.get(k, 0) + 1
    units = {k: [k] for k, n in counts.items() if n >= MIN_LEFT_OUT_PHOTOS}
    small = {}
    for k, n in counts.items():
        if n < MIN_LEFT_OUT_PHOTOS and k in genera:
            small.setdefault(genera[k] + ' ', []).append(k)
    for genus, taxa in small.items():
        if sum(counts[k] for k in taxa) >= MIN_LEFT_OUT_PHOTOS:
            units[genus] = sorted(taxa)
    return dict(sorted(units.items()))


def gate_rows(label, cls, contract):
    """The validation a measured photo belongs to in the gate: a photo without a mushroom is
    'other', an unlabelled one 'check', a labelled mushroom of a species the head names 'known',
    another labelled mushroom (of a set without species, of a rare taxon) 'sets'."""
    named = (cls >= 0) & (cls != contract.other_mushroom)
    return np.where(label == contract.undefined, 'other', np.where(label < 0, 'check', np.where(named, 'known', 'sets')))


def validations(x, entries, classes, contract, genera, args, log=print):
    """The out-of-fold logits of every measured photo, the left-out logits of every poisonous
    taxon's photos and the shipped head's of the sets held out whole, as gate Data; the heads are
    trained here, or read from the run's heads.npz with --reuse-heads."""
    split = np.array([e['split'] for e in entries])
    label = np.array([e['label'] for e in entries], dtype=np.int64)
    cls = np.array([e['cls'] for e in entries], dtype=np.int64)
    key = np.array([e['key'] for e in entries])
    shot = np.array([e['shot'] for e in entries])
    measured = np.isin(split, MEASURED)
    trains = measured | (split == 'distil')
    fold = head_folds(shot)
    units = left_out_units(key, label, measured, contract.poisonous, genera)
    jobs = [np.flatnonzero(trains & ~(measured & (fold == f))) for f in range(HEAD_FOLDS)]
    left = []
    for taxa in units.values():
        photos = measured & np.isin(key, taxa)
        shots = set(shot[photos])
        left.append(photos)
        jobs.append(np.flatnonzero(trains & ~np.isin(shot, sorted(shots)) & ~np.isin(key, taxa)))
    jobs.append(np.flatnonzero(trains))
    started = time.time()
    log(f'{len(classes)} classes, {int(trains.sum())} training photos; training {HEAD_FOLDS} fold heads, '
        f'{len(units)} heads each without a poisonous taxon and the shipped head in {args.workers} processes', flush=True)
    saved = os.path.join(args.run, 'heads.npz')
    if args.reuse_heads:
        with np.load(saved) as f:
            heads = list(zip(f['weights'], f['biases']))
        if len(heads) != len(jobs):
            raise ValueError(f'{saved} holds {len(heads)} heads, not {len(jobs)}')
    else:
        heads = fit_all(jobs, x, cls, label, classes, contract, args)
        np.savez(saved, weights=np.stack([w for w, _ in heads]), biases=np.stack([b for _, b in heads]))
    log(f'{len(heads)} heads ready in {time.time() - started:.0f} s', flush=True)
    oof = np.zeros((len(entries), len(classes)))
    for f in range(HEAD_FOLDS):
        rows = measured & (fold == f)
        oof[rows] = x[rows] @ heads[f][0].T + heads[f][1]
    known = np.flatnonzero(measured)
    parts = {'logits': [oof[known]], 'split': [gate_rows(label[known], cls[known], contract)], 'index': [known],
             'unit': [np.array([''] * len(known), dtype=object)]}
    held_out = np.flatnonzero(split == 'unseen')
    for (name, taxa), rows, (w, b) in [*zip(units.items(), [np.flatnonzero(p) for p in left], heads[HEAD_FOLDS:-1]),
                                       ((None, None), held_out, heads[-1])]:
        parts['logits'].append(x[rows] @ w.T + b)
        parts['split'].append(np.array(['unseen'] * len(rows)))
        parts['index'].append(rows)
        parts['unit'].append(np.array([name or ''] * len(rows), dtype=object))
    joined = {k: np.concatenate(v) for k, v in parts.items()}
    index = joined['index']
    # A taxon left out counts as one: its unit's key, so that danger averaged over taxa counts it once.
    keys = np.where(joined['unit'] != '', joined['unit'], key[index]).astype(str)
    data = gating.Data(joined['logits'], joined['split'], label[index], keys, np.array([entries[i]['group'] for i in index]),
                       shot[index], np.array([entries[i]['file'] for i in index]))
    return data, index, units, heads[-1], fold


# The validation side each gate row stands for in the app's validation scores: a labelled mushroom
# without a species of its own is measured as a known photo, as the photo model's split measures it.
SIDES = {'known': 'known', 'sets': 'known', 'unseen': 'unseen', 'other': 'other', 'check': 'check'}


def write_scores(path, data, index, entries, scores, species):
    """Each validation photo's answer scores and species probabilities from a head and gate that never
    saw it, in the form calibration and the finds read (scripts/model/validation.ts)."""
    rows = [{'file': entries[i]['file'], 'key': entries[i]['key'], 'side': SIDES[side], 'shot': entries[i]['shot'],
             'set': entries[i]['group'], 'label': entries[i]['label'], 'scores': np.round(s, 6).tolist(),
             'species': np.round(p, 6).tolist()}
            for i, side, s, p in zip(index, data.split, scores, species)]
    with open(path, 'w') as f:
        json.dump(rows, f)


def dump(run, head, gate, result, description, check_x, dataset):
    """graph.json and weights.bin for scripts/model/graphToSpec.ts: the whole embedding in, the
    dense layer with the standardisation folded in, then the shift, the softmax and the gate."""
    from graph_dump import WeightFile
    w, b = head
    weights = WeightFile()
    layers = [{'type': 'dense', 'weights': weights.add(w), 'bias': weights.add(b)}]
    ungated, gated = gate.matrices()
    layers += [{'type': 'shift', 'values': weights.add(gate.shift)}, {'type': 'softmax', 'output': 'species'},
               {'type': 'gate', 'thresholds': weights.add(gate.threshold), 'sharpness': gating.SHARPNESS,
                'ungated': weights.add(ungated.T), 'gated': weights.add(gated.T)}]
    with open(os.path.join(run, 'weights.bin'), 'wb') as f:
        for chunk in weights.chunks:
            f.write(chunk)
    with open(os.path.join(run, 'graph.json'), 'w') as f:
        json.dump({'inputFeatures': w.shape[1], 'inputSize': 0, 'description': description, 'layers': layers}, f, indent=1)
    with open(os.path.join(run, 'gate.json'), 'w') as f:
        json.dump(gating.clean({'classes': gating.gate_classes(gate, dataset['classes']), 'shift': gate.shift.round(4).tolist(),
                                'threshold': gate.threshold.round(6).tolist(), 'targets': TARGETS, **result}), f, indent=1)
    indices, features = check_x
    _, species, scores = gate.answers(features @ w.T + b)
    with open(os.path.join(run, 'check.json'), 'w') as f:
        json.dump({'files': [dataset['entries'][i]['file'] for i in indices], 'indices': indices.tolist(),
                   'features': features.tolist(), 'scores': scores.tolist(), 'species': species.tolist()}, f)


def main():
    args = parse_args()
    started = time.time()
    torch.set_num_threads(1)
    with open(os.path.join(args.run, 'dataset.json')) as f:
        dataset = json.load(f)
    with open(os.path.join(args.run, 'taxa.json')) as f:
        taxa = json.load(f)
    severities = {k: t['severity'] for k, t in taxa.items()}
    contract = read_contract(os.path.join(args.run, 'species.json'))
    contract.check_classes(dataset['classes'])
    classes, entries = dataset['classes'], dataset['entries']
    x = load_embeddings(args.embeddings, len(entries))
    data, index, units, head, _ = validations(x, entries, classes, contract, {k: t['genus'] for k, t in taxa.items()}, args)
    with open(os.path.join(args.run, 'units.json'), 'w') as f:
        json.dump(units, f, indent=1)
    gate, result = gating.choose(classes, contract, data, TARGETS, GRID, severities=severities, workers=args.workers,
                                 margins=[float(m) for m in args.margins.split(',')])
    print(f'gate chosen in {time.time() - started:.0f} s', flush=True)
    np.savez(os.path.join(args.run, 'validations.npz'), logits=data.logits, split=data.split, key=data.key, index=index,
             fold=data.fold, deadly=data.deadly, cross_validated=result.pop('answers_cross_validated'))
    write_scores(os.path.join(args.run, 'validation_scores.json'), data, index, entries, *result.pop('scores_cross_validated'))
    result['backbone_sha256'] = args.backbone_sha256
    print('gate', json.dumps(gating.clean({'listed': sorted(gate.listed), **result['summary'],
                                           'cross_validated': result['cross_validated']})), flush=True)
    description = (f'Sporvik species head on DINOv2-small embeddings: {len(classes)} species classes, '
                   f'listed: {", ".join(sorted(gate.listed))}')
    check = np.flatnonzero(data.split == 'known')[:args.check]
    dump(args.run, head, gate, result, description, (index[check], x[index[check]]), dataset)
    with open(os.path.join(args.run, 'config.json'), 'w') as f:
        json.dump({k: v for k, v in vars(args).items() if k != 'run'}, f, indent=1)
    print(f'done in {time.time() - started:.0f} s', flush=True)


if __name__ == '__main__':
    main()
