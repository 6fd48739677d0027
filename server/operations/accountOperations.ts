import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { joinedText, userRecord, type BackendState, type StoredUser } from '../BackendState';
import { answer } from '../http/Answer';
import { hashPassword, verifyPassword } from '../passwords';
import { fieldText } from './fieldText';
import type { OperationHandler } from './OperationHandler';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Compared against when the e-mail is unknown, so a miss takes as long as a wrong password. */
const UNKNOWN_USER_HASH = 'scrypt$00000000000000000000000000000000$0000000000000000000000000000000000000000000000000000000000000000';

function signInToken(state: BackendState, user: StoredUser): string {
  return state.tokens.issue({
    uid: user.id,
    email: user.email,
    displayName: `${user.fname} ${user.lname}`.trim(),
    photoUrl: user.image,
  });
}

const userLogin: OperationHandler = async (fields, state) => {
  const user = state.userByEmail(fieldText(fields, 'email'));
  const valid = await verifyPassword(fieldText(fields, 'password'), user?.passwordHash ?? UNKNOWN_USER_HASH);
  if (!user || !user.passwordHash || !valid) return answer(401, { message: 'Usuario o contraseña incorrectos' });
  return answer(200, { message: 'Bienvenido', user: userRecord(user), jwt: signInToken(state, user) });
};

const registerUser: OperationHandler = async (fields, state) => {
  const id = fieldText(fields, 'id').trim();
  const email = fieldText(fields, 'email').trim();
  if (id === '') return answer(400, { message: 'Falta el identificador del usuario' });
  // A social account may share no e-mail (Apple allows it); it is then known by its id alone.
  if (email !== '' && !EMAIL.test(email)) return answer(400, { message: 'Ingresa un mail válido' });
  if (state.users.has(id) || (email !== '' && state.userByEmail(email))) {
    return answer(409, { message: 'El correo ya se encuentra registrado' });
  }
  const password = fieldText(fields, 'password');
  const user: StoredUser = {
    id,
    fname: fieldText(fields, 'fname'),
    lname: fieldText(fields, 'lname'),
    email,
    passwordHash: password === '' ? undefined : await hashPassword(password),
    image: fieldText(fields, 'image'),
    country: fieldText(fields, 'country'),
    presentation: '',
    vegetariano: 0,
    vegano: 0,
    celiaco: 0,
    healthy: 0,
    adultos: 0,
    mayores: 0,
    ninos: 0,
    presupuesto: 0,
    onboarding: 0,
    alergias: '',
    createdformated: joinedText(new Date()),
    cant_recipes: 0,
  };
  state.users.set(id, user);
  return answer(200, { message: 'Usuario registrado', user: userRecord(user), token: signInToken(state, user) });
};

/** By id, else by e-mail; an empty e-mail names nobody, so accounts without one are never found by it. */
const getUserInfo: OperationHandler = (fields, state) => {
  const id = fieldText(fields, 'id');
  const email = fieldText(fields, 'email').trim();
  const user = id !== '' ? state.users.get(id) : email !== '' ? state.userByEmail(email) : undefined;
  return user ? answer(200, { user: userRecord(user) }) : answer(404, { message: 'Usuario no encontrado' });
};

/** The same answer whether the address is registered or not. */
const resetPassword: OperationHandler = (fields) =>
  EMAIL.test(fieldText(fields, 'email').trim())
    ? answer(200, { message: 'Si el correo se encuentra registrado recibirás un mail' })
    : answer(400, { message: 'Ingresa un mail válido' });

export const accountOperations = {
  UserLoginCall: userLogin,
  RegisterUserCall: registerUser,
  GetUserInfoCall: getUserInfo,
  ResetPasswordCall: resetPassword,
} satisfies Partial<Record<OperationName, OperationHandler>>;
