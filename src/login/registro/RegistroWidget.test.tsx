/*
 * Tests the registration page by rendering it in a test app and using it as a user would, through
 * labels, roles and visible text. A scripted back end answers by operation name and records its
 * calls, so a test can check both what was sent and what the page made of the answer. The first
 * group covers the form: country choice, button colour and the checks before sending. The second
 * follows the chain after the press, from refusal and retry to sign-in, a rejected token and odd
 * answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { createLocalDeviceInfo } from '@/services/device/localDeviceInfo';
import { shownText, strayValue } from '@/testing/shownText';

import { RegistroWidget } from './RegistroWidget';

// The web export's UUIDs come from Web Crypto; the native module is absent under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

/**
 * Replaced before each test. The helpers read it when they run, so they work on the current test's
 * app.
 */
let app: MenuTestApp;

beforeEach(() => {
  setWindowWidth(390);
  app = freshMenuApp();
});

// Closes alerts and menus a test left open, so that they don't reach into the next one.
afterEach(closeOverlays);

/**
 * Builds the answer to a registration. The token maker is passed in, so a case can issue a valid
 * token for the sent id or put in something else.
 */
type Registration = (fields: Record<string, unknown>, token: (id: string) => string) => ReturnType<typeof answer>;

/**
 * The stored name "GUARDADO" differs on purpose from anything typed: if the app state shows "Ana",
 * the name came from the form and not from the answer.
 */
const accepted: Registration = (fields, token) =>
  answer({ user: { id: fields.id, fname: 'GUARDADO', country: fields.country, onboarding: 0 }, token: token(String(fields.id)) });

function backend(register: Registration, countries: unknown = [{ cuisine_name: 'Uruguay' }, { cuisine_name: 'Argentina' }]): BackendCall[] {
  // Operations other than these two get an empty 404.
  return scriptBackend(({ operation, fields }) => {
    if (operation === 'registerUser') return register(fields, (id) => app.local.tokenIssuer.issue(id, {}));
    if (operation === 'LIST_COUNTRIES') return answer(countries);
    return answer({}, 404);
  });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The recorded calls may also contain the countries request, so counts are taken from this
 * filtered list.
 */
const registrations = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'registerUser');

async function openRegistro(sim?: string) {
  // Set before rendering, because the page asks for the country code as soon as it opens.
  app.local.device = createLocalDeviceInfo({ simCountryCode: sim });
  await renderInApp(app, <RegistroWidget />);
  // Waits until the opening effect has logged this event; a press before that could run ahead of
  // the page's own start.
  await waitFor(() => expect(eventNames(app.local)).toContain('registro_custom_action'));
}

async function fill(form: Partial<Record<'Nombre' | 'Apellido' | 'Email' | 'Contraseña' | 'Confirma contraseña', string>>) {
  // The keys are the visible field labels, and each change is awaited before the next is typed.
  for (const [label, text] of Object.entries(form)) await type(label, text);
}

async function pickCountry(country: string) {
  // findByRole waits here, since the drop-down appears only once the countries answer has replaced
  // the spinner.
  await fireEvent.press(await screen.findByRole('combobox', { name: 'Selecciona tu país' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: country }));
}

/**
 * The quotes and the "ñ" show that names reach the request and the app state unaltered.
 */
const ana = { Nombre: 'Ana "la chef"', Apellido: 'Muñoz', Email: 'ana@olvenda.uy', Contraseña: 'secreta', 'Confirma contraseña': 'secreta' };

