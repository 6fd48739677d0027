import { createHash, randomBytes } from 'node:crypto';

import type { BackendState } from './BackendState';
import { answer, type Answer } from './http/Answer';
import { minorUnits, openOrderTotal } from './records/orderTotal';

const CURRENCIES = new Set(['CLP', 'UYU', 'ARS']);

const callableError = (httpStatus: number, status: string, message: string) =>
  answer(httpStatus, { error: { status, message } });

const secretHash = (secret: string) => createHash('sha256').update(secret).digest('hex');

/**
 * A stand-in payment: what the payment sheet needs, or an error for a request it could not take.
 * The payment is recorded for the caller's open order, and only at that order's total in the
 * currency's smallest unit, so a checkout can name only a payment set up here for its order.
 */
function initStripePayment(data: Record<string, unknown>, state: BackendState, token: string | undefined): Answer {
  const claims = state.tokens.verifyCaller(token);
  if (!claims) return callableError(401, 'UNAUTHENTICATED', 'Inicia sesión para pagar');
  const amount = data.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return answer(200, { result: { success: false, error: 'El monto del pago no es válido' } });
  }
  if (typeof data.currency !== 'string' || !CURRENCIES.has(data.currency)) {
    return answer(200, { result: { success: false, error: 'Moneda no soportada' } });
  }
  const order = openOrderTotal(state.db, claims.uid);
  if (!order) return callableError(404, 'NOT_FOUND', 'No hay una orden abierta');
  if (data.currency !== order.currency || amount !== minorUnits(order.total, order.currency)) {
    return callableError(409, 'FAILED_PRECONDITION', 'El monto no coincide con el total de la orden');
  }
  const id = `pi_local_${randomBytes(12).toString('hex')}`;
  const secret = `${id}_secret_${randomBytes(12).toString('hex')}`;
  const email = typeof data.email === 'string' ? data.email.slice(0, 200) : '';
  state.db
    .prepare('INSERT INTO card_payments (id, amount, currency, email, user_id, order_id, secret_hash) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(id, amount, order.currency, email, claims.uid, order.orderId, secretHash(secret));
  return answer(200, {
    result: {
      success: true,
      paymentId: id,
      customer: `cus_local_${randomBytes(6).toString('hex')}`,
      ephemeralKey: `ek_local_${randomBytes(12).toString('hex')}`,
      paymentIntent: secret,
    },
  });
}

const OUTCOMES = new Set(['succeeded', 'declined']);

/**
 * The card network's answer for a payment the local sheet presented: paid or refused, given with
 * the payment's client secret. A payment has one answer; the same again is taken, another is 409.
 */
function confirmCardPayment(data: Record<string, unknown>, state: BackendState): Answer {
  const { paymentIntent, outcome } = data;
  if (typeof paymentIntent !== 'string' || typeof outcome !== 'string' || !OUTCOMES.has(outcome)) {
    return callableError(400, 'INVALID_ARGUMENT', 'Datos del pago inválidos');
  }
  const id = paymentIntent.split('_secret_')[0];
  const payment = state.db.prepare('SELECT secret_hash, status FROM card_payments WHERE id = ?').get(id) as
    | { secret_hash: string; status: string }
    | undefined;
  if (!payment || payment.secret_hash !== secretHash(paymentIntent)) return callableError(404, 'NOT_FOUND', 'Pago no encontrado');
  if (payment.status !== outcome) {
    const changed = state.db.prepare("UPDATE card_payments SET status = ? WHERE id = ? AND status = 'requires_payment'").run(outcome, id).changes;
    if (changed !== 1) return callableError(409, 'FAILED_PRECONDITION', 'El pago ya tiene respuesta');
  }
  return answer(200, { result: { status: outcome } });
}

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
      return initStripePayment(input, state, token);
    case 'confirmCardPayment':
      return confirmCardPayment(input, state);
    case 'addFcmToken':
      return addFcmToken(input, state, token);
    default:
      return callableError(404, 'NOT_FOUND', 'Función desconocida');
  }
}
