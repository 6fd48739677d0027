/*
 * Keeps a set of subscribers that the emitter's owner feeds by hand; values are not stored, so a
 * late subscriber misses earlier ones.
 */
import type { Stream } from './Stream';

interface Subscriber<T> {
  next: (value: T) => void;
  error?: (error: unknown) => void;
}

export interface Emitter<T> {
  readonly stream: Stream<T>;
  emit(value: T): void;
  fail(error: unknown): void;
}

/** A hand-driven stream: every value emitted reaches the subscribers of that moment. */
export function createEmitter<T>(onFirstSubscriber?: () => void): Emitter<T> {
  const subscribers = new Set<Subscriber<T>>();
  let started = false;
  return {
    stream: {
      subscribe(next, error) {
        // A new object per call lets the same callback subscribe twice, and each unsubscribe
        // removes just its own entry.
        const subscriber = { next, error };
        subscribers.add(subscriber);
        if (!started) {
          // Never reset, so the callback runs once per emitter; the subscriber is already in the
          // set and receives anything emitted during it.
          started = true;
          onFirstSubscriber?.();
        }
        return () => {
          subscribers.delete(subscriber);
        };
      },
    },
    emit(value) {
      // Iterates over a copy: a subscriber added during the round waits for the next value, and
      // one removed during it still gets this one.
      for (const subscriber of [...subscribers]) subscriber.next(value);
    },
    fail(error) {
      for (const subscriber of [...subscribers]) subscriber.error?.(error);
    },
  };
}
