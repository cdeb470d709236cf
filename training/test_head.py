"""The head's rejection: the distance as the graph computes it against its definition, and the embeddings cache key."""

import json
import os
import tempfile
import unittest

import numpy as np

import head
from embed import cache_key, code_hash, read_state


class DistanceTest(unittest.TestCase):
    def setUp(self):
        rng = np.random.default_rng(3)
        mixing = rng.normal(size=(5, 5))
        self.classes = np.repeat(np.arange(3), 40)
        self.x = rng.normal(size=(120, 5)) @ mixing + self.classes[:, None] * 2.0

    def test_whitening_undoes_the_shared_covariance(self):
        w, _ = head.whitening(self.x, self.classes, 0.0)
        centred = self.x - head.class_means(self.x, self.classes, 3)[self.classes]
        cov = centred.T @ centred / (len(centred) - 1)
        np.testing.assert_allclose(w @ cov @ w.T, np.eye(5), atol=1e-8)

    def test_distances_are_mahalanobis(self):
        for shrink in (0.0, 0.3):
            with self.subTest(shrink=shrink):
                w, b = head.whitening(self.x, self.classes, shrink)
                means = head.class_means(self.x, self.classes, 3)
                got = head.distances(self.x[:7], w, b, means @ w.T + b)
                centred = self.x - means[self.classes]
                cov = centred.T @ centred / (len(centred) - 1)
                cov = (1 - shrink) * cov + shrink * np.diag(np.diag(cov))
                inverse = np.linalg.inv(cov)
                for k in range(3):
                    d = self.x[:7] - means[k]
                    np.testing.assert_allclose(got[:, k], np.einsum('ij,jk,ik->i', d, inverse, d), rtol=1e-8, atol=1e-8)

    def test_penalty_ramp(self):
        radius = np.array([2.0, 2.0])
        penalised = np.array([1.0, 0.0])
        cases = [(1.0, 0.0), (2.0, 0.0), (2.0 + head.RAMP / 2, -head.PENALTY / 2), (2.0 + head.RAMP, -head.PENALTY),
                 (50.0, -head.PENALTY)]
        for d, want in cases:
            with self.subTest(distance=d):
                got = head.penalty(np.array([[d, d]]), radius, penalised)
                self.assertAlmostEqual(float(got[0, 0]), want)
                self.assertEqual(float(got[0, 1]), 0.0)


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
