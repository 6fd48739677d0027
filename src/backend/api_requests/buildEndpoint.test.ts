import { installServices, type Services } from '@/services/services';

import { ApiCallResponse } from './ApiCallResponse';
import { ApiManager, type ApiCallRequest } from './ApiManager';
import { DeleteUserCall, GetCategoriesCall, GetUserInfoCall, SetFollowingCall, UpdateUserCall } from './endpoints';

/**
 * Undefined means that nobody is signed in, while '' means an account whose token is empty; the
 * two take different paths through the token lookup.
 */
function signedIn(token: string | undefined): void {
  const account = token === undefined ? null : { getIdToken: async () => token };
  installServices({ auth: { currentAccount: () => account } } as unknown as Services);
}

/**
 * Replaces the network call and returns a list that fills as calls are made, so it must run before
 * the first call. Headers are copied, so later changes to the request object would not show in the
 * record.
 */
function sentHeaders(): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(ApiManager.instance, 'makeApiCall').mockImplementation(async (request: ApiCallRequest) => {
    sent.push({ ...request.headers });
    return ApiCallResponse.failure();
  });
  return sent;
}

afterEach(() => jest.restoreAllMocks());

const productionHosts = {
  EXPO_PUBLIC_OLVENDA_FUNCTIONS_URL: 'https://functions.example',
  EXPO_PUBLIC_OLVENDA_GATEWAY_URL: 'https://gateway.example',
  EXPO_PUBLIC_OLVENDA_BACKOFFICE_URL: 'https://backoffice.example',
};
const settingNames = [...Object.keys(productionHosts), 'EXPO_PUBLIC_OLVENDA_CALLER_TOKEN'];
// Values put on process.env outlive a test, and a leftover host would turn the next local case
// into a build with hosts.
afterEach(() => {
  for (const name of settingNames) delete process.env[name];
});

/** The Authorization header of: an own-account write, two that name the caller, a public read. */
async function credentialsSent(): Promise<unknown[]> {
  signedIn('token-de-lucia');
  const sent = sentHeaders();
  await UpdateUserCall.call({ userId: 'u-lucia', fname: 'Lucía', lname: 'F', presentation: '', country: 'Uruguay' });
  await GetUserInfoCall.call({ id: 'u-lucia' });
  await SetFollowingCall.call({ userId: 'u-lucia', followerId: 'u-martin' });
  await GetCategoriesCall.call();
  return sent.map((headers) => headers.Authorization);
}

describe("the caller's credential", () => {
  const lucia = 'Bearer token-de-lucia';
  // The expected lists follow the call order in credentialsSent. The own-account write carries the
  // token in every case and the public read in none; only the two middle calls follow the
  // settings. With the switch unset they carry it when no hosts are set, and a switch of '1' or
  // '0' overrides that.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['the local back end (no hosts set)', {}, [lucia, lucia, lucia, undefined]],
    ['a build with its hosts', productionHosts, [lucia, undefined, undefined, undefined]],
    ['a build with its hosts that turns it on', { ...productionHosts, EXPO_PUBLIC_OLVENDA_CALLER_TOKEN: '1' }, [lucia, lucia, lucia, undefined]],
    ['the local back end with it turned off', { EXPO_PUBLIC_OLVENDA_CALLER_TOKEN: '0' }, [lucia, undefined, undefined, undefined]],
  ])('goes as sent for %s', async (_case, settings, expected) => {
    Object.assign(process.env, settings);
    expect(await credentialsSent()).toEqual(expected);
  });

  // A failing token lookup must not stop the request: it goes out once, without the header.
  it.each([
    ['nobody signed in', () => signedIn(undefined)],
    ['an account without a token', () => signedIn('')],
    ['a token that cannot be had', () => installServices({ auth: { currentAccount: () => ({ getIdToken: () => Promise.reject(new Error('offline')) }) } } as unknown as Services)],
  ])('is left out with %s, and the request still goes', async (_case, arrange) => {
    arrange();
    const sent = sentHeaders();
    await DeleteUserCall.call({ userId: 'u-lucia' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty('Authorization');
  });
});
