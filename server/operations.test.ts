/*
 * Drives the client's endpoint calls against a running test backend and checks both ends: the
 * request as the server received it and the response as the client reads it. The first group
 * compares path, headers and exact body for a table of calls, then sends every operation of the
 * catalogue once. The later groups follow whole flows, such as registering and then signing in, or
 * following a chef and then counting followers. Identity comes from actAs, which has to run before
 * the calls that depend on it, and lastReceived has to be read right after the call it is about.
 */
import type { ApiCallResponse } from '../src/backend/api_requests/ApiCallResponse';
import {
  CreateOrderCall,
  endpoints,
  FindUsersCall,
  GetAllIngredientsCall,
  GetChefInfoCall,
  GetCountFollowersCall,
  GetCountriesCall,
  GetMenuIngredientsCall,
  GetPrivacyCall,
  GetRecipeByIdCall,
  GetRecipesCall,
  GetUserAlergiasCall,
  GetUserInfoCall,
  GetWalletAmountCall,
  IsFollowingCall,
  RegisterUserCall,
  ReportRecipeCall,
  ResetPasswordCall,
  SaveCheckoutStripeCall,
  SetFollowingCall,
  UpdateUserAlergiasCall,
  UpdateUserCall,
  UserLoginCall,
} from '../src/backend/api_requests/endpoints';
import { getJsonField } from '../src/darodov/utils/getJsonField';
import { operations, type OperationDefinition, type OperationName } from '../src/backend/api_requests/endpointCatalogue';
import { searchable } from './db/searchable';
import { actAs } from './testing/actAs';
import { seedRows } from './testing/seedRows';
import { withTestBackend } from './testing/withTestBackend';

const backend = withTestBackend();
/**
 * Taken from the seed, so the expected text follows the seeded policy instead of being copied
 * here.
 */
const privacyPolicy = (seedRows('texts') as { key: string; text: string }[]).find((row) => row.key === 'privacy_policy')?.text;
const BACK_OFFICE = '/backoffice/olvendaadmin/api/api3.php';
/**
 * Looks at the list when called, so it must come after the awaited call it inspects; any later
 * request would take its place.
 */
const lastReceived = () => backend().received[backend().received.length - 1];
/**
 * Returns the raw response, so a test can check the status and the claims separately.
 */
