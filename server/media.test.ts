import { withTestBackend } from './testing/withTestBackend';

const backend = withTestBackend();

describe('the seed clips', () => {
  it('serves the home video as WebM, not sniffable', async () => {
    const clip = await fetch(`${backend().url}/media/como-funciona.webm`);
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect(clip.headers.get('x-content-type-options')).toBe('nosniff');
    const bytes = new Uint8Array(await clip.arrayBuffer());
    // Every WebM file opens with the EBML header.
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it.each(['otro.webm', '../seed/users.json', '%2e%2e%2fseed%2fusers.json', 'como-funciona.mov', ''])('answers 404 for %j', async (name) => {
    expect((await fetch(`${backend().url}/media/${name}`)).status).toBe(404);
  });
});
