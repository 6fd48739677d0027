/*
 * Runs the home start-up chain against local services and a scripted backend, and checks what it
 * sends, logs, stores and opens. Each test describes a device, lets `prepare` build a fresh run
 * from it, starts the chain itself and then reads the recorded calls, events and sheets. The
 * groups follow the chain's own order: profile and token, version check, rating question. Because
 * the chain awaits its steps one by one, the recorded lists can be compared with their exact
 * order.
 */
import { resetQvAppStateForTests } from '@/app_state/resetQvAppStateForTests';
import type { QvAppState } from '@/app_state/QvAppState';
import { setCurrentAuthUser } from '@/auth/currentUser';
import { OlvendaFirebaseUser } from '@/auth/OlvendaFirebaseUser';
import { answer, scriptBackend, type BackendCall, type BackendScript } from '@/testing/frameTestHarness';
import { createLocalServices, type LocalServices } from '@/services/createLocalServices';
import { createLocalDeviceInfo } from '@/services/device/localDeviceInfo';
import { createLocalPushMessaging } from '@/services/push/localPushMessaging';
import { createLocalRemoteConfig } from '@/services/remoteConfig/localRemoteConfig';
import { installServices } from '@/services/services';
import { InicioModel } from '@/pages/inicio/InicioModel';

import { runHomeStartupChain, type HomeStartupContext } from './homeStartupChain';

/**
 * The lookup's answer with its flags as numbers, so a test can see the refresh turn `onboarding:
 * 1` into `true` while a count such as `adultos: 2` stays a number.
 */
const lucia = {
  user: {
    id: 'u-lucia', fname: 'Lucía', lname: 'Fernández', email: 'lucia@olvenda.uy', image: 'lucia.jpg', country: 'Uruguay',
    vegetariano: 1, vegano: 0, celiaco: 0, healthy: 1, adultos: 2, mayores: 0, ninos: 1, presupuesto: 2, onboarding: 1,
  },
};

/**
 * The starting point of one run: who is signed in, what the app state already stores, and what the
 * push, build and remote configuration services report. Fields left out take the defaults set in
 * `prepare`.
 */
interface Device {
  email?: string;
  userid?: string;
  /**
   * The token stored from an earlier registration, as against `token`, which the device reports
   * now; the chain registers only when they differ.
   */
  tokenfirebase?: string;
  qualified?: boolean;
  token?: string;
  tokenFails?: boolean;
  build?: string;
  remote?: Record<string, string>;
}

interface Run {
  local: LocalServices;
  state: QvAppState;
  model: InicioModel;
  calls: BackendCall[];
  sheets: string[];
  context: HomeStartupContext;
}

/**
 * Says yes to the rating question, so the rating sheet opens at the end of a run unless a test's
 * state, script or context prevents it.
 */
const defaultScript: BackendScript = ({ operation }) => {
  if (operation === 'getUserInfo') return answer(lucia);
  if (operation === 'getUserRate') return answer({ needRate: true });
  return answer({});
};

/**
 * Builds everything but does not start the chain, so a test can still change the state or the
 * model first. `overrides` is spread last and replaces single abilities of the page.
 */
