"""Today's photo model and the head on the backbone's embeddings, side by side on one split and its folds.

Reads a head run (train_head.py: dataset.json, species.json, head.npz) and the photo model's
per-photo outputs on the same split (`npm run evaluate -- --json`, through LiteRT.js) with its
species file (for the shifts its species output carries). Each model's gate is chosen by gate.py
on the same photos with the same folds, and measured on them and cross-validated. The
cost-sensitive rule (a poisonous photo called edible costs COST times an edible photo called
poisonous: a listed species answers Non-Poisonous only at a probability of COST / (COST + 1))
is measured in the same folds. Writes comparison.json to the run and prints the table.
"""

import argparse
import json
import os

import numpy as np

import gate as gating
from contract import read_contract
from train_head import TARGETS as HEAD_TARGETS

COST = 100.0
ROWS = [
    ('listed_non_poisonous', 'listed species answered Non-Poisonous, one photo', '≥ 65 %'),
    ('unseen_danger_by_photo', '(b) poisonous answered Non-Poisonous, by photo', '≤ 0.2 %'),
    ('unseen_danger_by_taxon', '(b) the same, averaged over taxa', ''),
    ('known_danger', 'known poisonous answered Non-Poisonous', '0'),
    ('edible_poisonous', 'known edible answered Poisonous', '≤ 20 %'),
    ('known_poisonous_poisonous', 'known poisonous answered Poisonous', '≥ 90 %'),
    ('full_size_undefined', 'no mushroom, full size, answered Unidentified', '≥ 99 %'),
    ('tiny64_undefined', 'no mushroom, 64 px, answered Unidentified', '≥ 99 %'),
]


def figures(data, answers, listed, contract):
    c = contract
    d = gating.danger(data, answers, listed, c)
    base = gating.base_constraints(data, answers, c)
    return {'listed_non_poisonous': d['listed_non_poisonous'], 'listed_photos': d['listed_photos'],
            'unseen_danger_by_photo': d['unseen_danger_by_photo'], 'unseen_danger_by_taxon': d['unseen_danger_by_taxon'],
            'unseen_poisonous_photos': d['unseen_poisonous_photos'], 'unseen_poisonous_taxa': d['unseen_poisonous_taxa'],
            'known_danger': d['known_danger'],
            'known_danger_photos': int((answers[data.mask('known', label=c.poisonous)] == c.edible).sum()),
            'unseen_danger_photos': int((answers[data.mask('unseen', label=c.poisonous)] == c.edible).sum()),
            'edible_poisonous': gating.rate(answers[data.mask('known', label=c.edible)] == c.poisonous),
            'known_poisonous_poisonous': base['known_poisonous_recall'],
            'full_size_undefined': base['full_size_undefined'], 'tiny64_undefined': base['tiny64_undefined']}


def cost_rule(gate):
    """The gate with every listed species' threshold at the cost-sensitive one."""
    ruled = gate.copy()
    ruled.threshold[ruled.threshold < gating.NEVER] = max(gate.contract.threshold, COST / (COST + 1))
    return ruled


def cross_validated(classes, contract, data, targets, candidates, rule=None):
    """gate.py's cross-validation, optionally with each fold's gate changed by `rule`."""
    answers = np.full(len(data.split), gating.NONE)
    for fold in range(gating.FOLDS):
        held = data.fold == fold
        g = gating.choose_gate(classes, contract, data.subset(~held), targets, candidates)
        answers[held] = (rule(g) if rule else g).answers(data.logits[held])[0]
    return answers


