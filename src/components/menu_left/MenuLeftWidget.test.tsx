/*
 * Drives the side menu through its rendered screen against a scripted back end, and checks what
 * the user sees, what is logged and sent, and how the app state ends. It covers the column beside
 * a page and the phone's sheet. Each test gets a fresh app in a shared variable, and open overlays
 * are closed afterwards. Tests that compare a flow's events first wait for the on-load ones, so
 * that only the flow's own steps are in the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { textForm } from '@/backend/api_requests/textForm';
import { overlayEntries } from '@/darodov/hosts/overlayStack';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { createLocalRemoteConfig } from '@/services/remoteConfig/localRemoteConfig';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';

import { MenuLeftModel } from './MenuLeftModel';
import { MenuLeftWidget } from './MenuLeftWidget';
import { showMobileMenu } from './showMobileMenu';

/**
 * The record that a successful userLogin or getUserInfo returns; the scripted login also compares
 * the typed e-mail with it.
 */
const lucia = {
  id: 'u-lucia', fname: 'Lucía', lname: 'Fernández', email: 'lucia@olvenda.uy', image: '', country: 'Uruguay',
  vegetariano: 1, vegano: 0, celiaco: 0, healthy: 1, adultos: 2, mayores: 0, ninos: 1, presupuesto: 2, onboarding: 1,
};

// The web export's UUIDs come from Web Crypto; the native module is absent under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

/**
 * Replaced before each test, and read by afterLoad when it is called, so the helper sees the
 * current test's app.
 */
let app: MenuTestApp;

beforeEach(() => {
  // Wide enough for the menu column; the phone tests set 390 instead.
  setWindowWidth(1280);
  app = freshMenuApp();
  // A known country keeps the IP lookup out of the tapped flows.
  app.appState.userCountry = 'Uruguay';
});

afterEach(closeOverlays);

/** The back end of these tests: Lucía signs in with "olvenda-demo", anyone may register. */
function backend(app: MenuTestApp, options: { refuseToken?: boolean } = {}): BackendCall[] {
  // With refuseToken the login itself still succeeds, but its token does not come from the local
  // issuer. The failure therefore shows up only at the sign-in step after the back end's answer.
  const token = (user: { id: string }) => (options.refuseToken ? 'forged-token' : app.local.tokenIssuer.issue(user.id, {}));
  return scriptBackend(({ operation, fields }) => {
    switch (operation) {
      case 'userLogin':
        // Both values have to match exactly. Anything else gets status 401 with the message that
        // the refusal tests look for on screen.
        return fields.email === lucia.email && fields.password === 'olvenda-demo'
          ? answer({ user: lucia, jwt: token(lucia) })
          : answer({ message: 'Usuario o contraseña incorrectos' }, 401);
      case 'registerUser': {
        // The id and the country are echoed, but the first name is always "guardado". A test can
        // thus tell a profile filled from the form from one filled from this answer.
        const user = { ...lucia, id: String(fields.id), fname: 'guardado', country: String(fields.country), onboarding: 0 };
        // The token is called "token" here and "jwt" in the userLogin answer, so the two answers
        // are not interchangeable.
        return answer({ user, token: token(user) });
      }
      case 'LIST_COUNTRIES':
        return answer([{ cuisine_name: 'Uruguay' }, { cuisine_name: 'Argentina' }]);
      default:
        return answer({ message: 'Operación desconocida' }, 404);
    }
  });
}

/**
 * Both forms label their fields "Email" and "Contraseña". The lookup stays unambiguous because
 * only the selected tab's form is mounted.
 */
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
/**
 * The role matters: the tabs carry the names "Ingresar" and "Registrarme" too, but with the role
 * tab.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The events logged from now on, without the on-load ones. */
