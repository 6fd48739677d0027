/*
 * Checks the local callable-function client against a test back end: one call that succeeds, then
 * three failures, each told apart by its CloudFunctionError code. The success is confirmed in the
 * back end's database as well as in the answer.
 */
import { signInToken } from '../../../server/testing/signInToken';
import { withTestBackend } from '../../../server/testing/withTestBackend';
import { callableFunctionsUrl } from './callableFunctionsUrl';
import { CloudFunctionError } from './CloudFunctionError';
import { createLocalCloudFunctions } from './localCloudFunctions';

const backend = withTestBackend();

describe('the local callable functions', () => {
  it('posts {"data": …} with the account\'s token to the local back end and gives the result', async () => {
    // The default URL source is passed explicitly because the token source is the second
    // parameter.
    const functions = createLocalCloudFunctions(callableFunctionsUrl, () => signInToken(backend(), 'lucia@olvenda.uy'));
    const input = { userDocPath: 'users/u-lucia', fcmToken: 'token-1', deviceType: 'Android' };
    expect(await functions.call('addFcmToken', input, 60_000)).toEqual({ success: true });
    // Reads the stored row, since an answer of success alone would not show that the token was
    // saved under the right user.
    expect(backend().state.db.prepare('SELECT fcm_token, device_type FROM fcm_tokens WHERE user_doc_path = ?').get('users/u-lucia'))
      .toEqual({ fcm_token: 'token-1', device_type: 'Android' });
  });

  it('rejects as unauthenticated when nobody is signed in', async () => {
    // Without arguments the client uses noIdToken, so the call carries no account.
    const call = createLocalCloudFunctions().call('addFcmToken', { userDocPath: 'users/u-lucia', fcmToken: 't', deviceType: 'iOS' }, 60_000);
    await expect(call).rejects.toMatchObject({ code: 'unauthenticated' });
  });

  it('rejects with the function error the back end answers', async () => {
    const call = createLocalCloudFunctions().call('noSuchFunction', {}, 60_000);
    await expect(call).rejects.toEqual(new CloudFunctionError('not-found', 'Función desconocida'));
  });

  it('rejects as unavailable when nothing listens', async () => {
    // The connection fails well before the 60-second limit, so the abort signal is still unset and
    // the code is "unavailable" rather than "deadline-exceeded".
    const call = createLocalCloudFunctions(() => 'http://127.0.0.1:9/callable').call('addFcmToken', {}, 60_000);
    await expect(call).rejects.toMatchObject({ code: 'unavailable' });
  });
});
