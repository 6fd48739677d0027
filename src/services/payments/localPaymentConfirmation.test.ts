/*
 * Runs the payment confirmation against a test back end, from setting the payment up to the status
 * stored in its database row. It checks that the first outcome stands and that a later one, or a
 * wrong secret, is refused.
 */
import { signInToken } from '../../../server/testing/signInToken';
import { withTestBackend } from '../../../server/testing/withTestBackend';
import { callableFunctionsUrl } from '../cloudFunctions/callableFunctionsUrl';
import { createLocalCloudFunctions } from '../cloudFunctions/localCloudFunctions';
import { confirmInLocalBackend } from './localPaymentConfirmation';

const backend = withTestBackend();

describe('the local payment confirmation', () => {
  it('records the paid card of a payment set up by the app, and takes no other answer for it afterwards', async () => {
    const db = backend().state.db;
    db.prepare("INSERT INTO orders (user_id, store_id, status, subtotal, total) VALUES ('u-martin', 1, 'Pendiente', 250, 250)").run();
    const functions = createLocalCloudFunctions(callableFunctionsUrl, () => signInToken(backend(), 'martin@olvenda.uy'));
    // The amount is a hundred times the order's total: 250 becomes 25000.
    const setUp = (await functions.call('initStripePayment', { amount: 25000, currency: 'UYU' }, 60_000)) as { paymentId: string; paymentIntent: string };
    const confirm = confirmInLocalBackend(functions);
    // A function, so that each check reads the row afresh.
    const status = () => db.prepare('SELECT status FROM card_payments WHERE id = ?').get(setUp.paymentId);

    expect(await confirm(setUp.paymentIntent, 'succeeded')).toBe(true);
    expect(status()).toEqual({ status: 'succeeded' });
    await expect(confirm(setUp.paymentIntent, 'declined')).rejects.toMatchObject({ code: 'failed-precondition' });
    // The right payment id with another secret is answered as not found, and the stored status
    // stays as it was.
    await expect(confirm(`${setUp.paymentId}_secret_otro`, 'succeeded')).rejects.toMatchObject({ code: 'not-found' });
    expect(status()).toEqual({ status: 'succeeded' });
  });
});