async function afterLoad(): Promise<() => string[]> {
  // The log's length is taken once the on-load event is there, and the returned function slices
  // from that point. If 3 events were logged by then, the result starts at index 3.
  await waitFor(() => expect(eventNames(app.local)).toContain('MENU_LEFT_COMP_menuLeft_ON_INIT_STATE'));
  const start = app.local.analytics.events.length;
  return () => eventNames(app.local).slice(start);
}

/**
 * Each event is awaited so that its change is rendered before the next one, and the press finds
 * both typed texts.
 */
async function signInWith(email: string, password: string) {
  await type('Email', email);
  await type('Contraseña', password);
  await press('Ingresar');
}

describe('the menu beside a page', () => {
  // The two widths lie on either side of the limit at which the column appears.
  it.each([
    [478, false],
    [479, true],
  ])('at width %i shows itself: %s', async (width, shown) => {
    setWindowWidth(width);
    await renderInApp(app, <MenuLeftWidget />);
    expect(screen.queryByTestId('menu-left') !== null).toBe(shown);
  });

  it('shows the create-recipe card only on the home page of a user signed in during this run', async () => {
    // A userid alone is not enough for the card, as sessionLogin is still false. Setting the flag
    // through update also redraws the menu that is already mounted.
    app.appState.userid = 'u-lucia';
    await renderInApp(app, <MenuLeftWidget homeScreen />);
    expect(screen.queryByRole('button', { name: 'Crear Receta' })).toBeNull();
    await act(async () => app.appState.update(() => (app.appState.sessionLogin = true)));
    expect(screen.getByRole('button', { name: 'Crear Receta' })).toBeTruthy();
  });

  it('names a user without first name "Nombre"', async () => {
    // Only the missing first name is replaced; the last name is still appended to it.
    Object.assign(app.appState, { userid: 'u-1', fname: '', lname: 'Paz' });
    await renderInApp(app, <MenuLeftWidget />);
    expect(screen.getByTestId('menu-profile-name')).toHaveTextContent('Nombre Paz');
  });
});

describe('the remote-configuration banners', () => {
  // Initialization is awaited before rendering, because the banners read the key synchronously
  // while they draw.
  const withMenuConfig = async (menu: string) => {
    app.local.remoteConfig = createLocalRemoteConfig({ menu });
    await app.local.remoteConfig.initialize();
  };

  it.each([
    ['[]', true],
    ['', false],
    ['not json', false],
  ])('"menu" holding %j shows a banner column: %s', async (menu, column) => {
    await withMenuConfig(menu);
    await renderInApp(app, <MenuLeftWidget />);
    expect(screen.queryByTestId('menu-banners') !== null).toBe(column);
  });

  it('opens a banner\'s route from the phone sheet only after closing the sheet', async () => {
    setWindowWidth(390, 844);
    await withMenuConfig(JSON.stringify([{ image: 'https://olvenda.uy/b.png', navigate: 'referidos' }]));
    // The page is empty, so the banners found below can only come from the sheet.
    await renderInApp(app, <></>);
    await act(async () => void showMobileMenu());
    await fireEvent.press(within(screen.getByTestId('menu-banners')).getByRole('button'));
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('referidos', undefined));
    // The list has one number for each push, the overlays open at that moment. [0] therefore means
    // a single push with the sheet already gone, which the final screen could not prove.
    expect(app.overlaysAtPush).toEqual([0]);
  });
});

