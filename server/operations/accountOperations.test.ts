/*
 * Tests sign-up, sign-in, lookup, password reset and account deletion through the client's calls,
 * and looks into the backend's database to confirm what was stored. The signUp helper supplies a
 * valid account so that each case changes only the fields it is about, and count shows whether
 * rows appeared or went away. The session tests collect tokens first and then check that a new
 * password or a deleted account makes them invalid.
 */
import { GetUserInfoCall, RegisterUserCall, ResetPasswordCall, SetNewPasswordCall, UserLoginCall } from '../../src/backend/api_requests/endpoints';
import { getJsonField } from '../../src/darodov/utils/getJsonField';
import { actAs } from '../testing/actAs';
import { signInToken } from '../testing/signInToken';
import { withTestBackend } from '../testing/withTestBackend';

const running = withTestBackend();

describe('the seeded accounts', () => {
  it.each([
    ['lucia@olvenda.uy', 1],
    ['sofia@olvenda.uy', 0],
  ])('%s signs in with "olvenda-demo"; onboarding %i', async (email, onboarding) => {
    const response = await UserLoginCall.call({ email, password: 'olvenda-demo' });
    expect(response.statusCode).toBe(200);
    expect(getJsonField(response.jsonBody, '$.user.onboarding')).toBe(onboarding);
  });
});

describe('accounts that share no e-mail', () => {
  it('register under their id, are found by it, and never by an empty e-mail', async () => {
    const registered = await RegisterUserCall.call({
      id: 'apple-001', fname: 'Sin', lname: 'Correo', email: '', password: 'x'.repeat(32), country: 'uy',
    });
    expect(registered.statusCode).toBe(200);
    const second = await RegisterUserCall.call({
      id: 'apple-002', fname: 'Otro', lname: 'Más', email: '', password: 'y'.repeat(32), country: 'uy',
    });
    // Both accounts have an empty e-mail, so this 200 shows that an empty one does not count as
    // taken.
    expect(second.statusCode).toBe(200);

    expect(getJsonField((await GetUserInfoCall.call({ id: 'apple-002' })).jsonBody, '$.user.fname')).toBe('Otro');
    // With a signed-in caller the lookup gets past the 401, so the 404 below comes from the empty
    // e-mail itself.
    actAs(backend(), 'apple-002');
    const byEmptyEmail = await GetUserInfoCall.call({ email: '' });
    expect(byEmptyEmail.statusCode).toBe(404);
    expect(getJsonField(byEmptyEmail.jsonBody, '$.user')).toBeUndefined();
  });
});

/**
 * The tests above already use this name; that works because test bodies run only after the whole
 * module has been evaluated.
 */
const backend = () => running();
/**
 * The first argument is a table name with an optional WHERE clause and goes into the statement as
 * it is; the values are bound to its question marks.
 */
const count = (sql: string, ...values: string[]) => (backend().state.db.prepare(`SELECT count(*) AS n FROM ${sql}`).get(...values) as { n: number }).n;
/**
 * The given fields are spread last, so they replace the defaults.
 */
const signUp = (fields: Partial<Parameters<typeof RegisterUserCall.call>[0]>) =>
  RegisterUserCall.call({ id: 'u-nueva', fname: 'Nueva', lname: 'Cuenta', email: 'nueva@olvenda.uy', password: 'clave-segura', country: 'Uruguay', ...fields });

describe('the sign-up refuses what no account may hold', () => {
  it.each([
    ['an id with a slash, which would name another folder', { id: 'u-lucia/uploads' }],
    ['an id that climbs out of its folder', { id: '../x' }],
    ['an id of 5,000 characters', { id: 'u'.repeat(5000) }],
    ['an id of 129 characters', { id: 'u'.repeat(129) }],
    ['no id', { id: '' }],
    ['a first name of 500,000 characters', { fname: 'a'.repeat(500_000) }],
    ['a last name of 101 characters', { lname: 'a'.repeat(101) }],
    ['the password "a"', { password: 'a' }],
    ['no password', { password: '' }],
    ['a password of 201 characters', { password: 'a'.repeat(201) }],
    ['a picture that is a script address', { image: 'javascript:alert(1)' }],
    ['a picture that is a path', { image: '../../server/db/schema.sql' }],
    ['a country of 61 characters', { country: 'U'.repeat(61) }],
    ['an e-mail that is none', { email: 'nueva.olvenda.uy' }],
  ])('%s, with 400 and nothing stored', async (_case, fields) => {
    const users = count('users');
    // These refusals are answered before the sign-up is recorded against the client's address, so
    // they use up none of its budget.
    const response = await signUp(fields);
    expect([response.statusCode, getJsonField(response.jsonBody, '$.user')]).toEqual([400, undefined]);
    expect(count('users')).toBe(users);
  });

  // The first id is exactly at the limit: 2 characters plus 42 times 3 makes 128, while 129 is
  // refused above.
  it.each([
    ['an id of 128 characters of the auth service', { id: `G_${'a-1'.repeat(42)}` }, 'u1@olvenda.uy'],
    ['a SIM code it does not know', { country: 'zz' }, 'u2@olvenda.uy'],
    ['a country code in upper case', { country: 'UY' }, 'u3@olvenda.uy'],
    ['an uploaded photo', { image: 'https://lh3.googleusercontent.com/a/foto=s96-c' }, 'u4@olvenda.uy'],
    ['a password of 6 characters', { password: 'abcdef' }, 'u5@olvenda.uy'],
  ])('takes %s', async (_case, fields, email) => {
    const id = 'id' in fields ? fields.id : email.split('@')[0];
    expect((await signUp({ id, ...fields, email })).statusCode).toBe(200);
    expect(count('users WHERE id = ?', id)).toBe(1);
  });
});

