/*
 * Checks the login page's look, its sign-in chain and its links. The backend helper answers
 * userLogin with one of the functions in logins, openLogin renders the page and waits until its
 * opening chain is over, and small helpers type and press by label. app is replaced before each
 * test and holds the services, router and state that the assertions read. Opening the page logs
 * events too, so tests of a chain note the event count before they act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { shownText, strayValue } from '@/testing/shownText';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { LoginWidget } from './LoginWidget';

/**
 * Flags come as 1 and 0 and there is no picture; after signing in the state is expected to hold
 * booleans and an empty userimage, with healthy arriving as userSaludable.
 */
const lucia = {
  id: 'u-lucia', fname: 'Lucía', lname: 'Fernández', email: 'lucia@olvenda.uy', country: 'Uruguay',
  vegetariano: 1, vegano: 0, healthy: 1, adultos: 2, mayores: 0, ninos: 1, presupuesto: 2, onboarding: 1,
};

let app: MenuTestApp;

// Sets the width again for each test, since the column test changes it.
beforeEach(() => {
  setWindowWidth(390);
  app = freshMenuApp();
});

afterEach(closeOverlays);

/**
 * The second argument issues a token for a user id through the app's own local issuer, which lets
 * a login function return a token that the sign-in accepts.
 */
type Login = (fields: Record<string, unknown>, token: (id: string) => string) => ReturnType<typeof answer>;

/**
 * One function serves both outcomes of a normal login: the right password gets the user and a
 * token, any other gets a 401 with a message. wrongTypes answers with a number as its message,
 * which the alert is expected to show as "42".
 */
const logins: Record<string, Login> = {
  accepted: (fields, token) =>
    fields.password === 'olvenda-demo' ? answer({ user: lucia, jwt: token(lucia.id) }) : answer({ message: 'Usuario o contraseña incorrectos' }, 401),
  refusedToken: () => answer({ user: lucia, jwt: 'forged' }),
  noMessage: () => answer(null, -1),
  wrongTypes: () => answer({ user: null, message: 42 }, 500),
};

/**
 * app is read when the request arrives, not when the backend is scripted, so the token comes from
 * the current test's issuer.
 */
