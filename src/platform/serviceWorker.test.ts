import { describe, expect, it, vi } from 'vitest';
import { pageEntry, registerServiceWorker, shouldRegister, type ServiceWorkerHost } from './serviceWorker';

const container = { register: async () => ({}) as ServiceWorkerRegistration };
const web: ServiceWorkerHost = { production: true, protocol: 'https:', native: false, container };

describe('shouldRegister', () => {
  it.each([
    ['a production build over https', web, true],
    ['a production build over http (localhost)', { ...web, protocol: 'http:' }, true],
    ['the dev server', { ...web, production: false }, false],
    ['a phone shell, though its origin looks like https', { ...web, native: true }, false],
    ['a page opened from a file', { ...web, protocol: 'file:' }, false],
    ['a browser without service workers', { ...web, container: undefined }, false],
  ])('%s → %s', (_name, host, expected) => {
    expect(shouldRegister(host)).toBe(expected);
  });
});

describe('registerServiceWorker', () => {
  it('waits for the classifier’s first load to end before the precache starts', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    let loaded: () => void = () => undefined;
    registerServiceWorker({ ...web, container: { register } }, new Promise<void>((done) => (loaded = done)), null);
    await new Promise((done) => setTimeout(done, 0));
    expect(register).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith('sw.js', { scope: './' }));
  });

  it('names the page’s entry script to the worker, so a worker of another build leaves the page alone', async () => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = new URL('static/index-AbC1.js', document.baseURI).href;
    document.head.append(script);
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    registerServiceWorker({ ...web, container: { register } }, Promise.resolve(), pageEntry());
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith('sw.js?page=static%2Findex-AbC1.js', { scope: './' }));
    script.remove();
  });
});
