/*
 * Carries out the page's two buttons. Accepting first checks the link and the entries, and only a
 * complete, matching form reaches the backend; success leaves the page, while a refusal or failure
 * keeps it with its entries. Each step is tracked under a fixed name, without form values.
 */
import { track } from '@/backend/analytics/track';
import { SetNewPasswordCall } from '@/backend/api_requests/endpoints';
import { showAlert } from '@/darodov/hosts/showAlert';
import { safePop } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';

import { acceptEvents, cancelEvents } from './resetPageEvents';
import type { ResetPageModel } from './ResetPageModel';

export const problemText = 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.';
export const successText = 'Tu contraseña fue actualizada. Ya puedes ingresar con ella.';
export const brokenLinkText = 'El enlace para restablecer la contraseña no es válido. Pide uno nuevo desde «¿Olvidó la contraseña?».';
export const emptyText = 'Ingresa la nueva contraseña en los dos campos.';
export const mismatchText = 'Las dos contraseñas no coinciden.';

const alert = (message: string) => showAlert({ message, button: 'Ok' });

/** Leaves the page: back to what is beneath, or to the login page when nothing is. */
function leave(router: QvRouter): void {
  // Popping needs a page beneath, and a reset link can open the app with none.
  if (router.canPop()) router.pop();
  else router.goNamed('login');
}

/** What keeps the request from going out, or none. */
function refusal(model: ResetPageModel): string | undefined {
  // The link comes first, since no entry can make up for a missing token or e-mail. Then empty
  // fields, so two empty entries get their own message instead of passing as equal. The comparison
  // is exact: "clave" and "clave " differ.
  if (model.token === '' || model.email === '') return brokenLinkText;
  const first = model.newPasswordController.value;
  if (first === '' || model.repeatPasswordController.value === '') return emptyText;
  if (first !== model.repeatPasswordController.value) return mismatchText;
  return undefined;
}

/** "Aceptar": the link's token, its e-mail and the new password to the set-password operation. */
export async function submitNewPassword(model: ResetPageModel, router: QvRouter, rebuild: () => void): Promise<void> {
  track(acceptEvents.tap);
  const refused = refusal(model);
  if (refused !== undefined) {
    track(acceptEvents.refused);
    await alert(refused);
    rebuild();
    return;
  }
  track(acceptEvents.send);
  // The response is also kept on the model; the password is read here, after both fields were
  // found equal.
  const response = (model.resetPasswordResponse = await SetNewPasswordCall.call({
    token: model.token,
    email: model.email,
    password: model.newPasswordController.value,
  }));
  track(acceptEvents.answered);
  if (response.succeeded) {
    // Waits until the alert is dismissed, so the message is read before the page goes away.
    await alert(successText);
    track(acceptEvents.leave);
    leave(router);
  } else {
    await alert(problemText);
  }
  rebuild();
}

/** "Cancelar". */
export function cancelNewPassword(router: QvRouter): void {
  track(cancelEvents.tap);
  safePop(router);
}
