/*
 * Runs the profile update, the photo change and the account deletion against a test back end and
 * reads its database directly to see what each call left there. A test first chooses who is signed
 * in with signedInWith; the endpoint calls then go out as that account, so the same call can be
 * tried as the owner, as another user and as nobody. Refusals are checked twice over, by status
 * and by the stored rows staying as they were.
 */
import { DeleteUserCall, GetUserInfoCall, RegisterUserCall, UpdateUserCall, UpdateUserImageCall, UserLoginCall } from '../../src/backend/api_requests/endpoints';
import { getJsonField } from '../../src/darodov/utils/getJsonField';
import { installServices, type Services } from '../../src/services/services';
import { signInToken } from '../testing/signInToken';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
const db = () => backend().state.db;

/** The app's account service signed in with this sign-in token (none: nobody signed in). */
function signedInWith(token: string | undefined): void {
  // The stub carries no more than currentAccount and getIdToken, and the double cast hides that
  // from the type checker. Any other service read from it is undefined. A later call replaces the
  // account, which is how one test switches users midway.
  const account = token === undefined ? null : { getIdToken: async () => token };
  installServices({ auth: { currentAccount: () => account } } as unknown as Services);
}

/**
 * Queried anew at each call, so a test can compare the row before and after.
 */
const lucia = () => db().prepare("SELECT fname, lname, presentation, country, image FROM users WHERE id = 'u-lucia'").get();
/**
 * A complete, acceptable form. The refused cases below spread it and change one field at most, so
 * the status can be put down to that field or to the token.
 */
const profile = { userId: 'u-lucia', fname: 'Lucía', lname: 'Fernández', presentation: 'Cocino los domingos.', country: 'Argentina' };

describe('the profile update', () => {
  it('stores the names, the presentation and the country, trimmed; the record then reads them back', async () => {
    signedInWith(await signInToken(backend(), 'lucia@olvenda.uy'));
    // The spaces around the first name must go while the one inside stays. An empty presentation
    // is accepted, unlike a blank first name.
    const response = await UpdateUserCall.call({ ...profile, fname: ' Lucía María ', presentation: '' });
    expect(response.statusCode).toBe(200);
    // The image is compared too, although it was not sent: an update that wrote more than its own
    // columns would show here.
    expect({ ...(lucia() as object) }).toEqual({ fname: 'Lucía María', lname: 'Fernández', presentation: '', country: 'Argentina', image: 'lucia.svg' });
    const record = (await GetUserInfoCall.call({ id: 'u-lucia' })).jsonBody;
    expect(getJsonField(record, '$.user.country_name')).toBe('Argentina');
  });

  it.each([
    ['nobody signed in', () => undefined, profile, 401],
    ["another account's token", () => signInToken(backend(), 'martin@olvenda.uy'), profile, 403],
    ['a blank first name', () => signInToken(backend(), 'lucia@olvenda.uy'), { ...profile, fname: '  ' }, 400],
    ['the country "null"', () => signInToken(backend(), 'lucia@olvenda.uy'), { ...profile, country: 'null' }, 400],
    ['a country off the list', () => signInToken(backend(), 'lucia@olvenda.uy'), { ...profile, country: 'Narnia' }, 400],
    ['a first name of 101 letters', () => signInToken(backend(), 'lucia@olvenda.uy'), { ...profile, fname: 'a'.repeat(101) }, 400],
  ])('refuses %s and stores nothing', async (_case, token, fields, status) => {
    // The table holds functions, not tokens, so signing in waits until the test runs and the back
    // end can be asked for one. Awaiting the plain undefined of the first case works as well.
    signedInWith(await token());
    // A snapshot is needed because the status alone would not show that a refused update had
    // already written something.
    const before = { ...(lucia() as object) };
    expect((await UpdateUserCall.call(fields)).statusCode).toBe(status);
    expect({ ...(lucia() as object) }).toEqual(before);
  });
});

describe('the profile photo', () => {
  it('keeps an upload address or a file name; refuses other text, another account and no sign-in', async () => {
    const own = await signInToken(backend(), 'lucia@olvenda.uy');
    signedInWith(own);
    // Nothing is uploaded under this address. The handler judges the text alone, so its form is
    // enough.
    const address = `${backend().url}/storage/users/u-lucia/uploads/1700000000000000.png`;
    expect((await UpdateUserImageCall.call({ userId: 'u-lucia', image: address })).statusCode).toBe(200);
    expect((lucia() as { image: string }).image).toBe(address);
    // The last value is a well-formed https address, but 10 + 2048 = 2058 characters long, so it
    // is refused for its length.
    for (const image of ['', 'javascript:alert(1)', '../secreto.png', 'foto con espacios.png', `https://x/${'a'.repeat(2048)}`]) {
      // Pairing the start of the value with the status makes a failing comparison say which image
      // it was; the cut at 30 keeps the long address out of the message.
      expect([image.slice(0, 30), (await UpdateUserImageCall.call({ userId: 'u-lucia', image })).statusCode]).toEqual([image.slice(0, 30), 400]);
    }
    // Lucía's token is still installed here, so the account named in the request is what differs.
    expect((await UpdateUserImageCall.call({ userId: 'u-martin', image: 'martin.svg' })).statusCode).toBe(403);
    signedInWith(undefined);
    expect((await UpdateUserImageCall.call({ userId: 'u-lucia', image: 'lucia.svg' })).statusCode).toBe(401);
    // Still the address from the first call: none of the refusals in between touched the column.
    expect((lucia() as { image: string }).image).toBe(address);
  });
});

