/*
 * Checks over HTTP the rules the back end applies to requests: atomic sign-up, refusal of writes
 * for missing users, what is remembered of each request, which uploads are taken and which origins
 * may write. Requests go through the app's endpoint objects, `fetch` or Node's own client, and the
 * tests then read the database or `received` to confirm that a refusal left nothing behind. Tests
 * that count records empty `received` first, because other requests, sign-ins included, are
 * recorded there too.
 */
import { request as httpRequest } from 'node:http';

import { RegisterUserCall, SetFollowingCall, UpdateUserAlergiasCall } from '../src/backend/api_requests/endpoints';
import { actAs } from './testing/actAs';
import { signInToken } from './testing/signInToken';
import { withTestBackend } from './testing/withTestBackend';

const backend = withTestBackend();
const url = (path: string) => backend().url + path;
const BACK_OFFICE = '/backoffice/olvendaadmin/api/api3.php';
/**
 * Headers given by the caller are spread last, so they can replace the JSON content type.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url(path), { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
/**
 * `where` is a column name put straight into the SQL, since a placeholder can bind only values.
 * Pass fixed names such as "id" or "email_key", never input.
 */
const userCount = (where: string, value: string) =>
  (backend().state.db.prepare(`SELECT count(*) AS n FROM users WHERE ${where} = ?`).get(value) as { n: number }).n;

describe('sign-up is atomic', () => {
  it.each([
    ['one e-mail', (i: number) => ({ id: `u-carrera-${i}`, email: 'carrera@olvenda.uy' }), 'email_key', 'carrera@olvenda.uy'],
    ['one id', (i: number) => ({ id: 'u-carrera', email: `carrera${i}@olvenda.uy` }), 'id', 'u-carrera'],
  ])('20 concurrent sign-ups with %s make one account and answer 409 to the others', async (_case, account, column, value) => {
    // All 20 calls start before any is awaited, so they compete for the same e-mail or id.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        RegisterUserCall.call({ ...account(i), fname: 'Ana', lname: 'Pérez', password: 'clave-segura', country: 'Uruguay' }),
      ),
    );
    // Answers may finish in any order of success, so the codes are sorted: one 200 comes first,
    // then nineteen 409s.
    expect(answers.map((response) => response.statusCode).sort()).toEqual([200, ...Array(19).fill(409)]);
    expect(userCount(column, value)).toBe(1);
  });
});

describe('a write is kept or refused', () => {
  it('answers 404, not success, for a change to a user that does not exist, and stores nothing', async () => {
    // The token is issued for an id with no users row, so the 404 tells of the missing user and
    // not of a missing sign-in.
    actAs(backend(), 'u-nadie');
    expect((await UpdateUserAlergiasCall.call({ id: 'u-nadie', alergias: '3' })).statusCode).toBe(404);
    expect((await SetFollowingCall.call({ userId: 'u-nadie', followerId: 'u-martin' })).statusCode).toBe(404);
    // The id sent as `userId` is looked for in `follower_id`: in this call `userId` is the one who
    // follows and `followerId` the one followed.
    expect(backend().state.db.prepare("SELECT count(*) AS n FROM follows WHERE follower_id = 'u-nadie'").get()).toEqual({ n: 0 });
  });
});

