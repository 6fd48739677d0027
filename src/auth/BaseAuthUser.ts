/*
 * Gives the account getters one source: a subclass supplies `authUserInfo`, and every getter reads
 * it again on access, so no account value is cached here.
 */
import type { AuthUserInfo } from './AuthUserInfo';

/** The signed-in account as the app sees it. */
export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;

  get uid(): string | undefined {
    return this.authUserInfo.uid;
  }

  get email(): string | undefined {
    return this.authUserInfo.email;
  }

  get displayName(): string | undefined {
    return this.authUserInfo.displayName;
  }

  get photoUrl(): string | undefined {
    return this.authUserInfo.photoUrl;
  }
}
