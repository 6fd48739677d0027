export interface RouteAware {
  /** Another page was pushed over this one. */
  didPushNext?: () => void;
  /** The page above this one was popped, so it shows again. */
  didPopNext?: () => void;
}

/** Tells the views of a page when another page covers it and when it is uncovered again. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): () => void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    this.subscribers.set(routeKey, set);
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0 && this.subscribers.get(routeKey) === set) this.subscribers.delete(routeKey);
    };
  }

  notifyCovered(routeKey: string): void {
    for (const aware of [...(this.subscribers.get(routeKey) ?? [])]) aware.didPushNext?.();
  }

  notifyUncovered(routeKey: string): void {
    for (const aware of [...(this.subscribers.get(routeKey) ?? [])]) aware.didPopNext?.();
  }
}

/** The one observer of the app's page routes; the router notifies it. */
export const routeObserver = new RouteObserver();
