/*
 * Exercises the shared freshness store from three sides: how key versions move, how kept answers
 * are shared and dropped, and which keys the endpoint calls invalidate. The store is one
 * module-level object whose counters outlive each test, so the tests mostly use fresh user ids and
 * compare a version with one read earlier, not with a fixed number. Kept answers run against a
 * hand-driven request, while the write cases replace the API manager's call so that success or
 * failure is chosen by the test.
 */
import { installServices, type Services } from '@/services/services';

import { ApiCallResponse } from './ApiCallResponse';
import { ApiManager } from './ApiManager';
import { AddToMenuCall, BlockUserCall, CookRecipeCall, SaveCheckoutStripeCall, SetLikeCall, UpdateRecipeCall, UpdateUserCall } from './endpoints';
import { requestFreshness } from './requestFreshness';
import { requestKeys as keys, type RequestKey } from './requestKeys';

const ok = new ApiCallResponse({ ok: true }, {}, 200);
const failed = new ApiCallResponse(undefined, {}, 500);

/** A request whose answers the test hands out one by one. */
function scriptedRequest() {
  const pending: ((response: ApiCallResponse) => void)[] = [];
  const request = jest.fn(() => new Promise<ApiCallResponse>((resolve) => pending.push(resolve)));
  // Resolves the oldest request still waiting, then yields one microtask. The store attached its
  // own handler to that promise first, so a failed answer has already been dropped when this
  // returns.
  const answer = async (response: ApiCallResponse) => {
    pending.shift()?.(response);
    await Promise.resolve();
  };
  return { request, answer };
}

let user = 0;
/** A user no other test has seen, since the store lives for the whole run. */
const newUser = () => `u-${++user}`;

describe('versions', () => {
  // A scoped key's version is its own count plus its kind's count. Invalidating "plan" therefore
  // lifts "plan:u-1" from 0 to 1, while "orders:u-1" adds to neither part. The last row is the
  // reverse: a bare kind reads only its own count, so moving "feed:u-5" leaves "feed" where it
  // was.
  it.each<[string, (id: string) => RequestKey, (id: string) => RequestKey[], boolean]>([
    ['its own key', (id) => keys.plan(id), (id) => [keys.plan(id)], true],
    ['its kind', (id) => keys.plan(id), () => [keys.plan()], true],
    ["another user's key", (id) => keys.plan(id), () => [keys.plan('u-otro')], false],
    ['another kind for the same user', (id) => keys.plan(id), (id) => [keys.orders(id)], false],
    ['a kind read as a whole, by one of its keys', () => keys.feed(), (id) => [keys.feed(id)], false],
  ])('a read moves with %s: %s', (_case, read, written, moves) => {
    const id = newUser();
    // Kind counts raised by earlier rows are still in the store, so only the comparison with this
    // value means anything.
    const before = requestFreshness.version([read(id)]);
    requestFreshness.invalidate(written(id));
    expect(requestFreshness.version([read(id)]) > before).toBe(moves);
  });

  it('tells its listeners of every invalidation until they stop listening', () => {
    const heard = jest.fn();
    const stop = requestFreshness.subscribe(heard);
    const key = keys.wallet(newUser());
    const before = requestFreshness.version([key]);
    requestFreshness.invalidate([key]);
    // An empty list returns before the listeners are told, so this adds neither a call nor a
    // version step.
    requestFreshness.invalidate([]);
    stop();
    requestFreshness.invalidate([key]);
    expect(heard).toHaveBeenCalledTimes(1);
    // The version moved for the first and the last invalidation, though the last came after the
    // listener had left: 2 steps, 1 call heard.
    expect(requestFreshness.version([key])).toBe(before + 2);
  });
});

