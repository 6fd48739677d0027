/*
 * Runs the profile form against scripted answers, a fake storage and a fake photo picker, and
 * checks three things after each action: what was sent, what the page shows and what the app state
 * holds. Every test starts signed in as the same user with a filled app state, so values that were
 * kept, replaced or emptied can be told apart. Several actions stop at an alert or a sheet until
 * it is answered. Their presses are therefore started, the dialog is answered, and only then is
 * the press awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentAuthUser } from '@/auth/currentUser';
import { OlvendaFirebaseUser } from '@/auth/OlvendaFirebaseUser';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { openAlerts } from '@/darodov/hosts/showAlert';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import type { AuthAccount } from '@/services/auth/AuthService';
import { installServices } from '@/services/services';
import { shownText, strayValue } from '@/testing/shownText';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { deleteFailedText, imageFailedText, imageUpdatedText, saveFailedText, savedText } from './editarPerfilActions';
import { EditarPerfilWidget } from './EditarPerfilWidget';

/**
 * These bytes are accepted as a picture and stored under a name ending in .png; the four bytes 1,
 * 2, 3, 4 used further down are turned away before any upload.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The country stands under two names, and country_name is the one that counts for the form: a case
 * below sets it to null, leaves country at Uruguay, and saving is then not possible.
 */
const lucia = { id: 'u-lucia', fname: 'Lucía', lname: 'Fernández', email: 'lucia@olvenda.uy', image: 'lucia.svg', presentation: 'Cocino los domingos.', country: 'Uruguay', country_name: 'Uruguay' };
const countries = [{ cuisine_name: 'Uruguay' }, { cuisine_name: 'Argentina' }, { cuisine_name: 'Chile' }];

let app: MenuTestApp;
let upload: jest.Mock;

beforeEach(() => {
  setWindowWidth(390);
  app = freshMenuApp();
  // The address is built from the path the page chose, so a test can work out the expected address
  // from the recorded call.
  upload = jest.fn(async (path: string) => `http://127.0.0.1:8787/storage/${path}`);
  // Only the storage is replaced; the other services stay the app's local ones, whose picker,
  // sign-in and event log the tests read.
  installServices({ ...app.local, storage: { upload } });
  setCurrentAuthUser(new OlvendaFirebaseUser({ uid: 'u-lucia', email: 'lucia@olvenda.uy' } as AuthAccount));
  // The values are deliberately not empty: the deletion test could not see a field being cleared
  // if it had started out blank.
  Object.assign(app.appState, {
    userid: 'u-lucia', fname: 'Lucía', lname: 'Fernández', useremail: 'lucia@olvenda.uy', userimage: 'lucia.svg', userCountry: 'Uruguay',
    userVegetariano: true, adultos: 2, presupuesto: 2, onboarding: true, qualified: true, userAlergias: '3', tokenfirebase: 'fcm-1', sessionLogin: true,
  });
});
// Alerts and the snackbar are read through functions that do not take the app, so one left open
// would show up in the next test.
afterEach(closeOverlays);

/**
 * Answers are functions called anew for each request, so a test can flip a flag between two
 * requests and get a different answer.
 */
type Answers = Partial<Record<string, () => ApiCallResponse | Promise<ApiCallResponse>>>;

function backend(answers: Answers = {}): BackendCall[] {
  const defaults: Answers = {
    getUserInfo: () => answer({ user: lucia }),
    LIST_COUNTRIES: () => answer(countries),
    updateUser: () => answer({ message: 'Datos actualizados' }),
    updateUserImage: () => answer({ message: 'Imagen actualizada' }),
    DELETE_ACCOUNT: () => answer({ message: 'Cuenta eliminada' }),
  };
  // A test's own answers win over the defaults, and an operation that neither of them knows gets
  // an empty 404.
  return scriptBackend((call) => ({ ...defaults, ...answers })[call.operation]?.() ?? answer({}, 404));
}

