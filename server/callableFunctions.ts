import { randomBytes } from 'node:crypto';

import type { BackendState } from './BackendState';
import { answer, type Answer } from './http/Answer';

const CURRENCIES = new Set(['CLP', 'UYU', 'ARS']);

/** A stand-in payment: what the payment sheet needs, or an error for a request it could not take. */
function initStripePayment(data: Record<string, unknown>): Record<string, unknown> {
  const amount = data.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return { success: false, error: 'El monto del pago no es válido' };
  }
  if (typeof data.currency !== 'string' || !CURRENCIES.has(data.currency)) {
    return { success: false, error: 'Moneda no soportada' };
  }
  const id = randomBytes(12).toString('hex');
  return {
    success: true,
    paymentId: `pi_local_${id}`,
    customer: `cus_local_${randomBytes(6).toString('hex')}`,
    ephemeralKey: `ek_local_${randomBytes(12).toString('hex')}`,
    paymentIntent: `pi_local_${id}_secret_${randomBytes(12).toString('hex')}`,
  };
}

function addFcmToken(data: Record<string, unknown>, state: BackendState): Record<string, unknown> | undefined {
  const { userDocPath, fcmToken, deviceType } = data;
  if (typeof userDocPath !== 'string' || !/^users\/[^/]+$/.test(userDocPath)) return undefined;
  if (typeof fcmToken !== 'string' || fcmToken === '') return undefined;
  if (deviceType !== 'iOS' && deviceType !== 'Android') return undefined;
  state.db
    .prepare(
      `INSERT INTO fcm_tokens (user_doc_path, fcm_token, device_type) VALUES (?, ?, ?)
       ON CONFLICT (user_doc_path) DO UPDATE SET fcm_token = excluded.fcm_token, device_type = excluded.device_type`,
    )
    .run(userDocPath, fcmToken, deviceType);
  return { success: true };
}

/** A callable function request: {"data": …} in, {"result": …} or {"error": …} out. */
export function callCallableFunction(name: string, body: Record<string, unknown>, state: BackendState): Answer {
  const data = body.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return answer(400, { error: { status: 'INVALID_ARGUMENT', message: 'Falta "data"' } });
  }
  const input = data as Record<string, unknown>;
  switch (name) {
    case 'initStripePayment':
      return answer(200, { result: initStripePayment(input) });
    case 'addFcmToken': {
      const result = addFcmToken(input, state);
      return result
        ? answer(200, { result })
        : answer(400, { error: { status: 'INVALID_ARGUMENT', message: 'Datos del token inválidos' } });
    }
    default:
      return answer(404, { error: { status: 'NOT_FOUND', message: 'Función desconocida' } });
  }
}
