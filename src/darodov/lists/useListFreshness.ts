import { useEffect, useRef, useSyncExternalStore } from 'react';

import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import type { RequestKey } from '@/backend/api_requests/requestKeys';
import { useIsOnTop } from '@/darodov/nav/useIsOnTop';

import type { PagedListController } from './PagedListController';

/**
 * Keeps a paged list true to what it `reads`: after a write invalidates one of the keys, the list
 * reloads its first page (keeping its rows until the answer), at once when its page is on top,
 * else when the page comes back on top.
 */
export function useListFreshness(list: PagedListController | undefined, reads: readonly RequestKey[]): void {
  const version = () => requestFreshness.version(reads);
  const freshness = useSyncExternalStore(requestFreshness.subscribe, version, version);
  const onTop = useIsOnTop();
  const shownAt = useRef(freshness);
  useEffect(() => {
    if (!onTop || !list || shownAt.current === freshness) return;
    shownAt.current = freshness;
    list.reload();
  }, [onTop, list, freshness]);
}
