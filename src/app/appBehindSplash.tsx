import { lazy, Suspense, type ComponentType } from 'react';
import { Splash } from './Splash';

/**
 * The app behind the splash, fetched as soon as the page starts rather than with it: drawn at
 * once where it has arrived by the time the splash ends, and after the splash where it has not.
 */
export function appBehindSplash<M>(load: () => Promise<M>, component: (module: M) => ComponentType): { App: ComponentType; module: Promise<M> } {
  let Loaded: ComponentType | null = null;
  const module = load().then((loaded) => {
    Loaded = component(loaded);
    return loaded;
  });
  const Lazy = lazy(() => module.then((loaded) => ({ default: component(loaded) })));
  function App() {
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<Splash />}>
        <Lazy />
      </Suspense>
    );
  }
  return { App, module };
}
