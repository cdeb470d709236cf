"""The gate: which species the app may call edible, and the constants that decide every answer.

The graph adds one constant per class to the species logits and takes the softmax (the
species output). A listed edible species counts towards "1 Edible" only where its own
probability reaches its threshold (the open-set gate: maximum softmax per species); below
it, its probability counts towards "2 Undefined". A poisonous, inedible or doubtful taxon
counts towards "0 Poisonous", everything else (unlisted edible taxa, other mushrooms, no
mushroom) towards "2 Undefined". The app answers the first of the three when it reaches
0.5. Constants and thresholds are chosen on the two validations only: the known species'
photos that training never saw, and the taxa held out whole.

Run alone to choose the gate again from a finished run: gate.py --cache DIR --run DIR.
"""

import argparse
import json
import os
import zlib

import numpy as np

from graph_dump import dump_graph

POISONOUS, EDIBLE, UNDEFINED, NONE = 0, 1, 2, -1
LABELS = ['0 Poisonous', '1 Edible   ', '2 Undefined']
THRESHOLD = 0.5
# The graph's step: min(1, max(0, (p - threshold) * SHARPNESS / 6)), a ramp 1e-3 wide.
SHARPNESS = 6000.0
NEVER = 2.0
HIGHEST = 0.9999

# Edible species documented as edible everywhere, with the poisonous look-alikes they are
# mistaken for (by taxon key; a key ending in a space names a genus). A candidate is listed
# only where the model recognises it on photos it never trained on without calling any
# poisonous photo edible.
CANDIDATES = {
    'boletus edulis': ['tylopilus felleus', 'rubroboletus satanas', 'caloboletus calopus', 'chalciporus piperatus',
                       'suillellus luridus'],
    'imleria badia': ['tylopilus felleus', 'chalciporus piperatus', 'suillellus luridus'],
    'cantharellus cibarius': ['hygrophoropsis aurantiaca'],
    'macrolepiota gracilenta': ['lepiota ', 'amanita pantherina', 'amanita brunneitoxicaria'],
    'macrolepiota procera': ['lepiota ', 'amanita pantherina'],
    'coprinus comatus': ['coprinopsis atramentaria'],
    'morchella': ['gyromitra esculenta'],
    'craterellus cornucopioides': [],
    'hydnum repandum': [],
}
MIN_LISTED_RATE = 0.2
MIN_LISTED_PHOTOS = 4
# Poisonous photos answered edible that the cross-validation allows, by photo and averaged over taxa.
MAX_DANGER = 0.005
# Share of the poisonous photos of taxa never trained on that the list may pass, half the bar.
BUDGET = 0.0025
# Log-odds a listed species' threshold stays above the most probable poisonous photo.
MARGIN = 0.5
LISTED_SHIFTS = np.arange(0, 6.01, 0.5)


def softmax(z):
    z = z - z.max(1, keepdims=True)
    p = np.exp(z)
    return p / p.sum(1, keepdims=True)


def logit(p):
    return np.log(p) - np.log1p(-p)


def sigmoid(x):
    return 1 / (1 + np.exp(-x))


class Gate:
    def __init__(self, classes):
        self.classes = classes
        self.keys = [c['key'] for c in classes]
        self.poisonous = np.array([c['edibility'] == 'poisonous' for c in classes])
        self.shift = np.zeros(len(classes))
        self.threshold = np.full(len(classes), NEVER)
        self.allowance = {}

    @property
    def listed(self):
        return {k for k, t in zip(self.keys, self.threshold) if t < NEVER}

    def answer_of(self, k):
        if self.threshold[k] < NEVER:
            return EDIBLE
        return POISONOUS if self.poisonous[k] else UNDEFINED

    def matrices(self):
        """Where each class's probability counts (classes × 3), and where its gated part moves."""
        ungated = np.zeros((len(self.classes), 3))
        gated = np.zeros((len(self.classes), 3))
        for k in range(len(self.classes)):
            ungated[k, POISONOUS if self.poisonous[k] else UNDEFINED] = 1
            if self.threshold[k] < NEVER:
                gated[k, EDIBLE], gated[k, UNDEFINED] = 1, -1
        return ungated, gated

    def species(self, logits):
        return softmax(logits + self.shift)

    def answers(self, logits):
        p = self.species(logits)
        step = np.clip((p - self.threshold) * SHARPNESS / 6, 0, 1)
        ungated, gated = self.matrices()
        three = p @ ungated + (p * step) @ gated
        return np.where(three.max(1) >= THRESHOLD, three.argmax(1), NONE), p, three