/**
 * The record and the country list load separately, so both spinners have to be gone before a test
 * reads the form.
 */
async function open() {
  await renderInApp(app, <EditarPerfilWidget />);
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('countries-loading')).toBeNull());
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * The image source may be a single object or a list of them; wrapping and flattening reads the
 * first address in either case.
 */
const avatarAddress = (): string => [screen.getByTestId('profile-avatar').props.source].flat()[0].uri;
const saveButton = () => screen.getByRole('button', { name: 'Guardar Cambios' });
const of = (calls: BackendCall[], operation: string) => calls.filter((call) => call.operation === operation);
/**
 * Answers the newest alert with true, as its confirming button would; with no alert open it does
 * nothing.
 */
const pressOk = () => act(async () => openAlerts().at(-1)?.close(true));

async function pickPhoto(bytes: Uint8Array | undefined) {
  // The picker has to know its result before the press, because it is asked as soon as a source is
  // chosen. An undefined result stands for a picker closed without a choice.
  app.local.mediaPicker.willPick(bytes === undefined ? undefined : { bytes });
  // Not awaited yet: the source sheet opened by this press has to be answered first.
  const pressing = fireEvent.press(screen.getByRole('button', { name: 'Cambiar Foto' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Galería' }));
  await pressing;
}

describe('the form', () => {
  it("starts from the record: the texts, the read-only e-mail, the country and the record's photo", async () => {
    backend();
    await open();
    expect(field('Nombre').props.value).toBe('Lucía');
    expect(field('Apellido').props.value).toBe('Fernández');
    expect(field('Email').props.value).toBe('lucia@olvenda.uy');
    expect(field('Email').props.readOnly).toBe(true);
    expect(field('Nombre').props.readOnly).toBe(false);
    expect(field('Presentación').props.value).toBe('Cocino los domingos.');
    expect(screen.getByText('Uruguay')).toBeTruthy();
    // The record holds just a file name, which the page completes to a full address. An uploaded
    // photo, by contrast, is shown under the address that the storage returned.
    expect(avatarAddress()).toMatch(/\/olvendaadmin\/upload\/user\/lucia\.svg$/);
    expect(saveButton().props.accessibilityState?.disabled).toBeFalsy();
    expect(eventNames(app.local)).toContain('screen_view');
  });

  // The last three columns are whether saving is possible, the first name shown and whether the
  // default avatar appears. A country in the record is enough to save even when the country list
  // fails. Values of the wrong type must not leak onto the page: the number 3 becomes the text
  // '3', and an object or a list must not show up as stray text. An image of 7 still counts as an
  // image, so the default avatar stays away.
  it.each([
    ['a record without names, presentation or photo', () => answer({ user: { id: 'u-lucia', country_name: 'Chile' } }), () => answer(countries), true, '', true],
    ['a record with a country and no country list', () => answer({ user: lucia }), () => ApiCallResponse.failure(), true, 'Lucía', false],
    ['a record without a country and no country list', () => answer({ user: { ...lucia, country_name: null } }), () => answer(null, 500), false, 'Lucía', false],
    ['a record with wrong types', () => answer({ user: { fname: 3, lname: null, email: {}, presentation: [], image: 7, country_name: 'Uruguay' } }), () => answer({}), true, '3', false],
    ['no answer', () => ApiCallResponse.failure(), () => answer(countries), false, '', true],
    ['an answer without a user', () => answer({ message: 'Usuario no encontrado' }, 404), () => answer(countries), false, '', true],
  ])('for %s shows no stray value and saves only with the record and a country', async (_case, record, list, canSave, firstName, defaultAvatar) => {
    const calls = backend({ getUserInfo: record, LIST_COUNTRIES: list });
    await open();
    expect(shownText()).not.toMatch(strayValue);
    expect(field('Nombre').props.value).toBe(firstName);
    expect(field('Presentación').props.value).not.toBe('null');
    expect(Boolean(saveButton().props.accessibilityState?.disabled)).toBe(!canSave);
    // The button is pressed even when disabled, to show that no request goes out and not merely
    // that it looks disabled.
    await fireEvent.press(saveButton());
    expect(of(calls, 'updateUser')).toHaveLength(canSave ? 1 : 0);
    expect(screen.queryByTestId('profile-default-avatar') !== null).toBe(defaultAvatar);
    // The drop-down shows the country a save sends.
    if (canSave) expect(screen.getByRole('combobox', { name: String(of(calls, 'updateUser')[0].fields.country) })).toBeTruthy();
  });

  it('asks again from "Reintentar" after a failed load and then fills the form', async () => {
    // Read at request time, so clearing the flag later lets the retry succeed without a new
    // backend.
    let fails = true;
    backend({ getUserInfo: () => (fails ? ApiCallResponse.failure() : answer({ user: lucia })) });
    await open();
    expect(screen.getByText('No pudimos cargar tus datos.')).toBeTruthy();
    fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(field('Nombre').props.value).toBe('Lucía'));
    expect(screen.queryByText('No pudimos cargar tus datos.')).toBeNull();
  });
});

describe('the save', () => {
  it('sends the texts as typed and the chosen country, never the e-mail; the state takes them, then the alert and back', async () => {
    const calls = backend();
    // Taken before the save so that the later comparison proves a rise: saving has to mark the
    // user's stores as outdated, which makes them be asked for again.
    const storesVersion = requestFreshness.version([requestKeys.stores('u-lucia')]);
    await open();
    // Counted after the page has opened, so that notifications from loading are not taken for the
    // one that the save must cause.
    const notified = app.appState.getNotificationCount();
    await fireEvent.changeText(field('Nombre'), ' Lucía María ');
    await fireEvent.changeText(field('Presentación'), '');
    await fireEvent.press(screen.getByRole('combobox', { name: 'Uruguay' }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Argentina' }));
    // The save ends only after its alert is closed, so awaiting the press here would block the
    // test.
    const saving = fireEvent.press(saveButton());
    await screen.findByText(savedText);
    // The comparison is exact, so an e-mail field would fail it. The spaces around the name are
    // kept, and a cleared presentation is sent as an empty text, not left out.
    expect(of(calls, 'updateUser').map((call) => call.fields)).toEqual([
      { user_id: 'u-lucia', fname: ' Lucía María ', lname: 'Fernández', presentation: '', country: 'Argentina' },
    ]);
    expect(requestFreshness.version([requestKeys.stores('u-lucia')])).toBeGreaterThan(storesVersion);
    expect([app.appState.fname, app.appState.lname, app.appState.userCountry]).toEqual([' Lucía María ', 'Fernández', 'Argentina']);
    expect(app.appState.getNotificationCount()).toBeGreaterThan(notified);
    // The page must wait for the alert: going back happens once, after OK.
    expect(app.router.pop).not.toHaveBeenCalled();
    await pressOk();
    await saving;
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    // This checks only that the events are present; their order and any further events are left
    // open.
    expect(eventNames(app.local)).toEqual(expect.arrayContaining(['EDITAR_PERFIL_GUARDAR_CAMBIOS_BTN_ON_TAP', 'Button_clear_query_cache', 'Button_backend_call', 'Button_alert_dialog', 'Button_navigate_back']));
  });

  it.each([
    ['a refusal', () => answer({ message: 'Ingresa tu nombre' }, 400)],
    ['a server error', () => answer(null, 500)],
    ['no answer', () => ApiCallResponse.failure()],
  ])('after %s shows the failure alert and stays with the typed texts; the state keeps the old ones', async (_case, updateUser) => {
    backend({ updateUser });
    await open();
    await fireEvent.changeText(field('Apellido'), 'Pérez');
    const saving = fireEvent.press(saveButton());
    await screen.findByText(saveFailedText);
    await pressOk();
    await saving;
    expect(app.router.pop).not.toHaveBeenCalled();
    expect(field('Apellido').props.value).toBe('Pérez');
    // The state takes the new texts only after an accepted save, so after a failure the rest of
    // the app still shows the old name.
    expect([app.appState.lname, app.appState.userCountry]).toEqual(['Fernández', 'Uruguay']);
  });
});

describe('the photo', () => {
  it("uploads the pick, sends its address and shows it, and the state takes it; a failed update keeps it shown with the alert", async () => {
    // The first upload is accepted and the second refused, within one visit to the page.
    let accepted = true;
    const calls = backend({ updateUserImage: () => (accepted ? answer({}) : answer({}, 500)) });
    await open();
    await pickPhoto(png);
    await waitFor(() => expect(currentSnackbar()?.message).toBe(imageUpdatedText));
    const [path] = upload.mock.calls[0] as [string];
    // The file goes into the user's own folder under a name made of digits.
    expect(path).toMatch(/^users\/u-lucia\/uploads\/\d+\.png$/);
    expect(app.local.mediaPicker.requests).toEqual([{ kind: 'image', source: 'gallery', maxWidth: 500, maxHeight: 500, imageQuality: 100 }]);
    const address = `http://127.0.0.1:8787/storage/${path}`;
    expect(of(calls, 'updateUserImage').map((call) => call.fields)).toEqual([{ user_id: 'u-lucia', image: address }]);
    expect(avatarAddress()).toBe(address);
    expect(app.appState.userimage).toBe(address);

    accepted = false;
    // The refused update raises an alert in place of the snackbar, so the pick and the wait for
    // that alert run inside one act.
    await act(async () => {
      await pickPhoto(png);
      await waitFor(() => expect(openAlerts().map((alert) => alert.message)).toEqual([imageFailedText]));
    });
    // Only the start of the address is compared, as the second upload has a name of its own. The
    // page goes on showing an uploaded photo, while the state keeps the first, accepted address.
    expect(avatarAddress()).toMatch(/^http:\/\/127\.0\.0\.1:8787\/storage\/users\/u-lucia\//);
    expect(app.appState.userimage).toBe(address);
  });

  // The first upload leaves its address behind on the page, so a later pick that yields nothing
  // must not send that old address a second time.
  it.each([
    ['a source sheet closed without a pick', undefined],
    ['a file that is not a picture', new Uint8Array([1, 2, 3, 4])],
  ])('after an earlier upload, %s sends nothing again', async (_case, bytes) => {
    const calls = backend();
    await open();
    await pickPhoto(png);
    await waitFor(() => expect(of(calls, 'updateUserImage')).toHaveLength(1));
    await pickPhoto(bytes);
    // Gives pending promises a turn; without it the check could pass simply because a wrong
    // request had not been sent yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(of(calls, 'updateUserImage')).toHaveLength(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the upload fails, and saving is possible again', async () => {
    const calls = backend();
    // Only the next upload fails. The rejection must still end the uploading state, because saving
    // stays disabled while a photo is on its way.
    upload.mockRejectedValueOnce(new Error('storage/unauthorized'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open();
    await pickPhoto(png);
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBeFalsy());
    expect(of(calls, 'updateUserImage')).toEqual([]);
    expect(openAlerts()).toEqual([]);
  });
});

describe('the account deletion', () => {
  // Four values stand for the whole profile: the id, a name, the allergies and the push token.
  // They are read at the time of the call, so the same helper serves before and after a deletion.
  const profileKept = () => ({ userid: app.appState.userid, fname: app.appState.fname, userAlergias: app.appState.userAlergias, tokenfirebase: app.appState.tokenfirebase });
  const kept = { userid: 'u-lucia', fname: 'Lucía', userAlergias: '3', tokenfirebase: 'fcm-1' };

  async function deleteAnswering(confirm: boolean) {
    const deleting = fireEvent.press(screen.getByRole('button', { name: 'Eliminar mi cuenta' }));
    await screen.findByText('Desea dar de baja su cuenta y perder toda su información');
    await fireEvent.press(screen.getByRole('button', { name: confirm ? 'Eliminar' : 'Cancelar' }));
    // The press is returned inside an object on purpose: an async function that returns a bare
    // promise waits for it, and this one may not finish until the test has closed the error alert.
    return { deleting };
  }

  it('"Cancelar" sends nothing and stays on the page, signed in', async () => {
    const calls = backend();
    await open();
    await deleteAnswering(false);
    expect(of(calls, 'DELETE_ACCOUNT')).toEqual([]);
    expect(app.router.goNamed).not.toHaveBeenCalled();
    expect(profileKept()).toEqual(kept);
  });

  // Whether the server refuses or does not answer, nothing may be cleared locally, or the user
  // would lose the session of an account that still exists.
  it.each([
    ['a refusal', () => answer({ message: 'Solo puedes cambiar tu propia cuenta' }, 403)],
    ['no answer', () => ApiCallResponse.failure()],
  ])('after %s shows the error and stays signed in on the page', async (_case, DELETE_ACCOUNT) => {
    const signOut = jest.spyOn(app.local.auth, 'signOut');
    backend({ DELETE_ACCOUNT });
    await open();
    const { deleting } = await deleteAnswering(true);
    await screen.findByText(deleteFailedText);
    await pressOk();
    await deleting;
    expect(profileKept()).toEqual(kept);
    expect(signOut).not.toHaveBeenCalled();
    expect(app.router.goNamed).not.toHaveBeenCalled();
  });

  it('once done empties the profile, the run\'s values and the device\'s allergies and push token, signs out and goes to "Inicio"', async () => {
    const signOut = jest.spyOn(app.local.auth, 'signOut');
    const calls = backend();
    // These values belong to the running session and not to the profile; they are filled here so
    // that the test can see them emptied as well.
    Object.assign(app.appState, { searchAlergies: [{ id: 3, name: 'Maní' }], replyCommentId: 'c-1', replyRecipeId: 'r-1', cartProducts: [{ id: 1 }], cartTotalPrice: '$ 100' });
    await open();
    await deleteAnswering(true);
    await waitFor(() => expect(app.router.goNamed).toHaveBeenCalledWith('Inicio'));
    // The request still carries the id although the state is empty afterwards, so the call has to
    // come before the clearing.
    expect(of(calls, 'DELETE_ACCOUNT').map((call) => call.fields)).toEqual([{ user_id: 'u-lucia' }]);
    expect(profileKept()).toEqual({ userid: '', fname: '', userAlergias: '', tokenfirebase: '' });
    const state = app.appState;
    expect([state.lname, state.userimage, state.userCountry, state.useremail, state.userVegetariano, state.adultos, state.presupuesto]).toEqual(['', '', '', '', false, 0, 0]);
    // These two flags survive the deletion, unlike the profile values above.
    expect([state.onboarding, state.qualified]).toEqual([true, true]);
    expect([state.sessionLogin, state.searchAlergies, state.replyCommentId, state.replyRecipeId, state.cartProducts, state.cartTotalPrice]).toEqual([false, [], '', '', [], '']);
    expect(signOut).toHaveBeenCalledTimes(1);
    const events = eventNames(app.local);
    // Cuts off the events of opening the page, so the rest can be compared in exact order: the
    // tap, the confirmation, the request, the clearing of the state and last the sign-out. Were
    // the tap missing, indexOf would give -1, the slice would hold just the last event and the
    // comparison would fail.
    const from = events.indexOf('EDITAR_PERFIL_PAGE_Text_dykg6msr_ON_TAP');
    expect(events.slice(from)).toEqual(['EDITAR_PERFIL_PAGE_Text_dykg6msr_ON_TAP', 'Text_alert_dialog', 'Text_backend_call', 'Text_update_app_state', 'Text_auth', 'SIGN_OUT']);
  });
});
