/*
 * Fetches the seeded clips over HTTP from a running test backend and checks status, headers and
 * leading bytes. The home video is requested by a fixed name, while the recipe clips are found
 * through the seed rows and then through the address that GetRecipeByIdCall returns, so that
 * address is tested too. Names that match no clip must answer 404.
 */
import { GetRecipeByIdCall } from '../src/backend/api_requests/endpoints';
import { seedRows } from './testing/seedRows';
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

  // Read from the seed while the tests are being collected, because it.each below needs its rows
  // before any test runs.
  const seededVideos = (seedRows('recipes') as { id: number; video_url: string }[]).filter((recipe) => recipe.video_url !== '');

  it('has a few recipes with a video, each named by a clip of its own', () => {
    expect(seededVideos.length).toBeGreaterThanOrEqual(3);
    expect(new Set(seededVideos.map((recipe) => recipe.video_url)).size).toBe(seededVideos.length);
  });

  it.each(seededVideos.map((recipe) => [recipe.video_url, recipe.id]))('serves %s, the video of recipe %i, as a small H.264 MP4 ready to play', async (_, id) => {
    const recipe = (await GetRecipeByIdCall.call({ recipeId: String(id), userId: '' })).jsonBody as { recipe_video_url: string };
    const clip = await fetch(recipe.recipe_video_url);
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await clip.arrayBuffer());
    // An MP4 box opens with a four-byte size, so the type of the first box sits in bytes 4 to 7.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(bytes.includes('avc1')).toBe(true);
    // The index comes before the frames, so a browser starts playing before the file is all in.
    expect(bytes.indexOf('moov')).toBeLessThan(bytes.indexOf('mdat'));
    expect(bytes.length).toBeLessThan(400_000);
  });

  // fetch resolves "../" itself and sends /seed/users.json; the %2f form keeps its slashes encoded
  // and reaches the server under /media/.
  it.each(['otro.webm', '../seed/users.json', '%2e%2e%2fseed%2fusers.json', 'como-funciona.mov', ''])('answers 404 for %j', async (name) => {
    expect((await fetch(`${backend().url}/media/${name}`)).status).toBe(404);
  });
});
