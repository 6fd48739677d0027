import type { BaseAuthUser } from '@/auth/BaseAuthUser';

/** User values as the account stream gives them, for the router's tests. */
export function signedIn(uid: string): BaseAuthUser {
  return { loggedIn: true, uid } as BaseAuthUser;
}

export const signedOut = { loggedIn: false, uid: undefined } as unknown as BaseAuthUser;
