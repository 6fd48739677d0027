import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageRequestState<T> {
  /** The latest answer; the previous one stays while a newer request is on its way. */
  readonly data: T | undefined;
  /** A request is on its way. */
  readonly loading: boolean;
  /** The latest request failed by throwing (answers with an error status are data like any other). */
  readonly failed: boolean;
  /**
   * Sends the request again: `emptyHolder` first forgets a kept answer (a request cache), then
   * the page redraws and sends anew. Ends once the new request has been sent, not answered: true,
   * or false when the page went away first.
   */
  refresh(emptyHolder?: () => void): Promise<boolean>;
}

interface Answer<T> {
  data: T | undefined;
  failed: boolean;
  /** The inputs and refresh count of the request it answers. */
  askedWith: readonly unknown[] | undefined;
}

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A page's request: sent when the page opens and whenever one of `inputs` changes, never from
 * render. The answer of the latest request wins (an older one that arrives later is dropped),
 * the last answer stays shown while a new one loads, and nothing is sent or stored once the
 * page is gone.
 */
export function usePageRequest<T>(send: () => Promise<T>, inputs: readonly unknown[]): PageRequestState<T> {
  const [answer, setAnswer] = useState<Answer<T>>({ data: undefined, failed: false, askedWith: undefined });
  const [refreshes, setRefreshes] = useState(0);
  const askedWith = [...inputs, refreshes];
  const latestSend = useRef(send);
  const sent = useRef(0);
  const mounted = useRef(false);
  const sentWaiters = useRef<((sent: boolean) => void)[]>([]);

  useEffect(() => {
    latestSend.current = send;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const waiters = sentWaiters.current;
      sentWaiters.current = [];
      waiters.forEach((resolve) => resolve(false));
    };
  }, []);

  useEffect(() => {
    const request = ++sent.current;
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
    pending.then(
      (data) => {
        if (isLatest()) setAnswer({ data, failed: false, askedWith });
      },
      () => {
        if (isLatest()) setAnswer((previous) => ({ data: previous.data, failed: true, askedWith }));
      },
    );
    // The inputs are the caller's list of what the request asks; a refresh counts as one more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, askedWith);

  const refresh = useCallback((emptyHolder?: () => void) => {
    if (!mounted.current) return Promise.resolve(false);
    emptyHolder?.();
    return new Promise<boolean>((resolve) => {
      sentWaiters.current.push(resolve);
      setRefreshes((count) => count + 1);
    });
  }, []);

  return { data: answer.data, failed: answer.failed, loading: !sameInputs(answer.askedWith, askedWith), refresh };
}
