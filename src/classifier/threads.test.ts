import { threadCount } from './threads';

describe('threadCount', () => {
  it.each([
    { asked: 4, isolated: false, cores: 8, threads: 1 },
    { asked: 4, isolated: true, cores: 8, threads: 4 },
    { asked: 4, isolated: true, cores: 2, threads: 2 },
    { asked: 4, isolated: true, cores: 1, threads: 1 },
    { asked: 2, isolated: true, cores: 8, threads: 2 },
    { asked: 16, isolated: true, cores: 16, threads: 4 },
    { asked: 4, isolated: true, cores: undefined, threads: 1 },
    { asked: 4, isolated: true, cores: 0, threads: 1 },
    { asked: 0, isolated: true, cores: 8, threads: 1 },
    { asked: Number.NaN, isolated: true, cores: 8, threads: 1 },
  ])('asked $asked, isolated $isolated, $cores cores: $threads', ({ asked, isolated, cores, threads }) => {
    expect(threadCount(asked, isolated, cores)).toBe(threads);
  });
});
