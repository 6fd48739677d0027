/*
 * Runs the profile fills and clears on a state whose previous user left its fields set. The tests
 * look at three things: the exact list of preference writes, the values left in the state, and how
 * often the stores and the cart are asked for again. A recording store replaces the preferences
 * once the state is seeded, so its list holds just what the tested call wrote. One sample record
 * feeds most cases, and the expected lists are assembled from shared pieces that follow the write
 * order of the fills.
 */
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { QvAppState } from '@/app_state/QvAppState';
import { resetQvAppStateForTests } from '@/app_state/resetQvAppStateForTests';
import type { PreferenceStore } from '@/services/preferences/PreferenceStore';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { clearProfile, clearRunValues } from './clearProfile';
import { fillProfile } from './fillProfile';
import type { ProfileFill } from './ProfileFill';
import { ProfileFillKind } from './ProfileFillKind';

/**
 * One persisted write. Comparing whole lists of these pairs checks key, value and order together.
 */
type Written = [key: string, value: unknown];

/** A preference store that notes every write in order. */
function recordingStore(): PreferenceStore & { writes: Written[] } {
  const writes: Written[] = [];
  // An async function runs at once up to its first await, and this one has none, so the write is
  // listed before the setter returns. The tests can therefore read the list right after a fill
  // without waiting.
  const note = async (key: string, value: unknown) => void writes.push([key, value]);
  return {
    writes,
    // The reads answer as an empty device would, so no stored value can replace a seeded one.
    getString: async () => undefined,
    getBool: async () => undefined,
    getInt: async () => undefined,
    containsKey: async () => false,
    setString: note,
    setBool: note,
    setInt: note,
  };
}

/** A device whose previous user left every field set. */
function previousDevice(): { state: QvAppState; writes: Written[] } {
  const state = resetQvAppStateForTests();
  // The seeded values differ from the sample record's or from the cleared ones, so a field written
  // by mistake, or wrongly skipped, shows up.
  Object.assign(state, {
    userid: 'old', fname: 'Vieja', lname: 'Cuenta', userimage: 'old.png', userCountry: 'Chile',
    useremail: 'old@olvenda.cl', userVegetariano: true, userVegano: true, userCeliaco: true,
    userSaludable: true, userAlergias: '4', adultos: 5, mayores: 5, ninos: 5, presupuesto: 3,
    onboarding: true, tokenfirebase: 'push-1', qualified: true, sessionLogin: true,
  });
  // Attached only after the seeding; earlier, the seeded fields would open the list of writes.
  const store = recordingStore();
  state.prefs = store;
  return { state, writes: store.writes };
}

/**
 * The zeros matter: they are integers the record holds, so they must replace the device's counts
 * instead of being taken for missing.
 */
const record = {
  user: {
    id: 'u-7', fname: 'Ana', lname: 'Pérez', email: 'ana@olvenda.uy', image: 'https://img/ana.jpg',
    country: 'Uruguay', vegetariano: 1, vegano: 2, celiaco: 0, adultos: 2, mayores: 0, ninos: 3,
    presupuesto: 0, onboarding: 0, alergias: '3,5',
  },
};

/**
 * The social and Google sign-ups start with these writes and leave the country out.
 */
const identityWrites: Written[] = [
  ['qv_userimage', 'https://img/ana.jpg'],
  ['qv_userid', 'u-7'],
  ['qv_lname', 'Pérez'],
  ['qv_fname', 'Ana'],
  ['qv_useremail', 'ana@olvenda.uy'],
];
// vegano 2 and an absent healthy are no; only 1 is yes.
const dietWrites: Written[] = [
  ['qv_userVegetariano', true],
  ['qv_userVegano', false],
  ['qv_userCeliaco', false],
  ['qv_userSaludable', false],
];
const countWrites: Written[] = [
  ['qv_adultos', 2],
  ['qv_mayores', 0],
  ['qv_ninos', 3],
  ['qv_presupuesto', 0],
];
/**
 * Here the country comes between image and id, so the image is spelled out again and the identity
 * list joins from its second entry. That makes 15 writes: 6 of identity and country, 4 of diet, 4
 * counts and onboarding.
 */
const wholeRecordWrites: Written[] = [
  ['qv_userimage', 'https://img/ana.jpg'],
  ['qv_userCountry', 'Uruguay'],
  ...identityWrites.slice(1),
  ...dietWrites,
  ...countWrites,
  ['qv_onboarding', false],
];

