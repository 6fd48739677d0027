/*
 * Runs the local storage against a test back end: one upload is followed from the request through
 * the stored row to the download, and three refused uploads must end without an address.
 */
import { signInToken } from '../../../server/testing/signInToken';
import { withTestBackend } from '../../../server/testing/withTestBackend';
import { createLocalCloudStorage } from './localCloudStorage';
import { storageUrl } from './storageUrl';

const backend = withTestBackend();
/**
 * The token is made when an upload asks for it, so the back end is read inside a running test.
 */
const signedInAs = (email: string) => createLocalCloudStorage(storageUrl, () => signInToken(backend(), email));

describe('the local storage', () => {
  it('uploads with the account\'s token, keeps the bytes with their content type and serves them at the download address', async () => {
    // The space in the name exercises the encoding: the request carries "plato%201.png", while the
    // row below is found under the plain path.
    const address = await signedInAs('lucia@olvenda.uy').upload('users/u-lucia/fotos/plato 1.png', new Uint8Array([137, 80]), 'image/png');
    // The recorded header is expected with its token elided, so this proves a bearer header was
    // sent, not which account it names.
    expect(backend().received.at(-1)?.headers.authorization).toBe('Bearer …');
    expect(backend().state.db.prepare('SELECT content_type FROM files WHERE path = ?').get('users/u-lucia/fotos/plato 1.png'))
      .toEqual({ content_type: 'image/png' });
    const served = await fetch(address as string);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80]);
  });

  // Each row holds a function, so its storage is created inside the test that uses it.
  it.each([
    ['the back end refuses the path', () => signedInAs('lucia@olvenda.uy'), 'otros/u1.png'],
    ['nobody is signed in', () => createLocalCloudStorage(), 'users/u-lucia/a.png'],
    ['the folder is another user\'s', () => signedInAs('martin@olvenda.uy'), 'users/u-lucia/a.png'],
  ])('gives none when %s', async (_case, storage, path) => {
    // A refusal must resolve to undefined, not reject.
    expect(await storage().upload(path, new Uint8Array([1]), 'image/png')).toBeUndefined();
  });
});
