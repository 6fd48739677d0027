import { useEffect, useRef, useState } from 'react';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

/**
 * The answer of a request sent when the view opens and again whenever `inputs` (plain values) change (not while
 * `enabled` is false). The previous answer stays until the next arrives; an answer that a newer
 * request overtook, or that arrives after the view is gone, is dropped.
 */
export function useLatestAnswer(send: () => Promise<ApiCallResponse>, inputs: readonly unknown[], enabled = true): ApiCallResponse | undefined {
  const [answer, setAnswer] = useState<ApiCallResponse | undefined>(undefined);
  const latest = useRef(0);
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  const inputsKey = JSON.stringify(inputs);

  useEffect(() => {
    if (!enabled) return undefined;
    const ticket = ++latest.current;
    let live = true;
    void sendRef.current().then((response) => {
      if (live && ticket === latest.current) setAnswer(response);
    });
    return () => {
      live = false;
    };
  }, [enabled, inputsKey]);

  return answer;
}
