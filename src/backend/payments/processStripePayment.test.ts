/*
 * Drives processStripePayment from the cloud answer to the end of the payment sheet, with a local
 * payment service and a scripted cloud function in place of the real ones. A case installs its
 * answer first, may choose how the sheet will end, then compares the response. The recorded
 * set-ups, presentations and calls show how far the payment got.
 */
import { CloudFunctionError } from '@/services/cloudFunctions/CloudFunctionError';
import type { CloudFunctions } from '@/services/cloudFunctions/CloudFunctions';
import { createLocalPayments, type LocalPayments, type LocalSheetOutcome } from '@/services/payments/localPayments';
import { installServices, type Services } from '@/services/services';

import { processStripePayment } from './processStripePayment';

/**
 * An answer that opens the sheet: "success" must be exactly true and "paymentId" a non-empty text.
 * The other three fields are only handed on to the sheet's set-up.
 */
const sheetAnswer = {
  success: true,
  paymentId: 'pi_1',
  customer: 'cus_1',
  ephemeralKey: 'ek_1',
  paymentIntent: 'pi_1_secret',
};

let payments: LocalPayments;
let calls: { name: string; input: Readonly<Record<string, unknown>> }[];

/**
 * Replaces the payment service and the call list, so every case must call this before it pays.
 * Only these two services exist afterwards; the cast hides that the rest are absent.
 */
function install(answer: () => Promise<unknown>) {
  payments = createLocalPayments();
  calls = [];
  const cloudFunctions: CloudFunctions = {
    call: async (name, input) => {
      calls.push({ name, input });
      return answer();
    },
  };
  installServices({ payments, cloudFunctions } as unknown as Services);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a card payment', () => {
  it.each<[string, LocalSheetOutcome, object]>([
    ['paid', 'succeed', { paymentId: 'pi_1' }],
    ['declined', 'decline', { error: 'Tu tarjeta fue rechazada.' }],
    ['closed without paying', 'cancel', {}],
  ])('%s in the sheet gives %j', async (_, outcome, response) => {
    install(async () => sheetAnswer);
    // The outcome has to be chosen before the call, because processStripePayment presents the
    // sheet and waits for its result in one go.
    payments.willEnd(outcome);
    expect(await processStripePayment(1234, 'UYU', 'ana@olvenda.uy', 'Ana Pérez')).toEqual(response);
    expect(payments.presentations).toBe(1);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['"success" without "paymentId"', async () => ({ success: true }), 'Unknown error occurred'],
    ['"success" false with an error text', async () => ({ success: false, error: 'Monto inválido' }), 'Monto inválido'],
    ['no "success"', async () => ({ paymentId: 'pi_1', error: 'Sin éxito' }), 'Sin éxito'],
    ['an error that is not a text', async () => ({ success: false, error: 42 }), 'Unknown error occurred'],
    ['a "paymentId" that is not a text', async () => ({ ...sheetAnswer, paymentId: null }), 'Unknown error occurred'],
    ['an answer that is a list', async () => [sheetAnswer], 'Unknown error occurred'],
    [
      'a callable-function error',
      async () => {
        // The expected text is not "boom": the failure must arrive as an answer without an error
        // text. A rejection reaching the catch in processStripePayment would show the error's own
        // message instead.
        throw new CloudFunctionError('internal', 'boom');
      },
      'Unknown error occurred',
    ],
  ])('%s never opens the sheet and gives "%s"', async (_, answer, error) => {
    install(answer);
    expect(await processStripePayment(100, 'CLP')).toEqual({ error });
    expect(payments.setups).toEqual([]);
  });

  it('reports a sheet that cannot be set up as an error, without presenting it', async () => {
    // The missing secret is passed on as an empty text, so set-up is still attempted; its error
    // then ends the payment before anything is presented.
    install(async () => ({ ...sheetAnswer, paymentIntent: undefined }));
    expect(await processStripePayment(100, 'CLP')).toEqual({ error: 'Falta el secreto del pago' });
    expect(payments.presentations).toBe(0);
  });

  it('sets the sheet up from the answer', async () => {
    install(async () => sheetAnswer);
    await processStripePayment(100, 'ARS');
    expect(payments.setups).toEqual([
      {
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_1',
        paymentIntentClientSecret: 'pi_1_secret',
        merchantDisplayName: 'Olvenda',
        primaryButton: { background: '#8ECD65', text: '#FFFFFF' },
      },
    ]);
  });

  // Halves move away from zero. For -2.5 the absolute value 2.5 rounds to 3 and gets its sign
  // back, giving -3, where Math.round(-2.5) alone would give -2.
  it.each([
    [1234.5, 1235],
    [1234.4, 1234],
    [-2.5, -3],
  ])('sends the amount %d as %d', async (amount, sent) => {
    install(async () => sheetAnswer);
    await processStripePayment(amount, 'UYU', 'ana@olvenda.uy', undefined);
    expect(calls).toEqual([
      {
        name: 'initStripePayment',
        input: { amount: sent, currency: 'UYU', email: 'ana@olvenda.uy', name: null, description: 'Olvenda' },
      },
    ]);
    // toEqual ignores the order of keys, so the order of the sent fields is pinned separately.
    expect(Object.keys(calls[0].input)).toEqual(['amount', 'currency', 'email', 'name', 'description']);
  });
});