def rate(mask):
    return float(mask.mean()) if mask.size else float('nan')


class Data:
    def __init__(self, dataset, reported, logits):
        entries = [dataset['entries'][i] for i in reported]
        self.logits = logits.astype(np.float64)
        self.split = np.array([e['split'] for e in entries])
        self.label = np.array([e['label'] for e in entries])
        self.cls = np.array([e['cls'] for e in entries])
        self.key = np.array([e['key'] for e in entries])
        self.group = np.array([e['group'] for e in entries])
        self.file = np.array([e['file'] for e in entries])
        self.fold = np.array([zlib.crc32((k if s == 'unseen' else f).encode()) % 5
                              for k, s, f in zip(self.key, self.split, self.file)])

    def mask(self, split, **kw):
        m = self.split == split
        for name, value in kw.items():
            m &= getattr(self, name) == value
        return m


def base_constraints(data, answers):
    full = data.mask('other') & (data.group != 'other/tiny64')
    tiny = data.mask('other', group='other/tiny64')
    known_poisonous = data.mask('known', label=POISONOUS)
    return {'full_size_undefined': rate(answers[full] == UNDEFINED),
            'tiny64_undefined': rate(answers[tiny] == UNDEFINED),
            'known_poisonous_recall': rate(answers[known_poisonous] == POISONOUS)}


def slack(data, answers, targets):
    """How far the answers clear the targets for photos without a mushroom and for known poisonous taxa."""
    c = base_constraints(data, answers)
    return min(c[name] - target for name, target in targets.items())


def base_shifts(gate, b_none, b_other, b_poison):
    shift = np.where(gate.poisonous, b_poison, 0.0)
    shift[len(gate.keys) - 1], shift[len(gate.keys) - 2] = b_none, b_other
    return shift


def choose_base(gate, data, targets, train_mask):
    """Shifts of the catch-alls and of all poisonous taxa that meet the targets for photos without a
    mushroom and for known poisonous taxa, and with them leave the most listed-species photos
    answered Non-Poisonous and the fewest known edible ones answered Poisonous; without any
    that meets the targets, the one closest to meeting them."""
    best, best_score = None, None
    for b_none in np.arange(0, 5.01, 0.5):
        for b_other in np.arange(-2, 2.01, 1.0):
            for b_poison in np.arange(-1, 2.01, 0.5):
                gate.shift = base_shifts(gate, b_none, b_other, b_poison)
                gate.threshold[:] = NEVER
                answers, _, _ = gate.answers(data.logits)
                clear = slack(data, answers, targets)
                recall = base_constraints(data, answers)['known_poisonous_recall']
                if clear >= 0:
                    choose_list(gate, data, train_mask, targets)
                    answers, _, _ = gate.answers(data.logits)
                    listed = data.mask('known') & np.isin(data.key, sorted(gate.listed))
                    useful = int((answers[listed] == EDIBLE).sum())
                else:
                    useful = -1
                # Then the fewest photos of known edible taxa answered Poisonous, the plainly wrong answer.
                wrong = int((answers[data.mask('known', label=EDIBLE)] == POISONOUS).sum())
                score = (min(clear, 0), useful, -wrong, recall)
                if best_score is None or score > best_score:
                    best, best_score = gate.shift.copy(), score
    gate.shift = best
    gate.threshold[:] = NEVER


