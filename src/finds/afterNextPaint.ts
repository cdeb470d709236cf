/** Past it, work waits no longer for a frame: a page out of sight draws none. */
export const FRAME_WAIT_MS = 250;

/**
 * Runs `work` once, just after the next frame is painted, so that what a render put on screen is
 * seen first. A hidden page paints nothing, so it runs after FRAME_WAIT_MS at the latest.
 */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  // A timer set from a frame's callback fires after that frame is painted.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, FRAME_WAIT_MS);
}
