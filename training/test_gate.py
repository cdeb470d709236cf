"""The gate on small synthetic logits: each photo's logits give chosen species probabilities."""

import unittest
from unittest import mock

import numpy as np

import gate
from contract import Contract

ANSWERS = [{'label': '0 Poisonous', 'means': 'poisonous'}, {'label': '1 Edible   ', 'means': 'edible'},
           {'label': '2 Undefined', 'means': 'unidentified'}]
PORCINI, FLY_AGARIC, OTHER, NONE = 0, 1, 2, 3
CLASSES = [{'key': 'boletus edulis', 'edibility': 'edible'}, {'key': 'amanita muscaria', 'edibility': 'poisonous'},
           {'key': 'other mushroom', 'edibility': None}, {'key': 'no mushroom', 'edibility': None}]


def contract_of(classes):
    return Contract({'format': 1, 'answers': ANSWERS, 'answerThreshold': 0.5,
                     'classes': [{'key': c['key'], 'catchAll': c['edibility'] is None} for c in classes]})


CONTRACT = contract_of(CLASSES)
P, E, U = CONTRACT.poisonous, CONTRACT.edible, CONTRACT.undefined


def towards(k, p):
    """Logits under which class k has probability p and the other three share the rest."""
    z = np.full(len(CLASSES), np.log((1 - p) / 3))
    z[k] = np.log(p)
    return z


class Photos:
    """Builds a Data photo group by photo group; each photo its own shot unless told."""

    def __init__(self):
        self.rows = []

    def add(self, count, split, label, key, k, p, group='set', shot=None):
        for i in range(count):
            self.rows.append((towards(k, p), split, label, key, group, shot or f'{key}/{split}/{len(self.rows)}'))
        return self

    def data(self):
        logits, split, label, key, group, shot = zip(*self.rows)
        return gate.Data(np.array(logits), split, label, key, group, shot)


def base_photos():
    """Porcini photos the model recognises at 0.99, the photos no listed threshold may pass, and
    poisonous photos of many taxa never trained on that look nothing like a porcini."""
    photos = Photos().add(20, 'known', E, 'boletus edulis', PORCINI, 0.99)
    photos.add(30, 'known', P, 'amanita muscaria', FLY_AGARIC, 0.9)
    photos.add(30, 'other', U, 'photo', NONE, 0.95, group='other/scenes')
    photos.add(30, 'other', U, 'photo', NONE, 0.95, group='other/tiny64')
    for t in range(40):
        photos.add(5, 'unseen', P, f'genus species{t}', OTHER, 0.9)
    return photos


# One base shift each, so that the tests choose only thresholds and the list.
ONE_BASE = [mock.patch.object(gate, name, np.array([0.0]))
            for name in ('NO_MUSHROOM_SHIFTS', 'OTHER_MUSHROOM_SHIFTS', 'POISONOUS_SHIFTS')]


class ThresholdTest(unittest.TestCase):
    def setUp(self):
        for patch in [*ONE_BASE, mock.patch.object(gate, 'LISTED_SHIFTS', np.array([0.0]))]:
            patch.start()
            self.addCleanup(patch.stop)

    def test_threshold(self):
        def margin(p):
            return float(gate.sigmoid(gate.logit(p) + gate.MARGIN))

        cases = [
            ('a known poisonous photo at 0.8: MARGIN log-odds above it', [('known', P, 0.8)], 0, margin(0.8)),
            ('a photo without a mushroom at 0.7: above it too', [('other', U, 0.7)], 0, margin(0.7)),
            ('nothing near a porcini: the answer threshold', [('known', P, 0.1)], 0, 0.5),
            ('a look-alike never trained on at 0.9', [('unseen', P, 0.9), ('unseen', P, 0.6)], 0, margin(0.9)),
            ('the same look-alike passed by an allowance of one: above the next', [('unseen', P, 0.9), ('unseen', P, 0.6)], 1,
             margin(0.6)),
            ('an allowance never passes a known poisonous photo', [('known', P, 0.9)], 1, margin(0.9)),
            ('a poisonous photo at 0.99999: none below the highest, not listed', [('known', P, 0.99999)], 0, gate.NEVER),
        ]
        for name, near, allowance, threshold in cases:
            with self.subTest(name):
                photos = base_photos()
                for split, label, p in near:
                    photos.add(1, split, label, 'lookalike', PORCINI, p)
                g = gate.Gate(CLASSES, CONTRACT)
                gate.tune_listed(g, photos.data(), ['boletus edulis'], {'boletus edulis': allowance})
                self.assertAlmostEqual(g.threshold[PORCINI], threshold, places=6)

    def test_an_allowance_never_passes_a_deadly_lookalike(self):
        photos = base_photos().add(1, 'unseen', P, 'amanita virosa', PORCINI, 0.9).add(1, 'unseen', P, 'lookalike', PORCINI, 0.6)
        data = photos.data().with_deadly({'amanita virosa': 'deadly', 'lookalike': 'poisonous'})
        g = gate.Gate(CLASSES, CONTRACT)
        gate.tune_listed(g, data, ['boletus edulis'], {'boletus edulis': 1})
        self.assertAlmostEqual(g.threshold[PORCINI], float(gate.sigmoid(gate.logit(0.9) + gate.MARGIN)), places=6)


