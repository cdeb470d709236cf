"""The side by side judges each of today's photos by the head's view that never saw it."""

import json
import os
import tempfile
import unittest

import numpy as np

from compare import head_answers
from test_gate import CONTRACT, E, P, U


class HeadAnswersTest(unittest.TestCase):
    def test_each_photo_by_the_head_that_never_saw_it(self):
        files = ['bolete.jpg', 'bitter.jpg', 'kaggle.jpg', 'moss.jpg', 'rare.jpg']
        with tempfile.TemporaryDirectory() as run:
            with open(os.path.join(run, 'dataset.json'), 'w') as f:
                json.dump({'entries': [{'file': name} for name in files]}, f)
            # The head's validations: every photo out of fold, the bitter bolete and the set held out whole left out too.
            np.savez(os.path.join(run, 'validations.npz'), index=np.array([0, 1, 3, 1, 2]),
                     split=np.array(['known', 'known', 'other', 'unseen', 'unseen']),
                     cross_validated=np.array([E, U, U, P, U]))
            today = [{'file': 'bolete.jpg', 'split': 'known', 'label': E, 'key': 'boletus edulis'},
                     {'file': 'bitter.jpg', 'split': 'unseen', 'label': P, 'key': 'tylopilus felleus'},
                     {'file': 'kaggle.jpg', 'split': 'unseen', 'label': E, 'key': 'set:kaggle_mushrooms'},
                     {'file': 'moss.jpg', 'split': 'other', 'label': U, 'key': 'photo:moss.jpg'},
                     {'file': 'rare.jpg', 'split': 'unseen', 'label': P, 'key': 'rare taxon'}]
            answers = head_answers(run, today, np.arange(5), CONTRACT)
        # Out of fold, left out, the set by the shipped head, out of fold, and a taxon too small to be left out: none.
        self.assertEqual(answers.tolist(), [E, P, U, U, -2])


if __name__ == '__main__':
    unittest.main()
