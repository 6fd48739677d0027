import { services } from '@/services/services';
import type { Stream, Unsubscribe } from '@/services/stream/Stream';

import type { UserTokenInfo } from './UserTokenInfo';

/**
 * The device's messaging tokens for one account: after notification permission is fully granted,
 * the current token and every refreshed one, empty tokens dropped. Only phones have tokens.
 */
export function getFcmTokenStream(userPath: string): Stream<UserTokenInfo> {
  return {
    subscribe(next) {
      const { push } = services();
      let active = true;
      let refreshes: Unsubscribe | undefined;
      const emit = (token: string | undefined) => {
        if (active && token) next({ userPath, fcmToken: token });
      };
      if (push.platform !== 'other') {
        void (async () => {
          try {
            if (!(await push.requestPermission())) return;
            const token = await push.getToken();
            if (!active) return;
            emit(token);
            refreshes = push.tokenRefreshes.subscribe(emit);
          } catch (error) {
            console.log(`Error reading the messaging token: ${String(error)}`);
          }
        })();
      }
      return () => {
        active = false;
        refreshes?.();
      };
    },
  };
}
