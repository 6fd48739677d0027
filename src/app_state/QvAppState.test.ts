/*
 * Exercises the application state against the preference store backed by AsyncStorage, imitating a
 * restart inside one process. `restart` swaps the shared instance for a fresh one and loads it
 * while the stored entries stay, so a value survives only if a setter wrote it. Cases that write
 * therefore wait for `writesSettled` before restarting. The later groups cover list removal and
 * kept request answers, and load nothing from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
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

/**
 * Each value differs from its default, so a field that fails to save or load shows up in the
 * comparison.
 */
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

/**
 * Reads through the getters, and only the fields named in `defaults`; `askupdatedate` needs its
 * own check.
 */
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
    // `Object.assign` runs the setter of each field, and each setter starts its own store write.
    Object.assign(before, profile);
    await writesSettled();

    expect(pick(await restart())).toEqual(profile);
  });

  it('keeps the default of a field whose entry holds another type and loads every other field', async () => {
    const before = await restart();
    Object.assign(before, profile);
    await writesSettled();
    // `adultos` loads before `mayores` and the fields after it, so this also shows that one bad
    // entry doesn't end the loading loop.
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

  // A JavaScript date reaches at most 8.64e15 milliseconds from the epoch, so 9e15 gives an
  // invalid date whose time is NaN, and the default stays.
  it.each([
    ['a stored date', (key: string) => store.setInt(key, 1700000000000), 1700000000000],
    ['a value outside the date range', (key: string) => store.setInt(key, 9e15), 1681995720000],
    ['a text', (key: string) => store.setString(key, '2024-01-01'), 1681995720000],
  ])('reads askupdatedate from %s', async (_case, write, expected) => {
    await write('qv_askupdatedate');

    expect((await restart()).askupdatedate.getTime()).toBe(expected);
  });

  it('changes the field at once even when nothing can be stored yet', () => {
    // Nothing has called `initializePersistedState`, so `prefs` is undefined and `write` returns
    // right after setting the field.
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

    // The keys are in another order than in the stored items, which `jsonEquals` ignores. The
    // match at index 0 goes and the equal item at index 2 stays.
    state.removeFromSearchAlergies({ name: 'Maní', id: 1 });

    expect(state.searchAlergies).toEqual([
      { id: 2, name: 'Gluten' },
      { id: 1, name: 'Maní' },
    ]);
  });

  it('leaves the list as it is when no item is equal', () => {
    const state = resetQvAppStateForTests();
    state.addToSearchAlergies({ id: 1, tags: ['a'] });

    // No match gives index -1, and `splice(-1, 1)` would remove the last item if the index weren't
    // checked first.
    state.removeFromSearchAlergies({ id: 1, tags: ['b'] });

    expect(state.searchAlergies).toEqual([{ id: 1, tags: ['a'] }]);
  });
});

describe('a change of account', () => {
  it('forgets the answers kept for the account that was signed in, and a sign-in as the same account does not', async () => {
    const state = resetQvAppStateForTests();
    const request = jest.fn(async () => new ApiCallResponse([], {}, 200));
    const read = () => requestFreshness.keptAnswer(requestKeys.cart('u-lucia'), request);
    state.userid = 'u-lucia';
    await read();
    // Assigning the same id skips `forgetKeptAnswers`, so the second read is answered without a
    // new request and the count stays at 1.
    state.userid = 'u-lucia';
    await read();
    expect(request).toHaveBeenCalledTimes(1);
    // The id changes here, so the kept answers go and the same key is requested again.
    state.userid = '';
    await read();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
