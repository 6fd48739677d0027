/*
 * Sends real HTTP requests to a running back end and checks the statuses, headers and bodies that
 * come back, from the gateway key and body parsing to CORS, tokens, callable functions and stored
 * files. Most requests go through `send`, which puts the server's URL in front of the path, while
 * `json` and `form` pair a body with its Content-Type. The callable tests also use `state.db`
 * directly, to prepare an order or to see what a request stored. `backend` is a function and is
 * called inside helpers and tests, not while the module loads.
 */
import { ResetPasswordCall } from '../src/backend/api_requests/endpoints';
import { LOCAL_GATEWAY_KEY } from '../src/config/localBackend';
import { signInToken } from './testing/signInToken';
import { withTestBackend } from './testing/withTestBackend';

const backend = withTestBackend();
/**
 * `init` is spread after the default method, so a case can replace POST, as the GET and OPTIONS
 * cases do.
 */
const send = (path: string, init: RequestInit = {}) => fetch(backend().url + path, { method: 'POST', ...init });
/**
 * A string goes out untouched, which lets a case send broken JSON; anything else is serialised.
 * The given headers are spread last, so they can replace the Content-Type, as the latin1 case
 * does.
 */
const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  headers: { 'content-type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const form = (body: string): RequestInit => ({ headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });
const BACK_OFFICE = '/backoffice/olvendaadmin/api/api3.php';

describe('gateway key', () => {
  afterEach(() => {
    // Runs even when an expectation fails before the delete inside the test, so the wrong key
    // cannot reach later tests.
    delete process.env.EXPO_PUBLIC_OLVENDA_GATEWAY_KEY;
  });

  it('refuses a wrong key with 403 and takes the configured one', async () => {
    // Set after the client has been imported, so the test holds only if the key is read at the
    // time of the call.
    process.env.EXPO_PUBLIC_OLVENDA_GATEWAY_KEY = 'otra-clave';
    expect((await ResetPasswordCall.call({ email: 'lucia@olvenda.uy' })).statusCode).toBe(403);
    delete process.env.EXPO_PUBLIC_OLVENDA_GATEWAY_KEY;
    expect((await ResetPasswordCall.call({ email: 'lucia@olvenda.uy' })).statusCode).toBe(200);
  });

  it('refuses a request without a key, also for an unknown operation', async () => {
    expect((await send('/gateway/resetPassword', json({ email: 'a@b.uy' }))).status).toBe(403);
    // The same path with the right key answers 404 below, so the key has to be checked before the
    // operation is looked up.
    expect((await send('/gateway/nada', json({}))).status).toBe(403);
  });
});

describe('unknown operations', () => {
  // The gateway row carries the key, because without it the answer would be 403. The back-office
  // rows cover both an action that does not exist and a form with no `action` field.
  it.each([
    ['/functions/nada', json({})],
    ['/gateway/nada', json({}, { 'x-api-key': LOCAL_GATEWAY_KEY })],
    [BACK_OFFICE, form('action=NADA')],
    [BACK_OFFICE, form('id=1')],
    ['/otra/cosa', json({})],
  ])('%s answers 404', async (path, init) => {
    const response = await send(path, init);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Operación desconocida' });
  });
});

describe('strict parsing', () => {
  // A type or charset that is not accepted gives 415; a body that cannot be read as what it claims
  // to be gives 400. In the byte case 0xff never occurs in UTF-8, so decoding fails before any
  // JSON is parsed. `%E2%82` is a three-byte character cut after two bytes.
  it.each([
    ['JSON that does not parse', '/functions/userLogin', json('{"email": "a@b.uy",}'), 400],
    ['a JSON list instead of an object', '/functions/userLogin', json('[]'), 400],
    ['JSON sent as text', '/functions/userLogin', { headers: { 'content-type': 'text/plain' }, body: '{}' }, 415],
    ['JSON in another charset', '/functions/userLogin', json('{}', { 'content-type': 'application/json; charset=latin1' }), 415],
    ['JSON bytes that are not UTF-8', '/functions/userLogin', { headers: { 'content-type': 'application/json' }, body: Uint8Array.of(0x7b, 0xff, 0x7d) }, 400],
    ['a form with a broken escape', BACK_OFFICE, form('action=LIST_COUNTRIES&x=%E2%82'), 400],
    ['a form with raw non-ASCII bytes', BACK_OFFICE, form('action=LIST_COUNTRIES&x=ñ'), 400],
    ['a multipart body without its boundary', BACK_OFFICE, { headers: { 'content-type': 'multipart/form-data' }, body: 'x' }, 400],
    ['a GET on an operation', '/functions/userLogin', { method: 'GET' }, 405],
  ])('refuses %s', async (_case, path, init, status) => {
    expect((await send(path, init)).status).toBe(status);
  });
});

describe('CORS', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])('allows the local origin %s', async (origin) => {
    const response = await send('/functions/getChefInfo', json({ id: 'u-martin' }, { origin }));
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Sent without a key and still expected to pass: a browser's preflight only names the headers
    // it wants to send, so demanding the key here would block the real request.
    const preflight = await send('/gateway/resetPassword', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type, x-api-key' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/X-Api-Key/i);
  });

  // Each origin misses in its own way: https instead of http, a host that merely begins with
  // localhost, a network address, and the literal `null` that browsers send for an opaque origin.
  it.each(['https://localhost:8081', 'http://localhost.evil.example', 'http://192.168.0.10:8081', 'null'])(
    'gives no CORS headers to %s',
    async (origin) => {
      const response = await send('/functions/getChefInfo', json({ id: 'u-martin' }, { origin }));
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect((await send('/functions/getChefInfo', { method: 'OPTIONS', headers: { origin } })).status).toBe(403);
    },
  );
});

