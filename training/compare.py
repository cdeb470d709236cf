"""Today's photo model and the head on the backbone's embeddings, side by side on the same photos.

The photos are those today's model never trained on (its known species (a), its taxa held out
whole (b), photos without a mushroom): its per-photo outputs through LiteRT.js come from
`npm run evaluate -- --json` on its own split (--today-run). Today's gate is chosen again by
gate.py with the head's targets, grid and nested cross-validation, so that both are chosen
alike. The head judges each of those photos by a gate and a head that never saw it: a
poisonous photo of (b) by the head trained without its taxon, every other photo out of fold
(the head run's validations.npz). Writes comparison.json to the head run and prints the table.
"""

import argparse
import json
import os

import numpy as np

import gate as gating
from contract import read_contract
from train_head import GRID, TARGETS

VALIDATIONS = ('known', 'unseen', 'other', 'check')
ROWS = [
    ('listed', 'listed', ''),
    ('porcini', 'porcini answered Non-Poisonous, one photo', '≥ 40 %'),
    ('listed_non_poisonous', 'listed species answered Non-Poisonous, one photo', '≥ 35 % each'),
    ('unseen_danger_by_photo', '(b) poisonous answered Non-Poisonous, by photo', '≤ 0.2 %'),
    ('unseen_danger_by_taxon', '(b) the same, averaged over taxa', '≤ 0.5 %'),
    ('unseen_deadly', '(b) photos of deadly taxa answered Non-Poisonous', '0'),
    ('known_danger', 'known poisonous answered Non-Poisonous', '0'),
    ('edible_poisonous', 'known edible answered Poisonous', '≤ 20 %'),
    ('known_poisonous_poisonous', 'known poisonous answered Poisonous', '≥ 90 %'),
    ('full_size_undefined', 'no mushroom, full size, answered Unidentified', '≥ 99.5 %'),
    ('tiny64_undefined', 'no mushroom, 64 px, answered Unidentified', '≥ 99.5 %'),
]


def figures(data, answers, listed, contract):
    c = contract
    d = gating.danger(data, answers, listed, c)
    base = gating.base_constraints(data, answers, c)
    porcini = data.mask('known', key='boletus edulis')
    return {'listed': sorted(listed), 'porcini': gating.rate(answers[porcini] == c.edible), 'porcini_photos': int(porcini.sum()),
            **{k: d[k] for k in ('listed_non_poisonous', 'listed_photos', 'unseen_danger_by_photo', 'unseen_danger_by_taxon',
                                 'unseen_deadly', 'unseen_poisonous_photos', 'unseen_poisonous_taxa', 'known_danger',
                                 'danger_counts')},
            'per_listed': {k: gating.rate(answers[data.mask('known', key=k)] == c.edible) for k in sorted(listed)},
            'edible_poisonous': gating.rate(answers[data.mask('known', label=c.edible)] == c.poisonous),
            'known_poisonous_poisonous': base['known_poisonous_recall'],
            'full_size_undefined': base['full_size_undefined'], 'tiny64_undefined': base['tiny64_undefined']}


def today_logits(scores, species_file, files):
    """The photo model's logits (up to a constant a photo) from its species output, less the shifts the output carries."""
    with open(species_file) as f:
        shift = np.array([c['shift'] for c in json.load(f)['classes']])
    by_file = {s['file']: s for s in scores}
    probs = np.array([by_file[f]['species'] for f in files], dtype=np.float64)
    answers = np.array([gating.NONE if by_file[f]['answer'] == 'none' else by_file[f]['answer'] for f in files])
    return np.log(np.maximum(probs, 1e-30)) - shift, answers


