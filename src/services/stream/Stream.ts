export type Unsubscribe = () => void;

/** A source of values over time; each subscriber gets its own subscription. */
export interface Stream<T> {
  subscribe(next: (value: T) => void, error?: (error: unknown) => void): Unsubscribe;
}
