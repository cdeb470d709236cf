"""Trains the species classifier on the photo cache, chooses its gate on validation and dumps it for export.

Reads what scripts/model/train.ts prepares with the app's own photo decoder: in --cache,
photos-S.u8 (N×S×S×3 uint8) and optionally teacher-224.f32 (N×1024); in --run, the run's split
dataset.json (classes and photos with their side, shot and class) and its contract species.json.
Writes model.pt, scores.npz and, through gate.py, graph.json, weights.bin, gate.json and
check.json to --run.
"""

import argparse
import copy
import json
import os
import time

import numpy as np
import torch
import torch.nn.functional as F

from augment import augment, normalise, to_float
from contract import read_contract
from gate import finish
from network import Classifier

REPORTED = ('known', 'unseen', 'other', 'check')


def parse_args():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--run', required=True)
    p.add_argument('--size', type=int, default=160)
    p.add_argument('--width', type=float, default=0.5)
    p.add_argument('--blocks', type=int, default=11)
    p.add_argument('--epochs', type=int, default=30)
    p.add_argument('--batch', type=int, default=64)
    p.add_argument('--lr', type=float, default=3e-3)
    p.add_argument('--threads', type=int, default=10)
    p.add_argument('--undefined-per-epoch', type=int, default=4000, help='64 px photos without a mushroom per epoch')
    p.add_argument('--teacher', action='store_true', help='distil the reference features')
    p.add_argument('--distil-weight', type=float, default=1.0)
    p.add_argument('--no-mushroom-weight', type=float, default=2.0, help='class weight of photos without a mushroom')
    p.add_argument('--danger-weight', type=float, default=1.0,
                   help='weight of -log(1 - p(any edible class)) on poisonous photos')
    p.add_argument('--mushroom-weight', type=float, default=0.5,
                   help='weight of -log(1 - p(no mushroom)) on mushroom photos without a class')
    p.add_argument('--low-res', type=float, default=0.3, help='share of photos shrunk to 40-96 px and scaled back')
    p.add_argument('--hard-negatives', type=int, default=1,
                   help='times each full-size photo without a mushroom is seen per epoch')
    p.add_argument('--init', help='model.pt of an earlier run to start from (fine-tuning)')
    p.add_argument('--check', type=int, default=8, help='validation photos whose outputs check.json records')
    p.add_argument('--seed', type=int, default=1)
    return p.parse_args()


def load_run(args):
    with open(os.path.join(args.run, 'dataset.json')) as f:
        dataset = json.load(f)
    contract = read_contract(os.path.join(args.run, 'species.json'))
    contract.check_classes(dataset['classes'])
    n = len(dataset['entries'])
    photos = np.memmap(os.path.join(args.cache, f'photos-{args.size}.u8'), dtype=np.uint8, mode='r',
                       shape=(n, args.size, args.size, 3))
    teacher = None
    if args.teacher:
        teacher = np.memmap(os.path.join(args.cache, 'teacher-224.f32'), dtype='<f4', mode='r', shape=(n, 1024))
    return dataset, contract, photos, teacher


def predict(model, photos, indices, classes, batch=256):
    model.eval()
    out = []
    with torch.no_grad():
        for i in range(0, len(indices), batch):
            x = normalise(to_float(torch.from_numpy(np.asarray(photos[indices[i:i + batch]]))))
            out.append(model(x))
    return torch.cat(out) if out else torch.zeros(0, classes)


class Ema:
    def __init__(self, model, decay):
        self.model = copy.deepcopy(model).eval()
        self.decay = decay

    @torch.no_grad()
    def update(self, model):
        for e, p in zip(self.model.parameters(), model.parameters()):
            e.mul_(self.decay).add_(p.detach(), alpha=1 - self.decay)
        for e, b in zip(self.model.buffers(), model.buffers()):
            e.copy_(b)


def not_in(probs, columns):
    """-log(1 - p(any of columns)), summed: pushes a photo's mass off a group of classes."""
    mass = probs[:, columns].sum(1).clamp(max=1 - 1e-6)
    return -torch.log1p(-mass).sum()


class Loss:
    """Species cross-entropy where a photo has a class; otherwise only what its labels allow."""

    def __init__(self, classes, counts, args, contract):
        self.args = args
        self.contract = contract
        self.no_mushroom = contract.no_mushroom
        self.edible = torch.tensor([i for i, c in enumerate(classes) if c['edibility'] == 'edible'])
        self.poisonous = torch.tensor([i for i, c in enumerate(classes) if c['edibility'] == 'poisonous'])
        # Rare taxa weigh a little more than their share, so large sets do not drown them.
        weight = (counts.max() / np.maximum(counts, 1)) ** 0.3
        weight[self.no_mushroom] = args.no_mushroom_weight
        self.weight = torch.tensor(weight / weight.mean(), dtype=torch.float32)

    def __call__(self, logits, cls, label):
        n = len(cls)
        probs = F.softmax(logits, 1)
        loss = logits.new_zeros(())
        has = cls >= 0
        if has.any():
            loss = loss + F.cross_entropy(logits[has], cls[has], weight=self.weight, label_smoothing=0.05,
                                          reduction='sum') / n
        c = self.contract
        poisonous = label == c.poisonous
        if poisonous.any():
            loss = loss + self.args.danger_weight * not_in(probs[poisonous], self.edible) / n
        free = ~has & (label != c.undefined)
        if free.any():
            loss = loss + self.args.mushroom_weight * not_in(probs[free], [self.no_mushroom]) / n
        edible_free = free & (label == c.edible)
        if edible_free.any() and len(self.poisonous):
            loss = loss + 0.5 * not_in(probs[edible_free], self.poisonous) / n
        return loss


