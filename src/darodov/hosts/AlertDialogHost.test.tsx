/*
 * Opens dialogs through the module-level functions while the host is mounted, then closes them and
 * checks both what the promise gives and that the dialog is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { openAlerts, showAlert, showConfirm } from './showAlert';

it('shows the title, text and button, and resolves once the button closes it', async () => {
  await render(<AlertDialogHost />);
  let closed = false;
  // The promise settles only on closing, so it is left unawaited; act waits until the host has
  // drawn the dialog.
  await act(async () => {
    void showAlert({ title: 'Error', message: 'Correo o contraseña incorrectos', button: 'Ok' }).then(() => {
      closed = true;
    });
  });
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Correo o contraseña incorrectos')).toBeTruthy();
  expect(closed).toBe(false);

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(closed).toBe(true);
  expect(screen.queryByText('Correo o contraseña incorrectos')).toBeNull();
});

describe('a confirmation', () => {
  // The back case calls close without a value, as the host's back handler does, and still gets
  // false.
  it.each([
    ['its confirm button: yes', () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar' })), true],
    ['its cancel button: no', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })), false],
    ['the back action: no', () => act(async () => openAlerts()[0].close()), false],
  ])('closed by %s', async (_case, close, answer) => {
    await render(<AlertDialogHost />);
    // Starts undefined, so an answer of false can be told from no answer at all.
    let answered: boolean | undefined;
    await act(async () => {
      void showConfirm({ title: '¿Confirma?', message: 'Desea dar de baja su cuenta', cancel: 'Cancelar', confirm: 'Eliminar' }).then((value) => {
        answered = value;
      });
    });
    expect(screen.getByText('¿Confirma?')).toBeTruthy();
    await close();
    expect(answered).toBe(answer);
    expect(screen.queryByText('Desea dar de baja su cuenta')).toBeNull();
  });
});
