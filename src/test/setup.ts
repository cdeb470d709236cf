import '@testing-library/jest-dom/vitest';

// jsdom has no layout; screens that measure themselves only need the observer to exist.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
