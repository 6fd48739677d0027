import { GetUserInfoCall, RegisterUserCall, UserLoginCall } from '../../src/backend/api_requests/endpoints';
import { getJsonField } from '../../src/darodov/utils/getJsonField';
import { withTestBackend } from '../testing/withTestBackend';

withTestBackend();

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
    expect(second.statusCode).toBe(200);

    expect(getJsonField((await GetUserInfoCall.call({ id: 'apple-002' })).jsonBody, '$.user.fname')).toBe('Otro');
    const byEmptyEmail = await GetUserInfoCall.call({ email: '' });
    expect(byEmptyEmail.statusCode).toBe(404);
    expect(getJsonField(byEmptyEmail.jsonBody, '$.user')).toBeUndefined();
  });
});
