/*
 * Drives the household save, device tokens, password reset, cooks to follow and referral gifts
 * through the client's endpoint objects. The reset tests follow the user's path: they ask for a
 * mail, take the link from the back end's outbox, send its token back and then log in to see which
 * password counts. Other tests read rows or balances before and after a call, so that a refusal
 * which still changed something would show.
 */
import {
  GetRandomUsersCall,
  GetReferedCall,
  ResetPasswordCall,
  SetDeviceTokenCall,
  SetNewPasswordCall,
  UpdateUserOnboardingCall,
  UserLoginCall,
} from '../../src/backend/api_requests/endpoints';
import { getJsonField } from '../../src/darodov/utils/getJsonField';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);

/**
 * The spread makes a plain copy, so a row read before a call can be compared with the one read
 * after it.
 */
const userRow = (id: string) => ({ ...(backend().state.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as object) });
/**
 * Looks the id up by e-mail at each call, so it can be used only while the test back end is
 * running, not while the case tables are being built.
 */
const sofiaId = () => (backend().state.db.prepare("SELECT id FROM users WHERE email = 'sofia@olvenda.uy'").get() as { id: string }).id;

describe('the onboarding save', () => {
  it('stores the household, the diet labels and the budget and marks onboarding done', async () => {
    const id = sofiaId();
    const response = await UpdateUserOnboardingCall.call({ id, restricciones: ['Saludable', 'Celiaco / Sin gluten'], presupuesto: '2', adultos: '2', mayores: '1', ninos: '0' });
    expect(response.statusCode).toBe(200);
    expect(getJsonField(response.jsonBody, '$.error')).toBe(false);
    // The two labels sent set their columns to 1 and the two left out become 0. The counts were
    // sent as texts and come back as numbers.
    expect(userRow(id)).toMatchObject({ vegetariano: 0, vegano: 0, celiaco: 1, healthy: 1, presupuesto: 2, adultos: 2, mayores: 1, ninos: 0, onboarding: 1 });
  });

  // Each case spoils one field of a request that is otherwise valid, so the refusal can be put
  // down to that field.
  it.each([
    ['an unknown label', { restricciones: ['Carnívoro'] }],
    ['a budget out of range', { presupuesto: '4' }],
    ['a negative count', { adultos: '-1' }],
    ['a count that is no number', { ninos: 'dos' }],
  ])('refuses %s with error true and changes nothing', async (_case, change) => {
    const id = sofiaId();
    const before = userRow(id);
    // The change is spread last so that it overrides the valid value; placed first, it would be
    // overwritten and the request accepted.
    const response = await UpdateUserOnboardingCall.call({ id, restricciones: [], presupuesto: '1', adultos: '1', mayores: '0', ninos: '0', ...change });
    expect(response.statusCode).toBe(400);
    expect(getJsonField(response.jsonBody, '$.error')).toBe(true);
    // Compares the whole row, so a save that wrote some columns before finding the bad one would
    // fail here.
    expect(userRow(id)).toEqual(before);
  });

  it('refuses the empty id', async () => {
    // The other fields are valid, so the 401 can come only from the empty id.
    const response = await UpdateUserOnboardingCall.call({ id: '', restricciones: [], presupuesto: '1', adultos: '1', mayores: '0', ninos: '0' });
    expect(response.statusCode).toBe(401);
  });
});

describe('the device token', () => {
  it('is kept per user, the newest replacing the old; an unknown user is refused', async () => {
    const id = sofiaId();
    expect((await SetDeviceTokenCall.call({ userId: id, token: 'tok-1' })).statusCode).toBe(200);
    expect((await SetDeviceTokenCall.call({ userId: id, token: 'tok-2' })).statusCode).toBe(200);
    expect((await SetDeviceTokenCall.call({ userId: '', token: 'tok-3' })).statusCode).toBe(401);
    // Reads the whole table without a filter: a single row shows both that tok-2 replaced tok-1
    // and that the refused tok-3 was not stored.
    expect(backend().state.db.prepare('SELECT token FROM device_tokens').all().map((row) => ({ ...row }))).toEqual([{ token: 'tok-2' }]);
  });
});

