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

/**
 * Registers the build's worker once the page has loaded and the classifier's first load has ended,
 * so that its precache competes neither with the first start nor with the first verdict's files.
 */
export function registerServiceWorker(host: ServiceWorkerHost = browserHost(), after: Promise<unknown> = firstClassifierLoad): void {
  const { container } = host;
  if (!shouldRegister(host) || !container) return;
  const register = () => void after.then(() => container.register('sw.js', { scope: './' }));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
