/*
 * Exercises UsersRecord against the local services: reading a stored document, rejecting fields of
 * the wrong kind, failing on a missing document, and equality. The record finds its store through
 * the installed services, so they must be installed before a read. Tests that need particular data
 * without a read build the record directly from a map.
 */
import type { LocalServices } from '@/services/createLocalServices';
import { createLocalServices } from '@/services/createLocalServices';
import { installServices } from '@/services/services';
import { StoreTimestamp } from '@/services/usersStore/StoreTimestamp';

import { UsersRecord } from './UsersRecord';

let local: LocalServices;

// Fresh services keep a document stored by one test out of the next. The same object is kept in
// local, so writes made here land in the store the record reads.
beforeEach(() => {
  local = createLocalServices();
  installServices(local);
});

const reference = (uid: string) => local.usersStore.reference(uid);

describe('UsersRecord', () => {
  it('reads its texts and the creation time of a stored document', async () => {
    await local.usersStore.set(reference('u1'), {
      email: 'ana@example.com',
      display_name: 'Ana',
      photo_url: 'https://example.com/ana.png',
      created_time: new Date('2024-05-01T12:00:00Z'),
    });

    const record = await UsersRecord.getDocumentOnce(reference('u1'));

    expect(record).toMatchObject({ email: 'ana@example.com', displayName: 'Ana', photoUrl: 'https://example.com/ana.png' });
    // The record has no property for the creation time, so it is read from snapshotData, which
    // holds the converted data.
    expect(record.snapshotData.created_time).toEqual(new Date('2024-05-01T12:00:00Z'));
    expect(record.reference.path).toBe('users/u1');
  });

  // uid, created_time and phone_number have no property on the record either, yet the constructor
  // still checks their kinds and throws.
  it.each([
    ['"email" that is not a text', { email: 42 }],
    ['"uid" that is not a text', { uid: 7 }],
    ['"created_time" that is not a time', { created_time: '2024-05-01' }],
    ['"phone_number" that is not a text', { phone_number: 598 }],
  ])('fails to build with a %s', (_, data) => {
    expect(() => UsersRecord.getDocumentFromData(data, reference('u1'))).toThrow(TypeError);
  });

  it('fails to build from a document that does not exist', async () => {
    await expect(UsersRecord.getDocumentOnce(reference('nobody'))).rejects.toThrow('does not exist');
  });

  // Equality compares the reference path. The StoreTimestamp is turned into a Date before the kind
  // check, so the second record builds without failing.
  it('equals a record of the same document whatever the data, and no other', () => {
    const one = UsersRecord.getDocumentFromData({ email: 'a@example.com' }, reference('u1'));
    const same = UsersRecord.getDocumentFromData({ created_time: new StoreTimestamp(0) }, reference('u1'));
    const other = UsersRecord.getDocumentFromData({ email: 'a@example.com' }, reference('u2'));

    expect(one.equals(same)).toBe(true);
    expect(one.equals(other)).toBe(false);
  });
});
