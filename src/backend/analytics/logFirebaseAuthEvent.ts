import type { AuthAccount } from '@/services/auth/AuthService';

import { logFirebaseEvent } from './logFirebaseEvent';

/** "sign_up" for the sign-in that created the account, else "login", with the provider label as "method". */
export function logFirebaseAuthEvent(user: AuthAccount | null | undefined, authProvider: string): void {
  if (!user) return;
  const { creationTime, lastSignInTime } = user.metadata;
  const isSignUp = creationTime === lastSignInTime;
  logFirebaseEvent(isSignUp ? 'sign_up' : 'login', { method: authProvider });
}
