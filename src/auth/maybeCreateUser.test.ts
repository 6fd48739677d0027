// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AuthAccount } from '@/services/auth/AuthService';
import type { LocalServices } from '@/services/createLocalServices';

let local: LocalServices;
let maybeCreateUser: typeof import('./maybeCreateUser').maybeCreateUser;
let currentUser: typeof import('./currentUser');
let StoreTimestamp: typeof import('@/services/usersStore/StoreTimestamp').StoreTimestamp;

beforeEach(() => {
  // The current record is module state, so each case needs its own copy. `StoreTimestamp` has to
  // come from the same registry as the code under test: `expect.any` checks the class, and a class
  // loaded before the reset would be a different one.
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  maybeCreateUser = require('./maybeCreateUser').maybeCreateUser;
  currentUser = require('./currentUser');
  StoreTimestamp = require('@/services/usersStore/StoreTimestamp').StoreTimestamp;
});

/**
 * Starts from an account that knows nothing but its uid. The overrides are spread last, so a case
 * names only the fields it is about.
 */
const accountWith = (fields: Partial<AuthAccount>): AuthAccount => ({
  uid: 'u1',
  email: null,
  displayName: null,
  photoUrl: null,
  phoneNumber: null,
  metadata: {},
  providerData: [],
  getIdToken: async () => 'token',
  ...fields,
});

describe('maybeCreateUser', () => {
  it('creates the document once; a later sign-in reads it and writes nothing', async () => {
    const user = accountWith({ email: 'ana@example.com', displayName: 'Ana', phoneNumber: '+598 99 000 000' });

    await maybeCreateUser(user);
    // Same uid with another e-mail: the document is looked up by uid alone, so it is found and the
    // new address is neither written nor taken into the current record.
    await maybeCreateUser(accountWith({ email: 'otra@example.com' }));

    expect(local.usersStore.writes).toHaveLength(1);
    expect(local.usersStore.writes[0]).toEqual({
      path: 'users/u1',
      data: {
        email: 'ana@example.com',
        display_name: 'Ana',
        uid: 'u1',
        created_time: expect.any(StoreTimestamp),
        phone_number: '+598 99 000 000',
      },
    });
    expect(currentUser.currentUserRecord()?.email).toBe('ana@example.com');
  });

  it("takes the e-mail of the first provider entry when the account has none", async () => {
    // Nobody is signed in to the local service here, so the chain runs to its end: the account's
    // e-mail is null, the current account offers none, and the first provider entry supplies it.
    const provider = { uid: 'p1', email: 'proveedor@example.com', displayName: null, photoUrl: null, phoneNumber: null };

    await maybeCreateUser(accountWith({ providerData: [provider] }));

    expect(local.usersStore.writes[0].data.email).toBe('proveedor@example.com');
  });

  it('leaves absent fields out instead of writing nulls', async () => {
    await maybeCreateUser(accountWith({}));

    // The comparison covers key order too, so the uid has to be written ahead of the creation
    // time.
    expect(Object.keys(local.usersStore.writes[0].data)).toEqual(['uid', 'created_time']);
    expect(currentUser.currentUserRecord()?.email).toBeUndefined();
  });
});
