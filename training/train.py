"""Trains the mushroom classifier on the photo cache, calibrates it on validation and dumps it for export.

Reads the cache that scripts/model/train.ts builds with the app's own photo decoder:
manifest.json, photos-S.u8 (N×S×S×3 uint8) and optionally teacher-224.f32 (N×1024).
Writes graph.json, weights.bin, calibration.json, predictions.json and check.json to --run.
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
from calibrate import choose_shifts
from graph_dump import dump_graph
from network import Classifier

POISONOUS, EDIBLE, UNDEFINED, UNLABELLED = 0, 1, 2, -1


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
    p.add_argument('--undefined-per-epoch', type=int, default=3000)
    p.add_argument('--teacher', action='store_true', help='distil the reference features')
    p.add_argument('--distil-weight', type=float, default=1.0)
    p.add_argument('--poison-weight', type=float, default=2.0, help='class weight of poisonous photos')
    p.add_argument('--danger-weight', type=float, default=1.0, help='weight of -log(1 - p_edible) on poisonous photos')
    p.add_argument('--mushroom-weight', type=float, default=0.5,
                   help='weight of -log(1 - p_undefined) on mushroom photos without an edibility label')
    p.add_argument('--max-danger', type=float, default=0.005, help='danger rate the calibration allows on validation')
    p.add_argument('--min-other-undefined', type=float, default=0.975,
                   help='share of non-mushroom validation photos the calibration wants answered Undefined')
    p.add_argument('--min-poisonous-recall', type=float, default=0.92)
    p.add_argument('--check', type=int, default=8, help='validation photos whose outputs check.json records')
    p.add_argument('--low-res', type=float, default=0.3, help='share of photos shrunk to 40-96 px and scaled back')
    p.add_argument('--init', help='model.pt of an earlier run to start from (fine-tuning)')
    p.add_argument('--seed', type=int, default=1)
    return p.parse_args()


def load_cache(args):
    with open(os.path.join(args.cache, 'manifest.json')) as f:
        entries = json.load(f)
    n = len(entries)
    photos = np.memmap(os.path.join(args.cache, f'photos-{args.size}.u8'), dtype=np.uint8, mode='r',
                       shape=(n, args.size, args.size, 3))
    teacher = None
    if args.teacher:
        teacher = np.memmap(os.path.join(args.cache, 'teacher-224.f32'), dtype='<f4', mode='r', shape=(n, 1024))
    return entries, photos, teacher


def predict(model, photos, indices, batch=256):
    model.eval()
    out = []
    with torch.no_grad():
        for i in range(0, len(indices), batch):
            x = normalise(to_float(torch.from_numpy(np.asarray(photos[indices[i:i + batch]]))))
            out.append(model(x))
    return torch.cat(out) if out else torch.zeros(0, 3)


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


def class_loss(logits, labels, args):
    mask = labels >= 0
    if not mask.any():
        return logits.sum() * 0
    logits, labels = logits[mask], labels[mask]
    weight = torch.tensor([args.poison_weight, 1.0, 1.0])
    ce = F.cross_entropy(logits, labels, weight=weight, label_smoothing=0.05)
    poisonous = labels == POISONOUS
    danger = logits.new_zeros(())
    if poisonous.any():
        p_edible = F.softmax(logits[poisonous], dim=1)[:, EDIBLE]
        danger = -torch.log1p(-p_edible.clamp(max=1 - 1e-6)).sum() / len(labels)
    return ce + args.danger_weight * danger


def finish(model, args, entries, photos):
    """Calibrates on validation, dumps the calibrated graph and records its outputs."""
    labels = np.array([e['label'] for e in entries], dtype=np.int64)
    split = np.array([e['split'] for e in entries])
    report_idx = np.flatnonzero((split == 'val') | (split == 'check'))
    val_idx = np.flatnonzero(split == 'val')
    report_logits = predict(model, photos, report_idx)
    logits = report_logits[np.isin(report_idx, val_idx)].numpy()
    calibration = choose_shifts(logits, labels[val_idx], args.max_danger, args.min_other_undefined,
                                args.min_poisonous_recall)
    shift = [0.0, -calibration['shift'], calibration['undefined_shift']]
    print('calibration', json.dumps({k: v for k, v in calibration.items() if k != 'options'}), flush=True)
    with open(os.path.join(args.run, 'calibration.json'), 'w') as f:
        json.dump(calibration, f, indent=1)

    description = (f'Sporvik mushroom classifier: {args.size} px, width {args.width}, {args.blocks} blocks, '
                   f'{args.epochs} epochs, logit shifts {shift}')
    dump_graph(model, args.size, shift, os.path.join(args.run, 'graph.json'), os.path.join(args.run, 'weights.bin'),
               description)

    # Outputs of the calibrated graph, for the export check and for evaluation without the runtime.
    report_probs = F.softmax(report_logits + torch.tensor(shift), 1).numpy()
    with open(os.path.join(args.run, 'predictions.json'), 'w') as f:
        json.dump({'files': [entries[i]['file'] for i in report_idx], 'scores': report_probs.round(6).tolist()}, f)
    check = report_idx[:args.check]
    with open(os.path.join(args.run, 'check.json'), 'w') as f:
        json.dump({'files': [entries[i]['file'] for i in check], 'indices': check.tolist(),
                   'scores': report_probs[:len(check)].tolist()}, f)


def main():
    args = parse_args()
    torch.manual_seed(args.seed)
    rng = np.random.default_rng(args.seed)
    torch.set_num_threads(args.threads)
    os.makedirs(args.run, exist_ok=True)
    entries, photos, teacher = load_cache(args)
    labels = np.array([e['label'] for e in entries], dtype=np.int64)
    split = np.array([e['split'] for e in entries])
    groups = np.array([e['group'] for e in entries])

    train_idx = np.flatnonzero((split == 'train') | (split == 'distil'))
    tiny_undefined = train_idx[(labels[train_idx] == UNDEFINED) & (groups[train_idx] == 'other/tiny64')]
    always = np.setdiff1d(train_idx, tiny_undefined)
    val_idx = np.flatnonzero(split == 'val')
    print(f'train photos {len(train_idx)} (tiny64 sampled {args.undefined_per_epoch} of {len(tiny_undefined)} '
          f'per epoch), validation {len(val_idx)}', flush=True)

    # Keep the training photos in memory: the epochs read them in random order.
    train_photos = {int(i): k for k, i in enumerate(train_idx)}
    train_array = np.asarray(photos[train_idx])

    model = Classifier(width=args.width, blocks=args.blocks, distil_dim=1024 if teacher is not None else 0)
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
        chosen = np.concatenate([always, rng.choice(tiny_undefined, min(args.undefined_per_epoch, len(tiny_undefined)),
                                                    replace=False)])
        rng.shuffle(chosen)
        sums = {'class': 0.0, 'distil': 0.0}
        for s in range(steps_per_epoch):
            idx = chosen[s * args.batch:(s + 1) * args.batch]
            local = np.array([train_photos[int(i)] for i in idx])
            x = augment(torch.from_numpy(train_array[local]), args.low_res)
            y = torch.from_numpy(labels[idx])
            logits, projected = model.forward_train(x)
            loss_c = class_loss(logits, y, args)
            loss = loss_c
            unlabelled = y == UNLABELLED
            if unlabelled.any():
                p_undefined = F.softmax(logits[unlabelled], 1)[:, UNDEFINED]
                loss_m = -torch.log1p(-p_undefined.clamp(max=1 - 1e-6)).sum() / len(y)
                loss = loss + args.mushroom_weight * loss_m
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
        if (epoch + 1) % 5 == 0 or epoch + 1 == args.epochs:
            probs = F.softmax(predict(ema.model, photos, val_idx), 1).numpy()
            acc = float(np.mean(probs.argmax(1) == labels[val_idx]))
            line += f' val accuracy {acc:.3f}'
        print(line, flush=True)

    final = ema.model
    torch.save(final.state_dict(), os.path.join(args.run, 'model.pt'))
    with open(os.path.join(args.run, 'config.json'), 'w') as f:
        json.dump(vars(args), f, indent=1)
    finish(final, args, entries, photos)
    print(f'done in {time.time() - started:.0f} s', flush=True)


if __name__ == '__main__':
    main()