describe('what the back end keeps of the requests it receives', () => {
  const FIFTY_MB = new Uint8Array(50 * 1024 * 1024);
  // Adds up the bytes really held in memory, not the `bodySize` figures, which may describe a body
  // that was not kept.
  const keptBodyBytes = () => backend().received.reduce((sum, received) => sum + received.body.length, 0);

  it('keeps no body of three refused 50 MB uploads, nor of a large accepted one', async () => {
    // Emptied in place, because the request handler holds this same array; a new array would
    // receive nothing.
    backend().received.length = 0;
    for (let i = 0; i < 3; i += 1) {
      const response = await fetch(url(`/storage/users/u-lucia/video-${i}.mp4`), { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body: FIFTY_MB });
      expect(response.status).toBe(401);
    }
    const token = await signInToken(backend(), 'lucia@olvenda.uy');
    const accepted = await fetch(url('/storage/users/u-lucia/video.mp4'), {
      method: 'PUT', headers: { 'content-type': 'video/mp4', authorization: `Bearer ${token}` }, body: FIFTY_MB.subarray(0, 5 * 1024 * 1024),
    });
    expect(accepted.status).toBe(200);
    // The fourth entry is the sign-in made by `signInToken`. The refused uploads show size 0
    // although 50 MB was offered, while the accepted one shows its full 5 MB.
    expect(backend().received.map(({ status, bodySize }) => [status, bodySize])).toEqual([
      [401, 0], [401, 0], [401, 0], [200, expect.any(Number)], [200, 5 * 1024 * 1024],
    ]);
    // The limit leaves room for the small sign-in body but not for any part of the uploads worth
    // noticing.
    expect(keptBodyBytes()).toBeLessThan(1024);
  });

  it('keeps a small operation body exactly, a large one by its size only, and the latest 100 requests', async () => {
    backend().received.length = 0;
    await postJson('/functions/getChefInfo', { id: 'u-martin' });
    await postJson('/functions/getChefInfo', { id: 'u-martin', relleno: 'x'.repeat(200_000) });
    const [small, large] = backend().received;
    expect(small.body.toString('utf8')).toBe('{"id":"u-martin"}');
    expect([large.body.length, large.bodySize]).toEqual([0, expect.any(Number)]);
    // The filler alone is 200,000 characters, and the JSON around it adds a few more.
    expect(large.bodySize).toBeGreaterThan(200_000);
    // With the two requests above this makes 112, so the oldest 12 must have been dropped.
    for (let i = 0; i < 110; i += 1) await postJson('/functions/getChefInfo', { id: 'u-martin' });
    expect(backend().received).toHaveLength(100);
  });

  it('keeps only the scheme of an Authorization header', async () => {
    await postJson('/callable/addFcmToken', { data: {} }, { authorization: 'Bearer secreto-123' });
    expect(backend().received.at(-1)?.headers.authorization).toBe('Bearer …');
  });
});

