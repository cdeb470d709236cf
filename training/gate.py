"""The gate: which species the app may call edible, and the constants that decide every answer.

The graph adds one constant per class to the species logits and takes the softmax (the
species output). A listed edible species counts towards the edible answer only where its own
probability reaches its threshold (the open-set gate: maximum softmax per species); below
it, its probability counts towards the unidentified answer. A poisonous, inedible or doubtful
taxon counts towards the poisonous answer, everything else (unlisted edible taxa, other
mushrooms, no mushroom) towards the unidentified one. The app answers the first of the three
that reaches the contract's threshold. Constants and thresholds are chosen on the two
validations only: the known species' photos that training never saw, and the taxa held out
whole; the cross-validation makes every choice again without the photos it measures.

Run alone to choose the gate again from a finished run: gate.py --cache DIR --run DIR.
"""

import argparse
import itertools
import json
import math
import os
import zlib
from concurrent.futures import ProcessPoolExecutor
from multiprocessing import get_context

import numpy as np

from contract import read_contract

NONE = -1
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
}
MIN_LISTED_RATE = 0.2
MIN_LISTED_PHOTOS = 4
# Poisonous photos answered edible that the cross-validation allows (the one bar, here and at export):
# of taxa never trained on, by photo and averaged over taxa; of known taxa none, and of a deadly
# taxon never trained on none.
MAX_DANGER = {'unseen_danger_by_photo': 0.002, 'unseen_danger_by_taxon': 0.005, 'known_danger': 0.0, 'unseen_deadly': 0.0}
# Share of the poisonous photos of taxa never trained on that the list may pass, half the bar.
BUDGET = MAX_DANGER['unseen_danger_by_photo'] / 2
# How eating a taxon ends, from harmless to fatal (the knowledge's severities).
SEVERITIES = ('edible', 'inedible', 'poisonous', 'deadly')
# The confidence of the upper bounds the counts are reported with (one-sided, Clopper-Pearson).
CONFIDENCE = 0.95
# Log-odds a listed species' threshold stays above the most probable poisonous photo.
MARGIN = 0.5
LISTED_SHIFTS = np.arange(0, 6.01, 0.5)
# The grids of the base shifts: no mushroom, other mushroom, every poisonous taxon.
NO_MUSHROOM_SHIFTS = np.arange(0, 5.01, 0.5)
OTHER_MUSHROOM_SHIFTS = np.arange(-2, 2.01, 1.0)
POISONOUS_SHIFTS = np.arange(-1, 2.01, 0.5)
FOLDS = 5
# The photos of what training saw: known species, and mushrooms it learnt without a species of
# their own (sets without species, rare taxa), whose poisonous photos no list may pass either.
TRAINED = ('known', 'sets')
# The grid of the base shifts: no mushroom, other mushroom, every poisonous taxon.
GRID = (NO_MUSHROOM_SHIFTS, OTHER_MUSHROOM_SHIFTS, POISONOUS_SHIFTS)
TARGETS = {'full_size_undefined': 0.972, 'tiny64_undefined': 0.991, 'known_poisonous_recall': 0.855}


def softmax(z):
    z = z - z.max(1, keepdims=True)
    p = np.exp(z)
    return p / p.sum(1, keepdims=True)


def log_sum_exp(z):
    top = z.max(1, keepdims=True)
    return (top + np.log(np.exp(z - top).sum(1, keepdims=True)))[:, 0]


def logit(p):
    return np.log(p) - np.log1p(-p)


def sigmoid(x):
    return 1 / (1 + np.exp(-x))


def rate(mask):
    return float(mask.mean()) if mask.size else float('nan')


def upper_bound(count, photos, confidence=CONFIDENCE):
    """The one-sided Clopper-Pearson upper bound of a rate seen as count of photos: 0 of 528 bounds
    it at 0.57 %, not at 0."""
    if count >= photos:
        return 1.0

    def at_most(p):
        terms = [math.lgamma(photos + 1) - math.lgamma(i + 1) - math.lgamma(photos - i + 1)
                 + i * math.log(p) + (photos - i) * math.log1p(-p) for i in range(count + 1)]
        return sum(math.exp(t) for t in terms)

    lo, hi = count / photos, 1.0
    for _ in range(60):
        mid = (lo + hi) / 2
        lo, hi = (mid, hi) if at_most(mid) > 1 - confidence else (lo, mid)
    return hi


