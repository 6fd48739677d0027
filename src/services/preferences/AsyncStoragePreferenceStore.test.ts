/*
 * Exercises the preference store against AsyncStorage: round trips for each type, missing keys,
 * reads of the wrong type, foreign entries and the key prefix. The store keeps no values itself,
 * so what one test writes lives only in AsyncStorage and is cleared before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferenceStore, PREFERENCE_KEY_PREFIX } from './AsyncStoragePreferenceStore';

const store = new AsyncStoragePreferenceStore();

beforeEach(() => AsyncStorage.clear());

describe('AsyncStoragePreferenceStore', () => {
  it('gives back each value with the type it was written as', async () => {
    await store.setString('qv_fname', 'Ana');
    await store.setBool('qv_onboarding', true);
    await store.setInt('qv_adultos', 3);

    expect(await store.getString('qv_fname')).toBe('Ana');
    expect(await store.getBool('qv_onboarding')).toBe(true);
    expect(await store.getInt('qv_adultos')).toBe(3);
  });

  it('gives undefined for a missing key and says it is not contained', async () => {
    expect(await store.getString('qv_fname')).toBeUndefined();
    expect(await store.getBool('qv_onboarding')).toBeUndefined();
    expect(await store.getInt('qv_adultos')).toBeUndefined();
    expect(await store.containsKey('qv_adultos')).toBe(false);
  });

  // Each row writes under one type and reads under another. The text "3" is not converted to 3,
  // because the type stored beside the value must match too.
  it.each([
    ['a text read as an integer', () => store.setString('k', '3'), () => store.getInt('k')],
    ['a text read as a truth value', () => store.setString('k', 'true'), () => store.getBool('k')],
    ['an integer read as a text', () => store.setInt('k', 3), () => store.getString('k')],
    ['a truth value read as an integer', () => store.setBool('k', false), () => store.getInt('k')],
  ])('rejects %s', async (_case, write, read) => {
    await write();
    await expect(read()).rejects.toThrow(TypeError);
    // A refused read leaves the entry in place.
    expect(await store.containsKey('k')).toBe(true);
  });

  it('rejects an entry that is not one of its own', async () => {
    // Writes past the store, so the entry has the right prefix but is not JSON. Parsing fails
    // before the type check, hence no TypeError is demanded below.
    await AsyncStorage.setItem(`${PREFERENCE_KEY_PREFIX}k`, 'plain text');
    await expect(store.getString('k')).rejects.toThrow();
  });

  it('refuses to write a number that is not an integer', async () => {
    await expect(store.setInt('k', 2.5)).rejects.toThrow(TypeError);
    // The number is refused before anything is written, so no entry is left behind.
    expect(await store.containsKey('k')).toBe(false);
  });

  it('keeps its entries under its own prefix', async () => {
    await store.setString('qv_userid', '42');
    // Comparing the full key list also shows that nothing was stored under the bare key.
    expect(await AsyncStorage.getAllKeys()).toEqual([`${PREFERENCE_KEY_PREFIX}qv_userid`]);
  });
});
