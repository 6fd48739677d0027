import {
  endpoints,
  GetAllIngredientsCall,
  GetChefInfoCall,
  GetCountFollowersCall,
  GetCountriesCall,
  GetUserAlergiasCall,
  GetUserInfoCall,
  IsFollowingCall,
  RegisterUserCall,
  ResetPasswordCall,
  SetFollowingCall,
  UpdateUserAlergiasCall,
  UserLoginCall,
} from '../src/backend/api_requests/endpoints';
import { getJsonField } from '../src/darodov/utils/getJsonField';
import { withTestBackend } from './testing/withTestBackend';

const backend = withTestBackend();
const lastReceived = () => backend().received[backend().received.length - 1];
const verify = (token: unknown) =>
  fetch(`${backend().url}/auth/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });

describe('what the server receives from the endpoints', () => {
  it.each([
    [
      'a cloud function',
      () => GetChefInfoCall.call({ id: 'u-martin' }),
      '/functions/getChefInfo',
      { accept: 'application/json', 'content-type': 'application/json; charset=utf-8' },
      '{\n  "id": "u-martin"\n}',
    ],
    [
      'a gateway operation',
      () => ResetPasswordCall.call({ email: 'lucia@olvenda.uy' }),
      '/gateway/resetPassword',
      { 'x-api-key': 'local-gateway-key-not-a-secret', 'content-type': 'application/json; charset=utf-8' },
      '{\n  "email": "lucia@olvenda.uy"\n}',
    ],
    [
      'a back-office form',
      () => GetAllIngredientsCall.call({ page: 1, perPage: 18 }),
      '/backoffice/olvendaadmin/api/api3.php',
      { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      'action=GET_ALL_INGREDIENTS&ingredients=&page=1&perPage=18&buscar=',
    ],
  ])('%s: method, path, headers and body bytes', async (_case, send, path, headers, body) => {
    const response = await send();
    expect(response.statusCode).toBe(200);
    const received = lastReceived();
    expect([received.method, received.path]).toEqual(['POST', path]);
    expect(received.headers).toMatchObject(headers);
    expect(received.body.toString('utf8')).toBe(body);
  });

  it('adds no Accept header of its own to the gateway', async () => {
    await ResetPasswordCall.call({ email: 'lucia@olvenda.uy' });
    expect(lastReceived().headers.accept).not.toBe('application/json');
  });

  it('answers every operation of the catalogue with a JSON body', async () => {
    for (const [name, endpoint] of Object.entries(endpoints)) {
      const response = await (endpoint.call as (args?: object) => ReturnType<typeof UserLoginCall.call>)({});
      expect({ name, known: getJsonField(response.jsonBody, '$.message') !== 'Operación desconocida' }).toEqual({ name, known: true });
      expect({ name, decoded: response.jsonBody !== undefined && response.statusCode !== -1 }).toEqual({ name, decoded: true });
    }
  });
});

describe('sign-in and registration', () => {
  it('signs a seeded user in with the record and a custom token that verifies', async () => {
    const response = await UserLoginCall.call({ email: 'lucia@olvenda.uy', password: 'olvenda-demo' });
    expect(response.statusCode).toBe(200);
    expect(getJsonField(response.jsonBody, '$.user')).toMatchObject({ id: 'u-lucia', fname: 'Lucía', country: 'Uruguay', onboarding: 1 });
    expect(getJsonField(response.jsonBody, '$.user.passwordHash')).toBeUndefined();
    const claims = await verify(getJsonField(response.jsonBody, '$.jwt'));
    expect(claims.status).toBe(200);
    expect(await claims.json()).toMatchObject({ uid: 'u-lucia', email: 'lucia@olvenda.uy' });
  });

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
    const fname = 'Ana", "id": "u-lucia';
    const lname = 'Pérez \\ Gómez\nSegunda';
    const registered = await RegisterUserCall.call({
      id: 'u-nueva', fname, lname, email: 'ana@olvenda.uy', password: 'clave"\\', country: 'Chile',
    });
    expect(registered.statusCode).toBe(200);
    expect(getJsonField(registered.jsonBody, '$.user')).toMatchObject({ id: 'u-nueva', fname, lname, country: 'Chile' });
    const claims = await verify(getJsonField(registered.jsonBody, '$.token'));
    expect(await claims.json()).toMatchObject({ uid: 'u-nueva', email: 'ana@olvenda.uy' });

    expect(getJsonField((await GetUserInfoCall.call({ email: 'ana@olvenda.uy' })).jsonBody, '$.user.fname')).toBe(fname);
    expect(getJsonField((await GetUserInfoCall.call({ id: 'u-lucia' })).jsonBody, '$.user.fname')).toBe('Lucía');
    const signIn = await UserLoginCall.call({ email: 'ana@olvenda.uy', password: 'clave"\\' });
    expect(getJsonField(signIn.jsonBody, '$.user.id')).toBe('u-nueva');
  });

  it('refuses a second account for the same e-mail', async () => {
    const response = await RegisterUserCall.call({ id: 'u-otra', fname: 'L', lname: 'F', email: 'LUCIA@olvenda.uy', country: 'Uruguay' });
    expect(response.statusCode).toBe(409);
    expect(getJsonField(response.jsonBody, '$.user')).toBeUndefined();
  });

  it('answers a lookup of an unknown user without a record', async () => {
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
      fname: 'Martín', lname: 'Rodríguez', createdformated: 'enero de 2023', followers: 2, cant_recipes: 34,
    });
  });

  it('toggles following and counts followers', async () => {
    const ids = { userId: 'u-joaquin', followerId: 'u-valentina' };
    expect(IsFollowingCall.isfollowing((await IsFollowingCall.call(ids)).jsonBody)).toBe(false);
    await SetFollowingCall.call(ids);
    expect(IsFollowingCall.isfollowing((await IsFollowingCall.call(ids)).jsonBody)).toBe(true);
    expect(GetCountFollowersCall.followers((await GetCountFollowersCall.call({ userId: 'u-valentina' })).jsonBody)).toBe(2);
    await SetFollowingCall.call(ids);
    expect(IsFollowingCall.isfollowing((await IsFollowingCall.call(ids)).jsonBody)).toBe(false);
  });

  it('pages the ingredients 18 at a time, ending with an empty page, and searches without accents', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => GetAllIngredientsCall.call({ page, perPage: 18 })));
    expect(pages.map(({ jsonBody }) => (jsonBody as unknown[]).length)).toEqual([18, 12, 0]);
    expect(GetAllIngredientsCall.name((await GetAllIngredientsCall.call({ page: 1, perPage: 18, buscar: 'mani' })).jsonBody)).toEqual(['Maní']);
  });

  it('saves allergies and reads them back over multipart', async () => {
    await UpdateUserAlergiasCall.call({ id: 'u-martin', alergias: '3,  9' });
    const response = await GetUserAlergiasCall.call({ id: 'u-martin' });
    expect(lastReceived().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(getJsonField(response.jsonBody, '$[:].name')).toEqual(['Maní', 'Camarón']);
  });
});