describe('one e-mail, however it is typed', () => {
  it('registers "ÑANDÚ@…" as typed, signs it in as typed, lower-cased or full-width, finds and resets it, and refuses it again', async () => {
    const registered = await signUp({ id: 'u-nandu', email: ' ÑANDÚ@Olvenda.UY ' });
    expect(registered.statusCode).toBe(200);
    // The surrounding spaces are gone and the letters are lower case, but the accents are kept.
    expect(count("users WHERE id = 'u-nandu' AND email = 'ñandú@olvenda.uy'")).toBe(1);
    actAs(backend(), 'u-nandu');
    // The third form has full-width A, N and D, and the fourth writes its accents as separate
    // combining marks; all four must lead to the same stored address.
    for (const email of ['ÑANDÚ@Olvenda.UY', 'ñandú@olvenda.uy', 'Ñ\uFF21\uFF2E\uFF24Ú@olvenda.uy', 'N\u0303andu\u0301@olvenda.uy']) {
      const signIn = await UserLoginCall.call({ email, password: 'clave-segura' });
      expect([email, signIn.statusCode, getJsonField(signIn.jsonBody, '$.user.id')]).toEqual([email, 200, 'u-nandu']);
      expect(getJsonField((await GetUserInfoCall.call({ email })).jsonBody, '$.user.id')).toBe('u-nandu');
    }
    expect((await signUp({ id: 'u-nandu-2', email: 'ñandú@olvenda.uy' })).statusCode).toBe(409);
    // Full-width letters become plain ones, but without the accents this is nandu, a different
    // address from ñandú, so a new account is allowed.
    expect((await signUp({ id: 'u-nandu-3', email: 'ＮＡＮＤＵ@olvenda.uy' })).statusCode).toBe(200);
    expect(count("users WHERE id = 'u-nandu-3' AND email = 'nandu@olvenda.uy'")).toBe(1);
    expect((await ResetPasswordCall.call({ email: 'ÑANDÚ@OLVENDA.UY' })).statusCode).toBe(200);
    expect(count("password_resets WHERE user_id = 'u-nandu'")).toBe(1);
  });
});

describe('sessions', () => {
  const verifies = async (token: string) =>
    (await fetch(`${backend().url}/auth/verify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) })).status;

  it('end with a new password: a token issued before stands for nobody, one issued after does', async () => {
    const before = await signInToken(backend(), 'florencia@olvenda.uy');
    await ResetPasswordCall.call({ email: 'florencia@olvenda.uy' });
    // The reset link is read from the last message in the outbox; the base address only lets a
    // relative link be parsed.
    const link = new URL(backend().state.outbox.at(-1)?.link ?? '', 'http://x');
    // The capital F checks that this step, too, accepts the e-mail in another case.
    const set = await SetNewPasswordCall.call({ token: link.searchParams.get('token') ?? '', email: 'Florencia@olvenda.uy', password: 'nueva-clave' });
    expect(set.statusCode).toBe(200);
    expect(await verifies(before)).toBe(401);
    const after = getJsonField((await UserLoginCall.call({ email: 'florencia@olvenda.uy', password: 'nueva-clave' })).jsonBody, '$.jwt') as string;
    expect(await verifies(after)).toBe(200);
  });

  it('end with the account: every token of it stands for nobody', async () => {
    const registered = await signUp({ id: 'u-breve', email: 'breve@olvenda.uy' });
    // One token comes from the sign-up and one from the sign-in. Only the second authorizes the
    // deletion, yet both must stop working.
    const tokens = [getJsonField(registered.jsonBody, '$.token') as string];
    tokens.push(getJsonField((await UserLoginCall.call({ email: 'breve@olvenda.uy', password: 'clave-segura' })).jsonBody, '$.jwt') as string);
    const deleted = await fetch(`${backend().url}/backoffice/olvendaadmin/api/api3.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${tokens[1]}` },
      body: 'action=DELETE_ACCOUNT&user_id=u-breve',
    });
    expect(deleted.status).toBe(200);
    expect(await Promise.all(tokens.map(verifies))).toEqual([401, 401]);
    // The token rows themselves must be gone, which the 401 answers alone would not show.
    expect(count("sign_in_tokens WHERE uid = 'u-breve'")).toBe(0);
  });
});