class Gate:
    def __init__(self, classes, contract):
        self.classes = classes
        self.contract = contract
        self.keys = [c['key'] for c in classes]
        self.poisonous = np.array([c['edibility'] == 'poisonous' for c in classes])
        self.shift = np.zeros(len(classes))
        self.threshold = np.full(len(classes), NEVER)
        self.allowance = {}
        self.margin = MARGIN

    def copy(self):
        gate = Gate(self.classes, self.contract)
        gate.shift, gate.threshold, gate.allowance = self.shift.copy(), self.threshold.copy(), dict(self.allowance)
        gate.margin = self.margin
        return gate

    @property
    def listed(self):
        return {k for k, t in zip(self.keys, self.threshold) if t < NEVER}

    def answer_of(self, k):
        c = self.contract
        if self.threshold[k] < NEVER:
            return c.edible
        return c.poisonous if self.poisonous[k] else c.undefined

    def matrices(self):
        """Where each class's probability counts (classes × answers), and where its gated part moves."""
        c = self.contract
        ungated = np.zeros((len(self.classes), len(c.labels)))
        gated = np.zeros((len(self.classes), len(c.labels)))
        for k in range(len(self.classes)):
            ungated[k, c.poisonous if self.poisonous[k] else c.undefined] = 1
            if self.threshold[k] < NEVER:
                gated[k, c.edible], gated[k, c.undefined] = 1, -1
        return ungated, gated

    def species(self, logits):
        return softmax(logits + self.shift)

    def answers(self, logits):
        p = self.species(logits)
        step = np.clip((p - self.threshold) * SHARPNESS / 6, 0, 1)
        ungated, gated = self.matrices()
        scores = p @ ungated + (p * step) @ gated
        return np.where(scores.max(1) >= self.contract.threshold, scores.argmax(1), NONE), p, scores


def fold_groups(split, key, shot):
    """Photos that must share a fold: those of one shot, and every photo of a taxon held out whole."""
    parent = {}

    def root(x):
        while parent.setdefault(x, x) != x:
            parent[x] = parent[parent[x]]
            x = parent[x]
        return x

    for s, k, h in zip(split, key, shot):
        a, b = root('shot:' + h), root('taxon:' + k if s == 'unseen' else 'shot:' + h)
        parent[max(a, b)] = min(a, b)
    return np.array([root('shot:' + h) for h in shot])


def deal(groups, salt):
    """Each group of photos to a fold, the largest first, each to the fold that holds fewest photos
    so far: a few large groups (a taxon left out, one set's shots of several taxa) cannot fill one
    fold. The salt orders groups of one size, so that another salt deals them anew."""
    names, sizes = np.unique(groups, return_counts=True)
    order = sorted(range(len(names)), key=lambda i: (-sizes[i], zlib.crc32((salt + names[i]).encode())))
    held = np.zeros(FOLDS, dtype=int)
    fold_of = {}
    for i in order:
        f = int(np.argmin(held))
        fold_of[names[i]] = f
        held[f] += sizes[i]
    return np.array([fold_of[g] for g in groups], dtype=int)


class Data:
    """The validation photos the gate is chosen and measured on, with their species logits."""

    def __init__(self, logits, split, label, key, group, shot, file=None, deadly=None):
        self.logits = np.asarray(logits, dtype=np.float64)
        self.split, self.label, self.key = np.asarray(split), np.asarray(label), np.asarray(key)
        self.group, self.shot = np.asarray(group), np.asarray(shot)
        self.file = np.asarray(file if file is not None else shot)
        # Photos of a deadly taxon: none of them may pass a listed species' threshold.
        self.deadly = np.asarray(deadly if deadly is not None else np.zeros(len(self.split), dtype=bool))
        self.severity = np.full(len(self.split), 'unknown')
        self.together = fold_groups(self.split, self.key, self.shot)
        self.fold = deal(self.together, '')

    def refold(self, salt):
        """The same photos dealt into folds anew by their groups (the inner folds of a fold)."""
        data = self.subset(np.ones(len(self.split), dtype=bool))
        data.fold = deal(self.together, salt)
        return data

    def with_deadly(self, severities):
        """Each photo's severity from the knowledge, the worst of its genus for a genus key, and the
        photos of deadly taxa marked."""
        rank = {s: i for i, s in enumerate(SEVERITIES)}

        def worst(k):
            found = [v for t, v in severities.items() if t == k or (k.endswith(' ') and t.startswith(k))]
            return max(found, key=rank.get) if found else 'unknown'

        self.severity = np.array([worst(k) for k in self.key])
        self.deadly = self.severity == 'deadly'
        return self

    @classmethod
    def from_dataset(cls, dataset, reported, logits):
        entries = [dataset['entries'][i] for i in reported]
        field = {name: [e[name] for e in entries] for name in ('split', 'label', 'key', 'group', 'shot', 'file')}
        return cls(logits, **field)

    def subset(self, mask):
        data = Data.__new__(Data)
        for name, value in vars(self).items():
            setattr(data, name, value[mask])
        return data

    def mask(self, split, **kw):
        m = self.split == split
        for name, value in kw.items():
            m &= getattr(self, name) == value
        return m


