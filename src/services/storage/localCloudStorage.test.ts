import { withTestBackend } from '../../../server/testing/withTestBackend';
import { createLocalCloudStorage } from './localCloudStorage';

const backend = withTestBackend();

describe('the local storage', () => {
  it('keeps the bytes with their content type and serves them at the download address', async () => {
    const address = await createLocalCloudStorage().upload('users/u1/fotos/plato 1.png', new Uint8Array([137, 80]), 'image/png');
    expect(backend().state.db.prepare('SELECT content_type FROM files WHERE path = ?').get('users/u1/fotos/plato 1.png'))
      .toEqual({ content_type: 'image/png' });
    const served = await fetch(address as string);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80]);
  });

  it('gives none when the back end refuses the path', async () => {
    expect(await createLocalCloudStorage().upload('otros/u1.png', new Uint8Array([1]), 'image/png')).toBeUndefined();
  });
});