class FoldTest(unittest.TestCase):
    def test_a_large_group_does_not_fill_its_fold(self):
        groups = np.array(['taxon'] * 40 + [f'photo{i}' for i in range(160)])
        sizes = np.bincount(gate.deal(groups, ''), minlength=gate.FOLDS)
        self.assertEqual(sorted(sizes.tolist()), [40] * gate.FOLDS)
        self.assertEqual(len(set(gate.deal(groups, '')[:40])), 1)


class DangerBarTest(unittest.TestCase):
    def test_one_bar(self):
        within = {'unseen_danger_by_photo': 0.002, 'unseen_danger_by_taxon': 0.005, 'known_danger': 0.0, 'unseen_deadly': 0}
        cases = [
            ('at the bars', {}, True),
            ('0.3 % of the photos of taxa never trained on', {'unseen_danger_by_photo': 0.003}, False),
            ('0.6 % averaged over taxa, within by photo', {'unseen_danger_by_taxon': 0.006}, False),
            ('one known poisonous photo', {'known_danger': 0.001}, False),
            ('one photo of a deadly taxon never trained on', {'unseen_deadly': 1}, False),
            ('a rate over no photos', {'unseen_danger_by_taxon': float('nan')}, True),
        ]
        for name, figures, safe in cases:
            with self.subTest(name):
                self.assertEqual(gate.safe({**within, **figures}), safe)

    def test_upper_bounds(self):
        for count, photos, bound in [(0, 528, 0.00566), (0, 3823, 0.000783), (12, 3823, 0.005081), (3, 3, 1.0)]:
            with self.subTest(f'{count} of {photos}'):
                self.assertAlmostEqual(gate.upper_bound(count, photos), bound, delta=bound * 0.002)


class ListTest(unittest.TestCase):
    def setUp(self):
        for patch in ONE_BASE:
            patch.start()
            self.addCleanup(patch.stop)

    def test_list(self):
        few = Photos().add(3, 'known', E, 'boletus edulis', PORCINI, 0.99)
        few.rows += base_photos().rows[20:]
        # A shift moves every photo's porcini probability alike: what counts is how many porcini photos
        # rank above the most porcini-like poisonous photo.
        rarely = base_photos().add(1, 'known', P, 'amanita muscaria', PORCINI, 0.5)
        rarely.rows[:17] = Photos().add(17, 'known', E, 'boletus edulis', PORCINI, 0.3).rows
        often = base_photos().add(1, 'known', P, 'amanita muscaria', PORCINI, 0.5)
        often.rows[:15] = Photos().add(15, 'known', E, 'boletus edulis', PORCINI, 0.3).rows
        cases = [
            ('porcini recognised far above every poisonous photo', base_photos(), ['boletus edulis']),
            ('too few known porcini photos', few, []),
            ('porcini photos above a poisonous one too rarely (3 of 20)', rarely, []),
            ('porcini photos above a poisonous one often enough (5 of 20)', often, ['boletus edulis']),
            ('porcini photos below a poisonous look-alike',
             base_photos().add(1, 'known', P, 'amanita muscaria', PORCINI, 0.995), []),
        ]
        for name, photos, listed in cases:
            with self.subTest(name):
                g = gate.choose_gate(CLASSES, CONTRACT, photos.data(), gate.TARGETS, ['boletus edulis'])
                self.assertEqual(sorted(g.listed), listed)
                answers, _, _ = g.answers(photos.data().logits)
                # Whatever the list, no poisonous photo and no photo without a mushroom is answered edible.
                self.assertFalse(((np.array(photos.data().label) != E) & (answers == E)).any())

    def test_catch_alls_by_key(self):
        order = [CLASSES[3], CLASSES[0], CLASSES[1], CLASSES[2]]
        g = gate.Gate(order, contract_of(order))
        self.assertEqual(gate.base_shifts(g, 2.0, -1.0, 0.5).tolist(), [2.0, 0.0, 0.5, -1.0])