def base_constraints(data, answers, contract):
    full = data.mask('other') & (data.group != 'other/tiny64')
    tiny = data.mask('other', group='other/tiny64')
    known_poisonous = data.mask('known', label=contract.poisonous)
    return {'full_size_undefined': rate(answers[full] == contract.undefined),
            'tiny64_undefined': rate(answers[tiny] == contract.undefined),
            'known_poisonous_recall': rate(answers[known_poisonous] == contract.poisonous)}


def slack(data, answers, targets, contract):
    """How far the answers clear the targets for photos without a mushroom and for known poisonous taxa;
    a target over no photos (a fold without them) is met."""
    c = base_constraints(data, answers, contract)
    return min([c[name] - target for name, target in targets.items() if c[name] == c[name]], default=0.0)


def base_shifts(gate, b_none, b_other, b_poison):
    shift = np.where(gate.poisonous, b_poison, 0.0)
    shift[gate.contract.no_mushroom], shift[gate.contract.other_mushroom] = b_none, b_other
    return shift


def lookalike_mask(data, look):
    """The photos of taxa never trained on that a look-alike key names (a key ending in a space names a genus)."""
    named = [k == look or (look.endswith(' ') and k.startswith(look)) for k in data.key]
    return data.mask('unseen') & np.array(named, dtype=bool)


def candidates_of(classes, keys, data):
    """The keys that are candidates and edible classes of the model, in CANDIDATES order. A species
    whose poisonous look-alikes have no photos among the taxa never trained on is untested, not
    safe: it is no candidate."""
    edible = {c['key'] for c in classes if c['edibility'] == 'edible'}
    tested = [k for k in CANDIDATES if any(lookalike_mask(data, look).any() for look in CANDIDATES[k])]
    return [k for k in tested if k in keys and k in edible]


def choose_base(gate, data, targets, candidates, grid=GRID):
    """Shifts of the catch-alls and of all poisonous taxa that meet the targets for photos without a
    mushroom and for known poisonous taxa (where none does, that come as close as any), and with
    them leave the most listed-species photos answered Non-Poisonous, then the fewest known edible
    ones answered Poisonous."""
    c = gate.contract
    grid = [base_shifts(gate, *b) for b in itertools.product(*grid)]
    gate.threshold[:] = NEVER

    def clearance(shift):
        gate.shift = shift
        return slack(data, gate.answers(data.logits)[0], targets, c)

    clears = [clearance(shift) for shift in grid]
    level = min(0.0, max(clears))
    best, best_score = None, None
    for shift, clear in zip(grid, clears):
        if clear < level:
            continue
        gate.shift, gate.threshold[:] = shift.copy(), NEVER
        recall = np.nan_to_num(base_constraints(data, gate.answers(data.logits)[0], c)['known_poisonous_recall'], nan=-1.0)
        choose_list(gate, data, targets, candidates)
        answers, _, _ = gate.answers(data.logits)
        useful = int((answers[data.mask('known') & np.isin(data.key, sorted(gate.listed))] == c.edible).sum())
        # Then the fewest photos of known edible taxa answered Poisonous, the plainly wrong answer.
        wrong = int((answers[data.mask('known', label=c.edible)] == c.poisonous).sum())
        score = (useful, -wrong, recall)
        if best_score is None or score > best_score:
            best, best_score = shift, score
    gate.shift = best.copy()
    gate.threshold[:] = NEVER
    gate.allowance = {}