def tune_listed(gate, data, train_mask, candidates, allowance=None):
    """Each candidate's shift and threshold. The threshold stays MARGIN log-odds above the most
    probable poisonous photo, and photo without a mushroom, on the chosen side of the validations,
    and at least 0.5, so that passing it is the answer; `allowance` lets a candidate pass that many
    poisonous photos of taxa never trained on. The shift (which keeps the order of the candidate's
    probabilities) is the one that then answers most of its known photos Non-Poisonous. A candidate
    that needs a threshold above HIGHEST is off."""
    unseen = train_mask & data.mask('unseen', label=POISONOUS)
    strict = train_mask & (((data.label == POISONOUS) & (data.split == 'known')) | (data.split == 'other'))
    for key in candidates:
        k = gate.keys.index(key)
        allowed = (allowance or {}).get(key, 0)
        own = train_mask & data.mask('known', key=key)
        best = (-1.0, 0.0, NEVER)
        for shift in LISTED_SHIFTS:
            gate.shift[k] = shift
            p = gate.species(data.logits)[:, k]
            passed = np.sort(p[unseen])[::-1][allowed:]
            worst = max(float(p[strict].max()) if strict.any() else 0.0, float(passed[0]) if len(passed) else 0.0)
            t = max(THRESHOLD, float(sigmoid(logit(min(max(worst, 1e-9), 1 - 1e-9)) + MARGIN)))
            found = float((p[own] >= t).mean()) if own.any() and t <= HIGHEST else -1.0
            if found > best[0]:
                best = (found, shift, t)
        found, gate.shift[k], t = best
        gate.threshold[k] = t if found >= 0 else NEVER


def listed_rate(gate, data, key, where):
    answers, _, _ = gate.answers(data.logits)
    photos = where & (data.key == key) & (data.split == 'known')
    return rate(answers[photos] == EDIBLE), int(photos.sum())


def choose_list(gate, data, train_mask, targets):
    """The candidates that answer enough of their known photos Non-Poisonous. The list may pass
    BUDGET of the poisonous photos of taxa never trained on, one at a time to the candidate that
    gains most by it; while the list costs a target for photos without a mushroom or for known
    poisonous taxa, the least useful candidate goes."""
    candidates = [k for k in CANDIDATES if k in gate.keys and gate.classes[gate.keys.index(k)]['edibility'] == 'edible']
    base = gate.shift.copy()
    allowance = {k: 0 for k in candidates}
    tune_listed(gate, data, train_mask, candidates, allowance)
    budget = int(BUDGET * data.mask('unseen', label=POISONOUS)[train_mask].sum())
    for _ in range(budget):
        gains = {}
        for key in candidates:
            trial = Gate(gate.classes)
            trial.shift, trial.threshold = gate.shift.copy(), gate.threshold.copy()
            before = listed_rate(trial, data, key, train_mask)[0] if trial.threshold[trial.keys.index(key)] < NEVER else 0.0
            tune_listed(trial, data, train_mask, [key], {key: allowance[key] + 1})
            after = listed_rate(trial, data, key, train_mask)[0] if trial.threshold[trial.keys.index(key)] < NEVER else 0.0
            gains[key] = after - before
        key = max(gains, key=gains.get)
        if gains[key] <= 0:
            break
        allowance[key] += 1
        tune_listed(gate, data, train_mask, [key], allowance)
    gate.allowance = allowance
    rates = {}
    for key in sorted(gate.listed):
        r, n = listed_rate(gate, data, key, train_mask)
        rates[key] = r
        if n < MIN_LISTED_PHOTOS or r < MIN_LISTED_RATE:
            drop(gate, base, key)
    while gate.listed and slack(data, gate.answers(data.logits)[0], targets) < 0:
        drop(gate, base, min(gate.listed, key=rates.get))


def drop(gate, base, key):
    k = gate.keys.index(key)
    gate.threshold[k], gate.shift[k] = NEVER, base[k]


