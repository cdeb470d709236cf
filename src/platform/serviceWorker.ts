import { Capacitor } from '@capacitor/core';
import { firstClassifierLoad } from './classifier';

export interface ServiceWorkerHost {
  production: boolean;
  protocol: string;
  native: boolean;
  container: Pick<ServiceWorkerContainer, 'register'> | undefined;
}

/** The phone shells carry every file already, and a dev server's files change under it. */
export function shouldRegister({ production, protocol, native, container }: ServiceWorkerHost): boolean {
  return production && !native && container !== undefined && (protocol === 'https:' || protocol === 'http:');
}

function browserHost(): ServiceWorkerHost {
  return {
    production: import.meta.env.PROD,
    protocol: window.location.protocol,
    native: Capacitor.isNativePlatform(),
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  };
}

/** The page's entry script, relative to the page, as the worker's precache names it; null where the page has none. */
export function pageEntry(page: Document = document): string | null {
  const script = page.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!script) return null;
  const base = new URL('.', page.baseURI).href;
  return script.src.startsWith(base) ? script.src.slice(base.length) : null;
}

/**
 * Registers the build's worker once the page has loaded and the classifier's first load has ended,
 * so that its precache competes neither with the first start nor with the first verdict's files.
 * The worker is told the page's entry script, so that a worker of a later build never claims this page.
 */
export function registerServiceWorker(host: ServiceWorkerHost = browserHost(), after: Promise<unknown> = firstClassifierLoad, entry: string | null = pageEntry()): void {
  const { container } = host;
  if (!shouldRegister(host) || !container) return;
  const script = entry === null ? 'sw.js' : `sw.js?page=${encodeURIComponent(entry)}`;
  const register = () => void after.then(() => container.register(script, { scope: './' }));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
