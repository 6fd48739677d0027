/*
 * Drives the new-password page through its labels and buttons against a scripted backend and a
 * fake router, then checks requests, alerts, analytics and navigation. Each test scripts its
 * reply, opens the page with a link and submits a pair of entries. Alerts hold the submit action
 * until they are dismissed, so what follows an alert can be checked only after `closeOverlays`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, eventNames, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

import { brokenLinkText, emptyText, mismatchText, problemText, successText } from './resetPageActions';
import { ResetPageWidget } from './ResetPageWidget';

let app: MenuTestApp;
let forgetTopParams: jest.Mock;

beforeEach(() => {
  app = freshMenuApp();
  forgetTopParams = jest.fn();
  // The page calls `forgetTopParams` in its mount effect, so the mock must be on the router before
  // anything renders.
  Object.assign(app.router, { forgetTopParams });
});

afterEach(closeOverlays);

/**
 * Finds a field by its label, which matches the `hint` the page hands to `MenuTextField`; a
 * changed hint breaks these lookups.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function backend(reply: () => ApiCallResponse): BackendCall[] {
  // Only the set-password operation gets the test's reply; another operation is answered with 404.
  return scriptBackend(({ operation }) => (operation === 'setNewPassword' ? reply() : answer({}, 404)));
}

/**
 * The default link applies whenever the argument is undefined, so a test that wants an incomplete
 * link must pass an object without that part.
 */
async function openReset(link: { token?: string; email?: string } = { token: 'T-123', email: 'sofia@olvenda.uy' }) {
  await renderInApp(app, <ResetPageWidget {...link} />);
  // Waits for the mount effect, so each test starts after the page has asked the router to drop
  // both link values.
  await waitFor(() => expect(forgetTopParams).toHaveBeenCalledWith(['token', 'email']));
}

async function submit(first: string, second: string) {
  await type('Nueva contraseña', first);
  await type('Repite la nueva contraseña', second);
  await press('Aceptar');
}

describe('the new-password page', () => {
  it('sends the token, the e-mail and the new password once; a 2xx shows the success and goes back', async () => {
    const calls = backend(() => answer({ message: 'Contraseña actualizada' }));
    await openReset();
    await submit('nueva-clave', 'nueva-clave');
    expect(await screen.findByText(successText)).toBeTruthy();
    // Compares the whole list, so a second request or an extra field fails the test too.
    expect(calls.map((call) => call.fields)).toEqual([{ token: 'T-123', email: 'sofia@olvenda.uy', password: 'nueva-clave' }]);
    // The submit action awaits the success alert before it leaves, so `pop` comes only once the
    // overlay is closed.
    await closeOverlays();
    await waitFor(() => expect(app.router.pop).toHaveBeenCalled());
    // The order follows the submit action: tap, send, answered, then leave after the alert is
    // dismissed.
    expect(eventNames(app.local)).toEqual(['screen_view', 'RESET_PAGE_PAGE_ACEPTAR_BTN_ON_TAP', 'Button_backend_call', 'Button_alert_dialog', 'Button_bottom_sheet']);
    // Neither the reset token nor the password may appear in an analytics event, whatever the
    // field.
    expect(app.local.analytics.events.some((event) => JSON.stringify(event).includes('T-123') || JSON.stringify(event).includes('nueva-clave'))).toBe(false);
  });

  it('goes to the login page after a success when nothing is beneath', async () => {
    backend(() => answer({}));
    // With nothing to pop, leaving has to take the login branch.
    app.router.canPop.mockReturnValue(false);
    await openReset();
    await submit('nueva-clave', 'nueva-clave');
    await screen.findByText(successText);
    await closeOverlays();
    await waitFor(() => expect(app.router.goNamed).toHaveBeenCalledWith('login'));
  });

  // The undefined links fall back to the complete default, so those two rows get past the link
  // check and reach the checks on the entries. "nueva-clave" and "nueva-clavo" differ only in the
  // last letter.
  it.each([
    ['no token', { email: 'sofia@olvenda.uy' }, 'nueva-clave', 'nueva-clave', brokenLinkText],
    ['no e-mail', { token: 'T-123' }, 'nueva-clave', 'nueva-clave', brokenLinkText],
    ['entries that differ', undefined, 'nueva-clave', 'nueva-clavo', mismatchText],
    ['empty entries', undefined, '', '', emptyText],
  ])('%s: refused without a request', async (_case, link, first, second, message) => {
    const calls = backend(() => answer({}));
    await openReset(link);
    await submit(first, second);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // A 403 and a -1 both count as not succeeded, so they end in the same alert and leave the page
  // in place.
  it.each([
    ['a refusal', () => answer({ message: 'El enlace no es válido o ya fue usado' }, 403)],
    ['no answer', () => answer(null, -1)],
  ])('%s: the problem alert, the page and its texts stay; a second tap sends again', async (_case, reply) => {
    const calls = backend(reply);
    await openReset();
    await submit('nueva-clave', 'nueva-clave');
    expect(await screen.findByText(problemText)).toBeTruthy();
    await closeOverlays();
    expect(screen.getByLabelText('Nueva contraseña').props.value).toBe('nueva-clave');
    await press('Aceptar');
    // The count goes from one to two, which shows that a failure does not block another try.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(app.router.pop).not.toHaveBeenCalled();
  });

  it('both fields start hidden and their eyes act apart; "Cancelar" goes back or to "/"', async () => {
    await openReset();
    expect(screen.getByLabelText('Nueva contraseña').props.secureTextEntry).toBe(true);
    // Index 0 is the first field's eye; the second field must stay hidden after this press.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar contraseña' })[0]);
    expect(screen.getByLabelText('Nueva contraseña').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Repite la nueva contraseña').props.secureTextEntry).toBe(true);
    // Cancelling with nothing beneath goes to "/", unlike a successful change, which goes to the
    // login page.
    app.router.canPop.mockReturnValue(false);
    await press('Cancelar');
    expect(app.router.go).toHaveBeenCalledWith('/');
  });
});
