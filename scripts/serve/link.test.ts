// @vitest-environment node
import { linkSchedule } from './link';

describe('linkSchedule', () => {
  it('sends what is offered one after another at the rate, whichever answer it belongs to', () => {
    // 8000 bit/s: a millisecond a byte.
    const offer = linkSchedule(8000);
    expect([offer(0, 500), offer(0, 500), offer(100, 250), offer(5000, 100)]).toEqual([500, 1000, 1150, 100]);
  });
});
