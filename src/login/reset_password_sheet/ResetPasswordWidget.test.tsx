/*
 * Opens the real sheet inside a test app and drives it as a user would, through its placeholder,
 * button names and alert texts. A scripted back end stands in for the server and records the calls
 * it gets. The tests follow three outcomes: accepted, failed and cancelled; the promise of
 * `showResetPasswordSheet` tells whether the sheet has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, eventNames, scriptBackend, setWindowWidth } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';

import { showResetPasswordSheet } from './showResetPasswordSheet';

let app: MenuTestApp;
/**
 * Turns true only when the promise of `showResetPasswordSheet` resolves, so it reflects the
 * sheet's closing and not merely a button press.
 */
let closed: boolean;

beforeEach(async () => {
  setWindowWidth(390, 844);
  app = freshMenuApp();
  closed = false;
  await renderInApp(app, <></>);
  // `void` drops the sheet's promise so that `act` does not wait for it. That promise resolves on
  // closing, which happens later in a test, so awaiting it here would hang the setup.
  await act(async () => void showResetPasswordSheet().then(() => (closed = true)));
  // Let the sheet finish sliding in.
  await act(() => new Promise((done) => setTimeout(done, 300)));
});

afterEach(closeOverlays);

const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

describe('the password-reset sheet', () => {
  it('shows its texts and the white logo', () => {
    for (const text of ['Reestablecer Contraseña', 'Ingresa tu email', 'Recibirás un correo para reestablecer tu contraseña']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('olvenda-white-logo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByPlaceholderText('Email')).toHaveProp('autoCapitalize', 'none');
  });

  it('on a 2xx answer tells the user to look at the mail and closes after "Ok"', async () => {
    const calls = scriptBackend(() => answer({ message: 'ok' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), ' lucia@olvenda.uy ');
    await accept();
    expect(
      await screen.findByText('Si el correo se encuentra registrado recibiras un mail con el link para restablecer la contraseña'),
    ).toBeTruthy();
    // The spaces around the address are deliberate: they show that the typed text reaches the
    // request untrimmed.
    expect(calls).toEqual([{ operation: 'resetPassword', fields: { email: ' lucia@olvenda.uy ' } }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(closed).toBe(true));
    // The tap logs the first two names together, the answer logs the alert name, and the last is
    // logged after "Ok", just before closing.
    expect(eventNames(app.local)).toEqual([
      'RESET_PASSWORD_COMP_ACEPTAR_BTN_ON_TAP',
      'Button_backend_call',
      'Button_alert_dialog',
      'Button_bottom_sheet',
    ]);
  });

  it.each([
    ['an error answer', () => answer({ message: 'Ingresa un mail válido' }, 400)],
    ['no answer', () => answer(undefined, -1)],
  ])('on %s shows the failure text and stays open with the typed address', async (_case, reply) => {
    scriptBackend(reply);
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'lucia');
    await accept();
    expect(await screen.findByText('Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The failure path leaves the sheet up, so the address can be corrected and sent again without
    // retyping it.
    expect(closed).toBe(false);
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', 'lucia');
  });

  it('"Cancelar" closes it and sends nothing', async () => {
    const calls = scriptBackend(() => answer({}));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(closed).toBe(true));
    expect(calls).toHaveLength(0);
    expect(eventNames(app.local)).toEqual(['RESET_PASSWORD_COMP_CANCELAR_BTN_ON_TAP', 'Button_bottom_sheet']);
  });
});