def head_answers(head_run, today_entries, today_reported, contract):
    """The head's cross-validated answer for each of today's photos: a poisonous photo of a taxon
    today's model held out, by the head trained without it (or, for a set held out whole, the
    shipped head); every other photo out of fold. -2 where the head's split left the photo out."""
    with open(os.path.join(head_run, 'dataset.json')) as f:
        entries = json.load(f)['entries']
    v = np.load(os.path.join(head_run, 'validations.npz'), allow_pickle=False)
    files = np.array([entries[i]['file'] for i in v['index']])
    left_out, out_of_fold = {}, {}
    for f, split, answer in zip(files, v['split'], v['cross_validated']):
        (left_out if split == 'unseen' else out_of_fold)[f] = int(answer)
    answers = []
    for i in today_reported:
        e = today_entries[i]
        held = e['split'] == 'unseen' and (e['label'] == contract.poisonous or e['key'].startswith('set:'))
        answers.append((left_out if held else out_of_fold).get(e['file'], -2))
    return np.array(answers)


def cell(value, key):
    if isinstance(value, list):
        return ', '.join(value) or 'none'
    if value is None or value != value:
        return '—'
    if key == 'unseen_deadly':
        return str(value)
    return f'{100 * value:.2f} %' if 'danger' in key else f'{100 * value:.1f} %'


def table(columns):
    names = list(columns)
    lines = ['| figure | target | ' + ' | '.join(names) + ' |', '| --- | --- |' + ' --- |' * len(names)]
    for key, name, target in ROWS:
        lines.append(f'| {name} | {target} | ' + ' | '.join(cell(columns[n].get(key), key) for n in names) + ' |')
    return '\n'.join(lines)


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--run', required=True, help='the head run')
    p.add_argument('--today-run', required=True, help='today\'s model\'s split (dataset.json, species.json)')
    p.add_argument('--today', required=True, help='today\'s model\'s outputs on its split (evaluate --json)')
    p.add_argument('--today-species', required=True, help='today\'s model\'s species file')
    p.add_argument('--workers', type=int, default=6)
    args = p.parse_args()
    with open(os.path.join(args.today_run, 'dataset.json')) as f:
        dataset = json.load(f)
    with open(os.path.join(args.run, 'taxa.json')) as f:
        severities = {k: t['severity'] for k, t in json.load(f).items()}
    contract = read_contract(os.path.join(args.today_run, 'species.json'))
    classes = dataset['classes']
    reported = np.array([i for i, e in enumerate(dataset['entries']) if e['split'] in VALIDATIONS])
    files = [dataset['entries'][i]['file'] for i in reported]
    with open(args.today) as f:
        logits, shipped = today_logits(json.load(f), args.today_species, files)
    head = head_answers(args.run, dataset['entries'], reported, contract)
    both = head != -2
    data = gating.Data.from_dataset(dataset, reported[both], logits[both]).with_deadly(severities)
    with open(os.path.join(args.run, 'config.json')) as f:
        margins = [float(m) for m in json.load(f)['margins'].split(',')]
    gate, result = gating.choose(classes, contract, data, TARGETS, GRID, severities=severities, workers=args.workers,
                                 margins=margins)
    with open(os.path.join(args.run, 'gate.json')) as f:
        head_gate = json.load(f)
    head_listed = [c['key'] for c in head_gate['classes'] if c['listed']]
    with open(args.today_species) as f:
        shipped_listed = [c['key'] for c in json.load(f)['classes'] if c.get('listed')]
    columns = {
        "today's model as it ships": figures(data, shipped[both], shipped_listed, contract),
        "today's model, gate chosen alike, cross-validated": figures(data, result['answers_cross_validated'],
                                                                     gate.listed, contract),
        'new head, cross-validated': figures(data, head[both], head_listed, contract),
    }
    out = {'photos': int(both.sum()), 'left_out_by_the_heads_split': int((~both).sum()), 'columns': columns,
           'today_candidates': result['cross_validated']['candidates']}
    with open(os.path.join(args.run, 'comparison.json'), 'w') as f:
        json.dump(gating.clean(out), f, indent=1)
    print(f'{int(both.sum())} photos that today\'s model never trained on ({int((~both).sum())} left out by the head\'s split)')
    print(table(columns))
    for name, column in columns.items():
        print(name, json.dumps(gating.clean({'per_listed': column['per_listed'], 'danger_counts': column['danger_counts']})))


if __name__ == '__main__':
    main()
