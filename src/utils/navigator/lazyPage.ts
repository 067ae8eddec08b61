import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { PageLoadError } from './RouteErrorBoundary';

/**
 * A page that loads its code on first use. A failed load is not kept for good: the route's error
 * screen offers a reload, which asks for the code again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (c) => ({ default: c }),
        (e: unknown) => {
          throw new PageLoadError(e, () => {
            current = attempt();
          });
        },
      ),
    );
  let current = attempt();
  return function LazyPage(props: P) {
    return createElement(current, props);
  };
}
