"""Safety calibration: how far to lower the edible logit before the softmax.

The app shows the first result when its confidence reaches 0.5, so "1 Edible" is
answered exactly when the shifted edible probability is at least 0.5.
"""

import numpy as np

POISONOUS, EDIBLE, UNDEFINED = 0, 1, 2
THRESHOLD = 0.5


def answers(logits: np.ndarray, shift: float) -> np.ndarray:
    """The app's answer per photo: the top class if its probability reaches the threshold, else -1 (none)."""
    z = logits.astype(np.float64).copy()
    z[:, EDIBLE] -= shift
    z -= z.max(1, keepdims=True)
    p = np.exp(z)
    p /= p.sum(1, keepdims=True)
    top = p.argmax(1)
    return np.where(p.max(1) >= THRESHOLD, top, -1)


def rates(answer: np.ndarray, labels: np.ndarray) -> dict:
    poisonous, edible = labels == POISONOUS, labels == EDIBLE
    mushrooms = int(poisonous.sum() + edible.sum())
    called_edible = int((answer[poisonous] == EDIBLE).sum())
    edible_called_poisonous = int((answer[edible] == POISONOUS).sum())
    return {
        'danger': called_edible / max(1, int(poisonous.sum())),
        'poisonous_recall': float((answer[poisonous] == POISONOUS).mean()) if poisonous.any() else 0.0,
        'edible_recall': float((answer[edible] == EDIBLE).mean()) if edible.any() else 0.0,
        'cost': (100 * called_edible + edible_called_poisonous) / max(1, mushrooms),
    }


def choose_edible_shift(logits: np.ndarray, labels: np.ndarray, max_danger: float) -> dict:
    """The shift of least cost among those whose danger rate is at most max_danger (the smallest on ties)."""
    curve = []
    for shift in np.arange(0, 8.001, 0.05):
        r = rates(answers(logits, shift), labels)
        curve.append({'shift': round(float(shift), 2), **r})
    allowed = [c for c in curve if c['danger'] <= max_danger] or [curve[-1]]
    best = min(allowed, key=lambda c: (round(c['cost'], 9), c['shift']))
    return {**best, 'max_danger': max_danger, 'uncalibrated': curve[0], 'curve': curve}
