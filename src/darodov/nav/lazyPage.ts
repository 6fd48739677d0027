import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { PageProps, QvRoute } from './QvRoute';

const loads = new Map<string, Promise<ComponentType<PageProps>>>();
const loaded: Record<string, ComponentType<PageProps>> = {};

function load(route: QvRoute): Promise<ComponentType<PageProps>> {
  let pending = loads.get(route.name);
  if (!pending) {
    pending = route.load().then((page) => (loaded[route.name] = page));
    loads.set(route.name, pending);
    pending.catch(() => loads.delete(route.name));
  }
  return pending;
}

/** Starts loading a page's code ahead of its first build (the splash does this). */
export function preloadPage(route: QvRoute): void {
  load(route).catch(() => undefined);
}

/**
 * Pages whose code has arrived, by route name. They render at once; a lazy page would first
 * show its fallback and then wait out React's reveal throttle.
 */
export const loadedPages: Readonly<Record<string, ComponentType<PageProps>>> = loaded;

const lazyPageViews: Record<string, LazyExoticComponent<ComponentType<PageProps>>> = {};

/** The page view of each route, by route name; its code loads on first use. */
export const lazyPages: Readonly<Record<string, LazyExoticComponent<ComponentType<PageProps>>>> = lazyPageViews;

/** Makes the page views of the routes (the app's registration does), one per route name. */
export function makeLazyPages(routes: readonly QvRoute[]): void {
  for (const route of routes) lazyPageViews[route.name] ??= lazy(async () => ({ default: await load(route) }));
}
