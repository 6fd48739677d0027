// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { UsersRecord } from '@/backend/schema/UsersRecord';
import type { LocalServices } from '@/services/createLocalServices';

let local: LocalServices;
let authenticatedUserStream: typeof import('./authenticatedUserStream').authenticatedUserStream;
let currentUser: typeof import('./currentUser');

beforeEach(() => {
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  authenticatedUserStream = require('./authenticatedUserStream').authenticatedUserStream;
  currentUser = require('./currentUser');
});

/**
 * Lets promise callbacks that are already queued run, five rounds deep, without waiting on a
 * timer. A chain that needs more rounds would not be finished when this returns.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

describe('users-document stream', () => {
  it("follows the signed-in account's document and gives undefined after sign-out", async () => {
    const received: (string | undefined)[] = [];
    // Records only the e-mail, so "nobody signed in" and a record without an e-mail both arrive as
    // undefined. The first subscription is also what starts the following of account events.
    authenticatedUserStream.subscribe((record: UsersRecord | undefined) => received.push(record?.email));
    await settle();

    await local.auth.signInWithCustomToken(local.tokenIssuer.issue('u1'));
    // The account event has moved the stream to the document `users/u1`, which does not exist yet.
    // A missing document makes no record and is dropped, so the list keeps just the initial
    // signed-out entry.
    await settle();
    // No document yet: nothing comes until it is written.
    expect(received).toEqual([undefined]);

    const reference = local.usersStore.reference('u1');
    await local.usersStore.set(reference, { email: 'ana@example.com' });
    expect(received).toEqual([undefined, 'ana@example.com']);
    expect(currentUser.currentUserRecord()?.email).toBe('ana@example.com');

    await local.auth.signOut();
    // The sign-out publishes undefined itself, without any change to the document, and clears the
    // current record in the same step.
    expect(received).toEqual([undefined, 'ana@example.com', undefined]);
    expect(currentUser.currentUserRecord()).toBeUndefined();
  });

  it('drops a document it cannot read as a record and keeps listening', async () => {
    const received: (string | undefined)[] = [];
    authenticatedUserStream.subscribe((record: UsersRecord | undefined) => received.push(record?.email));
    await local.auth.signInWithCustomToken(local.tokenIssuer.issue('u1'));
    await settle();
    const reference = local.usersStore.reference('u1');

    // A number where the record wants a text makes this snapshot unreadable. The valid write that
    // follows arrives only if the listener has survived the bad one.
    await local.usersStore.set(reference, { email: 42 });
    await local.usersStore.set(reference, { email: 'ana@example.com' });

    // Filters out the undefined entries of signed-out events, so the check covers only records
    // that carry an e-mail.
    expect(received.filter(Boolean)).toEqual(['ana@example.com']);
  });
});
