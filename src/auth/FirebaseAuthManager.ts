import { logFirebaseAuthEvent } from '@/backend/analytics/logFirebaseAuthEvent';
import { track } from '@/backend/analytics/track';
import { showSnackbar } from '@/darodov/utils/showSnackbar';
import type { SignInCredential } from '@/services/auth/AuthService';
import { isAuthServiceError } from '@/services/auth/AuthServiceError';
import { services } from '@/services/services';

import { signOutEvents } from './authEvents';
import type { BaseAuthUser } from './BaseAuthUser';
import { maybeCreateUser } from './maybeCreateUser';
import { OlvendaFirebaseUser } from './OlvendaFirebaseUser';
import { googleSignInFunc, jwtTokenSignIn } from './signInFunctions';

/**
 * The sign-ins that log "login" or "sign_up" and make sure the account has its users
 * document. A refusal of the authentication service shows a snack bar and gives
 * undefined; any other failure is passed on.
 */
export class FirebaseAuthManager {
  signInWithJwtToken(token: string): Promise<BaseAuthUser | undefined> {
    return this.signInOrCreateAccount(() => jwtTokenSignIn(token), 'JWT');
  }

  signInWithGoogle(): Promise<BaseAuthUser | undefined> {
    return this.signInOrCreateAccount(googleSignInFunc, 'GOOGLE');
  }

  async signOut(): Promise<void> {
    track(signOutEvents.signOut);
    await services().auth.signOut();
  }

  private async signInOrCreateAccount(
    signIn: () => Promise<SignInCredential | undefined>,
    authProvider: string,
  ): Promise<BaseAuthUser | undefined> {
    try {
      const credential = await signIn();
      if (!credential?.user) return undefined;
      logFirebaseAuthEvent(credential.user, authProvider);
      await maybeCreateUser(credential.user);
      return OlvendaFirebaseUser.fromUserCredential(credential);
    } catch (error) {
      if (!isAuthServiceError(error)) throw error;
      showSnackbar(`Error de autentificación: ${error.message || error.code}`);
      return undefined;
    }
  }
}

/** The one authentication manager of the process. */
export const authManager = new FirebaseAuthManager();
