import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { reportTapFailure } from './reportTapFailure';

export type TapAction = () => Promise<unknown> | unknown;

export interface BusyHandler {
  /** True while the tap action runs. */
  busy: boolean;
  /** Runs the action unless it is already running; absent when there is no action. */
  onPress: (() => void) | undefined;
}

/**
 * Runs a tap action at most once at a time. The guard is a ref, not the rendered state, so two
 * taps delivered in the same frame still start the action once. A failure clears the busy state
 * first and then goes to the crash reporter.
 */
export function useBusyHandler(action: TapAction | undefined): BusyHandler {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  });

  const run = useCallback(async () => {
    const current = actionRef.current;
    if (running.current || !current) return;
    running.current = true;
    setBusy(true);
    try {
      await current();
    } finally {
      running.current = false;
      if (isMounted.current) setBusy(false);
    }
  }, [isMounted]);

  const onPress = useCallback(() => {
    run().catch(reportTapFailure);
  }, [run]);

  return { busy, onPress: action ? onPress : undefined };
}
