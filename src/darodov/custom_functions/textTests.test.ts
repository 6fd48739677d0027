/*
 * Pins small text helpers from three modules: address and slug functions, the splitting of display
 * names, and the Spanish messages for sign-in error codes. Each table runs its functions once per
 * row and compares the results, so a new rule needs just a new row.
 */
import { displayNameToFirstName, displayNameToLastName } from './displayNames';
import { getMessageFromFirebaseErrorCode } from './firebaseErrorMessages';
import { isSourceEvent, isyoutube, replaceSpace, startwithhttp } from './textTests';

it.each<[string, (text: string) => unknown, string, unknown]>([
  ['startwithhttp of an address', startwithhttp, 'https://olvenda.com/a.png', true],
  ['startwithhttp of a file name', startwithhttp, 'a.png', false],
  ['startwithhttp in capitals', startwithhttp, 'HTTP://olvenda.com', false],
  ['replaceSpace', replaceSpace, 'Tortilla de papas ', 'Tortilla-de-papas-'],
  ['isSourceEvent', isSourceEvent, 'EVENT_2024', true],
  ['isSourceEvent of another source', isSourceEvent, 'event', false],
  ['isyoutube of the main site', isyoutube, 'https://www.youtube.com/watch?v=x', true],
  ['isyoutube without www', isyoutube, 'https://youtube.com/watch?v=x', true],
  ['isyoutube of a short link', isyoutube, 'https://youtu.be/x', true],
  ['isyoutube of a short link with www', isyoutube, 'https://www.youtu.be/x', true],
  ['isyoutube over http', isyoutube, 'http://www.youtube.com/watch?v=x', false],
  ['isyoutube of a look-alike domain', isyoutube, 'https://youtube.com.evil.io/x', false],
  ['isyoutube of a stored video', isyoutube, 'video.mp4', false],
])('%s', (_, fn, text, result) => {
  expect(fn(text)).toBe(result);
});

// The last name is the second piece between blanks: "Ana María Pérez" gives "María", and a doubled
// blank leaves an empty piece.
it.each([
  ['Ana Pérez', 'Ana', 'Pérez'],
  ['Ana María Pérez', 'Ana', 'María'],
  ['Ana  Pérez', 'Ana', ''],
  ['Cher', 'Cher', ''],
  ['', '', ''],
])('splits the display name %j into %j and %j', (name, first, last) => {
  expect(displayNameToFirstName(name)).toBe(first);
  expect(displayNameToLastName(name)).toBe(last);
});

// Codes match exactly, case included: "WEAK-PASSWORD" gets the general message, although
// "weak-password" has its own.
it.each([
  ['expired-action-code', 'El código OTP que se le ha enviado ha expirado'],
  ['ERROR_EMAIL_ALREADY_IN_USE', 'El mail ya se encuentra en uso'],
  ['account-exists-with-different-credential', 'El mail ya se encuentra en uso'],
  ['email-already-in-use', 'El mail ya se encuentra en uso'],
  ['wrong-password', 'Contraseña incorrecta'],
  ['ERROR_USER_NOT_FOUND', 'No se encuentra el usuario'],
  ['user-disabled', 'Usuario desactivado'],
  ['ERROR_TOO_MANY_REQUESTS', 'Demasiados intentos.'],
  ['operation-not-allowed', 'Operación no permitida'],
  ['ERROR_INVALID_EMAIL', 'Email inválido'],
  ['user-mismatch', 'Credencial inválida'],
  ['weak-password', 'Contraseña muy débil'],
  ['WEAK-PASSWORD', 'Ha ocurrido un error. Por favor inténtelo de nuevo y/o contáctenos'],
  ['too-many-requests', 'Ha ocurrido un error. Por favor inténtelo de nuevo y/o contáctenos'],
])('the sign-in error %s reads %j', (code, text) => {
  expect(getMessageFromFirebaseErrorCode(code)).toBe(text);
});
