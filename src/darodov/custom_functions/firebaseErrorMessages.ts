/**
 * Turns an error code into Spanish text by going through groups of codes from top to bottom and
 * taking the first group that holds it. Codes are compared whole and with their case, so they must
 * come without any prefix.
 */
const messages: readonly [readonly string[], string][] = [
  [['expired-action-code'], 'El código OTP que se le ha enviado ha expirado'],
  [['ERROR_EMAIL_ALREADY_IN_USE', 'account-exists-with-different-credential', 'email-already-in-use'], 'El mail ya se encuentra en uso'],
  [['ERROR_WRONG_PASSWORD', 'wrong-password'], 'Contraseña incorrecta'],
  [['ERROR_USER_NOT_FOUND', 'user-not-found'], 'No se encuentra el usuario'],
  [['ERROR_USER_DISABLED', 'user-disabled'], 'Usuario desactivado'],
  [['ERROR_TOO_MANY_REQUESTS'], 'Demasiados intentos.'],
  [['ERROR_OPERATION_NOT_ALLOWED', 'operation-not-allowed'], 'Operación no permitida'],
  [['ERROR_INVALID_EMAIL', 'invalid-email'], 'Email inválido'],
  [['invalid-credential', 'invalid-verification-code', 'invalid-verification-id', 'user-mismatch'], 'Credencial inválida'],
  [['weak-password'], 'Contraseña muy débil'],
];

/** The Spanish text shown for a sign-in error code. */
export function getMessageFromFirebaseErrorCode(code: string): string {
  // A code in no group makes find give undefined, and the general message takes over; an unknown
  // code therefore still gets a text.
  return (
    messages.find(([codes]) => codes.includes(code))?.[1] ??
    'Ha ocurrido un error. Por favor inténtelo de nuevo y/o contáctenos'
  );
}