describe('the registration form', () => {
  it('without a SIM offers the label and the drop-down of the back end\'s countries; a pick hides the drop-down', async () => {
    const calls = backend(accepted);
    await openRegistro();
    await pickCountry('Argentina');
    await waitFor(() => expect(screen.queryByRole('combobox')).toBeNull());
    // The label depends on the SIM code alone, so it stays after the pick although the drop-down
    // is gone.
    expect(screen.getByText('Selecciona tu país')).toBeTruthy();
    await fill(ana);
    await press('Registrarme');
    await waitFor(() => expect(registrations(calls)).toHaveLength(1));
    expect(registrations(calls)[0].fields).toMatchObject({ fname: 'Ana "la chef"', lname: 'Muñoz', email: 'ana@olvenda.uy', password: 'secreta', country: 'Argentina' });
    expect(shownText()).not.toMatch(strayValue);
  });

  it('with a SIM code sends it as the country and shows neither label nor drop-down', async () => {
    const calls = backend(accepted);
    await openRegistro('UY');
    // The label's disappearance shows that the SIM code has arrived; pressing earlier could end in
    // the country alert.
    await waitFor(() => expect(screen.queryByText('Selecciona tu país')).toBeNull());
    // Nothing was typed. Two empty passwords are equal and the country is known, so the form is
    // sent with empty strings.
    await press('Registrarme');
    await waitFor(() => expect(registrations(calls)).toHaveLength(1));
    expect(registrations(calls)[0].fields).toMatchObject({ fname: '', email: '', password: '', country: 'UY' });
  });

  // No country is set in either row, so the second colour proves that a missing country doesn't
  // hold the button back.
  it.each([
    [{ ...ana, Apellido: '' }, '#8060BA'],
    [ana, '#6B45A8'],
  ])('the button colour follows the five fields only: %j', async (form, colour) => {
    backend(accepted);
    await openRegistro();
    await fill(form);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Registrarme' }).props.style).backgroundColor).toBe(colour);
  });

  // Each row breaks one rule only: the first has a SIM country, so just the passwords can fail;
  // the second has equal passwords and so gets as far as the country check.
  it.each([
    ['passwords that differ', { ...ana, 'Confirma contraseña': 'secretb' }, 'UY', 'Tu contraseña y  confirmación no coinciden'],
    ['no country known', ana, undefined, 'Selecciona el pais'],
  ])('%s: the alert, nothing sent', async (_case, form, sim, message) => {
    const calls = backend(accepted);
    await openRegistro(sim);
    await fill(form);
    await press('Registrarme');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(registrations(calls)).toHaveLength(0);
  });
});

describe('the registration chain', () => {
  it('fills the form\'s names, signs in, closes itself and opens "introduccion"; each attempt a new id', async () => {
    let refuse = true;
    // The comma expression clears the flag and yields the 409, so the first attempt is refused and
    // the next accepted.
    const calls = backend((fields, token) => (refuse ? ((refuse = false), answer({ message: 'El correo ya se encuentra registrado' }, 409)) : accepted(fields, token)));
    app.appState.onboarding = true;
    await openRegistro('UY');
    await fill(ana);
    await press('Registrarme');
    expect(await screen.findByText('El correo ya se encuentra registrado')).toBeTruthy();
    await closeOverlays();
    // Remembers how many events exist already, so the list below covers the second attempt alone.
    const start = app.local.analytics.events.length;
    await press('Registrarme');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('introduccion'));
    expect(app.router.pop).toHaveBeenCalled();
    const [first, second] = registrations(calls).map((call) => call.fields.id);
    expect(first).not.toEqual(second);
    expect(app.appState).toMatchObject({ userid: second, fname: 'Ana "la chef"', lname: 'Muñoz', useremail: 'ana@olvenda.uy', userCountry: 'UY', userimage: '', onboarding: true, sessionLogin: true });
    expect(eventNames(app.local).slice(start)).toEqual([
      'REGISTRO_PAGE_REGISTRARME_BTN_ON_TAP', 'Button_custom_action', 'Button_backend_call', 'Button_update_app_state',
      'Button_update_app_state', 'Button_custom_action', 'Button_clear_query_cache', 'Button_auth', 'sign_up', 'Button_navigate_to',
    ]);
    // The router's methods are mocks, so the page is still rendered after pop and its emptied
    // fields can be read.
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
    expect(screen.getByLabelText('Confirma contraseña').props.value).toBe('');
  });

  it.each([
    ['no answer', () => answer(null, -1), 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.'],
    ['an empty body', () => answer({}, 500), 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.'],
  ])('%s: the "Error" alert with a fixed text, never "null"', async (_case, register, message) => {
    backend(register);
    await openRegistro('UY');
    await press('Registrarme');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.appState.userid).toBe('');
  });

  it('a refused token takes the profile back and stays', async () => {
    // The answer has a user record, so it passes the first check and fails only at the token
    // sign-in.
    backend((fields) => answer({ user: { id: fields.id }, token: 'forged' }));
    await openRegistro('UY');
    await press('Registrarme');
    await waitFor(() => expect(currentSnackbar()?.message).toMatch(/^Error de autentificación/));
    // An empty userid shows that the profile filled from the answer was undone.
    expect(app.appState).toMatchObject({ userid: '', sessionLogin: false });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });

  // An object in place of the list must still end the loading state.
  it('a countries answer that is no list offers an empty drop-down without a stray value', async () => {
    backend(accepted, { wrong: true });
    await openRegistro();
    await waitFor(() => expect(screen.queryByTestId('countries-loading')).toBeNull());
    expect(shownText()).not.toMatch(strayValue);
  });
});