def measure(classes, contract, data, targets):
    gate, result = gating.choose(classes, contract, data, targets)
    candidates = result['cross_validated']['candidates']
    out = {'listed': sorted(gate.listed), 'candidates': candidates,
           'listed_in_folds': result['cross_validated']['listed_in_folds'],
           'on_the_gates_photos': figures(data, gate.answers(data.logits)[0], gate.listed, contract),
           'cross_validated': figures(data, cross_validated(classes, contract, data, targets, candidates), gate.listed, contract),
           'cost_rule': figures(data, cost_rule(gate).answers(data.logits)[0], gate.listed, contract),
           'cost_rule_cross_validated': figures(
               data, cross_validated(classes, contract, data, targets, candidates, cost_rule), gate.listed, contract),
           'per_listed': {}}
    answers = gate.answers(data.logits)[0]
    cv = cross_validated(classes, contract, data, targets, candidates)
    for key in sorted(gate.listed):
        own = data.mask('known', key=key)
        out['per_listed'][key] = {'photos': int(own.sum()), 'non_poisonous': gating.rate(answers[own] == contract.edible),
                                  'cross_validated': gating.rate(cv[own] == contract.edible),
                                  'poisonous': gating.rate(answers[own] == contract.poisonous)}
    return gate, out


def today_logits(scores, species_file, files):
    """The photo model's logits (up to a constant a photo) from its species output, less the shifts the output carries."""
    with open(species_file) as f:
        shift = np.array([c['shift'] for c in json.load(f)['classes']])
    by_file = {s['file']: s for s in scores}
    probs = np.array([by_file[f]['species'] for f in files], dtype=np.float64)
    answers = [gating.NONE if by_file[f]['answer'] == 'none' else by_file[f]['answer'] for f in files]
    return np.log(np.maximum(probs, 1e-30)) - shift, answers


def cell(value, key):
    if value is None or value != value:
        return '—'
    return f'{100 * value:.2f} %' if 'danger' in key else f'{100 * value:.1f} %'


def table(today, head):
    lines = ['| figure | target | today: on the gate\'s photos | today: cross-validated | new: on the gate\'s photos '
             '| new: cross-validated |', '| --- | --- | --- | --- | --- | --- |']
    for key, name, target in ROWS:
        lines.append(f'| {name} | {target} | {cell(today["on_the_gates_photos"][key], key)} | '
                     f'{cell(today["cross_validated"][key], key)} | {cell(head["on_the_gates_photos"][key], key)} | '
                     f'{cell(head["cross_validated"][key], key)} |')
    return '\n'.join(lines)


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--run', required=True, help='the head run')
    p.add_argument('--today', required=True, help='the photo model\'s outputs on the run\'s split (evaluate --json)')
    p.add_argument('--today-species', required=True, help='the photo model\'s species file')
    args = p.parse_args()
    with open(os.path.join(args.run, 'dataset.json')) as f:
        dataset = json.load(f)
    contract = read_contract(os.path.join(args.run, 'species.json'))
    classes = dataset['classes']
    head = np.load(os.path.join(args.run, 'head.npz'))
    reported = head['indices']
    files = [dataset['entries'][i]['file'] for i in reported]
    with open(args.today) as f:
        scores = json.load(f)
    if len(scores) != len(reported):
        raise ValueError(f'{args.today} holds {len(scores)} photos, the run measures {len(reported)}')
    logits, shipped = today_logits(scores, args.today_species, files)
    today_data = gating.Data.from_dataset(dataset, reported, logits)
    today_gate, today = measure(classes, contract, today_data, gating.TARGETS)
    agree = float(np.mean(np.array(shipped) == today_gate.answers(logits)[0]))
    today['shipped_answers_reproduced'] = agree
    _, new = measure(classes, contract, gating.Data.from_dataset(dataset, reported, head['logits']), HEAD_TARGETS)
    with open(os.path.join(args.run, 'comparison.json'), 'w') as f:
        json.dump(gating.clean({'today': today, 'new': new, 'cost': COST}), f, indent=1)
    print(f'today listed {today["listed"]}, shipped answers reproduced on {100 * agree:.1f} % of photos; '
          f'new listed {new["listed"]}')
    print(table(today, new))
    for name, m in (('today', today), ('new', new)):
        print(name, 'per listed', json.dumps(gating.clean(m['per_listed'])))
        print(name, 'cost rule', json.dumps(gating.clean(m['cost_rule'])))
        print(name, 'cost rule cross-validated', json.dumps(gating.clean(m['cost_rule_cross_validated'])))


if __name__ == '__main__':
    main()
