/*
 * Drives a whole payment through the real sheet host, the local payments and the app's payment
 * step, with only the cloud function and the confirmation faked. Each case opens the sheet, ends
 * it in one way, then checks the payment's answer, what the back end was told and that the sheet
 * is gone. The variables below are shared, and opening a sheet renews the payments and the record
 * of confirmations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { processStripePayment } from '@/backend/payments/processStripePayment';
import type { StripePaymentResponse } from '@/backend/payments/StripePaymentResponse';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { dismissTopOverlay, overlayEntries } from '@/darodov/hosts/overlayStack';
import type { CloudFunctions } from '@/services/cloudFunctions/CloudFunctions';
import { installServices, type Services } from '@/services/services';
import { metrics } from '@/testing/windowMetrics';

import { createLocalPayments, type LocalPaymentConfirmation, type LocalPayments } from './localPayments';
import { askInLocalPaymentSheet } from './localPaymentSheet.web';

const paymentSetUp = { success: true, paymentId: 'pi_local_1', customer: 'cus_1', ephemeralKey: 'ek_1', paymentIntent: 'pi_local_1_secret' };

let payments: LocalPayments;
/** What the sheet told the back end; a payment it takes only while `backendTakes`. */
let confirmed: [string, string][];
/**
 * Read when the confirmation is called, so a case sets it before ending the sheet.
 */
let backendTakes: boolean;
const confirm: LocalPaymentConfirmation = async (secret, outcome) => {
  confirmed.push([secret, outcome]);
  return backendTakes;
};

/** Starts a payment and waits for its sheet; `paid` ends with what the person chose. */
async function openSheet(): Promise<{ paid: Promise<StripePaymentResponse> }> {
  confirmed = [];
  payments = createLocalPayments(askInLocalPaymentSheet, confirm);
  const cloudFunctions: CloudFunctions = { call: async () => paymentSetUp };
  installServices({ payments, cloudFunctions } as unknown as Services);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
  let paid!: Promise<StripePaymentResponse>;
  await act(async () => {
    paid = processStripePayment(1273, 'UYU', 'lucia@olvenda.uy', 'Lucía Pereira');
    // A zero timeout lets the pending promise steps that lead to the sheet run before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('bottom-sheet').props['aria-label']).toBe('Pago con tarjeta');
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and the payment cannot end until the test acts on the sheet.
  return { paid };
}

const sheet = () => within(screen.getByTestId('bottom-sheet'));

// Closes whatever a failed case left open, so that the next one starts without a sheet.
afterEach(async () => {
  await act(async () => overlayEntries().forEach((entry) => entry.close(undefined)));
});

/**
 * Gives a function so that the button is looked up when the case runs; the table is built before
 * any sheet exists.
 */
const press = (name: string) => () => fireEvent.press(sheet().getByRole('button', { name }));

describe('the local payment sheet', () => {
  // Each row holds the name, the ending action, whether the back end takes the outcome, the
  // expected answer and the outcomes told. Cancelling tells nothing, so its list is empty. A
  // refused confirmation changes the answer only for a paid card; a declined one keeps its own
  // message.
  it.each<[string, () => void, boolean, StripePaymentResponse, string[]]>([
    ['"Pagar" pays', press('Pagar'), true, { paymentId: 'pi_local_1' }, ['succeeded']],
    ['"Pagar" fails when the back end does not take the payment', press('Pagar'), false, { error: 'No se pudo confirmar el pago' }, ['succeeded']],
    ['"Rechazar tarjeta" declines the card', press('Rechazar tarjeta'), true, { error: 'Tu tarjeta fue rechazada.' }, ['declined']],
    ['"Rechazar tarjeta" declines even when the back end does not take it', press('Rechazar tarjeta'), false, { error: 'Tu tarjeta fue rechazada.' }, ['declined']],
    ['"Cancelar" cancels', press('Cancelar'), true, {}, []],
    ['the shade cancels', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier')), true, {}, []],
    ['Escape or Back cancels', () => dismissTopOverlay(), true, {}, []],
  ])('%s, tells the back end what it must and closes', async (_, end, takes, response, told) => {
    backendTakes = takes;
    const { paid } = await openSheet();
    await act(async () => end());
    await expect(paid).resolves.toEqual(response);
    // Each outcome must come with the client secret from the set-up, as in ['pi_local_1_secret',
    // 'succeeded'].
    expect(confirmed).toEqual(told.map((outcome) => [paymentSetUp.paymentIntent, outcome]));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(payments.presentations).toBe(1);
  });

  it('shows who is paid and that no card is charged', async () => {
    const { paid } = await openSheet();
    expect(sheet().getByText('Olvenda')).toBeOnTheScreen();
    expect(sheet().getByText('Pago de prueba: no se cobra ninguna tarjeta.')).toBeOnTheScreen();
    // The sheet is dismissed so that the payment settles before the test ends.
    await act(async () => dismissTopOverlay());
    await paid;
  });
});