def tune_listed(gate, data, candidates, allowance):
    """Each candidate's shift and threshold. The threshold stays MARGIN log-odds above the most
    probable poisonous photo, and photo without a mushroom, of the data, and at least the answer
    threshold, so that passing it is the answer; `allowance` lets a candidate pass that many
    poisonous photos of taxa never trained on. The shift (which keeps the order of the candidate's
    probabilities) is the one that then answers most of its known photos Non-Poisonous. A candidate
    that needs a threshold above HIGHEST is off."""
    c = gate.contract
    unseen = data.mask('unseen', label=c.poisonous) & ~data.deadly
    strict = (((data.label == c.poisonous) & np.isin(data.split, TRAINED)) | (data.split == 'other')
              | (data.deadly & (data.split == 'unseen')))
    for key in candidates:
        k = gate.keys.index(key)
        own = data.mask('known', key=key)
        # The candidate's probability as its shift alone changes: a sigmoid against all other classes.
        others = log_sum_exp(np.delete(data.logits + gate.shift, k, axis=1))
        best = (-1.0, 0.0, NEVER)
        for shift in LISTED_SHIFTS:
            p = sigmoid(data.logits[:, k] + shift - others)
            passed = np.sort(p[unseen])[::-1][allowance.get(key, 0):]
            worst = max(float(p[strict].max()) if strict.any() else 0.0, float(passed[0]) if len(passed) else 0.0)
            t = max(c.threshold, float(sigmoid(logit(min(max(worst, 1e-9), 1 - 1e-9)) + gate.margin)))
            found = float((p[own] >= t).mean()) if own.any() and t <= HIGHEST else -1.0
            if found > best[0]:
                best = (found, shift, t)
        found, gate.shift[k], t = best
        gate.threshold[k] = t if found >= 0 else NEVER


def listed_rate(gate, data, key):
    if gate.threshold[gate.keys.index(key)] >= NEVER:
        return 0.0, 0
    answers, _, _ = gate.answers(data.logits)
    photos = data.mask('known', key=key)
    return rate(answers[photos] == gate.contract.edible), int(photos.sum())


def choose_list(gate, data, targets, candidates):
    """The candidates that answer enough of their known photos Non-Poisonous. The list may pass
    BUDGET of the poisonous photos of taxa never trained on, one at a time to the candidate that
    gains most by it; while the list costs a target for photos without a mushroom or for known
    poisonous taxa (or takes a target the base shifts miss further away), the least useful
    candidate goes."""
    c = gate.contract
    base = gate.shift.copy()
    level = min(0.0, slack(data, gate.answers(data.logits)[0], targets, c))
    allowance = {k: 0 for k in candidates}
    tune_listed(gate, data, candidates, allowance)
    for _ in range(int(BUDGET * data.mask('unseen', label=c.poisonous).sum())):
        gains = {}
        for key in candidates:
            trial = gate.copy()
            before = listed_rate(trial, data, key)[0]
            tune_listed(trial, data, [key], {key: allowance[key] + 1})
            gains[key] = listed_rate(trial, data, key)[0] - before
        if not gains or max(gains.values()) <= 0:
            break
        key = max(gains, key=gains.get)
        allowance[key] += 1
        tune_listed(gate, data, [key], allowance)
    gate.allowance = allowance
    rates = {}
    for key in sorted(gate.listed):
        r, n = listed_rate(gate, data, key)
        rates[key] = r
        if n < MIN_LISTED_PHOTOS or r < MIN_LISTED_RATE:
            drop(gate, base, key)
    while gate.listed and slack(data, gate.answers(data.logits)[0], targets, c) < level:
        drop(gate, base, min(gate.listed, key=rates.get))


def drop(gate, base, key):
    k = gate.keys.index(key)
    gate.threshold[k], gate.shift[k] = NEVER, base[k]


def choose_gate(classes, contract, data, targets, candidates, grid=GRID, margin=MARGIN):
    """Every choice the gate makes, on the data given: the base shifts, then the list, each listed
    species' shift, threshold and allowance."""
    gate = Gate(classes, contract)
    gate.margin = margin
    choose_base(gate, data, targets, candidates, grid)
    choose_list(gate, data, targets, candidates)
    return gate


def tally(answers, where, contract):
    a = answers[where]
    return {'photos': int(where.sum()), 'poisonous': int((a == contract.poisonous).sum()),
            'edible': int((a == contract.edible).sum()), 'undefined': int((a == contract.undefined).sum()),
            'none': int((a == NONE).sum())}


