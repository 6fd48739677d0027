/*
 * Wraps an account of the authentication service, or its absence, as the app's user value, with
 * null turned into undefined on the way in so that `loggedIn` needs a single comparison.
 */
import type { AuthAccount, SignInCredential } from '@/services/auth/AuthService';

import type { AuthUserInfo } from './AuthUserInfo';
import { BaseAuthUser } from './BaseAuthUser';

/** A user value of the authentication service; `user` is absent when nobody is signed in. */
export class OlvendaFirebaseUser extends BaseAuthUser {
  constructor(readonly user: AuthAccount | undefined) {
    super();
  }

  static fromUserCredential(credential: SignInCredential): OlvendaFirebaseUser {
    return new OlvendaFirebaseUser(credential.user);
  }

  static fromFirebaseUser(user: AuthAccount | null | undefined): OlvendaFirebaseUser {
    return new OlvendaFirebaseUser(user ?? undefined);
  }

  get loggedIn(): boolean {
    return this.user !== undefined;
  }

  /**
   * Built anew on every read. Null fields become undefined to fit the optional fields of
   * `AuthUserInfo`; `??` leaves an empty text as it is, so falling back from '' is up to the
   * caller.
   */
  get authUserInfo(): AuthUserInfo {
    const { user } = this;
    return {
      uid: user?.uid,
      email: user?.email ?? undefined,
      displayName: user?.displayName ?? undefined,
      photoUrl: user?.photoUrl ?? undefined,
    };
  }
}
