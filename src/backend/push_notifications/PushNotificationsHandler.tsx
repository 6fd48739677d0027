import { useEffect, useState, type ReactNode, type RefObject } from 'react';

import type { QvRouter } from '@/darodov/nav/QvRouter';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { SplashView } from '@/darodov/nav/SplashView';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import type { PushMessage } from '@/services/push/PushMessaging';
import { services } from '@/services/services';
import type { Unsubscribe } from '@/services/stream/Stream';

import { claimPushMessage, launchingPushMessage } from './handledPushMessages';

interface HandlerView {
  router: QvRouter;
  isMounted: RefObject<boolean>;
  setLoading: (loading: boolean) => void;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function handlePushNotification(message: PushMessage, { router, isMounted, setLoading }: HandlerView) {
  // A handler whose page is gone cannot open a page, so it must not take the message either.
  if (!isMounted.current || !claimPushMessage(message)) return;
  setLoading(true);
  try {
    const pageName = message.data.initialPageName;
    if (typeof pageName !== 'string') throw new TypeError('The message names no page');
    // Every page's parameter builders load with the first message a person opens, not at start-up.
    const [{ parametersBuilderMap }, { getInitialParameterData }] = await Promise.all([import('./parametersBuilderMap'), import('./getInitialParameterData')]);
    const builder = parametersBuilderMap().get(pageName);
    if (builder) {
      const parameterData = await builder(getInitialParameterData(message.data));
      if (!isMounted.current) throw new Error('The page that took the message is gone');
      router.pushKnownRoute(pageName, { pathParameters: parameterData.pathParameters, extra: parameterData.extra });
    }
  } catch (error) {
    console.log(`Error: ${failureText(error)}`);
  } finally {
    if (isMounted.current) setLoading(false);
  }
}

/**
 * Wraps a routed page: opens the page that a tapped notification names, the launching one first,
 * showing the splash picture meanwhile. Each message is opened once per run, by whichever
 * handler takes it first.
 */
export function PushNotificationsHandler({ child }: { child: ReactNode }) {
  const router = useQvRouter();
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    const view = { router, isMounted, setLoading };
    let active = true;
    let unsubscribe: Unsubscribe | undefined;
    void (async () => {
      const launching = await launchingPushMessage();
      if (launching && active) await handlePushNotification(launching, view);
      if (active) unsubscribe = services().push.openedMessages.subscribe((message) => void handlePushNotification(message, view));
    })();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [router, isMounted]);

  return loading ? <SplashView /> : <>{child}</>;
}
