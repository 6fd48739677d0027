import type { SignInCredential } from '@/services/auth/AuthService';
import { services } from '@/services/services';

export function jwtTokenSignIn(token: string): Promise<SignInCredential> {
  return services().auth.signInWithCustomToken(token);
}

export function signOutWithGoogle(): Promise<void> {
  return services().googleSignIn.signOut();
}

/** Google sign-in with a fresh account pick; undefined when no account or no token came back. */
export async function googleSignInFunc(): Promise<SignInCredential | undefined> {
  await signOutWithGoogle().catch(() => undefined);
  const picked = await services().googleSignIn.signIn();
  if (!picked || (!picked.idToken && !picked.accessToken)) return undefined;
  return services().auth.signInWithCredential({
    provider: 'google',
    idToken: picked.idToken,
    accessToken: picked.accessToken,
  });
}
