"""Safety calibration: constants added to the logits before the softmax, chosen on validation.

The app shows the first result when its confidence reaches 0.5, so "1 Edible" is
answered exactly when the shifted edible probability is at least 0.5. The edible
logit is lowered until calling a poisonous mushroom edible is rare; the undefined
logit may be raised so that photos without a mushroom are answered "2 Undefined".
"""

import numpy as np

POISONOUS, EDIBLE, UNDEFINED = 0, 1, 2
THRESHOLD = 0.5


def answers(logits: np.ndarray, edible_shift: float, undefined_shift: float = 0.0) -> np.ndarray:
    """The app's answer per photo: the top class if its probability reaches the threshold, else -1 (none)."""
    z = logits.astype(np.float64).copy()
    z[:, EDIBLE] -= edible_shift
    z[:, UNDEFINED] += undefined_shift
    z -= z.max(1, keepdims=True)
    p = np.exp(z)
    p /= p.sum(1, keepdims=True)
    top = p.argmax(1)
    return np.where(p.max(1) >= THRESHOLD, top, -1)


def rates(answer: np.ndarray, labels: np.ndarray) -> dict:
    poisonous, edible, other = labels == POISONOUS, labels == EDIBLE, labels == UNDEFINED
    mushrooms = int(poisonous.sum() + edible.sum())
    called_edible = int((answer[poisonous] == EDIBLE).sum())
    edible_called_poisonous = int((answer[edible] == POISONOUS).sum())
    mean = lambda mask: float(mask.mean()) if mask.size else 0.0
    return {
        'danger': called_edible / max(1, int(poisonous.sum())),
        'poisonous_recall': mean(answer[poisonous] == POISONOUS),
        'edible_recall': mean(answer[edible] == EDIBLE),
        'other_undefined': mean(answer[other] == UNDEFINED),
        'mushrooms_undefined': mean(answer[poisonous | edible] == UNDEFINED),
        'cost': (100 * called_edible + edible_called_poisonous) / max(1, mushrooms),
    }


def best_edible_shift(logits, labels, undefined_shift, max_danger) -> dict:
    """The edible shift of least cost among those whose danger rate is at most max_danger (the smallest on ties)."""
    curve = [{'shift': round(float(s), 2), 'undefined_shift': undefined_shift,
              **rates(answers(logits, s, undefined_shift), labels)} for s in np.arange(0, 8.001, 0.05)]
    allowed = [c for c in curve if c['danger'] <= max_danger] or [curve[-1]]
    return min(allowed, key=lambda c: (round(c['cost'], 9), c['shift']))


def choose_shifts(logits: np.ndarray, labels: np.ndarray, max_danger: float, min_other_undefined: float,
                  min_poisonous_recall: float) -> dict:
    """The smallest undefined shift that answers enough non-mushroom photos Undefined while poisonous
    recall holds, each with its best edible shift; without one, the undefined shift that does best."""
    options = [best_edible_shift(logits, labels, round(float(u), 2), max_danger) for u in np.arange(0, 3.001, 0.1)]
    good = [o for o in options if o['other_undefined'] >= min_other_undefined
            and o['poisonous_recall'] >= min_poisonous_recall]
    if good:
        best = good[0]
    else:
        holding = [o for o in options if o['poisonous_recall'] >= min_poisonous_recall] or options[:1]
        best = max(holding, key=lambda o: o['other_undefined'])
    return {**best, 'max_danger': max_danger, 'uncalibrated': {'shift': 0, **rates(answers(logits, 0), labels)},
            'options': options}
