import { launchWaitLeftMs } from '@/darodov/nav/launchWait';
import type { AuthAccount } from '@/services/auth/AuthService';
import { services } from '@/services/services';
import type { Stream } from '@/services/stream/Stream';

import type { BaseAuthUser } from './BaseAuthUser';
import { loggedIn, setCurrentAuthUser } from './currentUser';
import { OlvendaFirebaseUser } from './OlvendaFirebaseUser';

/**
 * How long a signed-out event waits while nobody is signed in, in case a sign-in follows; in a
 * browser counted from the launch screen's first paint (`launchWaitLeftMs`).
 */
export const signedOutDebounceMs = 1000;

/**
 * The signed-in user for the router. At a cold start the service first reports nobody
 * and then, often within a moment, the restored account; holding back that first
 * "nobody" keeps the router from flashing the signed-out pages. A sign-out of a
 * signed-in user, and every sign-in, pass at once. Each subscription is its own stream.
 */
export const olvendaFirebaseUserStream: Stream<BaseAuthUser> = {
  subscribe(next) {
    let held: ReturnType<typeof setTimeout> | undefined;

    const pass = (account: AuthAccount | null) => {
      const user = OlvendaFirebaseUser.fromFirebaseUser(account);
      setCurrentAuthUser(user);
      services()
        .crashReporter.setUserId(account?.uid ?? '')
        .catch((error: unknown) => console.warn(`Crash reporter user id not set: ${String(error)}`));
      next(user);
    };

    const unsubscribe = services().auth.accountChanges.subscribe((account) => {
      clearTimeout(held);
      held = undefined;
      if (account === null && !loggedIn()) {
        held = setTimeout(() => {
          held = undefined;
          pass(null);
        }, launchWaitLeftMs(signedOutDebounceMs));
      } else {
        pass(account);
      }
    });

    return () => {
      clearTimeout(held);
      unsubscribe();
    };
  },
};