async function prepare(device: Device, script: BackendScript = defaultScript, overrides: Partial<HomeStartupContext> = {}): Promise<Run> {
  const local = createLocalServices();
  local.push = createLocalPushMessaging({ token: device.token });
  if (device.tokenFails) local.push.failTokenReads(new Error('messaging unavailable'));
  local.device = createLocalDeviceInfo({ buildNumber: device.build ?? '1' });
  local.remoteConfig = createLocalRemoteConfig(device.remote ?? {});
  // Awaited before the services are installed, so the version check finds its configuration
  // already initialized.
  await local.remoteConfig.initialize();
  installServices(local);
  // Without an e-mail the account is null, which is the guest case; otherwise the object holds
  // just what these tests need, hence the cast.
  setCurrentAuthUser(
    OlvendaFirebaseUser.fromFirebaseUser(
      device.email === undefined
        ? null
        : ({ uid: 'auth-1', email: device.email, displayName: null, photoUrl: null, phoneNumber: null, metadata: {}, providerData: [], getIdToken: async () => 't' } as never),
    ),
  );
  // The reset must come before the device's values are written, or it would wipe them.
  const state = resetQvAppStateForTests();
  state.userid = device.userid ?? '';
  state.tokenfirebase = device.tokenfirebase ?? '';
  state.qualified = device.qualified ?? false;
  const calls = scriptBackend(script);
  const model = new InicioModel();
  const sheets: string[] = [];
  const context: HomeStartupContext = {
    model,
    appState: state,
    routeName: 'Inicio',
    triggerEvent: 'INICIO_PAGE_Inicio_ON_INIT_STATE',
    os: 'android',
    isMounted: () => true,
    // By default the page cannot close itself, so the chain goes on after the profile steps.
    closeOwnPage: () => false,
    // The sheets resolve at once, so they do not hold the chain; `void` drops the number that
    // `push` returns to fit the promise type.
    openUpdateSheet: async () => void sheets.push('update'),
    openRateSheet: async () => void sheets.push('rate'),
    rebuild: () => {},
    ...overrides,
  };
  return { local, state, model, calls, sheets, context };
}

/**
 * Keeps order and repeats, which matters because several steps log the same name.
 */
const events = (local: LocalServices) => local.analytics.events.map((event) => event.name);
const operations = (calls: BackendCall[]) => calls.map((call) => call.operation);

afterEach(() => jest.restoreAllMocks());

