// Each case loads the process-wide sign-in state afresh, after jest.resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LocalServices } from '@/services/createLocalServices';

/**
 * The `typeof import(...)` types vanish when the code runs, so these declarations load no module
 * before the reset in `beforeEach`.
 */
let local: LocalServices;
let logFirebaseEvent: typeof import('./logFirebaseEvent').logFirebaseEvent;
let currentUser: typeof import('@/auth/currentUser');
let OlvendaFirebaseUser: typeof import('@/auth/OlvendaFirebaseUser').OlvendaFirebaseUser;

// The order matters. The reset empties the module registry, and the requires after it then share
// one new set of instances. The services must be installed in the same set that `logFirebaseEvent`
// reads, since a copy loaded before the reset would keep its own sign-in state and services.
beforeEach(() => {
  jest.resetModules();
  local = require('@/services/createLocalServices').createLocalServices();
  require('@/services/services').installServices(local);
  logFirebaseEvent = require('./logFirebaseEvent').logFirebaseEvent;
  currentUser = require('@/auth/currentUser');
  OlvendaFirebaseUser = require('@/auth/OlvendaFirebaseUser').OlvendaFirebaseUser;
});

const sent = () => local.analytics.events;

const signInAs = (uid: string) =>
  currentUser.setCurrentAuthUser(
    OlvendaFirebaseUser.fromFirebaseUser({
      uid,
      email: null,
      displayName: null,
      photoUrl: null,
      phoneNumber: null,
      metadata: {},
      providerData: [],
      getIdToken: async () => 'token',
    }),
  );

describe('logFirebaseEvent', () => {
  // The uid is looked up at the moment of the call, so the sign-in between the two events changes
  // only the second.
  it('adds "user": "unset" with nobody signed in, the uid of a signed-in account', () => {
    logFirebaseEvent('INICIO_PAGE_Inicio_ON_INIT_STATE');
    signInAs('u1');
    logFirebaseEvent('Inicio_backend_call');

    expect(sent()).toEqual([
      { name: 'INICIO_PAGE_Inicio_ON_INIT_STATE', params: { user: 'unset' } },
      { name: 'Inicio_backend_call', params: { user: 'u1' } },
    ]);
  });

  // Any "user" key the map already has wins, even while another account is signed in.
  it('keeps a "user" the caller gave', () => {
    signInAs('u1');
    logFirebaseEvent('screen_view', { screen_name: 'receta', user: 'otro' });

    expect(sent()[0].params).toEqual({ screen_name: 'receta', user: 'otro' });
  });

  // The first name has 36 characters and passes whole, accent included. The second has 42, so its
  // last two are lost and "_ON_TAP" ends as "_ON_T".
  it('keeps the name as written, cut to 40 characters', () => {
    logFirebaseEvent('CARRITO_CAMBIAR_DIRECCIÓN_BTN_ON_TAP');
    logFirebaseEvent('EXPLORAR_RECETAS_Container_ioqq3x44_ON_TAP');

    expect(sent().map((event) => event.name)).toEqual([
      'CARRITO_CAMBIAR_DIRECCIÓN_BTN_ON_TAP',
      'EXPLORAR_RECETAS_Container_ioqq3x44_ON_T',
    ]);
  });

  // Only numbers keep their type. The truth value and the list become text first, and the
  // 100-character limit applies to that text, so 150 characters lose 50 and exactly 100 lose none.
  it.each([
    ['a text of 150 characters', 'x'.repeat(150), 'x'.repeat(100)],
    ['a text of exactly 100 characters', 'y'.repeat(100), 'y'.repeat(100)],
    ['an integer', 7, 7],
    ['a real', 2.5, 2.5],
    ['a truth value', false, 'false'],
    ['a list', ['a', 1], '["a",1]'],
  ])('sends %s as its value or text', (_, value, expected) => {
    logFirebaseEvent('E', { value });

    expect(sent()[0].params.value).toEqual(expected);
  });

  it('sends no parameter whose value is absent', () => {
    logFirebaseEvent('E', { kept: 'a', missing: undefined, empty: null });

    expect(sent()[0].params).toEqual({ kept: 'a', user: 'unset' });
  });

  // A second reset leaves a registry in which no services were installed. Whatever throws inside
  // the call ends in its catch as a console warning, which the spy keeps out of the test output.
  it('never fails its caller, not even before the services are installed', () => {
    jest.resetModules();
    const fresh: typeof logFirebaseEvent = require('./logFirebaseEvent').logFirebaseEvent;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(() => fresh('E')).not.toThrow();
    warn.mockRestore();
  });
});

describe('logFirebaseAuthEvent', () => {
  it.each([
    ['the sign-in that created the account', '2024-01-01T10:00:00Z', 'sign_up'],
    ['a later sign-in', '2024-03-05T08:30:00Z', 'login'],
  ])('logs %s as %j with the provider label', (_, lastSignInTime, name) => {
    // Required inside the case so that it comes from the registry `beforeEach` has just filled and
    // its events reach `local`.
    const { logFirebaseAuthEvent }: typeof import('./logFirebaseAuthEvent') = require('./logFirebaseAuthEvent');
    logFirebaseAuthEvent(
      {
        uid: 'u1',
        email: null,
        displayName: null,
        photoUrl: null,
        phoneNumber: null,
        metadata: { creationTime: '2024-01-01T10:00:00Z', lastSignInTime },
        providerData: [],
        getIdToken: async () => 'token',
      },
      'JWT',
    );

    // "user" stays "unset" because the account is only handed over as an argument and never made
    // the current user.
    expect(sent()).toEqual([{ name, params: { method: 'JWT', user: 'unset' } }]);
  });
});
