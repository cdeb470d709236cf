/**
 * The modules the app loads on first use, loaded once the page is idle: a release deployed while
 * the page runs removes the old build's files from the server, and a module imported once is
 * imported again from memory. Small beside the classifier's files, they are fetched alongside them.
 */
export function warmLazyModules(): Promise<PromiseSettledResult<unknown>[]> {
  return Promise.allSettled([import('../finds/FindsScreen'), import('../finds/keepFind'), import('../species/knowledge/knowledge'), import('../tabs/settings/animationPlayer')]);
}

/** Warms the lazy modules once the page has loaded and the browser is idle. */
export function warmLazyModulesWhenIdle(): void {
  const idle = (run: () => void) => ('requestIdleCallback' in window ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0));
  const start = () => idle(() => void warmLazyModules());
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
