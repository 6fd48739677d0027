import { KeyedDebouncer } from './KeyedDebouncer';
import { useViewLifetime } from './useViewLifetime';

/** A debouncer that lives as long as the calling view: once it is gone no pending run fires. */
export function useDebouncer<K = unknown>(): KeyedDebouncer<K> {
  return useViewLifetime(() => new KeyedDebouncer<K>());
}
