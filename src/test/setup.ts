import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// The first test to need a lazily loaded module (the species knowledge, the finds) waits for its
// transform, which on a loaded machine takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no layout; screens that measure themselves only need the observer to exist.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