describe('e-mail sign-in', () => {
  it('logs every step, fills the profile, signs in and pushes "Inicio" without closing anything', async () => {
    const calls = backend(app);
    await renderInApp(app, <MenuLeftWidget />);
    const events = await afterLoad();
    await signInWith(lucia.email, 'olvenda-demo');

    // The push is the flow's last step, so once it has happened the earlier events and state
    // changes can be compared.
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    // Comparing the whole list fixes the order too: the app state is updated before the auth step,
    // and navigation comes last. The "sign_up" event belongs to this list even though the user
    // signs in.
    expect(events()).toEqual([
      'MENU_LEFT_COMP_Button-Login_ON_TAP',
      'Button-Login_clear_query_cache',
      'Button-Login_validate_form',
      'Button-Login_backend_call',
      'Button-Login_update_app_state',
      'Button-Login_custom_action',
      'Button-Login_auth',
      'sign_up',
      'Button-Login_navigate_to',
    ]);
    expect(calls[0].fields).toEqual({ email: lucia.email, password: 'olvenda-demo' });
    expect(app.appState).toMatchObject({ userid: 'u-lucia', fname: 'Lucía', sessionLogin: true, qualified: false });
    expect(app.local.analytics.userId).toBe('u-lucia');
    expect(screen.getByTestId('menu-profile-name')).toHaveTextContent('Lucía Fernández');
  });

  it('shows the back end\'s refusal and leaves the profile and the flag alone', async () => {
    backend(app);
    await renderInApp(app, <MenuLeftWidget />);
    const events = await afterLoad();
    await signInWith(lucia.email, 'wrong-password');

    expect(await screen.findByText('Usuario o contraseña incorrectos')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The app-state step is logged for a refusal as well, but the dialog follows it in place of
    // the auth step.
    expect(events().slice(-2)).toEqual(['Button-Login_update_app_state', 'Button-Login_alert_dialog']);
    expect(app.appState).toMatchObject({ userid: '', sessionLogin: false });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });

  it('with an invalid form shows the messages, sends nothing and keeps the cart answer', async () => {
    const calls = backend(app);
    // Stores an answer under the cart key before the attempt. The same request at the end would
    // call cartAsked a second time if the cache had been cleared, so a count of 1 shows that the
    // answer was kept.
    const cartAsked = jest.fn(async () => answer([]));
    await requestFreshness.keptAnswer(requestKeys.cart(''), cartAsked);
    await renderInApp(app, <MenuLeftWidget />);
    const events = await afterLoad();
    // The address differs from the accepted one only in its capital letter, and the password is
    // one character short of the minimum of 3.
    await signInWith('Lucia@olvenda.uy', 'ab');

    expect(screen.getByText('Ingresa un mail válido')).toBeTruthy();
    expect(screen.getByText('Ingresa al menos 3 caracteres')).toBeTruthy();
    // The cache step is logged before the form is checked, so the log does not tell whether the
    // cache was really cleared. The cart request below does.
    expect(events()).toEqual(['MENU_LEFT_COMP_Button-Login_ON_TAP', 'Button-Login_clear_query_cache', 'Button-Login_validate_form']);
    expect(calls.filter((call) => call.operation === 'userLogin')).toHaveLength(0);
    await requestFreshness.keptAnswer(requestKeys.cart(''), cartAsked);
    expect(cartAsked).toHaveBeenCalledTimes(1);
  });

  it('takes the fill back when the sign-in service refuses the token, and shows why', async () => {
    backend(app, { refuseToken: true });
    await renderInApp(app, <MenuLeftWidget />);
    await afterLoad();
    await signInWith(lucia.email, 'olvenda-demo');

    // Only the start of the message is matched, which leaves the reason after it open.
    await waitFor(() => expect(currentSnackbar()?.message).toMatch(/^Error de autentificación/));
    expect(app.appState).toMatchObject({ userid: '', fname: '', sessionLogin: false });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu-guest-card')).toBeTruthy();
  });

  it.each([
    ['accepted', 'olvenda-demo'],
    ['refused', 'wrong-password'],
  ])('empties and hides both password fields after an %s attempt', async (_outcome, password) => {
    backend(app);
    // The test makes the model itself so that it can read the controllers directly. The sign-up
    // password has no field on screen while the sign-in tab is selected.
    const model = new MenuLeftModel();
    await renderInApp(app, wrapWithModel({ model, child: <MenuLeftWidget />, updateCallback: () => {} }));
    await afterLoad();
    await fireEvent.press(screen.getByRole('tab', { name: 'Registrarme' }));
    // Leaves text in the form that will not be sent, to show that an attempt clears both
    // passwords.
    await type('Contraseña', 'typed-in-sign-up');
    await fireEvent.press(screen.getByRole('tab', { name: 'Ingresar' }));
    await press('Mostrar contraseña');
    await signInWith(lucia.email, password);

    // Waiting for the answer first keeps the checks below from passing on the state before the
    // attempt.
    await waitFor(() => expect(model.loginResponse).toBeDefined());
    await waitFor(() => expect(model.passwordLoginController?.value).toBe(''));
    expect(model.passwordController?.value).toBe('');
    expect(model.passwordLoginVisibility).toBe(false);
  });

  it('shows the cleared password hidden again after a refusal', async () => {
    backend(app);
    await renderInApp(app, <MenuLeftWidget />);
    await afterLoad();
    await press('Mostrar contraseña');
    await signInWith(lucia.email, 'wrong-password');
    await screen.findByText('Usuario o contraseña incorrectos');
    // Read from the rendered field and not from the model, so the test also fails if the view is
    // not redrawn after the clearing.
    expect(screen.getByLabelText('Contraseña')).toHaveProp('value', '');
    expect(screen.getByLabelText('Contraseña')).toHaveProp('secureTextEntry', true);
  });
});

describe('social sign-in from the guest card', () => {
  it.each([
    ['the column beside a page', false],
    ['the phone menu sheet', true],
  ])('from %s a known Google user lands on "Inicio", though the sign-in replaced the card', async (_where, inSheet) => {
    if (inSheet) setWindowWidth(390, 844);
    // willPick sets the account that the local Google sign-in hands back. The back end's answer to
    // getUserInfo then makes it a known user, so no registration is scripted.
    app.local.googleSignIn.willPick({ uid: 'g-lucia', email: lucia.email, displayName: 'Lucía Fernández' });
    scriptBackend(({ operation }) => (operation === 'getUserInfo' ? answer({ user: lucia }) : answer({}, 404)));
    if (inSheet) {
      await renderInApp(app, <></>);
      await act(async () => void showMobileMenu());
    } else {
      await renderInApp(app, <MenuLeftWidget />);
    }
    await press('Google');

    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(app.appState).toMatchObject({ userid: 'u-lucia', sessionLogin: true });
    // This holds for both rows: beside a page no overlay was opened, and on the phone the sheet
    // has to be gone before the push.
    expect(app.overlaysAtPush).toEqual([0]);
  });
});

describe('the links of the sign-in tab', () => {
  it('"¿Olvidó la contraseña?" opens the password-reset sheet over the menu', async () => {
    await renderInApp(app, <MenuLeftWidget />);
    const events = await afterLoad();
    await press('¿Olvidó la contraseña?');
    expect(await screen.findByTestId('reset-password-sheet')).toBeTruthy();
    expect(events()).toEqual(['MENU_LEFT_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_bottom_sheet']);
    // Let the sheet finish sliding in.
    await act(() => new Promise((done) => setTimeout(done, 300)));
  });

  it('"¿Necesitas ayuda?" opens the chat for an anonymous user', async () => {
    await renderInApp(app, <MenuLeftWidget />);
    const events = await afterLoad();
    await press('¿Necesitas ayuda?');
    // The chat opens asynchronously, so its present request is awaited. The check tolerates other
    // requests in the list, and the anonymous log-in is looked for separately.
    await waitFor(() => expect(app.local.supportChat.requests).toContainEqual({ kind: 'present' }));
    expect(app.local.supportChat.requests).toContainEqual({ kind: 'logInAnonymous' });
    // The first event is the same as for the forgotten-password link; only the second one tells
    // the two links apart.
    expect(events()).toEqual(['MENU_LEFT_Button-ForgotPassword_ON_TAP', 'Button-ForgotPassword_custom_action']);
  });
});

describe('e-mail sign-up', () => {
  // The tab comes first, since the sign-up fields are not mounted before it is selected. The
  // country is left out, as the tests differ in where it comes from.
  const fillSignUp = async (names: { fname: string; lname: string }) => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Registrarme' }));
    await type('Nombre', names.fname);
    await type('Apellido', names.lname);
    await type('Email', 'nueva@olvenda.uy');
    await type('Contraseña', 'secreta');
  };

  it('registers with a fresh id and the typed texts, fills the profile from the form and pushes "Inicio"', async () => {
    const calls = backend(app);
    await renderInApp(app, <MenuLeftWidget />);
    const events = await afterLoad();
    // The quotation marks in the name check that typed text reaches the back end unchanged.
    await fillSignUp({ fname: 'Ana "la chef"', lname: 'Pérez' });
    await press('Registrarme');

    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    // The cache step comes after the app-state steps here, whereas the e-mail sign-in logs it
    // before validation.
    expect(events()).toEqual([
      'MENU_LEFT_COMP_REGISTRARME_BTN_ON_TAP',
      'Button_custom_action',
      'Button_backend_call',
      'Button_update_app_state',
      'Button_update_app_state',
      'Button_custom_action',
      'Button_clear_query_cache',
      'Button_auth',
      'sign_up',
      'Button_navigate_to',
    ]);
    const sent = calls.find((call) => call.operation === 'registerUser')!.fields;
    expect(sent).toMatchObject({ fname: 'Ana "la chef"', lname: 'Pérez', email: 'nueva@olvenda.uy', password: 'secreta', country: 'Uruguay' });
    // The fixed 4 that opens the third group is the version digit of a random UUID.
    expect(textForm(sent.id)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The typed first name wins over the "guardado" of the answer, and the userid is the very id
    // that was sent.
    expect(app.appState).toMatchObject({ userid: sent.id, fname: 'Ana "la chef"', sessionLogin: true });
  });

  it('without any country asks for one and sends nothing', async () => {
    const calls = backend(app);
    app.appState.userCountry = '';
    // The failed lookup leaves the country empty, so there is nothing to register with until the
    // guest picks one.
    app.local.ipCountry = { lookUp: async () => Promise.reject(new Error('offline')) };
    await renderInApp(app, <MenuLeftWidget />);
    await fillSignUp({ fname: 'Anabel', lname: 'Paz' });
    await press('Registrarme');
    expect(await screen.findByText('Selecciona el pais')).toBeTruthy();
    expect(calls.filter((call) => call.operation === 'registerUser')).toHaveLength(0);
  });

  it('sends the country picked in the drop-down while the app knows none', async () => {
    const calls = backend(app);
    app.appState.userCountry = '';
    // This lookup succeeds but names no country, so the drop-down is still needed.
    app.local.ipCountry = { lookUp: async () => ({}) };
    await renderInApp(app, <MenuLeftWidget />);
    await fillSignUp({ fname: 'Anabel', lname: 'Paz' });
    // The drop-down replaces its spinner only after LIST_COUNTRIES has answered, hence the query
    // that waits.
    await fireEvent.press(await screen.findByRole('combobox', { name: 'Selecciona tu país' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Argentina' }));
    await press('Registrarme');
    await waitFor(() => expect(calls.find((call) => call.operation === 'registerUser')?.fields.country).toBe('Argentina'));
  });
});

describe('the country of a guest', () => {
  it('comes from the IP lookup while unknown: the drop-down goes and the card gets shorter', async () => {
    backend(app);
    app.appState.userCountry = '';
    await renderInApp(app, <MenuLeftWidget />);
    // The value comes from the test app's own lookup and is the short "uy", not the "Uruguay" that
    // is set before each test.
    await waitFor(() => expect(app.appState.userCountry).toBe('uy'));
    await fireEvent.press(screen.getByRole('tab', { name: 'Registrarme' }));
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByTestId('menu-guest-card')).toHaveStyle({ maxHeight: 520 });
    // The whole log is compared, without afterLoad, because the on-load steps are the subject
    // here.
    expect(eventNames(app.local)).toEqual(['MENU_LEFT_COMP_menuLeft_ON_INIT_STATE', 'menuLeft_custom_action', 'menuLeft_update_app_state']);
  });
});

describe('sign-out', () => {
  it('logs every step, empties the profile, signs out and pushes "Inicio"', async () => {
    // The signed-in state is written straight into the app state, so no login has to be scripted.
    Object.assign(app.appState, { userid: 'u-lucia', fname: 'Lucía', lname: 'Fernández', sessionLogin: true });
    await renderInApp(app, <MenuLeftWidget />);
    const events = await afterLoad();
    await press('Cerrar Sesión');

    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    // The app state is updated twice, once before the auth step and once after "SIGN_OUT", and
    // both come before the navigation.
    expect(events()).toEqual([
      'MENU_LEFT_COMP_Row_xq3tx6rd_ON_TAP',
      'Row_update_app_state',
      'Row_clear_query_cache',
      'Row_auth',
      'SIGN_OUT',
      'Row_update_app_state',
      'Row_navigate_to',
    ]);
    expect(app.appState).toMatchObject({ userid: '', fname: '', sessionLogin: false });
    expect(screen.getByTestId('menu-guest-card')).toBeTruthy();
  });
});

describe('the phone menu sheet', () => {
  // Runs after the outer beforeEach, so this size replaces the width of 1280.
  beforeEach(() => setWindowWidth(390, 844));

  // The promise of showMobileMenu settles when the sheet closes, so awaiting it here would block
  // the test. The helper returns a function because a plain boolean would be fixed at false; the
  // function reads the flag when it is called.
  const openSheet = async () => {
    let closed = false;
    await act(async () => void showMobileMenu().then(() => (closed = true)));
    return () => closed;
  };

  it('holds the menu 0.9 of the screen high, without the create-recipe card, and closes from its icon', async () => {
    // The menu on the page draws nothing at this width, so the one found after opening belongs to
    // the sheet.
    await renderInApp(app, <MenuLeftWidget />);
    expect(screen.queryByTestId('menu-left')).toBeNull();
    const closed = await openSheet();
    // For a window 844 high this is 759.6.
    expect(screen.getByTestId('mobile-menu-sheet')).toHaveStyle({ height: 844 * 0.9 });
    expect(screen.getByTestId('menu-left')).toBeTruthy();
    await press('Cerrar menú');
    expect(closed()).toBe(true);
    expect(eventNames(app.local).slice(-2)).toEqual(['MENU_LEFT_COMP_Icon_i72v0i5z_ON_TAP', 'Icon_bottom_sheet']);
  });

  it('closes itself after a sign-in before "Inicio" is pushed', async () => {
    backend(app);
    await renderInApp(app, <></>);
    const closed = await openSheet();
    await signInWith(lucia.email, 'olvenda-demo');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(closed()).toBe(true);
    expect(app.overlaysAtPush).toEqual([0]);
    // The sheet adds one step, "Button-Login_bottom_sheet", between "sign_up" and the navigation;
    // the column's list for the same sign-in has no such step.
    expect(eventNames(app.local).slice(-3)).toEqual(['sign_up', 'Button-Login_bottom_sheet', 'Button-Login_navigate_to']);
  });

  it('closes itself on sign-out before "Inicio" is pushed', async () => {
    Object.assign(app.appState, { userid: 'u-lucia', fname: 'Lucía' });
    await renderInApp(app, <></>);
    await openSheet();
    await press('Cerrar Sesión');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(app.overlaysAtPush).toEqual([0]);
    expect(overlayEntries()).toHaveLength(0);
    expect(eventNames(app.local)).toContain('Row_bottom_sheet');
  });
});
