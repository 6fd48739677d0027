import { installServices, type Services } from '@/services/services';

import { ApiCallResponse } from './ApiCallResponse';
import { ApiManager, type ApiCallRequest } from './ApiManager';
import { DeleteUserCall, GetUserInfoCall, SetFollowingCall, UpdateUserCall, UpdateUserImageCall } from './endpoints';

function signedIn(token: string | undefined): void {
  const account = token === undefined ? null : { getIdToken: async () => token };
  installServices({ auth: { currentAccount: () => account } } as unknown as Services);
}

function sentHeaders(): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  jest.spyOn(ApiManager.instance, 'makeApiCall').mockImplementation(async (request: ApiCallRequest) => {
    sent.push({ ...request.headers });
    return ApiCallResponse.failure();
  });
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe("the caller's credential", () => {
  it("goes only with the operations on one's own account", async () => {
    signedIn('token-de-lucia');
    const sent = sentHeaders();
    await UpdateUserCall.call({ userId: 'u-lucia', fname: 'Lucía', lname: 'F', presentation: '', country: 'Uruguay' });
    await UpdateUserImageCall.call({ userId: 'u-lucia', image: 'lucia.svg' });
    await DeleteUserCall.call({ userId: 'u-lucia' });
    await GetUserInfoCall.call({ id: 'u-lucia' });
    await SetFollowingCall.call({ userId: 'u-lucia', followerId: 'u-martin' });
    expect(sent.map((headers) => headers.Authorization)).toEqual(['Bearer token-de-lucia', 'Bearer token-de-lucia', 'Bearer token-de-lucia', undefined, undefined]);
  });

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
