import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, shouldRegister, type ServiceWorkerHost } from './serviceWorker';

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
    registerServiceWorker({ ...web, container: { register } }, new Promise<void>((done) => (loaded = done)));
    await new Promise((done) => setTimeout(done, 0));
    expect(register).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith('sw.js', { scope: './' }));
  });
});
