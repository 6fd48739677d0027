/*
 * Checks what the loading page asks for, stores and logs before it opens "Inicio", and the event
 * order of the entry page. Each test starts with new local services and a signed-in e-mail, then
 * picks a push token, scripts the backend and renders. openLoading returns once "Inicio" has been
 * pushed, so the assertions after it see the finished chain.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { IngresoWidget } from '@/ingreso/IngresoWidget';
import { createLocalPushMessaging } from '@/services/push/localPushMessaging';
import type { LocalServices } from '@/services/createLocalServices';
import { signedInAccount } from '@/testing/signedInAccount';

import { LoadingPageWidget } from './LoadingPageWidget';

/**
 * The flags are numbers and there is no picture; the profile copied from this record is expected
 * to hold true and false instead, and an empty userimage.
 */
const record = { user: { id: 'u-lucia', fname: 'Lucía', email: 'lucia@olvenda.uy', vegetariano: 0, vegano: 1, adultos: 2, onboarding: 1 } };

let local: LocalServices;

// Declared outside the suites, so the entry page test also runs with this account signed in.
beforeEach(() => {
  local = freshApp();
  signedInAccount('lucia@olvenda.uy');
});

afterEach(() => signedInAccount(''));

/**
 * tokenStatus affects the registration alone, so a test can refuse the token while the profile
 * lookup succeeds. Any other operation gets a 404.
 */
function backend(userInfo: () => ReturnType<typeof answer>, tokenStatus = 200): BackendCall[] {
  return scriptBackend(({ operation }) => {
    if (operation === 'getUserInfo') return userInfo();
    if (operation === 'setDeviceToken') return answer({ message: 'ok' }, tokenStatus);
    return answer({}, 404);
  });
}

async function openLoading() {
  const router = fakeRouter();
  await renderWithApp(<LoadingPageWidget />, router);
  await waitFor(() => expect(router.pushNamed).toHaveBeenCalledWith('Inicio'));
  return router;
}

describe('the loading page', () => {
  it('with a user in the state makes no call and opens "Inicio"', async () => {
    QvAppState.instance.userid = 'u-1';
    // The token differs from the kept one, so the empty call list below comes from the user
    // already being in the state.
    local.push = createLocalPushMessaging({ token: 'push-2' });
    const calls = backend(() => answer(record));
    await openLoading();
    expect(calls).toEqual([]);
    expect(eventNames(local)).toEqual(['screen_view', 'LOADING_LoadingPage_ON_INIT_STATE', 'LoadingPage_navigate_to']);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
  });

  // The columns are the device's token, the kept token, the registration's status, the expected
  // calls and the token kept afterwards. With push-2 on the device and push-1 kept, status 200
  // leaves push-2, while status 500 leaves push-1.
  it.each([
    ['a new token registered', 'push-2', 'push-1', 200, ['getUserInfo', 'setDeviceToken'], 'push-2'],
    ['the same token', 'push-1', 'push-1', 200, ['getUserInfo'], 'push-1'],
    ['a refused registration', 'push-2', 'push-1', 500, ['getUserInfo', 'setDeviceToken'], 'push-1'],
    ['no token', undefined, 'push-1', 200, ['getUserInfo'], 'push-1'],
  ])('%s: looks the account up by e-mail, copies it and keeps the right token', async (_case, token, kept, status, operations, after) => {
    QvAppState.instance.tokenfirebase = kept;
    local.push = createLocalPushMessaging({ token });
    const calls = backend(() => answer(record), status);
    await openLoading();
    expect(calls.map((call) => call.operation)).toEqual(operations);
    expect(calls[0].fields).toMatchObject({ id: '', email: 'lucia@olvenda.uy' });
    if (operations.length > 1) expect(calls[1].fields).toEqual({ user_id: 'u-lucia', token: 'push-2' });
    expect(QvAppState.instance).toMatchObject({ userid: 'u-lucia', userVegano: true, userVegetariano: false, userimage: '', onboarding: true, tokenfirebase: after });
  });

  // The device has a token that was not kept before, so the missing user id is what holds the
  // registration back.
  it.each([
    ['no answer', () => answer(null, -1)],
    ['a 404 without user', () => answer({ message: 'Usuario no encontrado' }, 404)],
    ['wrong types', () => answer({ user: 'nadie' }, 200)],
  ])('%s: nothing copied, no token registered under an empty id, "Inicio" opens', async (_case, userInfo) => {
    local.push = createLocalPushMessaging({ token: 'push-2' });
    const calls = backend(userInfo);
    await openLoading();
    expect(calls.map((call) => call.operation)).toEqual(['getUserInfo']);
    expect(QvAppState.instance).toMatchObject({ userid: '', tokenfirebase: '' });
  });

  // Signs out the account set before each test. openLoading still waits for "Inicio", so the test
  // also shows that the failing read does not stop the page from moving on.
  it('a failing token read counts as no token; nobody signed in asks nothing', async () => {
    signedInAccount('');
    const push = createLocalPushMessaging({ token: 'push-2' });
    push.failTokenReads(new Error('sin servicio'));
    local.push = push;
    const calls = backend(() => answer(record));
    await openLoading();
    expect(calls).toEqual([]);
  });
});

describe('the entry page', () => {
  it('logs its three events in order and pushes "Inicio"', async () => {
    const router = fakeRouter();
    await renderWithApp(<IngresoWidget />, router);
    // An empty async act lets pending effects and promises finish before the events are read.
    await act(async () => {});
    expect(eventNames(local)).toEqual(['screen_view', 'INGRESO_PAGE_ingreso_ON_INIT_STATE', 'ingreso_navigate_to']);
    expect(router.pushNamed).toHaveBeenCalledWith('Inicio');
  });
});
