import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import type { RequestKey } from '@/backend/api_requests/requestKeys';
import { useIsOnTop } from '@/darodov/nav/useIsOnTop';

export interface PageRequestState<T> {
  /** The latest answer; the previous one stays while a newer request is on its way. */
  readonly data: T | undefined;
  /** A request is on its way, or one is due once the page comes back on top. */
  readonly loading: boolean;
  /**
   * Sends the request again: `emptyHolder` first forgets a kept answer, then the page redraws
   * and sends anew. Ends once the new request has been sent, not answered: true, or false when
   * the page went away first.
   */
  refresh(emptyHolder?: () => void): Promise<boolean>;
  /**
   * Ends once what is shown answers every write made so far to what the request reads (true), or
   * when the page goes away (false): a tap that changed it waits here before it takes the next.
   */
  whenFresh(): Promise<boolean>;
}

interface Answer<T> {
  data: T | undefined;
  /** The inputs, refresh count and freshness of the request it answers. */
  askedWith: readonly unknown[] | undefined;
}

interface FreshWaiter {
  version: number;
  resolve: (fresh: boolean) => void;
}

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

const asKeys = (reads: RequestKey | readonly RequestKey[]): readonly RequestKey[] => (typeof reads === 'string' ? [reads] : reads);

/**
 * A page's request: sent when the page opens, whenever one of `inputs` changes and whenever a
 * write invalidates one of the keys it `reads`, never from render. A page below the top sends
 * nothing; when it comes back on top it sends once if something it reads changed meanwhile. The
 * answer of the latest request wins (an older one that arrives later is dropped), the last answer
 * stays shown while a new one loads, and nothing is sent or stored once the page is gone.
 */
export function usePageRequest<T>(
  send: () => Promise<T>,
  inputs: readonly unknown[],
  reads: RequestKey | readonly RequestKey[] = [],
): PageRequestState<T> {
  const keys = asKeys(reads);
  const keyList = keys.join(' ');
  const freshness = useSyncExternalStore(
    requestFreshness.subscribe,
    () => requestFreshness.version(keys),
    () => requestFreshness.version(keys),
  );
  const onTop = useIsOnTop();
  const [answer, setAnswer] = useState<Answer<T>>({ data: undefined, askedWith: undefined });
  const [refreshes, setRefreshes] = useState(0);
  const askedWith = [...inputs, keyList, refreshes, freshness];
  const latestSend = useRef(send);
  const latestKeys = useRef(keys);
  const sent = useRef(0);
  const lastSentWith = useRef<readonly unknown[] | undefined>(undefined);
  const mounted = useRef(false);
  const sentWaiters = useRef<((sent: boolean) => void)[]>([]);
  const freshWaiters = useRef<FreshWaiter[]>([]);
  /** The freshness the latest answer was asked at, once it has come. */
  const answeredFreshness = useRef<number | undefined>(undefined);

  useEffect(() => {
    latestSend.current = send;
    latestKeys.current = keys;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const waiters = sentWaiters.current;
      sentWaiters.current = [];
      waiters.forEach((resolve) => resolve(false));
      const fresh = freshWaiters.current;
      freshWaiters.current = [];
      fresh.forEach((waiter) => waiter.resolve(false));
    };
  }, []);

  useEffect(() => {
    if (!onTop || sameInputs(lastSentWith.current, askedWith)) return;
    lastSentWith.current = askedWith;
    const request = ++sent.current;
    answeredFreshness.current = undefined;
    const isLatest = () => mounted.current && request === sent.current;
    let pending: Promise<T>;
    try {
      pending = latestSend.current();
    } catch (error) {
      pending = Promise.reject(error);
    }
    const waiters = sentWaiters.current;
    sentWaiters.current = [];
    waiters.forEach((resolve) => resolve(true));
    const settle = () => {
      answeredFreshness.current = freshness;
      const [fresh, waiting] = partition(freshWaiters.current, (waiter) => waiter.version <= freshness);
      freshWaiters.current = waiting;
      fresh.forEach((waiter) => waiter.resolve(true));
    };
    pending.then(
      (data) => {
        if (!isLatest()) return;
        // Drawn in a background render, as the answer stores are (useAnswerStore). A list that
        // keeps layout state while it renders (FlashList) must not meet another row count in
        // such a render: a page that gives it an answer's rows mounts a new list on a new count.
        startTransition(() => setAnswer({ data, askedWith }));
        settle();
      },
      () => {
        if (!isLatest()) return;
        startTransition(() => setAnswer((previous) => ({ data: previous.data, askedWith })));
        settle();
      },
    );
    // The inputs are the caller's list of what the request asks; the keys, a refresh and a write
    // to what it reads count as more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onTop, ...askedWith]);

  const refresh = useCallback((emptyHolder?: () => void) => {
    if (!mounted.current) return Promise.resolve(false);
    emptyHolder?.();
    return new Promise<boolean>((resolve) => {
      sentWaiters.current.push(resolve);
      setRefreshes((count) => count + 1);
    });
  }, []);

  const whenFresh = useCallback(() => {
    if (!mounted.current) return Promise.resolve(false);
    const version = requestFreshness.version(latestKeys.current);
    const answered = answeredFreshness.current;
    if (answered !== undefined && answered >= version) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      freshWaiters.current.push({ version, resolve });
    });
  }, []);

  return {
    data: answer.data,
    loading: !sameInputs(answer.askedWith, askedWith),
    refresh,
    whenFresh,
  };
}

function partition<T>(items: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  return [items.filter(test), items.filter((item) => !test(item))];
}
