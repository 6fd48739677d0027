/*
 * Checks the attempt budgets, over HTTP against a test backend and, for the timing of the window,
 * on the limiter class directly. Each HTTP test first swaps in a limiter with one smaller budget,
 * which also clears earlier attempts, then sends requests until some are refused. It judges the
 * outcome by status, retry header or stored rows.
 */
import { LOCAL_GATEWAY_KEY } from '../src/config/localBackend';
import { DEFAULT_RATE_BUDGETS, RateLimits } from './rateLimits';
import { withTestBackend } from './testing/withTestBackend';

const backend = withTestBackend();
/**
 * The argument is pasted in after FROM, so it can carry its own WHERE clause.
 */
const count = (sql: string) => (backend().state.db.prepare(`SELECT count(*) AS n FROM ${sql}`).get() as { n: number }).n;

async function post(operation: string, body: Record<string, string>) {
  // Only the password reset goes through the gateway route, with its key header; the other
  // operations are posted to the functions route.
  const gateway = operation === 'resetPassword';
  const response = await fetch(`${backend().url}/${gateway ? 'gateway' : 'functions'}/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(gateway ? { 'x-api-key': LOCAL_GATEWAY_KEY } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, retryAfter: response.headers.get('retry-after'), message: ((await response.json()) as { message?: string }).message };
}

const signIn = (email: string, password = 'no-es-la-clave') => post('userLogin', { email, password });
const budgets = (smaller: Partial<typeof DEFAULT_RATE_BUDGETS>) => {
  backend().state.rateLimits = new RateLimits({ ...DEFAULT_RATE_BUDGETS, ...smaller });
};

describe('the budgets of attempts', () => {
  it('stops failed sign-ins to one e-mail past its budget, however it is typed, even with the right password', async () => {
    budgets({ failedSignInsPerEmail: 3 });
    // The three spellings must add up under one key. Counted apart, they would leave the budget of
    // 3 unspent and the right password below would get a 200.
    for (const email of ['lucia@olvenda.uy', 'LUCIA@olvenda.uy', ' lucia@olvenda.uy']) expect((await signIn(email)).status).toBe(401);
    const stopped = await signIn('lucia@olvenda.uy', 'olvenda-demo');
    expect(stopped.status).toBe(429);
    expect(Number(stopped.retryAfter)).toBeGreaterThan(0);
    expect(stopped.message).toMatch(/intentos/);
    // Another account still signs in from the same client, which shows that the stop belongs to
    // the e-mail; three failures are far below the default of 100 per address.
    expect((await signIn('martin@olvenda.uy', 'olvenda-demo')).status).toBe(200);
  });

  it('stops failed sign-ins from one address past its budget, whatever e-mails they name', async () => {
    budgets({ failedSignInsPerAddress: 4 });
    // Each e-mail fails once, well within its own budget of 10, so the 429 that follows can only
    // come from the address budget of 4.
    for (const name of ['a', 'b', 'c', 'd']) expect((await signIn(`${name}@olvenda.uy`)).status).toBe(401);
    expect((await signIn('martin@olvenda.uy', 'olvenda-demo')).status).toBe(429);
  });

  it('stores no more reset links for one e-mail than its budget', async () => {
    budgets({ resetRequestsPerEmail: 3 });
    const statuses = [];
    for (let attempt = 0; attempt < 20; attempt += 1) statuses.push((await post('resetPassword', { email: 'martin@olvenda.uy' })).status);
    expect(statuses).toEqual([200, 200, 200, ...Array<number>(17).fill(429)]);
    expect(count("password_resets WHERE user_id = 'u-martin'")).toBe(3);
  });

  it('stops sign-ups from one address past its budget, storing none of them', async () => {
    budgets({ signUpsPerAddress: 2 });
    const signUp = (id: string) => post('registerUser', { id, fname: 'A', lname: 'B', email: `${id}@olvenda.uy`, password: 'clave-segura', country: 'UY' });
    expect([(await signUp('uno')).status, (await signUp('dos')).status]).toEqual([200, 200]);
    const stopped = await signUp('tres');
    expect([stopped.status, Number(stopped.retryAfter) > 0]).toEqual([429, true]);
    // A count of zero shows the refusal came before the user was stored.
    expect(count("users WHERE id = 'tres'")).toBe(0);
  });

  it('lets a key try again once its oldest attempt leaves the window', () => {
    const limits = new RateLimits({ ...DEFAULT_RATE_BUDGETS, windowMs: 60_000, failedSignInsPerEmail: 2 });
    limits.record('failedSignInsPerEmail', 'a', 0);
    limits.record('failedSignInsPerEmail', 'a', 10_000);
    // The attempt made at 0 leaves the 60,000 ms window at 60,000, so at 20,000 there are 40
    // seconds left. At exactly 60,000 it no longer counts, and the one remaining attempt is under
    // the budget of 2.
    expect(limits.waitSeconds('failedSignInsPerEmail', 'a', 20_000)).toBe(40);
    expect(limits.waitSeconds('failedSignInsPerEmail', 'a', 60_000)).toBe(0);
    expect(limits.waitSeconds('failedSignInsPerEmail', 'b', 20_000)).toBe(0);
  });
});