describe('the start-up chain', () => {
  // With no stored id and no e-mail the chain returns right after logging its trigger, before the
  // version check and before the rating flag is set.
  it('stops after its trigger event when nobody is signed in', async () => {
    const run = await prepare({});
    await runHomeStartupChain(run.context);
    expect(events(run.local)).toEqual(['INICIO_PAGE_Inicio_ON_INIT_STATE']);
    expect(run.calls).toEqual([]);
    expect(run.sheets).toEqual([]);
    expect(run.state.qualified).toBe(false);
  });

  // A stored id skips the whole restoring branch, so the new token "tok-2" is not registered here.
  // The four names after the trigger are the version check, the flag, the rating request and the
  // rating sheet.
  it('with an id stored skips the lookup and the token, checks the version, then asks for the rating', async () => {
    const run = await prepare({ email: 'lucia@olvenda.uy', userid: 'u-lucia', token: 'tok-2' });
    await runHomeStartupChain(run.context);
    expect(run.calls).toEqual([{ operation: 'getUserRate', fields: { userid: 'u-lucia' } }]);
    expect(events(run.local)).toEqual([
      'INICIO_PAGE_Inicio_ON_INIT_STATE', 'Inicio_custom_action', 'Inicio_update_app_state', 'Inicio_backend_call', 'Inicio_bottom_sheet',
    ]);
    expect(run.sheets).toEqual(['rate']);
  });

  it('with no id stored reloads the profile, registers a changed token, closes its page only when it can, then goes on', async () => {
    const run = await prepare({ email: 'lucia@olvenda.uy', token: 'tok-2', tokenfirebase: 'tok-1' });
    await runHomeStartupChain(run.context);
    // The lookup goes out by e-mail with an empty id; the registration then carries "u-lucia",
    // which proves that the profile was stored before the token step read the id.
    expect(run.calls).toEqual([
      { operation: 'getUserInfo', fields: { id: '', email: 'lucia@olvenda.uy' } },
      { operation: 'setDeviceToken', fields: { user_id: 'u-lucia', token: 'tok-2' } },
      { operation: 'getUserRate', fields: { userid: 'u-lucia' } },
    ]);
    // After the trigger come four steps for profile, analytics user and token read, then
    // registration, stored token and the page closing, then the version check, and last the three
    // rating steps. The closing event is logged before the attempt, so it appears although
    // `closeOwnPage` returned false.
    expect(events(run.local)).toEqual([
      'INICIO_PAGE_Inicio_ON_INIT_STATE',
      'Inicio_backend_call', 'Inicio_update_app_state', 'Inicio_custom_action', 'Inicio_custom_action',
      'Inicio_backend_call', 'Inicio_update_app_state', 'Inicio_bottom_sheet',
      'Inicio_custom_action',
      'Inicio_update_app_state', 'Inicio_backend_call', 'Inicio_bottom_sheet',
    ]);
    expect(run.state).toMatchObject({ userid: 'u-lucia', fname: 'Lucía', onboarding: true, adultos: 2, tokenfirebase: 'tok-2', qualified: true });
    expect(run.local.analytics.userId).toBe('u-lucia');
    expect(run.sheets).toEqual(['rate']);
  });

  // The rating flag must stay false here: it lives in the app state that both pages share, so
  // setting it would keep the page below from asking.
  it('stops when it closed its own page: the page below runs its own chain', async () => {
    const closeOwnPage = jest.fn(() => true);
    const run = await prepare({ email: 'lucia@olvenda.uy', token: 'tok-1', tokenfirebase: 'tok-1' }, defaultScript, { closeOwnPage });
    await runHomeStartupChain(run.context);
    expect(closeOwnPage).toHaveBeenCalledTimes(1);
    expect(operations(run.calls)).toEqual(['getUserInfo']);
    expect(run.state.qualified).toBe(false);
  });

  // Each row starts with "tok-1" stored and must end with it. The first three never reach the
  // registration; the last sends "tok-2" but gets a 500, so the new token is not kept.
  it.each<[string, Device, BackendScript | undefined, string[], string]>([
    ['a token equal to the stored one', { token: 'tok-1', tokenfirebase: 'tok-1' }, undefined, ['getUserInfo', 'getUserRate'], 'tok-1'],
    ['no token', { tokenfirebase: 'tok-1' }, undefined, ['getUserInfo', 'getUserRate'], 'tok-1'],
    ['a failing token read', { tokenFails: true, tokenfirebase: 'tok-1' }, undefined, ['getUserInfo', 'getUserRate'], 'tok-1'],
    [
      'a refused registration',
      { token: 'tok-2', tokenfirebase: 'tok-1' },
      (call) => (call.operation === 'setDeviceToken' ? answer({}, 500) : defaultScript(call)),
      ['getUserInfo', 'setDeviceToken', 'getUserRate'],
      'tok-1',
    ],
  ])('%s leaves the stored token and the chain goes on', async (_case, device, script, sent, stored) => {
    const run = await prepare({ email: 'lucia@olvenda.uy', ...device }, script);
    await runHomeStartupChain(run.context);
    expect(operations(run.calls)).toEqual(sent);
    expect(run.state.tokenfirebase).toBe(stored);
  });

  // A full record under status 500 counts as little as a missing one, and a `user` that is plain
  // text is no record. The id stays empty, so the reload ends before the token is read, yet the
  // chain still goes on to the rating request.
  it.each<[string, BackendScript]>([
    ['a failed lookup', ({ operation }) => (operation === 'getUserInfo' ? answer(lucia, 500) : answer({}))],
    ['no answer', ({ operation }) => (operation === 'getUserInfo' ? answer(undefined, -1) : answer({}))],
    ['an answer without a user object', ({ operation }) => (operation === 'getUserInfo' ? answer({ user: 'u-lucia' }) : answer({}))],
    ['an empty list', ({ operation }) => (operation === 'getUserInfo' ? answer([]) : answer({}))],
  ])('after %s keeps the profile, registers no token and names no analytics user', async (_case, script) => {
    const run = await prepare({ email: 'lucia@olvenda.uy', token: 'tok-2' }, script);
    // Written after `prepare`, whose reset would erase it; finding it unchanged afterwards shows
    // that the profile was not refilled.
    run.state.fname = 'Guardado';
    await runHomeStartupChain(run.context);
    expect(operations(run.calls)).toEqual(['getUserInfo', 'getUserRate']);
    expect(run.state).toMatchObject({ userid: '', fname: 'Guardado', tokenfirebase: '' });
    expect(run.local.analytics.userId).toBeUndefined();
  });
});