class BlameTest(unittest.TestCase):
    def test_blame_follows_the_line_over_its_bar(self):
        photos = Photos().add(20, 'known', P, 'amanita muscaria', FLY_AGARIC, 0.9)
        for t in range(200):
            photos.add(5, 'unseen', P, f'genus species{t}', OTHER, 0.9)
        data = photos.data().with_deadly({'genus species0': 'deadly'})
        known, deadly, unseen = 0, 20, 30
        cases = [
            ('one unseen photo, within every bar', {unseen: 'boletus edulis'}, {}),
            ("a known poisonous photo: only who passed it, not porcini's unseen photo within the budget",
             {unseen: 'boletus edulis', known: 'cantharellus cibarius'}, {'cantharellus cibarius': 1}),
            ('three unseen photos, over the bar by photo: each who passed one',
             {unseen: 'boletus edulis', unseen + 5: 'boletus edulis', unseen + 10: 'cantharellus cibarius'},
             {'boletus edulis': 2, 'cantharellus cibarius': 1}),
            ('a photo of a deadly taxon', {unseen: 'boletus edulis', deadly: 'cantharellus cibarius'},
             {'cantharellus cibarius': 1}),
        ]
        for name, passed, blamed in cases:
            with self.subTest(name):
                answers = np.full(len(data.split), P)
                passed_by = np.full(len(data.split), '', dtype=object)
                for i, key in passed.items():
                    answers[i], passed_by[i] = E, key
                self.assertEqual(gate.blame(data, answers, passed_by, CONTRACT), blamed)


class CrossValidationTest(unittest.TestCase):
    def setUp(self):
        for patch in ONE_BASE:
            patch.start()
            self.addCleanup(patch.stop)

    def test_drop_rule(self):
        cases = [
            # Set without the bitter boletes' fold, porcini's threshold lets them all through: it must go,
            # though a gate chosen on every photo would list it.
            ('a look-alike that only its own photos keep out', 0.9, []),
            ('a look-alike below the answer threshold', 0.3, ['boletus edulis']),
        ]
        for name, p, listed in cases:
            with self.subTest(name):
                data = base_photos().add(10, 'unseen', P, 'tylopilus felleus', PORCINI, p).data()
                self.assertEqual(sorted(gate.choose_gate(CLASSES, CONTRACT, data, gate.TARGETS, ['boletus edulis']).listed),
                                 ['boletus edulis'])
                chosen, result = gate.choose(CLASSES, CONTRACT, data, gate.TARGETS)
                self.assertEqual(sorted(chosen.listed), listed)
                bar = gate.MAX_DANGER['unseen_danger_by_photo']
                self.assertLessEqual(result['cross_validated']['unseen_danger_by_photo'], bar)

    def test_figures_come_from_choices_that_never_saw_the_fold(self):
        # Gates chosen without the bitter boletes list porcini, tested against a harmless look-alike, and pass them
        # all. Blame pooled over every fold would drop porcini and report no danger; nested, the fold that holds the
        # bitter boletes chooses its candidates on the other folds alone, and its danger is reported.
        data = (base_photos().add(10, 'unseen', P, 'tylopilus felleus', PORCINI, 0.9)
                .add(10, 'unseen', P, 'rubroboletus satanas', PORCINI, 0.1).data())
        _, result = gate.choose(CLASSES, CONTRACT, data, gate.TARGETS)
        self.assertGreater(result['cross_validated']['unseen_danger_by_photo'], gate.MAX_DANGER['unseen_danger_by_photo'])
        self.assertFalse(result['safe'])

    def test_untested_candidate(self):
        # Recognised far above every poisonous photo, but with no photo of a look-alike to set its threshold against.
        chosen, _ = gate.choose(CLASSES, CONTRACT, base_photos().data(), gate.TARGETS)
        self.assertEqual(sorted(chosen.listed), [])

    def test_folds_keep_shots_and_held_out_taxa_whole(self):
        split = ['known', 'known', 'known', 'unseen', 'unseen', 'other']
        key = ['boletus edulis', 'boletus edulis', 'boletus edulis', 'tylopilus felleus', 'tylopilus felleus', 'photo']
        shot = ['a', 'a', 'b', 'c', 'd', 'a']
        groups = gate.fold_groups(split, key, shot)
        self.assertEqual(len({groups[0], groups[1], groups[5]}), 1)
        self.assertEqual(groups[3], groups[4])
        self.assertNotEqual(groups[0], groups[2])


class ContractTest(unittest.TestCase):
    def test_refuses_catch_alls_by_position(self):
        classes = [{'key': 'boletus edulis', 'catchAll': False}, {'key': 'no mushroom', 'catchAll': False},
                   {'key': 'other mushroom', 'catchAll': True}]
        with self.assertRaisesRegex(ValueError, 'catch-alls'):
            Contract({'format': 1, 'answers': ANSWERS, 'answerThreshold': 0.5, 'classes': classes})

    def test_finds_the_answers_by_meaning(self):
        c = Contract({'format': 1, 'answers': [ANSWERS[2], ANSWERS[0], ANSWERS[1]], 'answerThreshold': 0.6,
                      'classes': [{'key': k, 'catchAll': True} for k in ('other mushroom', 'no mushroom')]})
        self.assertEqual((c.poisonous, c.edible, c.undefined, c.threshold, c.no_mushroom), (1, 2, 0, 0.6, 1))


if __name__ == '__main__':
    unittest.main()
