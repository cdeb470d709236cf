/** Past four threads a photo gains little, and a phone's other cores are left for the page. */
export const MAX_THREADS = 4;

/**
 * How many threads the classifier runs on: one where the page is not cross-origin isolated (its
 * workers cannot share memory there), otherwise as many as asked for, within the device's cores
 * and MAX_THREADS. A device that does not say how many cores it has gets one.
 */
export function threadCount(asked: number, isolated: boolean, cores: number | undefined): number {
  if (!isolated || !cores || !Number.isFinite(asked)) return 1;
  return Math.max(1, Math.min(Math.floor(asked), Math.floor(cores), MAX_THREADS));
}
