"""The species head on the backbone's embeddings, and its distance to the listed species.

Pure functions on arrays, shared by the head's training (train_head.py), its export and the
comparison with the photo model (compare.py):
- standardisation of the 768 features by the training side's mean and spread, folded into
  the head's one fully connected layer;
- the squared Mahalanobis distance of a photo to each class's mean, with one covariance shared
  by the classes (shrunk towards its diagonal), computed as the graph computes it:
  |W x + b - m_k|^2 with W the whitening matrix;
- the penalty a listed species' logit takes where the photo lies further from that species
  than its radius: the species is then not what the photo shows.
"""

import numpy as np

# The penalty's ramp: from no penalty at the radius to the whole of it RAMP further.
RAMP = 1.0
PENALTY = 30.0


def standardiser(features):
    mean = features.mean(0)
    std = features.std(0) + 1e-6
    return mean, std


def whitening(features, classes, shrink):
    """W and b with W x + b whitened features: the class-centred covariance shared by all
    classes, shrunk by `shrink` towards its diagonal, to the power -1/2."""
    centred = features.copy()
    for k in np.unique(classes):
        centred[classes == k] -= features[classes == k].mean(0)
    cov = centred.T @ centred / max(1, len(centred) - 1)
    cov = (1 - shrink) * cov + shrink * np.diag(np.diag(cov))
    values, vectors = np.linalg.eigh(cov)
    w = (vectors / np.sqrt(np.maximum(values, 1e-9))) @ vectors.T
    return w, np.zeros(len(w))


def class_means(features, classes, count):
    means = np.zeros((count, features.shape[1]))
    for k in range(count):
        if (classes == k).any():
            means[k] = features[classes == k].mean(0)
    return means


def distances(features, w, b, whitened_means):
    """Squared distance of each photo to each class mean in whitened space, as the graph computes
    it: |z|^2 + (-2 m_k) . z + |m_k|^2, z = W x + b."""
    z = features @ w.T + b
    return (z * z).sum(1, keepdims=True) + z @ (-2 * whitened_means).T + (whitened_means ** 2).sum(1)


def penalty(dist, radius, penalised):
    """What the graph adds to the logits: -PENALTY x ramp((d - r) / RAMP) for penalised classes."""
    step = np.clip((dist - radius) / RAMP, 0, 1)
    return -PENALTY * step * penalised
