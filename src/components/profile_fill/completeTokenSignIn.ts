import type { QvAppState } from '@/app_state/QvAppState';
import { authManager } from '@/auth/FirebaseAuthManager';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { keysOfUser } from '@/backend/api_requests/requestKeys';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { clearProfile } from './clearProfile';

/**
 * Completes a sign-in with the back end's custom token. When the authentication service refuses
 * it the profile filled from the answer is taken back, so the app never looks signed in as a user
 * the service did not accept.
 */
export async function completeTokenSignIn(appState: QvAppState, token: string): Promise<boolean> {
  let signedIn = false;
  try {
    signedIn = (await authManager.signInWithJwtToken(token)) !== undefined;
  } catch (error) {
    showSnackbar(`Error de autentificación: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!signedIn) appState.update(() => clearProfile(appState));
  // The pages of the new account asked as soon as the profile was filled, before its session
  // held a token: they ask again, now as the account.
  else requestFreshness.invalidate(keysOfUser(appState.userid));
  return signedIn;
}
