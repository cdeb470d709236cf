import { Capacitor } from '@capacitor/core';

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

/** Registers the build's worker once the page has loaded, so its precache does not compete with the first start. */
export function registerServiceWorker(host: ServiceWorkerHost = browserHost()): void {
  const { container } = host;
  if (!shouldRegister(host) || !container) return;
  const register = () => void container.register('sw.js', { scope: './' });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