describe('setting a new password from a reset link', () => {
  // Takes the newest mail to the address and reads token and e-mail from the part of its link
  // after the question mark, where URLSearchParams undoes the URL encoding. Without a mail both
  // come back empty instead of throwing.
  const linkOf = (email: string) => {
    const mail = backend().state.outbox.filter((sent) => sent.to === email).at(-1);
    const query = new URLSearchParams((mail?.link ?? '').split('?')[1]);
    return { token: query.get('token') ?? '', email: query.get('email') ?? '' };
  };

  it('sets it once with the mailed token and that e-mail; the old password stops working', async () => {
    await ResetPasswordCall.call({ email: 'sofia@olvenda.uy' });
    const link = linkOf('sofia@olvenda.uy');
    // Stops here if no mail was sent; otherwise the empty token would show up later as a puzzling
    // refusal.
    expect(link.token).not.toBe('');
    expect((await SetNewPasswordCall.call({ ...link, password: 'nueva-clave' })).statusCode).toBe(200);
    expect((await UserLoginCall.call({ email: 'sofia@olvenda.uy', password: 'nueva-clave' })).statusCode).toBe(200);
    expect((await UserLoginCall.call({ email: 'sofia@olvenda.uy', password: 'olvenda-demo' })).statusCode).toBe(401);
    // The same link with a different password is refused, which shows that the first use spent the
    // token.
    expect((await SetNewPasswordCall.call({ ...link, password: 'otra-clave' })).statusCode).toBe(403);
  });

  // A complete request whose token does not fit the e-mail gets 403; a missing token or a too
  // short password gets 400. The requests are functions because the link exists only after the
  // reset mail has been asked for inside the test.
  it.each([
    ['another account\'s e-mail', (link: { token: string }) => ({ token: link.token, email: 'lucia@olvenda.uy', password: 'nueva-clave' }), 403],
    ['a forged token', () => ({ token: 'inventado', email: 'tomas@olvenda.cl', password: 'nueva-clave' }), 403],
    ['no token', () => ({ token: '', email: 'tomas@olvenda.cl', password: 'nueva-clave' }), 400],
    ['a short password', (link: { token: string }) => ({ token: link.token, email: 'tomas@olvenda.cl', password: '123' }), 400],
  ])('refuses %s', async (_case, request, status) => {
    await ResetPasswordCall.call({ email: 'tomas@olvenda.cl' });
    expect((await SetNewPasswordCall.call(request(linkOf('tomas@olvenda.cl')))).statusCode).toBe(status);
    // Logging in with the starting password proves that the refused request left the account as it
    // was.
    expect((await UserLoginCall.call({ email: 'tomas@olvenda.cl', password: 'olvenda-demo' })).statusCode).toBe(200);
  });

  it('mails no link for an unknown address and answers the same', async () => {
    const response = await ResetPasswordCall.call({ email: 'nadie@olvenda.uy' });
    expect(response.statusCode).toBe(200);
    // The status does not tell whether a mail went out, so the outbox has to be checked as well.
    expect(backend().state.outbox.some((mail) => mail.to === 'nadie@olvenda.uy')).toBe(false);
  });
});

describe('the cooks to follow', () => {
  it('pages through every person but the user and the stores, five a page, each with their recipes', async () => {
    const id = sofiaId();
    const seen: string[] = [];
    // Four pages of five reach 20 people at most, so the starting data must not hold more than
    // that besides the user, or the length check below fails.
    for (let page = 1; page <= 4; page += 1) {
      const rows = (await GetRandomUsersCall.call({ userId: id, page })).jsonBody as { user_id: string; recipes: { recipe_name: string; likes: number }[] }[];
      expect(rows.length).toBeLessThanOrEqual(5);
      seen.push(...rows.map((row) => row.user_id));
      // One cook with a recipe and a numeric like count is enough; the others may have an empty
      // list.
      if (page === 1) expect(rows.some((row) => row.recipes.length > 0 && typeof row.recipes[0].likes === 'number')).toBe(true);
    }
    const people = backend().state.db.prepare('SELECT count(*) AS n FROM users WHERE brand = 0').get() as { n: number };
    // Holds only if the order stays the same from one call to the next; an order that changed
    // between pages would repeat some people and skip others.
    expect(new Set(seen).size).toBe(seen.length);
    // One less than the people who are not stores, because the user is among those counted but
    // must not be offered.
    expect(seen).toHaveLength(people.n - 1);
    expect(seen).not.toContain(id);
  });
});

describe('the referral landing', () => {
  const luciaId = () => (backend().state.db.prepare("SELECT id FROM users WHERE email = 'lucia@olvenda.uy'").get() as { id: string }).id;
  const wallet = (id: string) => (backend().state.db.prepare('SELECT wallet_amount AS w FROM users WHERE id = ?').get(id) as { w: number }).w;

  it('names the referrer and credits the gift once per link', async () => {
    const id = sofiaId();
    const before = wallet(id);
    const first = await GetReferedCall.call({ userId: id, refId: luciaId() });
    expect(first.statusCode).toBe(200);
    expect(first.jsonBody).toEqual({ username: expect.stringContaining('Lucía'), gift: 300 });
    await GetReferedCall.call({ userId: id, refId: luciaId() });
    // The second visit adds nothing: the balance has grown by 300, not 600.
    expect(wallet(id)).toBe(before + 300);
  });

  // The codes are functions because one of them needs the database, which is read only once the
  // test runs.
  it.each([
    ['an unknown referrer', () => 'nadie', 404],
    ['the own link', () => sofiaId(), 400],
    ['no code', () => '', 400],
  ])('refuses %s', async (_case, refId, status) => {
    expect((await GetReferedCall.call({ userId: sofiaId(), refId: refId() })).statusCode).toBe(status);
  });

  it('answers an event code with its gift and no name', async () => {
    // An event code stands in the place of a referrer's id, so the name is empty, and the gift is
    // 200 where a referrer's link gave 300.
    expect((await GetReferedCall.call({ userId: 'u-diego', refId: 'EVENTFERIA' })).jsonBody).toEqual({ username: '', gift: 200 });
  });
});