describe('uploads', () => {
  let lucia: string;
  beforeAll(async () => {
    // One token serves the whole group; tests that need a refusal leave it out or aim at another
    // folder.
    lucia = await signInToken(backend(), 'lucia@olvenda.uy');
  });
  // Three arbitrary bytes are enough for every type, since `checkUpload` decides by the header and
  // the extension, not by the contents.
  const put = (path: string, headers: Record<string, string>, body: Uint8Array<ArrayBuffer> = Uint8Array.of(1, 2, 3)) =>
    fetch(url(`/storage/${path}`), { method: 'PUT', headers, body });

  it.each([
    ['image/png', 'a.png', 200],
    ['image/jpeg', 'a.jpg', 200],
    ['image/gif', 'a.gif', 200],
    ['video/mp4', 'a.mp4', 200],
    ['IMAGE/PNG; charset=binary', 'a.png', 200],
    ['', 'foto.jpeg', 200],
    ['text/html', 'a.html', 415],
    ['image/svg+xml', 'a.svg', 415],
    ['application/octet-stream', 'a.png', 415],
    ['', 'pagina.html', 415],
    ['not a type', 'a.png', 415],
  ])('with content type "%s" as %s answer %i', async (contentType, file, status) => {
    const headers: Record<string, string> = { authorization: `Bearer ${lucia}` };
    // An empty type means the header is left out, so the extension decides: "foto.jpeg" is taken
    // and "pagina.html" is not. A header that is present wins over the extension, which is why
    // "application/octet-stream" and "not a type" give 415 even for "a.png".
    if (contentType !== '') headers['content-type'] = contentType;
    expect((await put(`users/u-lucia/tipos/${file}`, headers)).status).toBe(status);
  });

  it('are served back with nosniff and their stored type', async () => {
    const stored = await put('users/u-lucia/x.png', { authorization: `Bearer ${lucia}`, 'content-type': 'image/png' });
    // The address is fetched exactly as the upload answered it and without a token, so this also
    // checks that the link works by itself.
    const got = await fetch(((await stored.json()) as { downloadUrl: string }).downloadUrl);
    expect([got.headers.get('content-type'), got.headers.get('x-content-type-options')]).toEqual(['image/png', 'nosniff']);
  });

  it.each([
    ['without a token', {}, 401],
    ['with a forged token', { authorization: 'Bearer u-lucia' }, 401],
    ['with a token in another scheme', { authorization: 'Basic dTpw' }, 401],
  ])('under users/<uid>/ are refused %s', async (_case, headers: Record<string, string>, status) => {
    expect((await put('users/u-lucia/a.png', { ...headers, 'content-type': 'image/png' })).status).toBe(status);
  });

  it("are refused in another user's folder, and nothing is stored", async () => {
    // The token is valid but its uid differs from the folder's, which gives 403 and not the 401 of
    // a missing sign-in.
    expect((await put('users/u-martin/a.png', { authorization: `Bearer ${lucia}`, 'content-type': 'image/png' })).status).toBe(403);
    expect(backend().state.db.prepare("SELECT count(*) AS n FROM files WHERE path LIKE 'users/u-martin/%'").get()).toEqual({ n: 0 });
  });

  it("get a download address on the back end's own base, whatever Host the request names", async () => {
    const body = Buffer.from([1]);
    const answer = await new Promise<string>((resolve, reject) => {
      // Node's own client sends the Host header as given, so the request can name a host other
      // than the one it connects to.
      const sent = httpRequest(
        url('/storage/users/u-lucia/host.png'),
        {
          method: 'PUT',
          headers: { host: 'malo.example:80', authorization: `Bearer ${lucia}`, 'content-type': 'image/png', 'content-length': body.length },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(text));
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
    expect((JSON.parse(answer) as { downloadUrl: string }).downloadUrl).toBe(`${backend().url}/storage/users/u-lucia/host.png`);
  });
});

describe('requests from a page of another origin', () => {
  const foreign = { origin: 'http://malo.example' };

  it('may not change anything: 403, and nothing is stored', async () => {
    const signUp = await postJson('/functions/registerUser', { id: 'u-ajeno', fname: 'A', lname: 'B', email: 'ajeno@olvenda.uy', country: 'Chile' }, foreign);
    expect(signUp.status).toBe(403);
    expect(userCount('id', 'u-ajeno')).toBe(0);
    // With a valid token for the right folder, the foreign origin is the only reason left for the
    // 403.
    const token = await signInToken(backend(), 'lucia@olvenda.uy');
    const upload = await fetch(url('/storage/users/u-lucia/ajeno.png'), {
      method: 'PUT', headers: { ...foreign, authorization: `Bearer ${token}`, 'content-type': 'image/png' }, body: Uint8Array.of(1),
    });
    expect(upload.status).toBe(403);
    // Browsers send a form-encoded POST to another origin without asking first, so the server
    // itself has to refuse it.
    const follow = await fetch(url(BACK_OFFICE), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...foreign },
      body: 'action=ADD_USER_FOLLOW&user_id=u-joaquin&follower_id=u-lucia',
    });
    expect(follow.status).toBe(403);
    // The form's `user_id` is stored as the follower and its `follower_id` as the followed, hence
    // the apparent swap.
    expect(backend().state.db.prepare("SELECT count(*) AS n FROM follows WHERE follower_id = 'u-joaquin' AND followed_id = 'u-lucia'").get())
      .toEqual({ n: 0 });
  });

  it('may still show the pictures', async () => {
    // Reading stays open to other origins; the rule above concerns requests that change something.
    const picture = await fetch(url('/backoffice/olvendaadmin/upload/recipe/locro.svg'), { headers: foreign });
    expect(picture.status).toBe(200);
  });

  it('from this machine are taken', async () => {
    // Shows that the refusal depends on which origin is named, not on the mere presence of an
    // Origin header.
    const answer = await postJson('/functions/getChefInfo', { id: 'u-martin' }, { origin: 'http://localhost:8081' });
    expect(answer.status).toBe(200);
  });
});
