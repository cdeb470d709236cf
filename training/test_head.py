"""The embeddings cache key, and which photos the head's two validations hold."""

import json
import os
import tempfile
import unittest

import numpy as np

from embed import cache_key, code_hash, read_state
from test_gate import CONTRACT, E, P, U
from train_head import gate_rows, left_out_units


class CacheKeyTest(unittest.TestCase):
    def test_key_follows_files_order_size_weights_pixels_and_code(self):
        base = cache_key(['a.jpg', 'b.jpg'], 224, 'ae1e', 'p1', 'c1')
        self.assertEqual(base, cache_key(['a.jpg', 'b.jpg'], 224, 'ae1e', 'p1', 'c1'))
        changed = [(['b.jpg', 'a.jpg'], 224, 'ae1e', 'p1', 'c1'), (['a.jpg'], 224, 'ae1e', 'p1', 'c1'),
                   (['a.jpg', 'b.jpg'], 160, 'ae1e', 'p1', 'c1'), (['a.jpg', 'b.jpg'], 224, 'ffff', 'p1', 'c1'),
                   (['a.jpg', 'b.jpg'], 224, 'ae1e', 'p2', 'c1'), (['a.jpg', 'b.jpg'], 224, 'ae1e', 'p1', 'c2')]
        for other in changed:
            self.assertNotEqual(base, cache_key(*other))

    def test_code_hash_follows_the_code(self):
        with tempfile.TemporaryDirectory() as folder:
            path = os.path.join(folder, 'dinov2.py')
            with open(path, 'w') as f:
                f.write('FEATURES = 768\n')
            before = code_hash([path])
            with open(path, 'a') as f:
                f.write('# another forward pass\n')
            self.assertNotEqual(before, code_hash([path]))

    def test_only_a_complete_cache_of_the_same_key_is_reused(self):
        with tempfile.TemporaryDirectory() as folder:
            path = os.path.join(folder, 'state.json')
            self.assertFalse(read_state(path, 'k'))
            for state, reused in (({'key': 'k', 'complete': False}, False), ({'key': 'other', 'complete': True}, False),
                                  ({'key': 'k', 'complete': True}, True)):
                with open(path, 'w') as f:
                    json.dump(state, f)
                self.assertEqual(read_state(path, 'k'), reused, state)


class ValidationsTest(unittest.TestCase):
    def test_left_out_units(self):
        photos = ([('tylopilus felleus', P)] * 5 + [('lepiota cristata', P)] * 3 + [('lepiota aspera', P)] * 2
                  + [('amanita pantherina', P)] * 4 + [('galerina marginata', P)] * 4 + [('boletus edulis', E)] * 9
                  + [('set:kaggle_fungi', P)] * 9 + [('common name only', P)] * 4)
        keys, labels = (np.array(column) for column in zip(*photos))
        genera = {'lepiota cristata': 'lepiota', 'lepiota aspera': 'lepiota', 'amanita pantherina': 'amanita',
                  'galerina marginata': 'galerina'}
        units = left_out_units(keys, labels, np.ones(len(keys), dtype=bool), P, genera)
        # A taxon of five alone, the small ones of a genus together where they reach five; never an edible taxon,
        # a set without species, or a small taxon whose genus is not known.
        self.assertEqual(units, {'lepiota ': ['lepiota aspera', 'lepiota cristata'], 'tylopilus felleus': ['tylopilus felleus']})

    def test_gate_rows(self):
        label = np.array([U, -1, P, E, P, E])
        cls = np.array([3, -1, 1, 0, -1, 2])
        self.assertEqual(gate_rows(label, cls, CONTRACT).tolist(), ['other', 'check', 'known', 'known', 'sets', 'sets'])


if __name__ == '__main__':
    unittest.main()
