"""The network of an exported model rebuilt at the width it was trained at."""

import json
import os
import tempfile
import unittest

import numpy as np

try:
    import torch
except ImportError:
    torch = None


@unittest.skipIf(torch is None, 'needs torch')
class RebuiltNetwork(unittest.TestCase):
    def dumped(self, folder, width, description):
        from graph_dump import dump_graph
        from network import Classifier
        torch.manual_seed(0)
        model = Classifier(4, width=width, blocks=3).eval()
        graph, weights = os.path.join(folder, 'graph.json'), os.path.join(folder, 'weights.bin')
        gate = {'thresholds': np.ones(4), 'sharpness': 1000, 'ungated': np.zeros((4, 3)), 'gated': np.zeros((4, 3))}
        dump_graph(model, 32, np.zeros(4), gate, graph, weights, description)
        return model, graph, weights

    def test_widths_whose_stems_round_alike(self):
        from graph_dump import load_graph
        from regate import network_width
        for width in (0.25, 0.35, 0.5, 0.6):
            with self.subTest(width=width), tempfile.TemporaryDirectory() as folder:
                model, graph, weights = self.dumped(folder, width, f'Sporvik mushroom classifier: 32 px, width {width}, 3 blocks')
                with open(graph) as f:
                    read = network_width(folder, json.load(f)['description'])
                self.assertEqual(read, width)
                rebuilt = load_graph(graph, weights, read)
                x = torch.rand(2, 3, 32, 32)
                with torch.no_grad():
                    self.assertTrue(torch.allclose(rebuilt(x), model(x), atol=1e-5))

    def test_the_run_config_where_the_model_does_not_say(self):
        from regate import network_width
        with tempfile.TemporaryDirectory() as folder:
            with self.assertRaisesRegex(ValueError, 'gives the width'):
                network_width(folder, 'a model')
            with open(os.path.join(folder, 'config.json'), 'w') as f:
                json.dump({'width': 0.35, 'blocks': 11}, f)
            self.assertEqual(network_width(folder, 'a model'), 0.35)


if __name__ == '__main__':
    unittest.main()