describe('fillProfile', () => {
  // In the registration row the answer carries another first name and e-mail than the form, which
  // proves that the typed ones win. In the personalization row all four choices differ from the
  // record's counts, so taking them from the record would fail.
  it.each<[string, ProfileFill, Written[]]>([
    ['signIn', { kind: ProfileFillKind.signIn, answer: record }, [...wholeRecordWrites, ['qv_qualified', false]]],
    // The record holds no "healthy": a refresh leaves that flag as it was.
    ['refresh', { kind: ProfileFillKind.refresh, answer: record }, wholeRecordWrites.filter(([key]) => key !== 'qv_userSaludable')],
    ['socialSignUp', { kind: ProfileFillKind.socialSignUp, answer: record }, [...identityWrites, ...dietWrites, ['qv_qualified', false]]],
    [
      'googleSignUp',
      { kind: ProfileFillKind.googleSignUp, answer: record },
      [...identityWrites, ...dietWrites, ...countWrites, ['qv_qualified', false]],
    ],
    [
      'registration',
      {
        kind: ProfileFillKind.registration,
        answer: { user: { id: 'u-new', country: 'Argentina', fname: 'ANA', email: 'stored@x.uy' } },
        form: { fname: 'Ana "la chef"', lname: 'Pérez', email: 'ana@olvenda.uy' },
      },
      [
        ['qv_userCountry', 'Argentina'],
        ['qv_lname', 'Pérez'],
        ['qv_fname', 'Ana "la chef"'],
        ['qv_useremail', 'ana@olvenda.uy'],
        ['qv_userid', 'u-new'],
        ['qv_userimage', ''],
        ['qv_userVegetariano', false],
        ['qv_userVegano', false],
        ['qv_userCeliaco', false],
        ['qv_userSaludable', false],
        ['qv_adultos', 0],
        ['qv_mayores', 0],
        ['qv_ninos', 0],
        ['qv_presupuesto', 0],
        ['qv_qualified', false],
      ],
    ],
    [
      'personalization',
      { kind: ProfileFillKind.personalization, answer: record, choices: { adultos: 1, mayores: 2, ninos: 0, presupuesto: 3 } },
      [
        ...dietWrites,
        ['qv_userAlergias', '3,5'],
        ['qv_adultos', 1],
        ['qv_mayores', 2],
        ['qv_ninos', 0],
        ['qv_presupuesto', 3],
        ['qv_onboarding', false],
      ],
    ],
  ])('%s writes exactly its fields, converted, in order', (_kind, fill, expected) => {
    const { state, writes } = previousDevice();
    fillProfile(state, fill);
    // Compares the full list, so an extra, missing or reordered write fails, not just a wrong
    // value.
    expect(writes).toEqual(expected);
  });

  it('leaves the fields a variant does not write as the device held them', () => {
    const { state } = previousDevice();
    // The sample record does hold another country, other counts, other allergies and onboarding 0,
    // so a stray write of any of them would change what is checked next.
    fillProfile(state, { kind: ProfileFillKind.socialSignUp, answer: record });
    expect(state).toMatchObject({
      userCountry: 'Chile', adultos: 5, mayores: 5, ninos: 5, presupuesto: 3, onboarding: true,
      userAlergias: '4', tokenfirebase: 'push-1', sessionLogin: true,
    });
  });

  it('reads a text the record lacks as the empty text, and keeps a count that is absent or no integer', () => {
    const { state } = previousDevice();
    // The counts cover the ways to be unusable: '2' is a text, 1.5 is no integer, and the other
    // two are absent. All four keep the seeded values, while the missing texts are overwritten
    // with empty ones.
    fillProfile(state, { kind: ProfileFillKind.signIn, answer: { user: { id: 'u-8', adultos: '2', mayores: 1.5 } } });
    expect(state).toMatchObject({ userid: 'u-8', fname: '', lname: '', userimage: '', useremail: '', userCountry: '' });
    expect(state).toMatchObject({ adultos: 5, mayores: 5, ninos: 5, presupuesto: 3 });
  });

  it('on a refresh writes only the fields the record holds', () => {
    const { state, writes } = previousDevice();
    // The null last name counts as not held and the text '2' as no count, so three of the five
    // fields are written.
    fillProfile(state, { kind: ProfileFillKind.refresh, answer: { user: { id: 'u-8', fname: 'Ana', vegano: 1, lname: null, adultos: '2' } } });
    expect(writes).toEqual([['qv_userid', 'u-8'], ['qv_fname', 'Ana'], ['qv_userVegano', true]]);
    expect(state).toMatchObject({
      lname: 'Cuenta', userimage: 'old.png', userCountry: 'Chile', useremail: 'old@olvenda.cl',
      userVegetariano: true, userCeliaco: true, adultos: 5, onboarding: true,
    });
  });

  it('does not notify the watchers: callers run it inside one update', () => {
    const { state } = previousDevice();
    // A sign-in sets 16 fields, and none of them may move this counter, or watchers would see a
    // half-filled profile.
    const before = state.getNotificationCount();
    fillProfile(state, { kind: ProfileFillKind.signIn, answer: record });
    expect(state.getNotificationCount()).toBe(before);
  });
});

