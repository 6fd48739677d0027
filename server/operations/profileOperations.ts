import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import type { BackendState } from '../BackendState';
import { answer, isAnswer, type Answer } from '../http/Answer';
import { isImageReference, NAME_MAX } from '../records/userFields';
import { userById, type UserRow } from '../records/users';
import { badRequest, fieldText } from './fields';
import type { OperationHandler } from './OperationHandler';

const PRESENTATION_MAX = 1000;

/**
 * The account a request on one's own profile names, once its credential shows the caller is
 * that account: 401 without a valid sign-in token, 403 for another account, 404 for none.
 */
function ownAccount(fields: Readonly<Record<string, unknown>>, state: BackendState, credential: string | undefined): UserRow | Answer {
  const claims = state.tokens.verifyCaller(credential);
  if (!claims) return answer(401, { message: 'Inicia sesión para cambiar tu cuenta' });
  const userId = fieldText(fields, 'user_id');
  if (claims.uid !== userId) return answer(403, { message: 'Solo puedes cambiar tu propia cuenta' });
  return userById(state.db, userId) ?? answer(404, { message: 'Usuario no encontrado' });
}

/** The public profile: names, presentation and a country of the back end's list. */
const updateUser: OperationHandler = (fields, state, credential) => {
  const user = ownAccount(fields, state, credential);
  if (isAnswer(user)) return user;
  const fname = fieldText(fields, 'fname').trim();
  const lname = fieldText(fields, 'lname').trim();
  const presentation = fieldText(fields, 'presentation').trim();
  const country = fieldText(fields, 'country');
  if (fname === '') return badRequest('Ingresa tu nombre');
  if (fname.length > NAME_MAX || lname.length > NAME_MAX) return badRequest('El nombre es demasiado largo');
  if (presentation.length > PRESENTATION_MAX) return badRequest('La presentación es demasiado larga');
  if (!state.db.prepare('SELECT 1 FROM countries WHERE cuisine_name = ?').get(country)) return badRequest('Elige un país de la lista');
  const { changes } = state.db
    .prepare('UPDATE users SET fname = ?, lname = ?, presentation = ?, country = ? WHERE id = ?')
    .run(fname, lname, presentation, country, user.id);
  return changes === 1 ? answer(200, { message: 'Datos actualizados' }) : answer(500, { message: 'No se guardaron los datos' });
};

/** The profile photo: an http(s) address (an upload's download address) or a file name of the user folder. */
const updateUserImage: OperationHandler = (fields, state, credential) => {
  const user = ownAccount(fields, state, credential);
  if (isAnswer(user)) return user;
  const image = fieldText(fields, 'image').trim();
  if (!isImageReference(image)) {
    return badRequest('La imagen no es una dirección válida');
  }
  const { changes } = state.db.prepare('UPDATE users SET image = ? WHERE id = ?').run(image, user.id);
  return changes === 1 ? answer(200, { message: 'Imagen actualizada' }) : answer(500, { message: 'No se guardó la imagen' });
};

/**
 * Deletes the account and what is its own, in one transaction: the users row takes with it (by
 * its foreign keys) the recipes with their likes, comments and feed entries, the user's own
 * likes, comments, follows, blocks, reports, notifications, plan, addresses, orders, preferred
 * products, referrals, device token, ratings and reset links; then its sign-in tokens (so no
 * kept session or token stands for it any longer), its push registration and its uploaded
 * files. A partner store's account stays: its store and products outlive it.
 */
const deleteAccount: OperationHandler = (fields, state, credential) => {
  const user = ownAccount(fields, state, credential);
  if (isAnswer(user)) return user;
  if (user.brand === 1 || state.db.prepare('SELECT 1 FROM stores WHERE user_id = ?').get(user.id)) {
    return answer(409, { message: 'La cuenta de una tienda no se puede eliminar desde la app' });
  }
  const folder = `users/${user.id}/`;
  const deleted = state.transaction(() => {
    state.tokens.revokeAll(user.id);
    state.db.prepare('DELETE FROM fcm_tokens WHERE user_doc_path = ?').run(`users/${user.id}`);
    state.db.prepare('DELETE FROM files WHERE substr(path, 1, ?) = ?').run(folder.length, folder);
    return state.db.prepare('DELETE FROM users WHERE id = ?').run(user.id).changes;
  });
  return deleted === 1 ? answer(200, { message: 'Cuenta eliminada' }) : answer(500, { message: 'No se eliminó la cuenta' });
};

export const profileOperations = {
  UpdateUserCall: updateUser,
  UpdateUserImageCall: updateUserImage,
  DeleteUserCall: deleteAccount,
} satisfies Partial<Record<OperationName, OperationHandler>>;