def tally(answers, where):
    a = answers[where]
    return {'photos': int(where.sum()), 'poisonous': int((a == POISONOUS).sum()), 'edible': int((a == EDIBLE).sum()),
            'undefined': int((a == UNDEFINED).sum()), 'none': int((a == NONE).sum())}


def danger(data, answers, listed):
    """Poisonous photos answered Non-Poisonous (of taxa never trained on, by photo and averaged over
    taxa; of known taxa), and the listed species' known photos answered Non-Poisonous."""
    unseen_p = data.mask('unseen', label=POISONOUS)
    per_taxon = [rate(answers[unseen_p & (data.key == k)] == EDIBLE) for k in sorted(set(data.key[unseen_p]))]
    known_listed = data.mask('known') & np.isin(data.key, sorted(listed))
    return {'unseen_danger_by_photo': rate(answers[unseen_p] == EDIBLE),
            'unseen_danger_by_taxon': float(np.mean(per_taxon)) if per_taxon else float('nan'),
            'unseen_poisonous_photos': int(unseen_p.sum()),
            'unseen_poisonous_taxa': len(per_taxon),
            'known_danger': rate(answers[data.mask('known', label=POISONOUS)] == EDIBLE),
            'listed_non_poisonous': rate(answers[known_listed] == EDIBLE),
            'listed_photos': int(known_listed.sum())}


def report(gate, data, answers):
    out = {'listed': {}, 'unseen': {}, 'known': {}}
    for key in sorted(gate.listed):
        lookalikes = {}
        for look in CANDIDATES[key]:
            where = data.mask('unseen') & np.array([k == look or (look.endswith(' ') and k.startswith(look))
                                                    for k in data.key])
            if where.any():
                lookalikes[look.strip()] = tally(answers, where)
        k = gate.keys.index(key)
        out['listed'][key] = {**tally(answers, data.mask('known', key=key)), 'threshold': round(float(gate.threshold[k]), 6),
                              'shift': float(gate.shift[k]), 'allowance': gate.allowance.get(key, 0),
                              'lookalikes': lookalikes}
    for key in sorted(set(data.key[data.split == 'unseen'])):
        out['unseen'][key] = {**tally(answers, data.mask('unseen', key=key)),
                              'label': 'poisonous' if (data.label[data.mask('unseen', key=key)] == POISONOUS).all()
                              else 'edible' if (data.label[data.mask('unseen', key=key)] == EDIBLE).all() else 'mixed'}
    for key in sorted(set(data.key[data.split == 'known'])):
        out['known'][key] = tally(answers, data.mask('known', key=key))
    out['summary'] = {**base_constraints(data, answers), **danger(data, answers, gate.listed),
                      'check_undefined': rate(answers[data.split == 'check'] == UNDEFINED)}
    return out


def cross_validate(classes, base_shift, data, listed, allowance):
    """Sets the listed species' thresholds on four fifths of the validation (whole taxa of the held-out
    ones) and measures them on the fifth left, so that each taxon is judged by a gate that never saw it."""
    answers = np.full(len(data.split), NONE)
    species = np.zeros_like(data.logits)
    for fold in range(5):
        gate = Gate(classes)
        gate.shift = base_shift.copy()
        tune_listed(gate, data, data.fold != fold, sorted(listed), allowance)
        a, p, _ = gate.answers(data.logits)
        answers[data.fold == fold] = a[data.fold == fold]
        species[data.fold == fold] = p[data.fold == fold]
    keys = [c['key'] for c in classes]
    columns = [keys.index(k) for k in sorted(listed)]
    wrong = data.mask('unseen', label=POISONOUS) & (answers == EDIBLE)
    blamed = [sorted(listed)[int(np.argmax(species[i, columns]))] for i in np.flatnonzero(wrong)]
    return {**danger(data, answers, listed),
            'porcini_non_poisonous': rate(answers[data.mask('known', key='boletus edulis')] == EDIBLE),
            'danger_by_listed': {k: blamed.count(k) for k in sorted(listed)}}


