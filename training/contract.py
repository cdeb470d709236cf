"""The contract between model and app, species.json: the answers in output order and what each
means, their threshold, and the species classes with the catch-alls found by key and flag.

scripts/model/speciesFile.ts writes it from the app's constants (src/model/speciesAsset.ts);
training reads its answers, threshold and catch-alls here instead of keeping copies of them.
"""

import json

FORMAT = 1
OTHER_MUSHROOM = 'other mushroom'
NO_MUSHROOM = 'no mushroom'


class Contract:
    def __init__(self, data):
        if data.get('format') != FORMAT:
            raise ValueError(f'The species file is of format {data.get("format")}; training reads format {FORMAT}')
        means = [a['means'] for a in data['answers']]
        missing = {'poisonous', 'edible', 'unidentified'} - set(means)
        if missing:
            raise ValueError(f'The species file has no answer meaning {", ".join(sorted(missing))}')
        self.labels = [a['label'] for a in data['answers']]
        self.poisonous, self.edible, self.undefined = (means.index(m) for m in ('poisonous', 'edible', 'unidentified'))
        self.threshold = float(data['answerThreshold'])
        self.keys = [c['key'] for c in data['classes']]
        flagged = sorted(c['key'] for c in data['classes'] if c['catchAll'])
        if flagged != sorted([OTHER_MUSHROOM, NO_MUSHROOM]):
            raise ValueError(f'The species file flags {flagged} as catch-alls, not "{OTHER_MUSHROOM}" and "{NO_MUSHROOM}"')
        self.other_mushroom = self.keys.index(OTHER_MUSHROOM)
        self.no_mushroom = self.keys.index(NO_MUSHROOM)

    def check_classes(self, classes):
        """The dataset's classes must be the contract's, in the same order."""
        keys = [c['key'] for c in classes]
        if keys != self.keys:
            raise ValueError(f'The species file has {len(self.keys)} classes that are not the dataset\'s {len(keys)} in order')


def read_contract(path):
    with open(path) as f:
        return Contract(json.load(f))
