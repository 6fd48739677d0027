import type { AuthService } from './AuthService';

/** Gives the signed-in account's id token, or undefined when nobody is signed in. */
export type IdTokenSource = () => Promise<string | undefined>;

export const noIdToken: IdTokenSource = async () => undefined;

/** "Authorization: Bearer <token>" when there is a token, as the real services send it. */
export async function authorizationHeader(idToken: IdTokenSource): Promise<Record<string, string>> {
  const token = await idToken().catch(() => undefined);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The id token of `auth`'s signed-in account. */
export function accountIdToken(auth: AuthService): IdTokenSource {
  return async () => (await auth.currentAccount()?.getIdToken()) || undefined;
}
