const defaultKey = '__DEFAULT_KEY__';

/**
 * Keyed cache of request futures: readers of one key share the future, also while it is in
 * flight, so the request runs once. Holds at most `requestCacheLimit` keys, dropping the oldest.
 * A failed future stays cached until it is cleared.
 */
export class FutureRequestManager<T> {
  readonly requestCacheLimit = 10;
  private readonly requestsByKey = new Map<string, Promise<T>>();

  performRequest(key: string | undefined, request: () => Promise<T>): Promise<T> {
    const cacheKey = key ?? defaultKey;
    const held = this.requestsByKey.get(cacheKey);
    if (held) return held;
    if (this.requestsByKey.size >= this.requestCacheLimit) {
      const oldest = this.requestsByKey.keys().next().value;
      if (oldest !== undefined) this.requestsByKey.delete(oldest);
    }
    const future = request();
    this.requestsByKey.set(cacheKey, future);
    return future;
  }

  clear(): void {
    this.requestsByKey.clear();
  }

  /** Forgets the future of the key; no key or "" stands for the default key. */
  clearRequest(key?: string): void {
    this.requestsByKey.delete(key || defaultKey);
  }
}
