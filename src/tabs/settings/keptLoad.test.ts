import { describe, expect, it, vi } from 'vitest';
import { keptLoad } from './keptLoad';

describe('keptLoad', () => {
  it('runs the load once for every call, pending or done', async () => {
    const load = vi.fn(async () => 'player');
    const get = keptLoad(load);
    const [first, second] = [get(), get()];
    expect(second).toBe(first);
    expect(await get()).toBe('player');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again, and keeps the one that works', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('player');
    const get = keptLoad(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('player');
    expect(await get()).toBe('player');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
