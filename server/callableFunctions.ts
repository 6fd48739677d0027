import { randomBytes } from 'node:crypto';

import type { BackendState } from './BackendState';
import { answer, type Answer } from './http/Answer';

const CURRENCIES = new Set(['CLP', 'UYU', 'ARS']);

/**
 * A stand-in payment: what the payment sheet needs, or an error for a request it could not take.
 * The payment is recorded, so a checkout can name only a payment set up here.
 */
function initStripePayment(data: Record<string, unknown>, state: BackendState): Record<string, unknown> {
  const amount = data.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return { success: false, error: 'El monto del pago no es válido' };
  }
  if (typeof data.currency !== 'string' || !CURRENCIES.has(data.currency)) {
    return { success: false, error: 'Moneda no soportada' };
  }
  const id = randomBytes(12).toString('hex');
  const email = typeof data.email === 'string' ? data.email.slice(0, 200) : '';
  state.db.prepare('INSERT INTO card_payments (id, amount, currency, email) VALUES (?, ?, ?, ?)').run(`pi_local_${id}`, amount, data.currency, email);
  return {
    success: true,
    paymentId: `pi_local_${id}`,
    customer: `cus_local_${randomBytes(6).toString('hex')}`,
    ephemeralKey: `ek_local_${randomBytes(12).toString('hex')}`,
    paymentIntent: `pi_local_${id}_secret_${randomBytes(12).toString('hex')}`,
  };
}

const callableError = (httpStatus: number, status: string, message: string) =>
  answer(httpStatus, { error: { status, message } });

/** Registers a push token on the caller's own users document only. */
function addFcmToken(data: Record<string, unknown>, state: BackendState, token: string | undefined): Answer {
  const { userDocPath, fcmToken, deviceType } = data;
  const invalid = callableError(400, 'INVALID_ARGUMENT', 'Datos del token inválidos');
  if (typeof userDocPath !== 'string' || !/^users\/[^/]+$/.test(userDocPath)) return invalid;
  if (typeof fcmToken !== 'string' || fcmToken === '') return invalid;
  if (deviceType !== 'iOS' && deviceType !== 'Android') return invalid;
  const claims = state.tokens.verifyCaller(token);
  if (!claims) return callableError(401, 'UNAUTHENTICATED', 'Inicia sesión para registrar el dispositivo');
  if (`users/${claims.uid}` !== userDocPath) {
    return callableError(403, 'PERMISSION_DENIED', 'Solo puedes registrar dispositivos en tu propia cuenta');
  }
  state.db
    .prepare(
      `INSERT INTO fcm_tokens (user_doc_path, fcm_token, device_type) VALUES (?, ?, ?)
       ON CONFLICT (user_doc_path) DO UPDATE SET fcm_token = excluded.fcm_token, device_type = excluded.device_type`,
    )
    .run(userDocPath, fcmToken, deviceType);
  return answer(200, { result: { success: true } });
}

/**
 * A callable function request: {"data": …} in, {"result": …} or {"error": …} out. `token` is
 * the caller's sign-in token ("Authorization: Bearer …"), as the real service receives it.
 */
export function callCallableFunction(
  name: string,
  body: Record<string, unknown>,
  state: BackendState,
  token: string | undefined,
): Answer {
  const data = body.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return callableError(400, 'INVALID_ARGUMENT', 'Falta "data"');
  }
  const input = data as Record<string, unknown>;
  switch (name) {
    case 'initStripePayment':
      return answer(200, { result: initStripePayment(input, state) });
    case 'addFcmToken':
      return addFcmToken(input, state, token);
    default:
      return callableError(404, 'NOT_FOUND', 'Función desconocida');
  }
}
