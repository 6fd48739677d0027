import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AsyncStoragePreferenceStore } from '@/services/preferences/AsyncStoragePreferenceStore';

import type { QvAppState } from './QvAppState';
import { resetQvAppStateForTests } from './resetQvAppStateForTests';

const store = new AsyncStoragePreferenceStore();

/** A new process: a fresh state loaded from what the store holds now. */
async function restart(): Promise<QvAppState> {
  const state = resetQvAppStateForTests();
  await state.initializePersistedState(store);
  return state;
}

/** Lets the setters' writes, which nobody awaits, reach the store. */
const writesSettled = () => new Promise((resolve) => setTimeout(resolve, 0));

const defaults = {
  userid: '',
  fname: '',
  lname: '',
  userimage: '',
  userCountry: '',
  useremail: '',
  userVegetariano: false,
  userVegano: false,
  userCeliaco: false,
  userSaludable: false,
  userAlergias: '',
  adultos: 0,
  mayores: 0,
  ninos: 0,
  presupuesto: 0,
  onboarding: false,
  tokenfirebase: '',
  qualified: false,
};

const profile = {
  userid: '42',
  fname: 'Ana',
  lname: 'Pérez',
  userimage: 'ana.png',
  userCountry: 'UY',
  useremail: 'ana@example.com',
  userVegetariano: true,
  userVegano: true,
  userCeliaco: true,
  userSaludable: true,
  userAlergias: 'maní',
  adultos: 2,
  mayores: 1,
  ninos: 3,
  presupuesto: 2,
  onboarding: true,
  tokenfirebase: 'token-1',
  qualified: true,
};

const pick = (state: QvAppState) =>
  Object.fromEntries(Object.keys(defaults).map((field) => [field, state[field as keyof typeof defaults]]));

beforeEach(() => AsyncStorage.clear());

describe('loading the persisted state', () => {
  it('leaves every field at its default when the store is empty', async () => {
    const state = await restart();

    expect(pick(state)).toEqual(defaults);
    expect(state.askupdatedate.getTime()).toBe(1681995720000);
  });

  it('loads what the setters wrote before a restart', async () => {
    const before = await restart();
    Object.assign(before, profile);
    await writesSettled();

    expect(pick(await restart())).toEqual(profile);
  });

  it('keeps the default of a field whose entry holds another type and loads every other field', async () => {
    const before = await restart();
    Object.assign(before, profile);
    await writesSettled();
    await store.setString('qv_adultos', 'tres');

    const state = await restart();

    expect(state.adultos).toBe(0);
    expect(pick(state)).toEqual({ ...profile, adultos: 0 });
  });

  it('does not keep memory-only fields across a restart', async () => {
    const before = await restart();
    before.sessionLogin = true;
    before.cartTotalPrice = '$ 1.200';
    before.replyCommentId = 'c1';
    before.searchAlergies = [{ id: 1 }];
    await writesSettled();

    const state = await restart();

    expect(state.sessionLogin).toBe(false);
    expect(state.cartTotalPrice).toBe('');
    expect(state.replyCommentId).toBe('');
    expect(state.searchAlergies).toEqual([]);
  });

  it.each([
    ['a stored date', (key: string) => store.setInt(key, 1700000000000), 1700000000000],
    ['a value outside the date range', (key: string) => store.setInt(key, 9e15), 1681995720000],
    ['a text', (key: string) => store.setString(key, '2024-01-01'), 1681995720000],
  ])('reads askupdatedate from %s', async (_case, write, expected) => {
    await write('qv_askupdatedate');

    expect((await restart()).askupdatedate.getTime()).toBe(expected);
  });

  it('changes the field at once even when nothing can be stored yet', () => {
    const state = resetQvAppStateForTests();
    state.userid = '7';
    expect(state.userid).toBe('7');
  });
});

describe('search allergies', () => {
  it('removes only the first item equal to the given one', () => {
    const state = resetQvAppStateForTests();
    state.addToSearchAlergies({ id: 1, name: 'Maní' });
    state.addToSearchAlergies({ id: 2, name: 'Gluten' });
    state.addToSearchAlergies({ id: 1, name: 'Maní' });

    state.removeFromSearchAlergies({ name: 'Maní', id: 1 });

    expect(state.searchAlergies).toEqual([
      { id: 2, name: 'Gluten' },
      { id: 1, name: 'Maní' },
    ]);
  });

  it('leaves the list as it is when no item is equal', () => {
    const state = resetQvAppStateForTests();
    state.addToSearchAlergies({ id: 1, tags: ['a'] });

    state.removeFromSearchAlergies({ id: 1, tags: ['b'] });

    expect(state.searchAlergies).toEqual([{ id: 1, tags: ['a'] }]);
  });
});

describe('request caches', () => {
  const ok = new ApiCallResponse({ ok: true }, {}, 200);
  const failed = new ApiCallResponse(undefined, {}, 500);

  /** A request whose answers the test hands out one by one. */
  function scriptedRequest() {
    const pending: ((response: ApiCallResponse) => void)[] = [];
    const request = jest.fn(
      () => new Promise<ApiCallResponse>((resolve) => pending.push(resolve)),
    );
    const answer = async (response: ApiCallResponse) => {
      pending.shift()?.(response);
      await Promise.resolve();
    };
    return { request, answer };
  }

  it.each(['allIngredients', 'conversions', 'ingredientscart', 'stores'] as const)(
    '%s starts one request for two reads',
    async (cache) => {
      const state = resetQvAppStateForTests();
      const { request, answer } = scriptedRequest();

      const first = state[cache](request);
      const second = state[cache](request);
      await answer(ok);

      expect(request).toHaveBeenCalledTimes(1);
      await expect(second).resolves.toBe(await first);
      await state[cache](request);
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['ingredientscart', 'clearIngredientscartCache'],
    ['stores', 'clearStoresCache'],
  ] as const)('%s starts a new request after %s', async (cache, clear) => {
    const state = resetQvAppStateForTests();
    const { request, answer } = scriptedRequest();
    state[cache](request);
    await answer(ok);

    state[clear]();
    state[cache](request);

    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shares a request in flight and asks again once it answered with a failure', async () => {
    const state = resetQvAppStateForTests();
    const { request, answer } = scriptedRequest();

    const first = state.stores(request);
    const second = state.stores(request);
    await answer(failed);

    expect(request).toHaveBeenCalledTimes(1);
    expect(await first).toBe(failed);
    expect(await second).toBe(failed);

    state.stores(request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('keeps a newer request held when an older one fails after a clear', async () => {
    const state = resetQvAppStateForTests();
    const { request, answer } = scriptedRequest();
    state.ingredientscart(request);
    state.clearIngredientscartCache();
    const newer = state.ingredientscart(request);

    await answer(failed);
    const read = state.ingredientscart(request);

    expect(request).toHaveBeenCalledTimes(2);
    expect(read).toBe(newer);
  });

  it('counts the clears of the cart cache, not the failures it drops by itself', async () => {
    const state = resetQvAppStateForTests();
    const { request, answer } = scriptedRequest();
    state.ingredientscart(request);
    await answer(failed);
    expect(state.ingredientscartGeneration).toBe(0);

    state.clearIngredientscartCache();
    state.clearIngredientscartCache();
    expect(state.ingredientscartGeneration).toBe(2);
  });

  it('keeps the four caches apart', async () => {
    const state = resetQvAppStateForTests();
    const { request } = scriptedRequest();

    state.allIngredients(request);
    state.conversions(request);
    state.ingredientscart(request);
    state.stores(request);

    expect(request).toHaveBeenCalledTimes(4);
  });
});
