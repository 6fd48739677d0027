import { startTransition, useEffect, useState } from 'react';

/**
 * A store of answers, read by a view: what it holds when the view first reads it, then each
 * change drawn in a background render. A background render yields to the browser between
 * components, so an answer that redraws a large part of a page never holds the main thread for
 * the whole redraw, and taps and scrolls go first. (React draws a store read through
 * `useSyncExternalStore` in one piece, and so it does a state set from a request's callback.)
 */
export function useAnswerStore<T>(subscribe: (listener: () => void) => () => void, snapshot: () => T): T {
  const [held, setHeld] = useState(() => ({ of: snapshot, value: snapshot() }));
  useEffect(() => {
    const update = () => startTransition(() => setHeld({ of: snapshot, value: snapshot() }));
    const unsubscribe = subscribe(update);
    // A change between the render and the subscription is not missed.
    update();
    return unsubscribe;
  }, [subscribe, snapshot]);
  // Another store (the view was handed a new one) is read as it is until its first change is drawn.
  return held.of === snapshot ? held.value : snapshot();
}
