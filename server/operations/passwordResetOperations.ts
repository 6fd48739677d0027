import { createHash, randomBytes } from 'node:crypto';

import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import type { BackendState } from '../BackendState';
import { answer, tooManyAttempts } from '../http/Answer';
import { hashPassword } from '../passwords';
import { isEmail, isPassword, normalEmail, PASSWORD_MAX, PASSWORD_MIN } from '../records/userFields';
import { userByEmail } from '../records/users';
import { fieldText } from './fields';
import type { OperationHandler } from './OperationHandler';

const RESET_LIFETIME_MS = 60 * 60 * 1000;
const OUTBOX_SIZE = 20;
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

function mailResetLink(state: BackendState, email: string, userId: string): void {
  const token = randomBytes(32).toString('base64url');
  state.db.prepare('INSERT INTO password_resets (token_hash, user_id, issued_at) VALUES (?, ?, ?)').run(digest(token), userId, Date.now());
  const link = `/restablecer-contrasena?token=${encodeURIComponent(token)}&email=${encodeURIComponent(email)}`;
  state.outbox.push({ to: email, link });
  if (state.outbox.length > OUTBOX_SIZE) state.outbox.shift();
}

/**
 * The same answer whether the address is registered or not; a registered one gets a reset link.
 * Each e-mail may ask a few times within the window, registered or not.
 */
const resetPassword: OperationHandler = (fields, state) => {
  const email = normalEmail(fieldText(fields, 'email'));
  if (!isEmail(email)) return answer(400, { message: 'Ingresa un mail válido' });
  const wait = state.rateLimits.waitSeconds('resetRequestsPerEmail', email);
  if (wait > 0) return tooManyAttempts(wait, 'Ya te enviamos varios mails. Espera unos minutos e intenta de nuevo');
  state.rateLimits.record('resetRequestsPerEmail', email);
  const user = userByEmail(state.db, email);
  if (user) mailResetLink(state, user.email, user.id);
  return answer(200, { message: 'Si el correo se encuentra registrado recibirás un mail' });
};

/**
 * A reset link's token, its e-mail and the new password: the password is set when the token was
 * issued for that e-mail's account within the hour and never used; the token is spent with it,
 * and every sign-in token issued before stops standing for the account.
 */
const setNewPassword: OperationHandler = async (fields, state) => {
  const token = fieldText(fields, 'token');
  const email = normalEmail(fieldText(fields, 'email'));
  const password = fieldText(fields, 'password');
  if (token === '' || email === '') return answer(400, { message: 'El enlace no es válido' });
  if (!isPassword(password)) return answer(400, { message: `La contraseña debe tener entre ${PASSWORD_MIN} y ${PASSWORD_MAX} caracteres` });
  const user = userByEmail(state.db, email);
  const passwordHash = await hashPassword(password);
  const changed = state.transaction(() => {
    const reset = state.db
      .prepare('SELECT user_id, issued_at FROM password_resets WHERE token_hash = ? AND used = 0')
      .get(digest(token)) as { user_id: string; issued_at: number } | undefined;
    if (!reset || !user || reset.user_id !== user.id || Date.now() - reset.issued_at > RESET_LIFETIME_MS) return false;
    state.db.prepare('UPDATE password_resets SET used = 1 WHERE token_hash = ?').run(digest(token));
    state.tokens.revokeAll(user.id);
    return state.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id).changes === 1;
  });
  return changed ? answer(200, { message: 'Contraseña actualizada' }) : answer(403, { message: 'El enlace no es válido o ya fue usado' });
};

export const passwordResetOperations = {
  ResetPasswordCall: resetPassword,
  SetNewPasswordCall: setNewPassword,
} satisfies Partial<Record<OperationName, OperationHandler>>;