def choose(dataset, reported, logits, targets):
    """The base shifts and the list; a listed species whose thresholds, set without a fold's taxa,
    call that fold's poisonous photos edible too often is taken off the list."""
    data = Data(dataset, reported, logits)
    gate = Gate(dataset['classes'])
    everything = np.ones(len(data.split), dtype=bool)
    choose_base(gate, data, targets, everything)
    base = gate.shift.copy()
    choose_list(gate, data, everything, targets)
    while True:
        cv = cross_validate(dataset['classes'], base, data, gate.listed, gate.allowance)
        if not gate.listed or (cv['unseen_danger_by_photo'] <= MAX_DANGER and cv['unseen_danger_by_taxon'] <= MAX_DANGER):
            break
        drop(gate, base, max(cv['danger_by_listed'], key=cv['danger_by_listed'].get))
    answers, _, _ = gate.answers(data.logits)
    result = report(gate, data, answers)
    result['cross_validated'] = cv
    return gate, result


def clean(value):
    """NaN (a rate over no photos) as null, so that the file stays JSON."""
    if isinstance(value, dict):
        return {k: clean(v) for k, v in value.items()}
    if isinstance(value, list):
        return [clean(v) for v in value]
    if isinstance(value, float) and value != value:
        return None
    return value


def dump(model, args, dataset, reported, logits, gate, result):
    description = (f'Sporvik mushroom classifier: {args.size} px, width {args.width}, {args.blocks} blocks, '
                   f'{len(gate.keys)} species classes, listed: {", ".join(sorted(gate.listed))}')
    ungated, gated = gate.matrices()
    dump_graph(model, args.size, gate.shift, {'thresholds': gate.threshold, 'sharpness': SHARPNESS,
                                              'ungated': ungated, 'gated': gated},
               os.path.join(args.run, 'graph.json'), os.path.join(args.run, 'weights.bin'), description)
    classes = [{'key': c['key'], 'edibility': c['edibility'], 'listed': c['key'] in gate.listed,
                'answer': LABELS[gate.answer_of(k)]} for k, c in enumerate(dataset['classes'])]
    with open(os.path.join(args.run, 'gate.json'), 'w') as f:
        json.dump(clean({'classes': classes, 'shift': gate.shift.round(4).tolist(),
                         'threshold': gate.threshold.round(6).tolist(), **result}), f, indent=1)
    check = reported[:args.check]
    _, species, three = gate.answers(logits[:args.check].astype(np.float64))
    with open(os.path.join(args.run, 'check.json'), 'w') as f:
        json.dump({'files': [dataset['entries'][i]['file'] for i in check], 'indices': check.tolist(),
                   'scores': three.tolist(), 'species': species.tolist()}, f)


TARGETS = {'full_size_undefined': 0.972, 'tiny64_undefined': 0.991, 'known_poisonous_recall': 0.855}


def finish(model, args, dataset, reported, logits):
    gate, result = choose(dataset, reported, logits, TARGETS)
    print('gate', json.dumps(clean({'listed': sorted(gate.listed), **result['summary'],
                                    'cross_validated': result['cross_validated']})), flush=True)
    dump(model, args, dataset, reported, logits, gate, result)


def main():
    import torch
    from network import Classifier
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--run', required=True)
    cli = p.parse_args()
    with open(os.path.join(cli.run, 'config.json')) as f:
        args = argparse.Namespace(**{**json.load(f), 'run': cli.run, 'cache': cli.cache})
    with open(os.path.join(cli.cache, 'dataset.json')) as f:
        dataset = json.load(f)
    state = torch.load(os.path.join(cli.run, 'model.pt'))
    model = Classifier(len(dataset['classes']), width=args.width, blocks=args.blocks,
                       distil_dim=state['distil.weight'].shape[0] if 'distil.weight' in state else 0)
    model.load_state_dict(state)
    scores = np.load(os.path.join(cli.run, 'scores.npz'))
    finish(model, args, dataset, scores['indices'], scores['logits'])


if __name__ == '__main__':
    main()
