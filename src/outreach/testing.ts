/**
 * Collects the promise rejections that nothing handles, in place of the test runner, which would
 * otherwise fail the run on them. For tests of actions whose failures are meant to go unhandled.
 */
export function captureUnhandledRejections(): { reasons: unknown[]; settle(): Promise<void>; restore(): void } {
  const reasons: unknown[] = [];
  const runners = process.listeners('unhandledRejection');
  const listener = (reason: unknown) => void reasons.push(reason);
  process.removeAllListeners('unhandledRejection');
  process.on('unhandledRejection', listener);
  return {
    reasons,
    // Node reports a rejection as unhandled only after the microtasks of its turn have run.
    settle: () => new Promise((resolve) => setTimeout(resolve, 10)),
    restore() {
      process.off('unhandledRejection', listener);
      for (const runner of runners) process.on('unhandledRejection', runner);
    },
  };
}