const verify = (token: unknown) =>
  fetch(`${backend().url}/auth/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });

describe('what the server receives from the endpoints', () => {
  // Runs before each row, so a row that switches to another user does not affect the next one.
  beforeEach(() => actAs(backend(), 'u-lucia'));
  // Only the headers listed in these three sets are compared one by one; others that the client or
  // fetch adds do not fail a row.
  const FUNCTIONS = { accept: 'application/json', 'content-type': 'application/json; charset=utf-8' };
  const GATEWAY = { 'x-api-key': 'local-gateway-key-not-a-secret', 'content-type': 'application/json; charset=utf-8' };
  const FORM = { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };
  // Writes out the expected multipart body byte for byte. Each field adds a delimiter line, its
  // disposition header, an empty line and its value, and the closing delimiter ends in two more
  // dashes. Two fields therefore give three delimiter lines.
  const multipart = (boundary: string, fields: [string, string][]) =>
    fields.map(([name, value]) => `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') +
    `--${boundary}--\r\n`;
  // The positions match the parameters of the test callback below: name, call to send, path,
  // headers, body, reader, value read and status. The body may be a function because a multipart
  // boundary is known only once the request has arrived.
  type Row = [
    string,
    () => Promise<ApiCallResponse>,
    string,
    Record<string, string | RegExp>,
    string | ((boundary: string) => string),
    (jsonBody: unknown) => unknown,
    unknown,
    // The status, when not 200: a write no page stores yet answers 501.
    number?,
  ];

  // Each row's name has to begin with the operation's name, since the test looks the operation up
  // by it. Bodies are compared as text, so the order of the members, the two-space indent and the
  // escaping all count.
  it.each<Row>([
    [
      'GetChefInfoCall',
      () => GetChefInfoCall.call({ id: 'u-martin' }),
      '/functions/getChefInfo',
      FUNCTIONS,
      '{\n  "id": "u-martin"\n}',
      (body) => getJsonField(body, '$.user.fname'),
      'Martín',
    ],
    [
      'GetRecipeByIdCall without a country',
      () => GetRecipeByIdCall.call({ recipeId: '12', userId: 'u-lucia' }),
      '/functions/getRecipeById',
      FUNCTIONS,
      '{\n  "recipe_id": "12",\n  "user_id": "u-lucia",\n  "country": ""\n}',
      (body) => typeof GetRecipeByIdCall.recipename(body),
      'string',
    ],
    [
      'FindUsersCall',
      () => FindUsersCall.call({ search: 'ana', page: 3 }),
      '/functions/findUsers',
      FUNCTIONS,
      '{\n  "search": "ana",\n  "page": 3,\n  "limit": 10\n}',
      (body) => Array.isArray(body),
      true,
    ],
    [
      'SaveCheckoutStripeCall',
      () => SaveCheckoutStripeCall.call({ paymentid: 'pi_1', userid: 'u-lucia', phone: '099 123 456', contact: 'Lucía', discount: '0' }),
      '/functions/saveCheckoutStripe',
      FUNCTIONS,
      '{\n  "paymentid": "pi_1",\n  "userid": "u-lucia",\n  "cartid": "123123",\n  "phone": "099 123 456",\n' +
        '  "contact": "Lucía",\n  "discount": "0"\n}',
      (body) => body !== undefined,
      true,
      402,
    ],
    [
      'UpdateUserCall with a quote, a backslash and a line break',
      () => {
        // Replaces the u-lucia set by beforeEach, and has to happen before the call, inside the
        // function that sends it.
        actAs(backend(), 'u-martin');
        return UpdateUserCall.call({ userId: 'u-lucia', fname: 'Ana "la" \\ chef\nx', lname: 'F', presentation: '', country: 'Uruguay' });
      },
      '/gateway/updateUser',
      GATEWAY,
      '{\n  "user_id": "u-lucia",\n  "fname": "Ana \\"la\\" \\\\ chef\\nx",\n  "lname": "F",\n  "presentation": "",\n' +
        '  "country": "Uruguay"\n}',
      (body) => body !== undefined,
      true,
      // Martín is signed in, so the back end refuses the change of Lucía's account.
      403,
    ],
    [
      'CreateOrderCall',
      () => CreateOrderCall.call({ userId: 'u-lucia', store: 'Tienda Inglesa', products: [{ id: 7, cantidad: 2 }] }),
      '/gateway/createOrder',
      GATEWAY,
      '{\n  "user_id": "u-lucia",\n  "store": "Tienda Inglesa",\n  "delivery_type": "",\n  "delivery_start": "",\n' +
        '  "delivery_end": "",\n  "delivery_price": "",\n  "products": [{"id":7,"cantidad":2}],\n  "ingredients": []\n}',
      (body) => body !== undefined,
      true,
      404,
    ],
    [
      'GetMenuIngredientsCall',
      () => GetMenuIngredientsCall.call({ userId: 'u-lucia' }),
      '/gateway/getMenuIngredient',
      GATEWAY,
      '{\n  "user_id": "u-lucia"\n}',
      (body) => Array.isArray(getJsonField(body, '$.bycategory')),
      true,
    ],
    [
      'GetWalletAmountCall',
      () => GetWalletAmountCall.call({ userId: 'u-lucia' }),
      '/gateway/getWalletAmount',
      GATEWAY,
      '{\n  "userId": "u-lucia"\n}',
      (body) => typeof getJsonField(body, '$.amount'),
      'number',
    ],
    [
      'GetCountriesCall',
      () => GetCountriesCall.call(),
      BACK_OFFICE,
      FORM,
      'action=LIST_COUNTRIES',
      (body) => GetCountriesCall.name(body),
      ['Uruguay', 'Argentina', 'Chile'],
    ],
    [
      'GetAllIngredientsCall',
      () => GetAllIngredientsCall.call({ page: 1, perPage: 18 }),
      BACK_OFFICE,
      FORM,
      'action=GET_ALL_INGREDIENTS&ingredients=&page=1&perPage=18&buscar=',
      (body) => GetAllIngredientsCall.name(body)?.length,
      18,
    ],
    [
      'IsFollowingCall',
      () => IsFollowingCall.call({ userId: 'u-lucia', followerId: 'u-martin' }),
      BACK_OFFICE,
      FORM,
      'action=CHECK_IF_USER_IS_FOLLOWING&user_id=u-lucia&follower_id=u-martin',
      (body) => IsFollowingCall.isfollowing(body),
      true,
    ],
    [
      'GetCountFollowersCall',
      () => GetCountFollowersCall.call({ userId: 'u-martin' }),
      BACK_OFFICE,
      FORM,
      'action=GET_COUNT_FOLLOWERS&user_id=u-martin',
      (body) => GetCountFollowersCall.followers(body),
      2,
    ],
    [
      'GetPrivacyCall',
      () => GetPrivacyCall.call(),
      BACK_OFFICE,
      FORM,
      'action=GET_PRIVACY_POLICY',
      (body) => GetPrivacyCall.privacy(body),
      privacyPolicy,
    ],
    [
      'ReportRecipeCall',
      () => ReportRecipeCall.call({ recipeId: '1', userId: 'u-lucia', message: 'Falta sal & ají' }),
      BACK_OFFICE,
      FORM,
      'action=REPORT_RECIPE&recipe_id=1&user_id=u-lucia&message=Falta+sal+%26+aj%C3%AD&ingredient=+',
      (body) => body !== undefined,
      true,
    ],
    [
      'GetRecipesCall',
      () =>
        GetRecipesCall.call({
          categories: 'Postres,  Sopas', page: 2, difficulty: 'Fácil', tiempo: '30', alergias: '', vegano: 'true',
          vegetariano: 'false', celiaco: 'false', ingredientes: '', priceMax: '500', hasVideo: 'true', searchByName: 'tarta',
        }),
      BACK_OFFICE,
      FORM,
      'action=GET_RECIPE_BY_CATEGORY&categories=Postres%2C++Sopas&page=2&perPage=8&difficulty=F%C3%A1cil&tiempo=30' +
        '&alergias=&vegano=true&vegetariano=false&celiaco=false&ingredientes=&price_max=500&price_min=&country=' +
        '&has_video=true&user_id=&healthy=&search_by_name=tarta',
      (body) => Array.isArray(getJsonField(body, '$', true)),
      true,
    ],
    [
      'GetUserAlergiasCall over multipart',
      () => GetUserAlergiasCall.call({ id: 'u-lucia' }),
      BACK_OFFICE,
      { accept: 'application/json', 'content-type': /^multipart\/form-data; boundary=[^;\s]+$/ },
      (boundary) => multipart(boundary, [['action', 'GET_USER_ALERGIAS'], ['id', 'u-lucia']]),
      (body) => getJsonField(body, '$[:].name', true),
      ['Maní'],
    ],
  ])('%s: method, path, headers, body bytes and readers', async (_name, send, path, headers, body, read, value, status = 200) => {
    const response = await send();
    // The status falls back to 200 when a row leaves it out.
    expect(response.statusCode).toBe(status);
    const received = lastReceived();
    expect([received.method, received.path]).toEqual(['POST', path]);
    for (const [name, expected] of Object.entries(headers)) {
      // The name is compared along with the value so that a failure says which header differs. A
      // pattern is used where the value changes from request to request, as the boundary does.
      if (typeof expected === 'string') expect([name, received.headers[name]]).toEqual([name, expected]);
      else expect(received.headers[name]).toMatch(expected);
    }
    // Cuts the row's name down to the operation: "GetRecipeByIdCall without a country" gives
    // GetRecipeByIdCall. A name that matches no operation leaves op undefined, and the next line
    // throws.
    const op: OperationDefinition = operations[/^\w+Call/.exec(_name)?.[0] as OperationName];
    // The recorded header is compared with this literal text, so the check is whether a credential
    // was sent, not which one. The catalogue decides: an operation without callerCredential must
    // send none, even though a user is signed in.
    expect(received.headers.authorization).toBe(op.callerCredential ? 'Bearer …' : undefined);
    // The gateway rows expect the key through GATEWAY; here the other routes are checked not to
    // receive it.
    if (!path.startsWith('/gateway/')) expect(received.headers['x-api-key']).toBeUndefined();
    // Empty for the JSON and form rows, whose expected bodies are plain strings and do not use it.
    const boundary = /boundary=(.+)$/.exec(received.headers['content-type'])?.[1] ?? '';
    expect(received.body.toString('utf8')).toBe(typeof body === 'string' ? body : body(boundary));
    // Runs the row's reader on the decoded body, so the endpoint's own accessors, such as
    // GetCountriesCall.name, are tested against a real answer.
    expect(read(response.jsonBody)).toEqual(value);
  });

  // When a request sets no Accept header, fetch sends one of its own, so the test rules out the
  // JSON value instead of expecting the header to be absent.
  it('adds no Accept header of its own to the gateway', async () => {
    await ResetPasswordCall.call({ email: 'lucia@olvenda.uy' });
    expect(lastReceived().headers.accept).not.toBe('application/json');
  });

  it('answers every operation of the catalogue with a JSON body', async () => {
    // Goes through the endpoints object itself, so an operation added there is covered without a
    // new row.
    for (const [name, endpoint] of Object.entries(endpoints)) {
      // The calls take different arguments, hence the cast to one common shape; each is sent with
      // no arguments at all.
      const response = await (endpoint.call as (args?: object) => ReturnType<typeof UserLoginCall.call>)({});
      // Only the message for an unknown operation counts as a failure here, so a refusal of the
      // empty fields still passes. The name is put on both sides so that a failure tells which
      // operation it was.
      expect({ name, known: getJsonField(response.jsonBody, '$.message') !== 'Operación desconocida' }).toEqual({ name, known: true });
      // Any error status is fine as long as a JSON body came with it; a missing body or a status
      // of -1 fails.
      expect({ name, decoded: response.jsonBody !== undefined && response.statusCode !== -1 }).toEqual({ name, decoded: true });
    }
  });
});

