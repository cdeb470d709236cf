"""The embeddings cache key."""

import json
import os
import tempfile
import unittest

from embed import cache_key, code_hash, read_state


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


if __name__ == '__main__':
    unittest.main()
