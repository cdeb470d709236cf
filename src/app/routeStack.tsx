import Box from '@mui/material/Box';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export interface RouteStack {
  /** Pushes a full page over the main frame, covering its top bar and tab bar. */
  push: (page: ReactNode) => void;
  /** Closes the top page, the same way the system back does. */
  pop: () => void;
  depth: number;
}

const RouteStackContext = createContext<RouteStack | null>(null);

export function useRouteStack(): RouteStack {
  const stack = useContext(RouteStackContext);
  if (!stack) throw new Error('useRouteStack outside the root application');
  return stack;
}

/**
 * The root application's own screen stack. Each pushed page is a history entry, so the browser's back,
 * the phone's back and the page's own back button all close it the same way.
 */
export function RouteStackProvider({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<ReactNode[]>([]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const depth = (event.state as { sporvikDepth?: number } | null)?.sporvikDepth ?? 0;
      setPages((current) => current.slice(0, depth));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const push = useCallback((page: ReactNode) => {
    setPages((current) => {
      window.history.pushState({ sporvikDepth: current.length + 1 }, '');
      return [...current, page];
    });
  }, []);

  const pop = useCallback(() => window.history.back(), []);
  const stack = useMemo(() => ({ push, pop, depth: pages.length }), [push, pop, pages.length]);

  return (
    <RouteStackContext.Provider value={stack}>
      <Box inert={pages.length > 0} sx={{ height: '100%', visibility: pages.length > 0 ? 'hidden' : 'visible' }}>
        {children}
      </Box>
      {pages.map((page, index) => (
        <Box
          key={index}
          data-testid="pushed-page"
          sx={{ position: 'fixed', inset: 0, zIndex: 1200, bgcolor: 'background.default', visibility: index === pages.length - 1 ? 'visible' : 'hidden' }}
        >
          {page}
        </Box>
      ))}
    </RouteStackContext.Provider>
  );
}
