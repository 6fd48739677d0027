import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

const nothing = () => null;

/**
 * A part of a view whose code loads the first time it is drawn, under a `Suspense` boundary.
 * When its code cannot be fetched (the network is down), the part draws nothing for the rest of
 * the run instead of taking the whole view tree down.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(() =>
    load().then(
      (Part) => ({ default: Part }),
      (error: unknown) => {
        console.warn(`A view part's code did not load: ${String(error)}`);
        return { default: nothing as ComponentType<P> };
      },
    ),
  );
}
