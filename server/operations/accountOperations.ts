import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import type { BackendState } from '../BackendState';
import { isUniqueViolation } from '../db/constraintFailed';
import { answer } from '../http/Answer';
import { hashPassword, verifyPassword } from '../passwords';
import { userByEmail, userById, userRecord, type UserRow } from '../records/users';
import { fieldText } from './fieldText';
import type { OperationHandler } from './OperationHandler';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

const userLogin: OperationHandler = async (fields, state) => {
  const user = userByEmail(state.db, fieldText(fields, 'email'));
  const valid = await verifyPassword(fieldText(fields, 'password'), user?.password_hash ?? UNKNOWN_USER_HASH);
  if (!user || !user.password_hash || !valid) return answer(401, { message: 'Usuario o contraseña incorrectos' });
  return answer(200, { message: 'Bienvenido', user: userRecord(state.db, user), jwt: signInToken(state, user) });
};

/**
 * The id and the e-mail are unique in the database, so of several sign-ups racing for one of them
 * exactly one row goes in and the others answer 409.
 */
const registerUser: OperationHandler = async (fields, state) => {
  const id = fieldText(fields, 'id').trim();
  const email = fieldText(fields, 'email').trim();
  if (id === '') return answer(400, { message: 'Falta el identificador del usuario' });
  // A social account may share no e-mail (Apple allows it); it is then known by its id alone.
  if (email !== '' && !EMAIL.test(email)) return answer(400, { message: 'Ingresa un mail válido' });
  if (userById(state.db, id) || userByEmail(state.db, email)) return taken();
  const password = fieldText(fields, 'password');
  const passwordHash = password === '' ? null : await hashPassword(password);
  try {
    state.db
      .prepare('INSERT INTO users (id, fname, lname, email, password_hash, image, country) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(id, fieldText(fields, 'fname'), fieldText(fields, 'lname'), email, passwordHash, fieldText(fields, 'image'), fieldText(fields, 'country'));
  } catch (error) {
    if (isUniqueViolation(error)) return taken();
    throw error;
  }
  const user = userById(state.db, id) as UserRow;
  return answer(200, { message: 'Usuario registrado', user: userRecord(state.db, user), token: signInToken(state, user) });
};

/** By id, else by e-mail; an empty e-mail names nobody, so accounts without one are never found by it. */
const getUserInfo: OperationHandler = (fields, state) => {
  const id = fieldText(fields, 'id');
  const user = id !== '' ? userById(state.db, id) : userByEmail(state.db, fieldText(fields, 'email'));
  return user ? answer(200, { user: userRecord(state.db, user) }) : answer(404, { message: 'Usuario no encontrado' });
};

export const accountOperations = {
  UserLoginCall: userLogin,
  RegisterUserCall: registerUser,
  GetUserInfoCall: getUserInfo,
} satisfies Partial<Record<OperationName, OperationHandler>>;