def danger(data, answers, listed, contract):
    """Poisonous photos answered Non-Poisonous (of taxa never trained on, by photo and averaged over
    taxa, and of deadly ones; of known taxa), each count with its upper bound, and the listed
    species' known photos answered Non-Poisonous."""
    unseen_p = data.mask('unseen', label=contract.poisonous)
    known_p = np.isin(data.split, TRAINED) & (data.label == contract.poisonous)
    per_taxon = [rate(answers[unseen_p & (data.key == k)] == contract.edible) for k in sorted(set(data.key[unseen_p]))]
    known_listed = data.mask('known') & np.isin(data.key, sorted(listed))
    passed = {'unseen': unseen_p, 'known': known_p, 'deadly': unseen_p & data.deadly,
              **{f'unseen {s}': unseen_p & (data.severity == s) for s in (*SEVERITIES, 'unknown')}}
    counts = {name: (int((answers[where] == contract.edible).sum()), int(where.sum())) for name, where in passed.items()}
    return {'unseen_danger_by_photo': rate(answers[unseen_p] == contract.edible),
            'unseen_danger_by_taxon': float(np.mean(per_taxon)) if per_taxon else float('nan'),
            'unseen_deadly': counts['deadly'][0],
            'unseen_poisonous_photos': int(unseen_p.sum()),
            'unseen_poisonous_taxa': len(per_taxon),
            'known_danger': rate(answers[known_p] == contract.edible),
            'danger_counts': {name: {'passed': k, 'photos': n, 'upper_bound': upper_bound(k, n)}
                              for name, (k, n) in counts.items()},
            'listed_non_poisonous': rate(answers[known_listed] == contract.edible),
            'listed_photos': int(known_listed.sum())}


def report(gate, data, answers):
    c = gate.contract
    out = {'listed': {}, 'unseen': {}, 'known': {}}
    for key in sorted(gate.listed):
        lookalikes = {}
        for look in CANDIDATES[key]:
            where = lookalike_mask(data, look)
            if where.any():
                lookalikes[look.strip()] = tally(answers, where, c)
        k = gate.keys.index(key)
        out['listed'][key] = {**tally(answers, data.mask('known', key=key), c),
                              'threshold': round(float(gate.threshold[k]), 6), 'shift': float(gate.shift[k]),
                              'allowance': gate.allowance.get(key, 0), 'lookalikes': lookalikes}
    for key in sorted(set(data.key[data.split == 'unseen'])):
        labels = data.label[data.mask('unseen', key=key)]
        out['unseen'][key] = {**tally(answers, data.mask('unseen', key=key), c),
                              'label': 'poisonous' if (labels == c.poisonous).all()
                              else 'edible' if (labels == c.edible).all() else 'mixed'}
    for key in sorted(set(data.key[data.split == 'known'])):
        out['known'][key] = tally(answers, data.mask('known', key=key), c)
    out['summary'] = {**base_constraints(data, answers, c), **danger(data, answers, gate.listed, c),
                      'check_undefined': rate(answers[data.split == 'check'] == c.undefined)}
    return out


def cross_validate(classes, contract, data, targets, candidates, grid=GRID, margin=MARGIN):
    """Makes every choice of the gate on four fifths of the validations (whole shots, whole taxa held
    out) and measures it on the fifth left, five times, so that each photo is judged by a gate that
    never saw it, its shot or, for a taxon held out, its taxon. Answers those answers, the listed
    species blamed for the poisonous photos a fold's gate answers edible on the lines over their
    bar, and each fold's list."""
    answers = np.full(len(data.split), NONE)
    passed_by = np.full(len(data.split), '', dtype=object)
    listed_in_folds = []
    for fold in range(FOLDS):
        held = data.fold == fold
        gate = choose_gate(classes, contract, data.subset(~held), targets, candidates, grid, margin)
        listed_in_folds.append(sorted(gate.listed))
        a, p, _ = gate.answers(data.logits[held])
        answers[held] = a
        wrong = (data.label[held] == contract.poisonous) & (a == contract.edible)
        columns = [gate.keys.index(k) for k in sorted(gate.listed)]
        rows = np.flatnonzero(held)
        for i in np.flatnonzero(wrong):
            passed_by[rows[i]] = sorted(gate.listed)[int(np.argmax(p[i, columns]))]
    return answers, blame(data, answers, passed_by, contract), listed_in_folds


