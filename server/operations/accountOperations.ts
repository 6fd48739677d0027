import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import type { BackendState } from '../BackendState';
import { isUniqueViolation } from '../db/constraintFailed';
import { answer, tooManyAttempts } from '../http/Answer';
import { hashPassword, verifyPassword } from '../passwords';
import { isCountryText, isEmail, isImageReference, isPassword, isUserId, NAME_MAX, normalEmail, PASSWORD_MAX, PASSWORD_MIN } from '../records/userFields';
import { publicUserRecord, userByEmail, userById, userRecord, type UserRow } from '../records/users';
import { badRequest, fieldText } from './fields';
import type { OperationHandler } from './OperationHandler';

/** Compared against when the e-mail is unknown, so a miss takes as long as a wrong password. */
const UNKNOWN_USER_HASH = 'scrypt$00000000000000000000000000000000$0000000000000000000000000000000000000000000000000000000000000000';

const taken = () => answer(409, { message: 'El correo ya se encuentra registrado' });

function signInToken(state: BackendState, user: UserRow): string {
  return state.tokens.issue({
    uid: user.id,
    email: user.email,
    displayName: `${user.fname} ${user.lname}`.trim(),
    photoUrl: state.pictureUrl('user', user.image),
  });
}

/** Failed sign-ins count against the e-mail and the client's address; past either budget every attempt waits. */
const userLogin: OperationHandler = async (fields, state, _credential, clientAddress = '') => {
  const email = normalEmail(fieldText(fields, 'email'));
  const limits = state.rateLimits;
  const wait = Math.max(limits.waitSeconds('failedSignInsPerEmail', email), limits.waitSeconds('failedSignInsPerAddress', clientAddress));
  if (wait > 0) return tooManyAttempts(wait, 'Demasiados intentos fallidos. Espera unos minutos e intenta de nuevo');
  const user = userByEmail(state.db, email);
  const valid = await verifyPassword(fieldText(fields, 'password'), user?.password_hash ?? UNKNOWN_USER_HASH);
  if (!user || !user.password_hash || !valid) {
    limits.record('failedSignInsPerEmail', email);
    limits.record('failedSignInsPerAddress', clientAddress);
    return answer(401, { message: 'Usuario o contraseña incorrectos' });
  }
  return answer(200, { message: 'Bienvenido', user: userRecord(state.db, user), jwt: signInToken(state, user) });
};

/**
 * The id and the e-mail are unique in the database, so of several sign-ups racing for one of them
 * exactly one row goes in and the others answer 409.
 */
const registerUser: OperationHandler = async (fields, state, _credential, clientAddress = '') => {
  const wait = state.rateLimits.waitSeconds('signUpsPerAddress', clientAddress);
  if (wait > 0) return tooManyAttempts(wait, 'Demasiados registros desde esta conexión. Espera unos minutos e intenta de nuevo');
  const id = fieldText(fields, 'id').trim();
  const email = normalEmail(fieldText(fields, 'email'));
  const fname = fieldText(fields, 'fname');
  const lname = fieldText(fields, 'lname');
  const password = fieldText(fields, 'password');
  const image = fieldText(fields, 'image').trim();
  const country = fieldText(fields, 'country').trim();
  if (!isUserId(id)) return badRequest('El identificador del usuario no es válido');
  // A social account may share no e-mail (Apple allows it); it is then known by its id alone.
  if (email !== '' && !isEmail(email)) return badRequest('Ingresa un mail válido');
  if (fname.length > NAME_MAX || lname.length > NAME_MAX) return badRequest('El nombre es demasiado largo');
  if (!isPassword(password)) return badRequest(`La contraseña debe tener entre ${PASSWORD_MIN} y ${PASSWORD_MAX} caracteres`);
  if (image !== '' && !isImageReference(image)) return badRequest('La imagen no es una dirección válida');
  if (!isCountryText(country)) return badRequest('El país no es válido');
  state.rateLimits.record('signUpsPerAddress', clientAddress);
  if (userById(state.db, id) || userByEmail(state.db, email)) return taken();
  const passwordHash = await hashPassword(password);
  try {
    state.db
      .prepare('INSERT INTO users (id, fname, lname, email, password_hash, image, country) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(id, fname, lname, email, passwordHash, image, country);
  } catch (error) {
    if (isUniqueViolation(error)) return taken();
    throw error;
  }
  const user = userById(state.db, id) as UserRow;
  return answer(200, { message: 'Usuario registrado', user: userRecord(state.db, user), token: signInToken(state, user) });
};

const noSuchUser = () => answer(404, { message: 'Usuario no encontrado' });

/**
 * By id: anyone gets the public fields, the caller the whole record. By e-mail (the sign-in
 * flows' lookup of the signed-in account): only the caller's own record; any other e-mail, known
 * or not, is answered 404, so the lookup never tells a stranger whether an account exists. An
 * empty e-mail names nobody, so accounts without one are never found by it.
 */
const getUserInfo: OperationHandler = (fields, state, credential) => {
  const callerId = state.tokens.verifyCaller(credential)?.uid;
  const id = fieldText(fields, 'id');
  if (id !== '') {
    const user = userById(state.db, id);
    if (!user) return noSuchUser();
    return answer(200, { user: user.id === callerId ? userRecord(state.db, user) : publicUserRecord(state.db, user) });
  }
  if (callerId === undefined) return answer(401, { message: 'Inicia sesión para continuar' });
  const user = userByEmail(state.db, fieldText(fields, 'email'));
  return user?.id === callerId ? answer(200, { user: userRecord(state.db, user) }) : noSuchUser();
};

export const accountOperations = {
  UserLoginCall: userLogin,
  RegisterUserCall: registerUser,
  GetUserInfoCall: getUserInfo,
} satisfies Partial<Record<OperationName, OperationHandler>>;
