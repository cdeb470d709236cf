import { describe, expect, it } from 'vitest';
import { shouldRegister, type ServiceWorkerHost } from './serviceWorker';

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