function backend(login: Login): BackendCall[] {
  return scriptBackend(({ operation, fields }) =>
    operation === 'userLogin' ? login(fields, (id) => app.local.tokenIssuer.issue(id, {})) : answer({}, 404),
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The button's style may be nested or a list; flatten merges it into one object from which the
 * colour can be read.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Ingresar' }).props.style).backgroundColor;

/**
 * login_update_page_state is the last event of the opening chain. Without this wait, late opening
 * events could slip into the slices that the chain tests compare.
 */
async function openLogin() {
  await renderInApp(app, <LoginWidget />);
  await waitFor(() => expect(eventNames(app.local)).toContain('login_update_page_state'));
}

describe('the login page', () => {
  it('logs its opening chain in order and shows no stray value', async () => {
    await openLogin();
    expect(eventNames(app.local)).toEqual([
      'screen_view', 'LOGIN_PAGE_login_ON_INIT_STATE', 'login_update_app_state', 'login_custom_action', 'login_update_page_state',
    ]);
    expect(shownText()).not.toMatch(strayValue);
  });

  // The button changes colour only when both fields have text. A single space counts as text, so
  // the fields are not trimmed for this check.
  it.each([
    ['', '', '#8060BA'],
    ['a@b.uy', '', '#8060BA'],
    ['', 'x', '#8060BA'],
    [' ', ' ', '#6B45A8'],
  ])('e-mail %j and password %j colour the button %s', async (email, password, colour) => {
    await openLogin();
    await type('Email', email);
    await type('Contraseña', password);
    expect(buttonColour()).toBe(colour);
  });

  // The column does not simply grow with the window: 400 gives 400, 600 drops to 210 and 1000
  // gives 250.
  it.each([
    [400, 400],
    [600, 210],
    [1000, 250],
  ])('at width %i the form column is %i wide', async (width, column) => {
    setWindowWidth(width);
    await openLogin();
    expect(StyleSheet.flatten(screen.getByTestId('login-form').props.style).width).toBe(column);
  });
});

describe('the sign-in chain', () => {
  it('sends the fields as typed, fills the profile, signs in, clears the password and pushes "Inicio"', async () => {
    const calls = backend(logins.accepted);
    await openLogin();
    const start = app.local.analytics.events.length;
    await type('Email', lucia.email);
    await type('Contraseña', 'olvenda-demo');
    await press('Ingresar');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(calls.map((call) => call.fields)).toEqual([{ email: lucia.email, password: 'olvenda-demo' }]);
    // The order matters here: the state is filled before the token is checked in the auth step,
    // which is why a refused token has to undo the profile again.
    expect(eventNames(app.local).slice(start)).toEqual([
      'LOGIN_PAGE_Button-Login_ON_TAP', 'Button-Login_clear_query_cache', 'Button-Login_validate_form', 'Button-Login_backend_call',
      'Button-Login_update_app_state', 'Button-Login_custom_action', 'Button-Login_auth', 'sign_up', 'Button-Login_navigate_to',
    ]);
    expect(app.appState).toMatchObject({ userid: 'u-lucia', fname: 'Lucía', userimage: '', userVegetariano: true, userSaludable: true, adultos: 2, onboarding: true, qualified: false, sessionLogin: true });
    expect(app.local.analytics.userId).toBe('u-lucia');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
  });

  // The first row uses the accepting login, which refuses because the test types "mal" as the
  // password. With no body at all the page has no message to show and uses its own text.
  it.each([
    ['a wrong password', logins.accepted, 'Usuario o contraseña incorrectos'],
    ['no answer at all', logins.noMessage, 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.'],
    ['wrong types', logins.wrongTypes, '42'],
  ])('%s: the "Error" alert with the message, nothing filled, the fields kept, the cart answer kept', async (_case, login, message) => {
    backend(login);
    const cart = jest.fn(async () => answer([]));
    // Fills the kept cart answer before the attempt. The same request is made again at the end,
    // and a call count of 1 shows that the failed sign-in did not drop that answer.
    await requestFreshness.keptAnswer(requestKeys.cart(''), cart);
    await openLogin();
    await type('Email', lucia.email);
    await type('Contraseña', 'mal');
    await press('Ingresar');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(app.appState).toMatchObject({ userid: '', sessionLogin: false });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Contraseña').props.value).toBe('mal');
    await requestFreshness.keptAnswer(requestKeys.cart(''), cart);
    expect(cart).toHaveBeenCalledTimes(1);
  });

  // The login itself succeeds and brings a user, so the empty id and name at the end show that the
  // filled profile was taken back. The fields stay empty because this login function does not look
  // at them.
  it('takes the profile back when the token is refused: no half-signed-in app', async () => {
    backend(logins.refusedToken);
    await openLogin();
    await press('Ingresar');
    await waitFor(() => expect(currentSnackbar()?.message).toMatch(/^Error de autentificación/));
    expect(app.appState).toMatchObject({ userid: '', fname: '', sessionLogin: false });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });

  // The redirect is set before the page opens, so it is already waiting when the sign-in
  // completes.
  it('with a pending sign-in redirect leaves the navigation to the router', async () => {
    backend(logins.accepted);
    app.router.notifier.setRedirectLocationIfUnset('/cocina');
    await openLogin();
    await type('Contraseña', 'olvenda-demo');
    await press('Ingresar');
    await waitFor(() => expect(app.appState.userid).toBe('u-lucia'));
    // The user id is filled before the chain reaches its navigation. One more turn of the event
    // loop gives a push the chance to happen, so that its absence means something.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });
});

describe('the links of the login page', () => {
  // Two different controls lead to the same route, and each must log its own pair of events.
  it.each([
    ['Registrarse', 'link', ['LOGIN_PAGE_Text_c6on7ebs_ON_TAP', 'Text_navigate_to']],
    ['¿Aún no tienes cuenta?  Registrate', 'button', ['LOGIN_PAGE_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_navigate_to']],
  ] as const)('%s pushes "registro" with its events', async (name, role, events) => {
    await openLogin();
    const start = app.local.analytics.events.length;
    fireEvent.press(screen.getByRole(role, { name }));
    expect(app.router.pushNamed).toHaveBeenCalledWith('registro');
    expect(eventNames(app.local).slice(start)).toEqual(events);
  });

  // Both buttons log the same tap event, so the second event of each pair is what tells the sheet
  // from the chat. The sheet is closed first so that it is gone before the next press.
  it('"¿Olvidó la contraseña?" opens the reset sheet; "¿Necesitas ayuda?" opens the anonymous chat', async () => {
    await openLogin();
    const start = app.local.analytics.events.length;
    await press('¿Olvidó la contraseña?');
    expect(await screen.findByText('Reestablecer Contraseña')).toBeTruthy();
    await closeOverlays();
    await press('¿Necesitas ayuda?');
    await waitFor(() => expect(app.local.supportChat.requests.map((request) => request.kind)).toContain('present'));
    expect(eventNames(app.local).slice(start)).toEqual([
      'LOGIN_PAGE_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_bottom_sheet',
      'LOGIN_PAGE_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_custom_action',
    ]);
  });
});
