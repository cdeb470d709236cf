import { Transform } from 'node:stream';

/** A slow link: every request waits `delayMs` before its answer starts, and all answers share one rate. */
export interface LinkSpeed {
  bitsPerSecond: number;
  delayMs: number;
}

/** The phone link a first visit is measured on: 1.6 Mbit/s, 150 ms a request. */
export const SLOW_PHONE_LINK: LinkSpeed = { bitsPerSecond: 1_600_000, delayMs: 150 };

/** The piece a response is cut into, so that answers sent at once take turns on the link. */
const SLICE_BYTES = 4096;

/**
 * The link's schedule: bytes go out one after another at the link's rate, in the order they were
 * offered. Answers the milliseconds from `now` until the bytes offered have gone.
 */
export function linkSchedule(bitsPerSecond: number) {
  let busyUntil = 0;
  return (now: number, bytes: number): number => {
    busyUntil = Math.max(now, busyUntil) + (bytes * 8 * 1000) / bitsPerSecond;
    return busyUntil - now;
  };
}

export interface Link {
  /** Waits out a request's delay. */
  delay(): Promise<void>;
  /** A stream that lets bytes through at the shared rate. */
  pace(): Transform;
}

export function createLink({ bitsPerSecond, delayMs }: LinkSpeed, now = () => performance.now()): Link {
  const schedule = linkSchedule(bitsPerSecond);
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  return {
    delay: () => wait(delayMs).then(() => undefined),
    pace: () =>
      new Transform({
        transform(chunk: Buffer, _encoding, callback) {
          const send = async () => {
            for (let start = 0; start < chunk.length; start += SLICE_BYTES) {
              const slice = chunk.subarray(start, start + SLICE_BYTES);
              await wait(schedule(now(), slice.length));
              this.push(slice);
            }
          };
          send().then(() => callback(), callback);
        },
      }),
  };
}