describe('the version check', () => {
  it('holds the chain on the update sheet until it closes, then asks for the rating', async () => {
    // Assigned when the update sheet opens, inside the promise's executor; the `!` tells
    // TypeScript so, as it cannot see that order.
    let closeSheet!: () => void;
    const order: string[] = [];
    const run = await prepare({ email: 'a@b.uy', userid: 'u-1', build: '41', remote: { buildnumberandroid: '42' } }, undefined, {
      openUpdateSheet: () => {
        order.push('update opened');
        return new Promise<void>((resolve) => (closeSheet = resolve));
      },
      openRateSheet: async () => void order.push('rate opened'),
    });
    // Not awaited yet: the chain cannot end before `closeSheet` is called, so awaiting it here
    // would hang the test.
    const chain = runHomeStartupChain(run.context);
    // A zero timer runs after the pending promise steps, which gives the chain time to reach the
    // open sheet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['update opened']);
    // Build 41 is below the minimum of 42, so the sheet is open, and the rating request must not
    // have been sent behind it.
    expect(run.calls).toEqual([]);
    expect(run.model.updateRequiredAndroid).toBe(true);
    closeSheet();
    await chain;
    expect(order).toEqual(['update opened', 'rate opened']);
  });

  // The two middle values are the model's iOS and Android results; `undefined` means that the
  // other platform's field was never written. In the first row 41 is below the iOS minimum of 42,
  // while the Android minimum of 1 would have let it pass.
  it.each<[string, Device, boolean | undefined, boolean | undefined, string[]]>([
    ['on iOS reads only "buildnumberios"', { build: '41', remote: { buildnumberios: '42', buildnumberandroid: '1' } }, true, undefined, ['update', 'rate']],
    ['on iOS an Android minimum asks nothing', { build: '41', remote: { buildnumberandroid: '42' } }, false, undefined, ['rate']],
    ['a build that is no integer asks nothing', { build: '41b', remote: { buildnumberios: '42' } }, false, undefined, ['rate']],
  ])('%s', async (_case, device, ios, android, sheets) => {
    const run = await prepare({ email: 'a@b.uy', userid: 'u-1', ...device }, undefined, { os: 'ios' });
    await runHomeStartupChain(run.context);
    expect(run.model.updateRequiredIos).toBe(ios);
    expect(run.model.updateRequiredAndroid).toBe(android);
    expect(run.sheets).toEqual(sheets);
  });
});

describe('the rating question', () => {
  // Only a successful answer with the boolean `true` opens the sheet; the text "true" or a `true`
  // under status 500 does not.
  it.each<[string, BackendScript]>([
    ['"needRate" false', () => answer({ needRate: false })],
    ['no "needRate"', () => answer({})],
    ['"needRate" as a text', () => answer({ needRate: 'true' })],
    ['a failed answer saying true', () => answer({ needRate: true }, 500)],
    ['no answer', () => answer(undefined, -1)],
  ])('%s opens no sheet, and the flag stays set', async (_case, script) => {
    const run = await prepare({ email: 'a@b.uy', userid: 'u-1' }, script);
    await runHomeStartupChain(run.context);
    expect(operations(run.calls)).toEqual(['getUserRate']);
    expect(run.sheets).toEqual([]);
    // The flag is set before the request goes out, so even a failed answer uses up the question.
    expect(run.state.qualified).toBe(true);
  });

  it('is not asked again once asked', async () => {
    const run = await prepare({ email: 'a@b.uy', userid: 'u-1', qualified: true });
    await runHomeStartupChain(run.context);
    expect(run.calls).toEqual([]);
  });

  // The stored id leaves the rating request as the run's one backend call, so the page disappears
  // exactly there: after the update sheet, before the rating sheet. The update callback may use
  // `run` because it is called only after `prepare` has returned.
  it('opens no sheet once the page is gone', async () => {
    let mounted = true;
    const run = await prepare({ email: 'a@b.uy', userid: 'u-1', build: '41', remote: { buildnumberandroid: '42' } }, (call) => {
      mounted = false;
      return defaultScript(call);
    }, { isMounted: () => mounted, openUpdateSheet: async () => void run.sheets.push('update') });
    await runHomeStartupChain(run.context);
    expect(run.sheets).toEqual(['update']);
  });
});
