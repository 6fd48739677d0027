// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalServices } from '@/services/createLocalServices';

let local: LocalServices;
let currentUser: typeof import('./currentUser');
let UsersRecord: typeof import('@/backend/schema/UsersRecord').UsersRecord;
let OlvendaFirebaseUser: typeof import('./OlvendaFirebaseUser').OlvendaFirebaseUser;

beforeEach(() => {
  // The account and the record live in module variables, so without the reset a case would see
  // what the previous one stored. `UsersRecord` and `OlvendaFirebaseUser` are loaded again too, to
  // belong to the same registry as `currentUser`.
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  currentUser = require('./currentUser');
  UsersRecord = require('@/backend/schema/UsersRecord').UsersRecord;
  OlvendaFirebaseUser = require('./OlvendaFirebaseUser').OlvendaFirebaseUser;
});

/**
 * Every value the accessors can show is filled in, and differs from the document values used
 * further down, so a result tells which source it came from.
 */
const account = {
  uid: 'u1',
  email: 'cuenta@example.com',
  displayName: 'Ana Pérez',
  photoUrl: 'https://example.com/ana.png',
  phoneNumber: null,
  metadata: {},
  providerData: [],
  getIdToken: async () => 'token',
};

/**
 * A function and not a constant, because `currentUser` is replaced before each case and the state
 * changes within a case.
 */
const accessors = () => ({
  uid: currentUser.currentUserUid(),
  email: currentUser.currentUserEmail(),
  displayName: currentUser.currentUserDisplayName(),
  photo: currentUser.currentUserPhoto(),
});

describe('current-user accessors', () => {
  it('give empty texts before any user value', () => {
    // Neither stream has run, so both module variables are undefined; the accessors still give
    // texts, and `loggedIn` gives false instead of undefined.
    expect(accessors()).toEqual({ uid: '', email: '', displayName: '', photo: '' });
    expect(currentUser.loggedIn()).toBe(false);
  });

  it("give the account's values while no users document is loaded", () => {
    currentUser.setCurrentAuthUser(OlvendaFirebaseUser.fromFirebaseUser(account));

    expect(accessors()).toEqual({
      uid: 'u1',
      email: 'cuenta@example.com',
      displayName: 'Ana Pérez',
      photo: 'https://example.com/ana.png',
    });
  });

  it.each([
    ['a document without those fields', {}, 'cuenta@example.com', 'Ana Pérez', 'https://example.com/ana.png'],
    ['a document with empty fields', { email: '', display_name: '', photo_url: '' }, 'cuenta@example.com', 'Ana Pérez', 'https://example.com/ana.png'],
    [
      'a document with its own values',
      { email: 'doc@example.com', display_name: 'Ana P.', photo_url: 'https://example.com/doc.png' },
      'doc@example.com',
      'Ana P.',
      'https://example.com/doc.png',
    ],
  ])('with %s give the document value, else the account value', (_, data, email, displayName, photo) => {
    currentUser.setCurrentAuthUser(OlvendaFirebaseUser.fromFirebaseUser(account));
    // Builds the record straight from the row's data; nothing is written to the store, which only
    // lends the reference.
    currentUser.setCurrentUserRecord(UsersRecord.getDocumentFromData(data, local.usersStore.reference('u1')));

    expect(accessors()).toEqual({ uid: 'u1', email, displayName, photo });
  });

  it('give empty texts after a sign-out', () => {
    // After a sign-out the state holds a user value that wraps no account, unlike the first case,
    // where there is no value at all. Both must read as empty texts.
    currentUser.setCurrentAuthUser(OlvendaFirebaseUser.fromFirebaseUser(null));
    currentUser.setCurrentUserRecord(undefined);

    expect(accessors()).toEqual({ uid: '', email: '', displayName: '', photo: '' });
  });
});
