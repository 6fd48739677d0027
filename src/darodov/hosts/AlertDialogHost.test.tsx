import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { showAlert } from './showAlert';

it('shows the title, text and button, and resolves once the button closes it', async () => {
  await render(<AlertDialogHost />);
  let closed = false;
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
