"""The species head on the backbone's embeddings: the standardisation of the features by the
training side's mean and spread, which the head's one fully connected layer folds in.
"""


def standardiser(features):
    mean = features.mean(0)
    std = features.std(0) + 1e-6
    return mean, std