describe('the request caches of the signed-in user', () => {
  // Counts how often the stores and the cart are really fetched: a counter rises only when no kept
  // answer serves the read.
  const cachedReads = (state: QvAppState) => {
    const asked = { stores: 0, cart: 0 };
    const answer = async () => new ApiCallResponse([], {}, 200);
    return {
      asked,
      read: async () => {
        // The user id is read at call time, so a read after a change of account uses the new
        // account's key.
        await requestFreshness.keptAnswer(requestKeys.stores(state.userid), () => ((asked.stores += 1), answer()));
        await requestFreshness.keptAnswer(requestKeys.cart(state.userid), () => ((asked.cart += 1), answer()));
      },
    };
  };

  // Two means one fetch before the change and one after it; one means the second read was served
  // from the kept answer. The refresh row puts 'old' back as the id, because the record's own
  // 'u-7' would count as another user. The personalization row can use the record as it is, since
  // that fill writes no id.
  it.each<[string, number, (state: QvAppState) => void]>([
    ['a sign-in of another user', 2, (state) => fillProfile(state, { kind: ProfileFillKind.signIn, answer: record })],
    ['a refresh of the same user', 1, (state) => fillProfile(state, { kind: ProfileFillKind.refresh, answer: { user: { ...record.user, id: 'old' } } })],
    [
      'a personalization save',
      1,
      (state) => fillProfile(state, { kind: ProfileFillKind.personalization, answer: record, choices: { adultos: 1, mayores: 0, ninos: 0, presupuesto: 1 } }),
    ],
    ['a sign-out', 2, (state) => clearProfile(state)],
  ])('after %s the stores and the cart are asked for %i time(s) in all', async (_occasion, times, change) => {
    const { state } = previousDevice();
    const { asked, read } = cachedReads(state);
    // This first read must fetch both answers; one left over from the previous row would lower the
    // counts.
    await read();
    change(state);
    await read();
    expect(asked).toEqual({ stores: times, cart: times });
  });
});

describe('clearProfile', () => {
  it('empties the profile fields in order and keeps onboarding, rating, push token and allergies', () => {
    const { state, writes } = previousDevice();
    clearProfile(state);
    // Holds 14 writes although 15 fields are set: the sign-in flag lives in memory and has a test
    // of its own.
    expect(writes).toEqual([
      ['qv_userid', ''],
      ['qv_fname', ''],
      ['qv_lname', ''],
      ['qv_userimage', ''],
      ['qv_userCountry', ''],
      ['qv_useremail', ''],
      ['qv_userVegano', false],
      ['qv_userVegetariano', false],
      ['qv_userCeliaco', false],
      ['qv_userSaludable', false],
      ['qv_adultos', 0],
      ['qv_mayores', 0],
      ['qv_ninos', 0],
      ['qv_presupuesto', 0],
    ]);
    // These were seeded with non-default values, so resetting any of them would show.
    expect(state).toMatchObject({ onboarding: true, qualified: true, tokenfirebase: 'push-1', userAlergias: '4' });
  });

  it('ends the run\'s sign-in', () => {
    const { state } = previousDevice();
    clearProfile(state);
    expect(state.sessionLogin).toBe(false);
  });
});

describe('clearRunValues', () => {
  /** The memory-only fields of the state, as a new state holds them. */
  const runValues = (state: QvAppState) =>
    Object.fromEntries(Object.entries(state).filter(([name, value]) => !['prefs', 'persisted', 'listeners', 'notifications', '_askupdatedate'].includes(name) && typeof value !== 'function'));

  it('puts every memory-only value of the state back as a new state holds it', () => {
    const { state } = previousDevice();
    // The field names come from a new state instead of a written list, so a memory-only field
    // added later is covered at once, and this test fails until clearRunValues resets it.
    const fresh = runValues(new QvAppState());
    // Without this check, a filter that let nothing through would compare two empty objects and
    // pass.
    expect(Object.keys(fresh).length).toBeGreaterThan(0);
    for (const [name, value] of Object.entries(fresh)) {
      // Gives each field a value unlike its fresh one: a text becomes 'kept', a flag is flipped,
      // so sessionLogin goes from false to true, and anything else gets a one-item list. A field
      // of another type, such as a number, would need its own branch here.
      const used = typeof value === 'string' ? 'kept' : typeof value === 'boolean' ? !value : [{ id: 1 }];
      (state as unknown as Record<string, unknown>)[name] = used;
    }
    clearRunValues(state);
    expect(runValues(state)).toEqual(fresh);
  });
});