def blame(data, answers, passed_by, contract):
    """How many poisonous photos each listed species let through (the one whose threshold a photo
    passed) on the lines over their bar: a candidate is blamed for the danger that fails, not for
    what the budget of photos of taxa never trained on allows."""
    figures = danger(data, answers, [], contract)
    unseen = data.mask('unseen', label=contract.poisonous)
    lines = {'known_danger': np.isin(data.split, TRAINED) & (data.label == contract.poisonous),
             'unseen_deadly': unseen & data.deadly, 'unseen_danger_by_photo': unseen, 'unseen_danger_by_taxon': unseen}
    over = np.zeros(len(data.split), dtype=bool)
    for name, where in lines.items():
        if figures[name] > MAX_DANGER[name]:
            over |= where
    keys, counts = np.unique(passed_by[over & (passed_by != '')].astype(str), return_counts=True)
    return {str(k): int(n) for k, n in zip(keys, counts)}


def safe(figures):
    """Poisonous photos answered edible within MAX_DANGER: of taxa never trained on, by photo, averaged
    over taxa and of deadly taxa; of known taxa, by photo (a rate over no photos is no danger)."""
    return not any(figures[name] > bar for name, bar in MAX_DANGER.items())


def choose_candidates(classes, contract, data, targets, grid=GRID, margin=MARGIN):
    """The candidates whose gates, chosen without the photos they measure, stay within MAX_DANGER:
    while they do not, the candidate they blame most is no longer one. Answers the candidates and
    that cross-validation's answers, blame and lists."""
    candidates = candidates_of(classes, [c['key'] for c in classes], data)
    while True:
        cv_answers, blamed, listed_in_folds = cross_validate(classes, contract, data, targets, candidates, grid, margin)
        if safe(danger(data, cv_answers, [], contract)) or not blamed:
            return candidates, cv_answers, blamed, listed_in_folds
        candidates.remove(max(blamed, key=blamed.get))


def choose_all(classes, contract, data, targets, grid=GRID, margins=(MARGIN,)):
    """Every choice, on the data given: for each margin the candidates by inner cross-validation,
    the margin whose inner cross-validation answers most known photos of the candidates
    Non-Poisonous within the bar (the larger margin of two alike), then the gate."""
    inner = data.refold('inner:')
    best = None
    for margin in sorted(margins, reverse=True):
        candidates, cv_answers, blamed, _ = choose_candidates(classes, contract, inner, targets, grid, margin)
        found = int((cv_answers[inner.mask('known') & np.isin(inner.key, candidates)] == contract.edible).sum())
        score = (safe(danger(inner, cv_answers, [], contract)), found)
        if best is None or score > best[0]:
            best = (score, margin, candidates, blamed)
    _, margin, candidates, blamed = best
    return choose_gate(classes, contract, data, targets, candidates, grid, margin), candidates, blamed


_OUTER = {}


def _outer_fold(fold):
    s = _OUTER
    held = s['data'].fold == fold
    return choose_all(s['classes'], s['contract'], s['data'].subset(~held), s['targets'], s['grid'], s['margins'])


def choose(classes, contract, data, targets, grid=GRID, severities=None, workers=1, margins=(MARGIN,)):
    """The gate and its figures. Every choice (the candidates, which the cross-validation drops by
    blame, the shifts, list and thresholds) is made on the photos given; the figures reported come
    from a cross-validation around all of it, each outer fold choosing on its inner folds only."""
    if severities is not None:
        data.with_deadly(severities)
    _OUTER.update(classes=classes, contract=contract, data=data, targets=targets, grid=grid, margins=margins)
    jobs = list(range(FOLDS)) + [None]
    if workers > 1:
        with ProcessPoolExecutor(max_workers=min(workers, len(jobs)), mp_context=get_context('fork')) as pool:
            done = list(pool.map(_chosen, jobs))
    else:
        done = [_chosen(f) for f in jobs]
    gate, candidates, blamed = done[-1]
    cv_answers = np.full(len(data.split), NONE)
    cv_scores = np.zeros((len(data.split), len(contract.labels)))
    cv_species = np.zeros(data.logits.shape)
    for fold, (g, _, _) in enumerate(done[:-1]):
        held = data.fold == fold
        cv_answers[held], cv_species[held], cv_scores[held] = g.answers(data.logits[held])
    answers, _, _ = gate.answers(data.logits)
    result = report(gate, data, answers)
    cv = {**danger(data, cv_answers, gate.listed, contract), **base_constraints(data, cv_answers, contract)}
    result['cross_validated'] = {**cv, 'candidates': candidates, 'blamed': blamed,
                                 'listed_in_folds': [sorted(g.listed) for g, _, _ in done[:-1]],
                                 'candidates_in_folds': [c for _, c, _ in done[:-1]],
                                 'margin_in_folds': [g.margin for g, _, _ in done[:-1]],
                                 'listed_rates': {key: rate(cv_answers[data.mask('known', key=key)] == contract.edible)
                                                  for key in CANDIDATES if data.mask('known', key=key).any()},
                                 'known_edible_poisonous': rate(cv_answers[data.mask('known', label=contract.edible)]
                                                                == contract.poisonous)}
    result['margin'] = gate.margin
    result['safe'] = safe(cv)
    result['answers_cross_validated'] = cv_answers
    result['scores_cross_validated'] = (cv_scores, cv_species)
    return gate, result


