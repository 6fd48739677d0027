/*
 * Drives the social sign-in row against a scripted back end: a typical case arranges what the
 * provider returns and which users exist, presses a brand's button, then checks events, requests,
 * app state and route. A press starts a promise that the row does not await, so the cases that
 * press wait for a later effect before asserting the rest. App and router are built anew for each
 * test, and overlays are closed after it so that an alert does not reach the next case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, eventNames, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';

import { MobileMenuSheetContext } from '../menu_left/MobileMenuSheetContext';
import { RrssWidget } from './RrssWidget';

/**
 * The flags are numbers, as in an answer, and `extra` overrides any field. The 3 adults matter:
 * the app state starts with 0, so a 3 there proves that the fill copied the record.
 */
const record = (id: string, extra: object = {}) => ({
  id, fname: 'Ana', lname: 'Pérez', email: 'ana@olvenda.uy', image: 'https://img/ana.jpg', country: 'Uruguay',
  vegetariano: 1, vegano: 0, celiaco: 0, healthy: 0, adultos: 3, mayores: 1, ninos: 2, presupuesto: 2, onboarding: 1,
  ...extra,
});

let app: MenuTestApp;

beforeEach(() => {
  app = freshMenuApp();
  // These start values differ from the record ('uy' against 'Uruguay', 0 adults against 3), so a
  // case can tell a copied field from a kept one.
  Object.assign(app.appState, { userCountry: 'uy', adultos: 0, onboarding: true });
});

afterEach(closeOverlays);

/** A back end that knows the given users by e-mail and by id, and registers anyone else. */
function backend(known: ReturnType<typeof record>[], options: { refuseRegistration?: boolean } = {}): BackendCall[] {
  // Copied so that a registration adds to this test's list and leaves the caller's array as it
  // was.
  const users = [...known];
  return scriptBackend(({ operation, fields }) => {
    if (operation === 'getUserInfo') {
      // A non-empty id wins over the e-mail; the lookups send the unused one as ''. An unknown
      // user gets an answer without `user`, which the flow takes as its cue to register.
      const user = users.find((candidate) => (fields.id !== '' ? candidate.id === fields.id : candidate.email === fields.email));
      return user ? answer({ user }) : answer({ message: 'Usuario no encontrado' }, 404);
    }
    if (operation === 'registerUser') {
      // The flow judges the body, not the status: with no `user` in it, the flow stops and shows
      // this message.
      if (options.refuseRegistration) return answer({ message: 'El correo ya se encuentra registrado' }, 409);
      // Built from the posted fields, so the lookup by id that follows finds what the widget sent.
      // Values it does not post, such as the 3 adults, come from the base record.
      const user = record(String(fields.id), { email: fields.email, fname: fields.fname, lname: fields.lname, country: fields.country });
      users.push(user);
      return answer({ user });
    }
    return answer({}, 404);
  });
}

const tap = (brand: string) => fireEvent.press(screen.getByRole('button', { name: brand }));
/**
 * Keeps the order sent, so a case can see whether each lookup went by e-mail or by id.
 */
const lookups = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'getUserInfo').map((call) => call.fields);