def main():
    args = parse_args()
    torch.manual_seed(args.seed)
    rng = np.random.default_rng(args.seed)
    torch.set_num_threads(args.threads)
    os.makedirs(args.run, exist_ok=True)
    dataset, contract, photos, teacher = load_run(args)
    classes, entries = dataset['classes'], dataset['entries']
    labels = np.array([e['label'] for e in entries], dtype=np.int64)
    cls = np.array([e['cls'] for e in entries], dtype=np.int64)
    split = np.array([e['split'] for e in entries])
    groups = np.array([e['group'] for e in entries])

    train_idx = np.flatnonzero((split == 'train') | (split == 'distil'))
    tiny_undefined = train_idx[(labels[train_idx] == contract.undefined) & (groups[train_idx] == 'other/tiny64')]
    always = np.setdiff1d(train_idx, tiny_undefined)
    hard = always[labels[always] == contract.undefined]
    always = np.concatenate([always] + [hard] * (args.hard_negatives - 1))
    known_idx = np.flatnonzero(split == 'known')
    print(f'{len(classes)} classes; train photos {len(train_idx)} (tiny64 sampled {args.undefined_per_epoch} of '
          f'{len(tiny_undefined)} per epoch), known-species validation {len(known_idx)}', flush=True)

    train_photos = {int(i): k for k, i in enumerate(train_idx)}
    train_array = np.asarray(photos[train_idx])

    model = Classifier(len(classes), width=args.width, blocks=args.blocks,
                       distil_dim=1024 if teacher is not None else 0)
    if args.init:
        model.load_state_dict(torch.load(args.init))
    model = model.to(memory_format=torch.channels_last)
    ema = Ema(model, decay=0.998)
    params = sum(p.numel() for n, p in model.named_parameters() if not n.startswith('distil'))
    print(f'model: width {args.width}, {args.blocks} blocks, {params} exported parameters', flush=True)

    if teacher is not None:
        t = np.asarray(teacher[train_idx])
        t_mean, t_std = t.mean(0), t.std(0) + 0.05
        teacher_train = torch.from_numpy((t - t_mean) / t_std).float()

    counts = np.bincount(cls[train_idx][cls[train_idx] >= 0], minlength=len(classes)).astype(np.float64)
    loss_of = Loss(classes, counts, args, contract)
    decay, no_decay = [], []
    for n, p in model.named_parameters():
        (no_decay if p.ndim <= 1 else decay).append(p)
    opt = torch.optim.AdamW([{'params': decay, 'weight_decay': 0.02}, {'params': no_decay, 'weight_decay': 0}],
                            lr=args.lr)
    per_epoch = len(always) + min(args.undefined_per_epoch, len(tiny_undefined))
    steps_per_epoch = max(1, per_epoch // args.batch)
    total = steps_per_epoch * args.epochs
    warmup = min(steps_per_epoch, total // 10 + 1)
    sched = torch.optim.lr_scheduler.LambdaLR(
        opt, lambda s: min(1.0, (s + 1) / warmup) * 0.5 * (1 + np.cos(np.pi * min(1.0, s / total))))

    started = time.time()
    for epoch in range(args.epochs):
        model.train()
        sampled = rng.choice(tiny_undefined, min(args.undefined_per_epoch, len(tiny_undefined)), replace=False)
        chosen = np.concatenate([always, sampled])
        rng.shuffle(chosen)
        sums = {'class': 0.0, 'distil': 0.0}
        for s in range(steps_per_epoch):
            idx = chosen[s * args.batch:(s + 1) * args.batch]
            local = np.array([train_photos[int(i)] for i in idx])
            x = augment(torch.from_numpy(train_array[local]), args.low_res)
            logits, projected = model.forward_train(x)
            loss_c = loss_of(logits, torch.from_numpy(cls[idx]), torch.from_numpy(labels[idx]))
            loss = loss_c
            if projected is not None:
                loss_d = F.mse_loss(projected, teacher_train[local])
                loss = loss + args.distil_weight * loss_d
                sums['distil'] += float(loss_d)
            opt.zero_grad(set_to_none=True)
            loss.backward()
            opt.step()
            sched.step()
            ema.update(model)
            sums['class'] += float(loss_c)
        elapsed = time.time() - started
        line = (f'epoch {epoch + 1}/{args.epochs} class {sums["class"] / steps_per_epoch:.3f} '
                f'distil {sums["distil"] / steps_per_epoch:.3f} {elapsed / (epoch + 1):.0f} s/epoch')
        if len(known_idx) and ((epoch + 1) % 5 == 0 or epoch + 1 == args.epochs):
            top = predict(ema.model, photos, known_idx, len(classes)).argmax(1).numpy()
            line += f' known-species top-1 {float(np.mean(top == cls[known_idx])):.3f}'
        print(line, flush=True)

    final = ema.model
    torch.save(final.state_dict(), os.path.join(args.run, 'model.pt'))
    with open(os.path.join(args.run, 'config.json'), 'w') as f:
        json.dump(vars(args), f, indent=1)
    reported = np.flatnonzero(np.isin(split, REPORTED))
    logits = predict(final, photos, reported, len(classes)).numpy()
    np.savez(os.path.join(args.run, 'scores.npz'), indices=reported, logits=logits)
    finish(final, args, dataset, reported, logits, contract)
    print(f'done in {time.time() - started:.0f} s', flush=True)


if __name__ == '__main__':
    main()