describe('the account deletion', () => {
  // The first argument is everything after FROM, condition included, and goes into the statement
  // as written. Question marks in it are filled from the values in order.
  const count = (sql: string, ...values: string[]) => (db().prepare(`SELECT count(*) AS n FROM ${sql}`).get(...values) as { n: number }).n;

  it('deletes the account with what is its own; it signs in no more and its token stands for nobody', async () => {
    // The token in the registration answer is kept, since it is used first to delete the account
    // and then to show that it no longer works.
    const registered = await RegisterUserCall.call({ id: 'u-paso', fname: 'Pasajero', lname: 'Breve', email: 'paso@olvenda.uy', password: 'clave-segura', country: 'Uruguay' });
    const token = getJsonField(registered.jsonBody, '$.token') as string;
    // Gives the account rows to lose in many tables. Follows run in both directions, and likes are
    // both given by the account and received by its recipe 900. The second file belongs to a
    // folder whose name merely begins with the same letters.
    db().exec(`
      INSERT INTO follows (follower_id, followed_id) VALUES ('u-paso', 'u-lucia'), ('u-martin', 'u-paso');
      INSERT INTO likes (user_id, recipe_id) VALUES ('u-paso', 1);
      INSERT INTO comments (recipe_id, user_id, comment) VALUES (1, 'u-paso', 'Muy rica');
      INSERT INTO recipes (id, user_id, name, duration, difficulty, servings) VALUES (900, 'u-paso', 'Tortilla', 20, 'Fácil', 2);
      INSERT INTO likes (user_id, recipe_id) VALUES ('u-lucia', 900);
      INSERT INTO device_tokens (user_id, token) VALUES ('u-paso', 'fcm-paso');
      INSERT INTO fcm_tokens (user_doc_path, fcm_token, device_type) VALUES ('users/u-paso', 'fcm-paso', 'Android');
      INSERT INTO files (path, content_type, bytes) VALUES ('users/u-paso/uploads/1.png', 'image/png', x'00'), ('users/u-pasotiempo/uploads/1.png', 'image/png', x'00');
    `);

    // The refused attempts come before the real deletion, while there is still an account to lose.
    signedInWith(await signInToken(backend(), 'martin@olvenda.uy'));
    expect((await DeleteUserCall.call({ userId: 'u-paso' })).statusCode).toBe(403);
    signedInWith(undefined);
    expect((await DeleteUserCall.call({ userId: 'u-paso' })).statusCode).toBe(401);
    expect(count('users WHERE id = ?', 'u-paso')).toBe(1);

    signedInWith(token);
    expect((await DeleteUserCall.call({ userId: 'u-paso' })).statusCode).toBe(200);
    expect(count('users WHERE id = ?', 'u-paso')).toBe(0);
    // One array for all the counts shows in a single failure which tables kept rows. The condition
    // on recipe 900 catches Lucía's like, which has to go with the recipe although she stays.
    expect([
      count("follows WHERE follower_id = 'u-paso' OR followed_id = 'u-paso'"),
      count("likes WHERE user_id = 'u-paso' OR recipe_id = 900"),
      count("comments WHERE user_id = 'u-paso'"),
      count("recipes WHERE user_id = 'u-paso'"),
      count("device_tokens WHERE user_id = 'u-paso'"),
      count("fcm_tokens WHERE user_doc_path = 'users/u-paso'"),
      count("sign_in_tokens WHERE uid = 'u-paso'"),
      count("files WHERE path LIKE 'users/u-paso/%'"),
    ]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // The deletion compares the first 13 characters with "users/u-paso/", slash included. This
    // path has "users/u-pasot" there, so it stays.
    expect(count("files WHERE path = 'users/u-pasotiempo/uploads/1.png'")).toBe(1);

    expect((await UserLoginCall.call({ email: 'paso@olvenda.uy', password: 'clave-segura' })).statusCode).toBe(401);
    // 401 and not 404: the token is checked before the user is looked up, and it was revoked with
    // the account.
    expect((await DeleteUserCall.call({ userId: 'u-paso' })).statusCode).toBe(401);
    // Asks the verification address directly, so the answer does not depend on the app's calls or
    // on the installed account.
    const verify = await fetch(`${backend().url}/auth/verify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) });
    expect(verify.status).toBe(401);
  });

  it("keeps a partner store's account", async () => {
    // Takes a store's user from the data instead of a fixed id. At least one store with a user has
    // to exist, or the next line fails on undefined.
    const [storeUser] = db().prepare('SELECT u.id, u.email FROM stores s JOIN users u ON u.id = s.user_id LIMIT 1').all() as { id: string; email: string }[];
    signedInWith(await signInToken(backend(), storeUser.email));
    // The owner's own token passes the account check, so the request gets as far as the store rule
    // and its 409.
    expect((await DeleteUserCall.call({ userId: storeUser.id })).statusCode).toBe(409);
    expect(count('users WHERE id = ?', storeUser.id)).toBe(1);
  });
});
