"""The backbone's embedding of every photo of the cache, computed once and kept beside it.

Reads manifest.json and photos-S.u8 (the app decoder's photos) in --cache and writes
embeddings-dinov2-S.f32 (N x 768 float32, in manifest order) with embeddings-dinov2-S.json,
which holds the cache's key (the manifest's files, the size, the weights' hash, the photo cache's
key and the code of this forward pass) and whether
it is complete, and embeddings-dinov2-S.done.u8, which photos are: an interrupted run resumes,
and a retrain on the same data and weights computes nothing.
"""

import argparse
import hashlib
import json
import os
import subprocess
import sys
import time

import numpy as np
import torch

from dinov2 import FEATURES, Dinov2Small, photos_to_input


def file_hash(path):
    digest = hashlib.sha256()
    with open(path, 'rb') as f:
        for chunk in iter(lambda: f.read(1 << 20), b''):
            digest.update(chunk)
    return digest.hexdigest()


# The code that makes the embeddings: a change to it makes them stale.
CODE = [os.path.join(os.path.dirname(os.path.abspath(__file__)), name) for name in ('dinov2.py', 'embed.py')]


def code_hash(paths=CODE):
    return hashlib.sha256(''.join(file_hash(p) for p in paths).encode()).hexdigest()


def cache_key(files, size, weights_sha256, photos_key='', code=''):
    """What the embeddings depend on: the photos in order, their size, the backbone's weights, the
    pixels' own key (the decoder's code) and the code of the forward pass."""
    digest = hashlib.sha256()
    digest.update(f'{size}\n{weights_sha256}\n{photos_key}\n{code}\n'.encode())
    for name in files:
        digest.update(name.encode() + b'\n')
    return digest.hexdigest()


def embedding_paths(cache, size):
    stem = os.path.join(cache, f'embeddings-dinov2-{size}')
    return stem + '.f32', stem + '.json'


def read_state(path, key):
    """Whether the embeddings under this key are complete."""
    if not os.path.exists(path):
        return False
    with open(path) as f:
        state = json.load(f)
    return state.get('key') == key and state.get('complete', False)


def open_embeddings(cache, size, count, mode='r'):
    path, _ = embedding_paths(cache, size)
    return np.memmap(path, dtype='<f4', mode=mode, shape=(count, FEATURES))


def open_done(cache, size, count, mode='r+'):
    """One byte a photo, set once its embedding is written: what an interrupted run resumes from."""
    path, _ = embedding_paths(cache, size)
    return np.memmap(path[:-len('.f32')] + '.done.u8', dtype=np.uint8, mode=mode, shape=(count,))


def run_shard(cache, size, weights, batch, shard, shards):
    """Embeds the batches shard, shard + shards, ... that are not done yet."""
    with open(os.path.join(cache, 'manifest.json')) as f:
        n = len(json.load(f))
    photos = np.memmap(os.path.join(cache, f'photos-{size}.u8'), dtype=np.uint8, mode='r', shape=(n, size, size, 3))
    out = open_embeddings(cache, size, n, 'r+')
    done = open_done(cache, size, n)
    model = Dinov2Small.load(weights, size)
    with torch.no_grad():
        for start in range(shard * batch, n, shards * batch):
            end = min(n, start + batch)
            if done[start:end].all():
                continue
            out[start:end] = model(photos_to_input(torch.from_numpy(np.array(photos[start:end])))).numpy()
            out.flush()
            done[start:end] = 1
            done.flush()


def compute(cache, size, weights, batch, workers, log=print):
    """The embeddings of every photo of the cache, in `workers` single-threaded processes (a BLAS
    product on one thread each keeps every core busy; threads within one process do not)."""
    with open(os.path.join(cache, 'manifest.json')) as f:
        files = [e['file'] for e in json.load(f)]
    stamp = os.path.join(cache, f'photos-{size}.u8.done')
    if not os.path.exists(stamp):
        raise FileNotFoundError(f'The photo cache at {size} px in {cache} is not complete')
    with open(stamp) as f:
        photos_key = f.read()
    n = len(files)
    key = cache_key(files, size, file_hash(weights), photos_key, code_hash())
    data_path, state_path = embedding_paths(cache, size)
    if read_state(state_path, key):
        log(f'Embeddings of {n} photos at {size} px are cached')
        return key
    fresh = True
    if os.path.exists(state_path):
        with open(state_path) as f:
            fresh = json.load(f).get('key') != key
    if fresh or not os.path.exists(data_path) or os.path.getsize(data_path) != n * FEATURES * 4:
        open_embeddings(cache, size, n, 'w+').flush()
        open_done(cache, size, n, 'w+').flush()
        with open(state_path, 'w') as f:
            json.dump({'key': key, 'complete': False, 'photos': n, 'size': size}, f)
    left = n - int(open_done(cache, size, n, 'r').sum())
    log(f'Embedding {left} of {n} photos at {size} px in {workers} processes')
    started = time.time()
    env = {**os.environ, 'OPENBLAS_NUM_THREADS': '1', 'OMP_NUM_THREADS': '1'}
    jobs = [subprocess.Popen([sys.executable, os.path.abspath(__file__), '--cache', cache, '--weights', weights,
                              '--size', str(size), '--batch', str(batch), '--shard', str(w), '--shards', str(workers)],
                             env=env) for w in range(workers)]
    while any(job.poll() is None for job in jobs):
        time.sleep(30)
        now = n - int(open_done(cache, size, n, 'r').sum())
        if left > now:
            per = (time.time() - started) / (left - now)
            log(f'{n - now}/{n} photos, {per * 1000:.0f} ms a photo, {now * per / 60:.1f} min left')
    failed = [w for w, job in enumerate(jobs) if job.returncode != 0]
    if failed or not open_done(cache, size, n, 'r').all():
        raise RuntimeError(f'Embedding processes {failed} failed')
    with open(state_path, 'w') as f:
        json.dump({'key': key, 'complete': True, 'photos': n, 'size': size}, f)
    log(f'Embedded {left} photos in {(time.time() - started) / 60:.1f} min')
    return key


def main():
    p = argparse.ArgumentParser()
    p.add_argument('--cache', required=True)
    p.add_argument('--weights', required=True, help='model.safetensors of facebook/dinov2-small')
    p.add_argument('--size', type=int, default=224)
    p.add_argument('--batch', type=int, default=16)
    p.add_argument('--workers', type=int, default=8)
    p.add_argument('--shard', type=int, help='run one worker\'s share (internal)')
    p.add_argument('--shards', type=int)
    args = p.parse_args()
    if args.shard is not None:
        torch.set_num_threads(1)
        run_shard(args.cache, args.size, args.weights, args.batch, args.shard, args.shards)
        return
    compute(args.cache, args.size, args.weights, args.batch, args.workers, log=lambda line: print(line, flush=True))


if __name__ == '__main__':
    main()