describe('sign-in and registration', () => {
  it('signs a seeded user in with the record and a custom token that verifies', async () => {
    const response = await UserLoginCall.call({ email: 'lucia@olvenda.uy', password: 'olvenda-demo' });
    expect(response.statusCode).toBe(200);
    expect(getJsonField(response.jsonBody, '$.user')).toMatchObject({ id: 'u-lucia', fname: 'Lucía', country: 'Uruguay', onboarding: 1 });
    // toMatchObject ignores extra members, so the absence of the hash needs a check of its own.
    expect(getJsonField(response.jsonBody, '$.user.passwordHash')).toBeUndefined();
    const claims = await verify(getJsonField(response.jsonBody, '$.jwt'));
    expect(claims.status).toBe(200);
    expect(await claims.json()).toMatchObject({ uid: 'u-lucia', email: 'lucia@olvenda.uy' });
  });

  // Both cases must give the same status and the same message, so the answer does not reveal
  // whether an e-mail has an account.
  it.each([
    ['a wrong password', 'lucia@olvenda.uy', 'otra-clave'],
    ['an unknown e-mail', 'nadie@olvenda.uy', 'olvenda-demo'],
  ])('refuses %s with a message and no user', async (_case, email, password) => {
    const response = await UserLoginCall.call({ email, password });
    expect(response.statusCode).toBe(401);
    expect(getJsonField(response.jsonBody, '$.user')).toBeUndefined();
    expect(getJsonField(response.jsonBody, '$.message')).toBe('Usuario o contraseña incorrectos');
  });

  it('registers a name with a quote, a backslash and a line break exactly, and signs in with it', async () => {
    // If this were pasted into a JSON body without escaping, the quote would end the name and the
    // rest would become a second "id" member naming u-lucia.
    const fname = 'Ana", "id": "u-lucia';
    const lname = 'Pérez \\ Gómez\nSegunda';
    const registered = await RegisterUserCall.call({
      id: 'u-nueva', fname, lname, email: 'ana@olvenda.uy', password: 'clave"\\', country: 'Chile',
    });
    expect(registered.statusCode).toBe(200);
    expect(getJsonField(registered.jsonBody, '$.user')).toMatchObject({ id: 'u-nueva', fname, lname, country: 'Chile' });
    const claims = await verify(getJsonField(registered.jsonBody, '$.token'));
    expect(await claims.json()).toMatchObject({ uid: 'u-nueva', email: 'ana@olvenda.uy' });

    // A lookup by e-mail returns only the caller's own record, so the new user has to be the one
    // asking.
    actAs(backend(), 'u-nueva');
    expect(getJsonField((await GetUserInfoCall.call({ email: 'ana@olvenda.uy' })).jsonBody, '$.user.fname')).toBe(fname);
    // Lucía's record must still carry her own name, which shows that the "id" inside the new name
    // was not taken as a field.
    expect(getJsonField((await GetUserInfoCall.call({ id: 'u-lucia' })).jsonBody, '$.user.fname')).toBe('Lucía');
    // The password ends in a quote and a backslash, so sign-up and sign-in must both deliver the
    // same characters for the hash to match.
    const signIn = await UserLoginCall.call({ email: 'ana@olvenda.uy', password: 'clave"\\' });
    expect(getJsonField(signIn.jsonBody, '$.user.id')).toBe('u-nueva');
  });

  it('refuses a second account for the same e-mail', async () => {
    // The id is new and the address differs from the seeded one only in case, so the 409 can come
    // only from the e-mail.
    const response = await RegisterUserCall.call({ id: 'u-otra', fname: 'L', lname: 'F', email: 'LUCIA@olvenda.uy', password: 'otra-clave', country: 'Uruguay' });
    expect(response.statusCode).toBe(409);
    expect(getJsonField(response.jsonBody, '$.user')).toBeUndefined();
  });

  it('answers a lookup of an unknown user without a record', async () => {
    // Needed to get as far as the 404: without a signed-in caller, a lookup by e-mail answers 401.
    actAs(backend(), 'u-lucia');
    const response = await GetUserInfoCall.call({ email: 'nadie@olvenda.uy' });
    expect([response.statusCode, getJsonField(response.jsonBody, '$.user')]).toEqual([404, undefined]);
  });
});

