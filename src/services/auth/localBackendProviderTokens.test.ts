/*
 * Runs sign-ins through local services whose provider tokens and token checks come from a test
 * back end over HTTP. A test scripts the provider with a picked account, calls the app's sign-in
 * function, then makes API requests and reads their status codes. The services must be installed
 * before the sign-in function runs, as it takes none as an argument.
 */
import { GetAddressCall, RegisterUserCall } from '@/backend/api_requests/endpoints';
import { googleSignInFunc } from '@/auth/signInFunctions';
import { signInWithFacebook } from '@/auth/socialAuthentication';
import { createLocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';

import { withTestBackend } from '../../../server/testing/withTestBackend';
import { createLocalTokenIssuer } from './createLocalTokenIssuer';
import { localBackendProviderTokens } from './localBackendProviderTokens';
import { localBackendTokenVerifier } from './localBackendTokenVerifier';

const backend = withTestBackend();

function localServicesOfTheBackend() {
  // The third argument, the session store, stays undefined; the fourth replaces the in-process
  // provider tokens with ones the back end issues.
  const local = createLocalServices(createLocalTokenIssuer(), localBackendTokenVerifier(backend().url), undefined, localBackendProviderTokens(backend().url));
  installServices(local);
  return local;
}

describe('a sign-in stand-in with the local back end', () => {
  it("signs a Google account in with the back end's token, so its own requests pass the caller checks", async () => {
    const local = localServicesOfTheBackend();
    local.googleSignIn.willPick({ uid: 'ana', email: 'ana.g@olvenda.uy', displayName: 'Ana Gómez' });
    const user = (await googleSignInFunc())?.user;
    // The picked uid "ana" comes back as "google-ana", so the registration below has to use the
    // prefixed id.
    expect(user).toMatchObject({ uid: 'google-ana', email: 'ana.g@olvenda.uy' });
    const registered = await RegisterUserCall.call({ id: 'google-ana', fname: 'Ana', lname: 'Gómez', email: 'ana.g@olvenda.uy', password: 'x'.repeat(32), country: 'Uruguay' });
    expect(registered.statusCode).toBe(200);
    expect((await GetAddressCall.call({ userId: 'google-ana' })).statusCode).toBe(200);
    // The same token that reads its own address with 200 is refused for another user's id.
    expect((await GetAddressCall.call({ userId: 'u-lucia' })).statusCode).toBe(403);
  });

  it('never stands for an account of another name: the picked uid "u-lucia" signs in "facebook-u-lucia"', async () => {
    const local = localServicesOfTheBackend();
    local.facebookSignIn.willLogIn({ uid: 'u-lucia', email: 'lucia@olvenda.uy' });
    expect((await signInWithFacebook())?.user.uid).toBe('facebook-u-lucia');
    // Had the picked uid been taken over without its prefix, this request would be made as
    // "u-lucia" itself.
    expect((await GetAddressCall.call({ userId: 'u-lucia' })).statusCode).toBe(403);
  });

  it.each([
    ['an unknown provider', { provider: 'github', subject: 'ana' }],
    ['a subject with a slash', { provider: 'google', subject: '../u-lucia' }],
    ['no subject', { provider: 'apple' }],
  ])('gets no token for %s', async (_case, body) => {
    // Posts directly, since localBackendProviderTokens turns a refusal into an empty string and
    // would hide the status.
    const response = await fetch(`${backend().url}/auth/provider`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});
