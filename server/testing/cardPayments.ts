import type { RunningBackend } from '../startBackend';

interface CallableAnswer {
  status: number;
  result?: Record<string, unknown>;
  error?: { status: string; message: string };
}

async function callable(backend: RunningBackend, name: string, data: unknown, token?: string): Promise<CallableAnswer> {
  const response = await fetch(`${backend.url}/callable/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ data }),
  });
  return { status: response.status, ...((await response.json()) as Omit<CallableAnswer, 'status'>) };
}

/** Sets up a card payment as the app asks for one, as the account of `token`. */
export const setUpCardPayment = (backend: RunningBackend, token: string | undefined, amount: number, currency: string) =>
  callable(backend, 'initStripePayment', { amount, currency, email: 'quien@olvenda.uy', name: 'Quien Paga', description: 'Olvenda' }, token);

/** What the local payment sheet tells the back end once the person paid or had the card refused. */
export const confirmCardPayment = (backend: RunningBackend, paymentIntent: string, outcome: 'succeeded' | 'declined') =>
  callable(backend, 'confirmCardPayment', { paymentIntent, outcome });

/** A card payment set up and paid for the open order of the account of `token`; gives its id. */
export async function paidCardPayment(backend: RunningBackend, token: string, amount: number, currency: string): Promise<string> {
  const setUp = await setUpCardPayment(backend, token, amount, currency);
  if (setUp.result?.success !== true) throw new Error(`The payment was not set up: ${JSON.stringify(setUp)}`);
  const confirmed = await confirmCardPayment(backend, String(setUp.result.paymentIntent), 'succeeded');
  if (confirmed.status !== 200) throw new Error(`The payment was not confirmed: ${JSON.stringify(confirmed)}`);
  return String(setUp.result.paymentId);
}