describe('kept answers', () => {
  it('start one request for two reads, and a new one once the key moves', async () => {
    const key = keys.cart(newUser());
    const { request, answer } = scriptedRequest();
    const first = requestFreshness.keptAnswer(key, request);
    const second = requestFreshness.keptAnswer(key, request);
    await answer(ok);
    expect(request).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBe(await first);

    // Moving some other key leaves the cart's version equal to the one stored with its answer, so
    // the kept promise is handed out again.
    requestFreshness.invalidate([keys.stores(newUser())]);
    void requestFreshness.keptAnswer(key, request);
    expect(request).toHaveBeenCalledTimes(1);

    // Invalidating the bare kind raises the version of each cart key by one, which no longer
    // matches the stored version and forces a second request.
    requestFreshness.invalidate([keys.cart()]);
    void requestFreshness.keptAnswer(key, request);
    expect(request).toHaveBeenCalledTimes(2);

    // The version does not change here; the third request comes purely from the emptied map.
    requestFreshness.forgetKeptAnswers();
    void requestFreshness.keptAnswer(key, request);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('drop an answer outside 200–299 once it arrives, but never a newer one', async () => {
    const key = keys.stores(newUser());
    const { request, answer } = scriptedRequest();
    // Both readers hold the same promise, so the one failed answer reaches both, and a single
    // request is waiting.
    const shared = [requestFreshness.keptAnswer(key, request), requestFreshness.keptAnswer(key, request)];
    await answer(failed);
    expect(await Promise.all(shared)).toEqual([failed, failed]);
    void requestFreshness.keptAnswer(key, request);
    expect(request).toHaveBeenCalledTimes(2);

    // The second request is still unanswered. Moving the key makes the next read start a third and
    // store it over the second.
    requestFreshness.invalidate([key]);
    const newer = requestFreshness.keptAnswer(key, request);
    // This answers the second request, the oldest in the queue. Its failure handler finds a
    // different entry under the key and must leave that one alone.
    await answer(failed);
    // Identity can be checked because the store returns the stored promise itself; an async
    // wrapper would give each reader a new one.
    expect(requestFreshness.keptAnswer(key, request)).toBe(newer);
  });

  it('keep keys apart', () => {
    const { request } = scriptedRequest();
    const id = newUser();
    void requestFreshness.keptAnswer(keys.cart(id), request);
    void requestFreshness.keptAnswer(keys.stores(id), request);
    void requestFreshness.keptAnswer(keys.catalogue('ingredients'), request);
    expect(request).toHaveBeenCalledTimes(3);
  });
});

describe('writes', () => {
  // Auth is the sole service installed and reports no account, so a write cannot learn a user id
  // from the session, only from its arguments.
  beforeAll(() => installServices({ auth: { currentAccount: () => null } } as unknown as Services));
  afterEach(() => jest.restoreAllMocks());

  const answering = (answer: ApiCallResponse) => jest.spyOn(ApiManager.instance, 'makeApiCall').mockResolvedValue(answer);

  // Each row gives a write and the keys that must move. Where the user id is missing from the
  // arguments, as "u-w9" is for the cooked dish and "u-w4" for the edited recipe, the key can move
  // only through its bare kind, since the call has no way to name that user.
  it.each<[string, () => Promise<unknown>, RequestKey[]]>([
    ['a plan change', () => AddToMenuCall.call({ userId: 'u-w1', recipeId: '3', serving: '2', selected: 'all' }), [keys.plan('u-w1'), keys.cart('u-w1')]],
    ['a cooked dish (an entry id only)', () => CookRecipeCall.call({ menuId: '9' }), [keys.plan('u-w9'), keys.cart('u-w9')]],
    ['a card checkout', () => SaveCheckoutStripeCall.call({ paymentid: 'pi', userid: 'u-w2', phone: '', contact: '', discount: '0' }),
      [keys.plan('u-w2'), keys.cart('u-w2'), keys.order('u-w2'), keys.orders('u-w2'), keys.wallet('u-w2')]],
    ['a like', () => SetLikeCall.call({ userId: 'u-w3', referencesId: '12' }), [keys.recipe('12'), keys.favourites('u-w3')]],
    ['an edited recipe', () => UpdateRecipeCall.call({ id: '13', name: 'Sopa', serving: '2', duration: '20', difficulty: 'Fácil', category: '1', image: 'a.jpg', youtubeUrl: '', videoUrl: '' }),
      [keys.recipe('13'), keys.recipes('u-w4'), keys.favourites('u-w4'), keys.feed('u-w4'), keys.plan('u-w4'), keys.cart('u-w4')]],
    ['a block', () => BlockUserCall.call({ userId: 'u-w5', userBlockId: 'u-w6' }), [keys.feed('u-w5'), keys.profile('u-w6')]],
    ['a profile edit', () => UpdateUserCall.call({ userId: 'u-w7', fname: 'A', lname: 'B', presentation: '', country: 'Chile' }),
      [keys.profile('u-w7'), keys.stores('u-w7'), keys.referrals('u-w7')]],
  ])('%s that succeeds moves what it changes, and only that', async (_case, write, changed) => {
    // Neighbours of the changed keys: a block that invalidated all profiles instead of one, for
    // example, would move "profile:u-otro" and fail its row.
    const untouched = [keys.addresses('u-w1'), keys.recipe('99'), keys.profile('u-otro')];
    // Changed keys come first, so changed.length splits the list again below. For the plan change
    // that is 2 changed and 3 untouched.
    const before = [...changed, ...untouched].map((key) => requestFreshness.version([key]));

    // The failed write runs first against the same baseline, so a write that invalidated before
    // knowing its outcome would show here.
    answering(failed);
    await write();
    expect([...changed, ...untouched].map((key) => requestFreshness.version([key]))).toEqual(before);

    answering(ok);
    await write();
    const after = [...changed, ...untouched].map((key) => requestFreshness.version([key]));
    // Strictly greater, not plus one, because a key may move by its own count, its kind's count or
    // both.
    expect(after.slice(0, changed.length).every((version, i) => version > before[i])).toBe(true);
    expect(after.slice(changed.length)).toEqual(before.slice(changed.length));
  });
});
