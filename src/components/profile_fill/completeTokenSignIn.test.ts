/*
 * Runs the token sign-in against local services, once with a token from their own issuer and once
 * with an invented one. Each row checks the returned flag, the user id left in the state and how
 * far the account's request versions moved.
 */
import { resetQvAppStateForTests } from '@/app_state/resetQvAppStateForTests';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { hideSnackbar } from '@/darodov/utils/showSnackbar';
import { createLocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';

import { completeTokenSignIn } from './completeTokenSignIn';

// A failed sign-in can leave a message on screen, which must not reach the next row.
afterEach(() => hideSnackbar());

describe('the token sign-in that ends a sign-in', () => {
  const version = (userId: string) => requestFreshness.version([requestKeys.referrals(userId), requestKeys.plan(userId)]);

  it.each([
    ['a token the service accepts', (issue: (uid: string) => string) => issue('u-rosa'), true, 'u-rosa'],
    ['a forged token', () => 'forged-token', false, ''],
  ])('with %s: what the account reads is asked again as the account only once it is signed in', async (_case, token, signedIn, userAfter) => {
    const local = createLocalServices();
    installServices(local);
    const appState = resetQvAppStateForTests();
    // Set beforehand, as a filled profile would leave it, so the refused row can show it being
    // emptied.
    appState.userid = 'u-rosa';
    // The freshness record is shared between rows, so only the difference from here counts.
    const before = version('u-rosa');
    await expect(completeTokenSignIn(appState, token((uid) => local.tokenIssuer.issue(uid)))).resolves.toBe(signedIn);
    expect(appState.userid).toBe(userAfter);
    // Both keys of the account moved once each, or not at all.
    expect(version('u-rosa') - before).toBe(signedIn ? 2 : 0);
  });
});