describe('seeded reads and in-memory writes', () => {
  it('gives the countries for the sign-up drop-down', async () => {
    expect(GetCountriesCall.name((await GetCountriesCall.call()).jsonBody)).toEqual(['Uruguay', 'Argentina', 'Chile']);
  });

  it('gives a chef card its fields', async () => {
    const { jsonBody } = await GetChefInfoCall.call({ id: 'u-martin' });
    expect(getJsonField(jsonBody, '$.user')).toMatchObject({
      fname: 'Martín', lname: 'Rodríguez', createdformated: 'enero de 2023', followers: 2, cant_recipes: 3,
    });
  });

  it('toggles following and counts followers', async () => {
    actAs(backend(), 'u-joaquin');
    // The signed-in u-joaquin goes in userId, and u-valentina, whose followers are counted below,
    // goes in followerId.
    const ids = { userId: 'u-joaquin', followerId: 'u-valentina' };
    expect(IsFollowingCall.isfollowing((await IsFollowingCall.call(ids)).jsonBody)).toBe(false);
    // The same call both follows and unfollows, so sending it again further down restores the
    // first state.
    await SetFollowingCall.call(ids);
    expect(IsFollowingCall.isfollowing((await IsFollowingCall.call(ids)).jsonBody)).toBe(true);
    expect(GetCountFollowersCall.followers((await GetCountFollowersCall.call({ userId: 'u-valentina' })).jsonBody)).toBe(2);
    await SetFollowingCall.call(ids);
    expect(IsFollowingCall.isfollowing((await IsFollowingCall.call(ids)).jsonBody)).toBe(false);
  });

  it('pages the ingredients 18 at a time, ending with an empty page, and searches without accents', async () => {
    const names = seedRows('ingredients').map((row) => (row as { name: string }).name);
    // With 40 names this would be 3: page 3 starts at index 36 and holds the last 4 names, and
    // page 4 is the empty one.
    const lastPage = Math.ceil(names.length / 18);
    // The pages are requested at the same time, but Promise.all keeps the results in the order of
    // the page numbers.
    const pages = await Promise.all([1, 2, lastPage, lastPage + 1].map((page) => GetAllIngredientsCall.call({ page, perPage: 18 })));
    expect(pages.map(({ jsonBody }) => (jsonBody as { name: string }[]).map(({ name }) => name))).toEqual([
      names.slice(0, 18),
      names.slice(18, 36),
      names.slice((lastPage - 1) * 18),
      [],
    ]);
    // The exact match comes first and the other matches follow in seed order. "Maní" is left out
    // of the filter so it is not expected twice, and 17 more names fill the page of 18.
    expect(GetAllIngredientsCall.name((await GetAllIngredientsCall.call({ page: 1, perPage: 18, buscar: 'mani' })).jsonBody)).toEqual([
      'Maní',
      ...names.filter((name) => name !== 'Maní' && searchable(name).includes('mani')).slice(0, 17),
    ]);
  });

  it('gives the whole catalogue on one page of 10000, a few thousand names without repeats, tomatoes first for "toma"', async () => {
    const seed = seedRows('ingredients') as { id: string; name: string }[];
    const all = (await GetAllIngredientsCall.call({ page: 1, perPage: 10000 })).jsonBody as { id: string; name: string }[];
    // Both sides are cut down to id and name, so other fields do not matter, but the order must be
    // that of the seed.
    expect(all.map(({ id, name }) => ({ id, name }))).toEqual(seed.map(({ id, name }) => ({ id, name })));
    expect(all.length).toBeGreaterThan(2000);
    // Names that differ only in spacing or in what searchable evens out collapse into one entry,
    // which would make the set smaller than the list.
    expect(new Set(all.map(({ name }) => searchable(name).replace(/\s+/g, ' ').trim())).size).toBe(all.length);
    const toma = GetAllIngredientsCall.name((await GetAllIngredientsCall.call({ page: 1, perPage: 18, buscar: 'toma' })).jsonBody);
    expect(toma).toHaveLength(18);
    expect(toma?.slice(0, 3)).toEqual(['Tomate', 'Tomate cherry', 'Tomate perita']);
    // The query stops at "toma", which other words may contain too; the first page must hold only
    // names with "tomat" in them.
    expect(toma?.every((name) => typeof name === 'string' && /tomat/i.test(name))).toBe(true);
  });

  it('saves allergies and reads them back over multipart', async () => {
    actAs(backend(), 'u-martin');
    // The two spaces after the comma are deliberate: the ids must still be read as 3 and 9, which
    // come back below as Maní and Camarón.
    await UpdateUserAlergiasCall.call({ id: 'u-martin', alergias: '3,  9' });
    const response = await GetUserAlergiasCall.call({ id: 'u-martin' });
    // Looks at the read, not the save, because the read was the last request sent.
    expect(lastReceived().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(getJsonField(response.jsonBody, '$[:].name')).toEqual(['Maní', 'Camarón']);
  });
});