describe('token verification', () => {
  it('accepts an issued token and refuses a forged or missing one', async () => {
    const login = await send('/functions/userLogin', json({ email: 'martin@olvenda.uy', password: 'olvenda-demo' }));
    const { jwt } = (await login.json()) as { jwt: string };
    const verified = await send('/auth/verify', json({ token: jwt }));
    expect(await verified.json()).toEqual({
      uid: 'u-martin', email: 'martin@olvenda.uy', displayName: 'Martín Rodríguez',
      photoUrl: `${backend().url}/backoffice/olvendaadmin/upload/user/martin.svg`,
    });
    // A final A becomes B and any other ending becomes A, so the text differs from the issued
    // token in exactly one character. The remaining values are no tokens at all, and a number or
    // null must also end in 401, not in a server error.
    for (const token of [`${jwt.slice(0, -1)}${jwt.endsWith('A') ? 'B' : 'A'}`, 'u-martin', '', 42, null]) {
      expect((await send('/auth/verify', json({ token }))).status).toBe(401);
    }
  });
});

describe('callable functions', () => {
  const call = async (name: string, data: unknown) => {
    const response = await send(`/callable/${name}`, json({ data }));
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('starts a stand-in payment for the caller\'s open order at its total, with what the payment sheet needs', async () => {
    const token = await signInToken(backend(), 'martin@olvenda.uy');
    const state = backend().state;
    // Written straight into the table so that the total is known: 1234.5 pesos, which the payment
    // has to request as 123450 hundredths.
    const order = state.db.prepare("INSERT INTO orders (user_id, store_id, status, subtotal, total) VALUES ('u-martin', 1, 'Pendiente', 1234.5, 1234.5)").run();
    const setUp = (data: unknown, bearer?: string) =>
      send('/callable/initStripePayment', json({ data }, bearer ? { authorization: `Bearer ${bearer}` } : {}));

    const started = await setUp({ amount: 123450, currency: 'UYU', email: 'a@b.uy', name: 'Ana', description: 'Olvenda' }, token);
    expect(started.status).toBe(200);
    const { result } = (await started.json()) as { result: Record<string, unknown> };
    expect(result).toEqual({
      success: true,
      paymentId: expect.stringMatching(/^pi_local_/),
      customer: expect.any(String),
      ephemeralKey: expect.any(String),
      paymentIntent: expect.stringMatching(/_secret_/),
    });
    // The request names no user or order id, and its email is not Martín's. The stored user must
    // therefore follow from the bearer token, and the order from that user.
    expect(state.db.prepare('SELECT user_id, order_id, amount, currency, status FROM card_payments WHERE id = ?').get(String(result.paymentId))).toEqual({
      user_id: 'u-martin', order_id: Number(order.lastInsertRowid), amount: 123450, currency: 'UYU', status: 'requires_payment',
    });

    // Two kinds of refusal. Zero, a fraction or EUR is unacceptable whatever the order says and
    // comes back as 200 with `success: false`. ARS, or 123451 against an order of 123450, is well
    // formed but disagrees with the order, which gives 409 and an `error`.
    for (const [data, status] of [
      [{ amount: 0, currency: 'UYU' }, 200],
      [{ amount: 12.5, currency: 'UYU' }, 200],
      [{ amount: 100, currency: 'EUR' }, 200],
      [{ amount: 123450, currency: 'ARS' }, 409],
      [{ amount: 123451, currency: 'UYU' }, 409],
    ] as const) {
      const refused = await setUp(data, token);
      const body = (await refused.json()) as { result?: unknown; error?: unknown };
      expect([refused.status, body.result ?? body.error]).toEqual([
        status,
        status === 200 ? { success: false, error: expect.any(String) } : { status: 'FAILED_PRECONDITION', message: expect.any(String) },
      ]);
    }
    expect((await setUp({ amount: 123450, currency: 'UYU' })).status).toBe(401);
    // With the order gone, the very request that succeeded at the start has nothing to pay and
    // turns into 404.
    state.db.prepare('DELETE FROM orders WHERE id = ?').run(order.lastInsertRowid);
    expect((await setUp({ amount: 123450, currency: 'UYU' }, token)).status).toBe(404);
  });

  it('registers a push token on the caller\'s own users document only', async () => {
    const token = await signInToken(backend(), 'lucia@olvenda.uy');
    const register = (userDocPath: string, bearer?: string) =>
      send('/callable/addFcmToken', json({ data: { userDocPath, fcmToken: 'tok', deviceType: 'Android' } }, bearer ? { authorization: `Bearer ${bearer}` } : {}));
    const stored = (path: string) =>
      backend().state.db.prepare('SELECT fcm_token, device_type FROM fcm_tokens WHERE user_doc_path = ?').get(path);

    const accepted = await register('users/u-lucia', token);
    expect([accepted.status, await accepted.json()]).toEqual([200, { result: { success: true } }]);
    expect(stored('users/u-lucia')).toEqual({ fcm_token: 'tok', device_type: 'Android' });

    // All three attempts aim at Martín's document. A missing or invented token is 401, while
    // Lucía's valid token is 403 because the path belongs to someone else.
    for (const [bearer, status, code] of [[undefined, 401, 'UNAUTHENTICATED'], ['forjado', 401, 'UNAUTHENTICATED'], [token, 403, 'PERMISSION_DENIED']] as const) {
      const refused = await register('users/u-martin', bearer);
      expect([refused.status, ((await refused.json()) as { error: { status: string } }).error.status]).toEqual([status, code]);
    }
    // A refusal must also leave no row behind, whatever status it gave.
    expect(stored('users/u-martin')).toBeUndefined();
    expect((await register('../x', token)).status).toBe(400);
    expect((await call('nada', {})).status).toBe(404);
  });
});

describe('storage', () => {
  it('keeps an upload under users/<uid>/ and gives it back with its content type', async () => {
    const bytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
    const token = await signInToken(backend(), 'lucia@olvenda.uy');
    const put = await fetch(`${backend().url}/storage/users/u-lucia/fotos/plato.png`, {
      method: 'PUT', body: bytes, headers: { authorization: `Bearer ${token}` },
    });
    expect(put.status).toBe(200);
    const { downloadUrl, contentType } = (await put.json()) as { downloadUrl: string; contentType: string };
    // The upload sent no Content-Type, so the server has to work out the type by itself.
    expect(contentType).toBe('image/png');
    const got = await fetch(downloadUrl);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes);
  });

  // The first path lies outside `users/` and the last names no file. The middle one escapes its
  // slashes as `%2F`, since `fetch` would resolve plain `../` steps before sending them.
  it.each(['/storage/otros/u/x.png', '/storage/users/u-lucia/..%2F..%2Fx', '/storage/users/u-lucia'])(
    'refuses the path %s',
    async (path) => {
      expect((await fetch(backend().url + path, { method: 'PUT', body: 'x' })).status).toBe(400);
    },
  );

  it('answers 404 for a file never uploaded', async () => {
    expect((await fetch(`${backend().url}/storage/users/u-lucia/nada.jpg`)).status).toBe(404);
  });
});