describe('Google', () => {
  // Runs after the outer `beforeEach`, which has to create `app` first.
  beforeEach(() => app.local.googleSignIn.willPick({ uid: 'g-ana', email: 'ana@olvenda.uy', displayName: 'Ana Pérez' }));

  it('signs a known user in: whole record, rating flag cleared, "Inicio" pushed', async () => {
    backend([record('u-ana')]);
    await renderInApp(app, <RrssWidget />);
    await tap('Google');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    // `sign_up` is in none of the row's own event tables; it is logged by the calls made between
    // the tap and the lookup. The single `Container_backend_call` shows that a known user is
    // neither registered nor read a second time.
    expect(eventNames(app.local)).toEqual([
      'RRSS_COMP_Container_63t8tz9l_ON_TAP',
      'Container_clear_query_cache',
      'Container_auth',
      'sign_up',
      'Container_backend_call',
      'Container_update_app_state',
      'Container_custom_action',
      'Container_update_app_state',
      'Container_navigate_to',
    ]);
    // The found record overwrites the start values: 'uy' becomes 'Uruguay' and 0 adults become 3.
    expect(app.appState).toMatchObject({ userid: 'u-ana', userCountry: 'Uruguay', adultos: 3, sessionLogin: true, qualified: false });
  });

  it('registers a new user with a random password, looks it up by the answer\'s id and keeps country and onboarding', async () => {
    const calls = backend([]);
    await renderInApp(app, <RrssWidget />);
    await tap('Google');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    const registration = calls.find((call) => call.operation === 'registerUser')!.fields;
    expect(registration).toMatchObject({ id: 'g-ana', email: 'ana@olvenda.uy', fname: 'Ana', lname: 'Pérez', country: 'uy' });
    expect(registration.password).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // The first lookup finds nobody. The second takes its id from the registration answer, which
    // here equals the provider's uid because the scripted back end stores the id it was sent.
    expect(lookups(calls)).toEqual([
      { id: '', email: 'ana@olvenda.uy' },
      { id: 'g-ana', email: '' },
    ]);
    expect(app.appState).toMatchObject({ userid: 'g-ana', userCountry: 'uy', adultos: 3, onboarding: true, sessionLogin: true });
  });

  it('leaves the way on to the router when a sign-in redirect is pending', async () => {
    backend([record('u-ana')]);
    app.router.notifier.setRedirectLocationIfUnset('/editar-perfil');
    await renderInApp(app, <RrssWidget />);
    await tap('Google');
    // No push will come to wait for, so the wait is on the last event. The flow decides about the
    // push in the same synchronous run that logs it, so the check below cannot come too early.
    await waitFor(() => expect(eventNames(app.local)).toContain('Container_navigate_to'));
    expect(app.router.pushNamed).not.toHaveBeenCalled();
    expect(app.appState.sessionLogin).toBe(true);
  });

  it('ends silently when no account was picked', async () => {
    const calls = backend([]);
    // Without a user the flow returns before its first lookup, hence no request and no alert.
    app.local.googleSignIn.willPick(undefined);
    await renderInApp(app, <RrssWidget />);
    await tap('Google');
    await waitFor(() => expect(eventNames(app.local)).toContain('Container_auth'));
    expect(calls).toHaveLength(0);
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('Apple', () => {
  it('looks up and registers an account that shares no e-mail by its uid, never by an empty e-mail', async () => {
    app.local.appleSignIn.willSignIn({ uid: 'apple-7' });
    // A pending redirect holds back only the Google push. The Apple flow calls `router.pushNamed`
    // directly, so "Inicio" is still expected.
    app.router.notifier.setRedirectLocationIfUnset('/editar-perfil');
    const calls = backend([]);
    await renderInApp(app, <RrssWidget />);
    await tap('Apple');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(lookups(calls)).toEqual([
      { id: 'apple-7', email: '' },
      { id: 'apple-7', email: '' },
    ]);
    expect(calls.find((call) => call.operation === 'registerUser')!.fields).toMatchObject({ id: 'apple-7', email: '', country: 'uy' });
    // The three backend calls are the lookup, the registration and the read-back. The first
    // `Container_custom_action` belongs to the tap, the second to the analytics user.
    expect(eventNames(app.local)).toEqual([
      'RRSS_COMP_Container_bwco6guz_ON_TAP',
      'Container_clear_query_cache',
      'Container_custom_action',
      'Container_backend_call',
      'Container_backend_call',
      'Container_backend_call',
      'Container_update_app_state',
      'Container_custom_action',
      'Container_update_app_state',
      'Container_navigate_to',
    ]);
    // `adultos` stays 0 although the record read back says 3: the `socialSignUp` fill leaves it
    // alone, while a Google sign-up ends with 3.
    expect(app.appState).toMatchObject({ userid: 'apple-7', userCountry: 'uy', adultos: 0, onboarding: true, qualified: false });
  });

  it('is offered only where Sign in with Apple can work', async () => {
    app.local.appleSignIn.isAvailable = async () => false;
    await renderInApp(app, <RrssWidget />);
    // Finding Google first shows that the row did render, so the missing Apple button means
    // something.
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  });
});

describe('Facebook', () => {
  // No login is arranged, so the flow gets an account without an e-mail, which Facebook requires.
  // A provider sign-in that throws would end without an alert instead.
  it('alerts when the login gave no account', async () => {
    backend([]);
    await renderInApp(app, <RrssWidget />);
    await tap('Facebook');
    expect(await screen.findByText('Error al obtener datos de Facebook')).toBeTruthy();
    expect(eventNames(app.local)).toEqual([
      'RRSS_COMP_Container_sobazjfa_ON_TAP',
      'Container_clear_query_cache',
      'Container_custom_action',
      'Container_alert_dialog',
    ]);
  });

  it('shows a refused registration and fills nothing', async () => {
    app.local.facebookSignIn.willLogIn({ uid: 'fb-1', email: 'nuevo@olvenda.uy', displayName: 'Nuevo' });
    backend([], { refuseRegistration: true });
    await renderInApp(app, <RrssWidget />);
    await tap('Facebook');
    expect(await screen.findByText('El correo ya se encuentra registrado')).toBeTruthy();
    // The flow returns before the fill and before the signed-in flag is set, so both keep their
    // start values.
    expect(app.appState).toMatchObject({ userid: '', sessionLogin: false });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });

  it('signs a known user in and, inside the phone menu sheet, closes the sheet before pushing "Inicio"', async () => {
    app.local.facebookSignIn.willLogIn({ uid: 'fb-2', email: 'ana@olvenda.uy', displayName: 'Ana' });
    backend([record('u-ana')]);
    const closeSheet = jest.fn();
    await renderInApp(
      app,
      <MobileMenuSheetContext.Provider value={closeSheet}>
        <RrssWidget />
      </MobileMenuSheetContext.Provider>,
    );
    await tap('Facebook');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number is the
    // earlier call.
    expect(closeSheet.mock.invocationCallOrder[0]).toBeLessThan(app.router.pushNamed.mock.invocationCallOrder[0]);
    expect(eventNames(app.local)).toEqual([
      'RRSS_COMP_Container_sobazjfa_ON_TAP',
      'Container_clear_query_cache',
      'Container_custom_action',
      'Container_backend_call',
      'Container_update_app_state',
      'Container_custom_action',
      'Container_update_app_state',
      'Container_navigate_to',
    ]);
    expect(app.appState).toMatchObject({ userid: 'u-ana', sessionLogin: true });
  });
});