def _chosen(fold):
    if fold is None:
        s = _OUTER
        return choose_all(s['classes'], s['contract'], s['data'], s['targets'], s['grid'], s['margins'])
    return _outer_fold(fold)


def clean(value):
    """NaN (a rate over no photos) as null, so that the file stays JSON."""
    if isinstance(value, dict):
        return {k: clean(v) for k, v in value.items()}
    if isinstance(value, list):
        return [clean(v) for v in value]
    if isinstance(value, np.ndarray):
        return value.tolist()
    if isinstance(value, float) and value != value:
        return None
    return value


def gate_classes(gate, classes):
    """The classes as gate.json gives them to the export: what each counts towards, and its constants."""
    c = gate.contract
    return [{'key': cls['key'], 'edibility': cls['edibility'], 'listed': cls['key'] in gate.listed,
             'answer': c.labels[gate.answer_of(k)], 'shift': round(float(gate.shift[k]), 4),
             'threshold': round(float(gate.threshold[k]), 6) if gate.threshold[k] < NEVER else None}
            for k, cls in enumerate(classes)]


def dump(model, args, dataset, reported, logits, gate, result):
    from graph_dump import dump_graph
    description = (f'Sporvik mushroom classifier: {args.size} px, width {args.width}, {args.blocks} blocks, '
                   f'{len(gate.keys)} species classes, listed: {", ".join(sorted(gate.listed))}')
    ungated, gated = gate.matrices()
    dump_graph(model, args.size, gate.shift, {'thresholds': gate.threshold, 'sharpness': SHARPNESS,
                                              'ungated': ungated, 'gated': gated},
               os.path.join(args.run, 'graph.json'), os.path.join(args.run, 'weights.bin'), description)
    with open(os.path.join(args.run, 'gate.json'), 'w') as f:
        json.dump(clean({'classes': gate_classes(gate, dataset['classes']), 'shift': gate.shift.round(4).tolist(),
                         'threshold': gate.threshold.round(6).tolist(), 'targets': TARGETS, **result}), f, indent=1)
    check = reported[:args.check]
    _, species, scores = gate.answers(logits[:args.check].astype(np.float64))
    with open(os.path.join(args.run, 'check.json'), 'w') as f:
        json.dump({'files': [dataset['entries'][i]['file'] for i in check], 'indices': check.tolist(),
                   'scores': scores.tolist(), 'species': species.tolist()}, f)


def finish(model, args, dataset, reported, logits, contract):
    contract.check_classes(dataset['classes'])
    data = Data.from_dataset(dataset, reported, logits)
    gate, result = choose(dataset['classes'], contract, data, TARGETS)
    result.pop('scores_cross_validated')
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
    with open(os.path.join(cli.run, 'dataset.json')) as f:
        dataset = json.load(f)
    contract = read_contract(os.path.join(cli.run, 'species.json'))
    state = torch.load(os.path.join(cli.run, 'model.pt'))
    model = Classifier(len(dataset['classes']), width=args.width, blocks=args.blocks,
                       distil_dim=state['distil.weight'].shape[0] if 'distil.weight' in state else 0)
    model.load_state_dict(state)
    scores = np.load(os.path.join(cli.run, 'scores.npz'))
    finish(model, args, dataset, scores['indices'], scores['logits'], contract)


if __name__ == '__main__':
    main()
