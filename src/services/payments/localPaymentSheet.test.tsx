import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { processStripePayment } from '@/backend/payments/processStripePayment';
import type { StripePaymentResponse } from '@/backend/payments/StripePaymentResponse';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { dismissTopOverlay, overlayEntries } from '@/darodov/hosts/overlayStack';
import type { CloudFunctions } from '@/services/cloudFunctions/CloudFunctions';
import { installServices, type Services } from '@/services/services';

import { createLocalPayments, type LocalPayments } from './localPayments';
import { askInLocalPaymentSheet } from './localPaymentSheet.web';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const paymentSetUp = { success: true, paymentId: 'pi_local_1', customer: 'cus_1', ephemeralKey: 'ek_1', paymentIntent: 'pi_local_1_secret' };

let payments: LocalPayments;

/** Starts a payment and waits for its sheet; `paid` ends with what the person chose. */
async function openSheet(): Promise<{ paid: Promise<StripePaymentResponse> }> {
  payments = createLocalPayments(askInLocalPaymentSheet);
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
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('bottom-sheet').props['aria-label']).toBe('Pago con tarjeta');
  return { paid };
}

const sheet = () => within(screen.getByTestId('bottom-sheet'));

afterEach(async () => {
  await act(async () => overlayEntries().forEach((entry) => entry.close(undefined)));
});

describe('the local payment sheet', () => {
  it.each<[string, () => void, StripePaymentResponse]>([
    ['"Pagar" pays', () => fireEvent.press(sheet().getByRole('button', { name: 'Pagar' })), { paymentId: 'pi_local_1' }],
    ['"Rechazar tarjeta" declines the card', () => fireEvent.press(sheet().getByRole('button', { name: 'Rechazar tarjeta' })), { error: 'Tu tarjeta fue rechazada.' }],
    ['"Cancelar" cancels', () => fireEvent.press(sheet().getByRole('button', { name: 'Cancelar' })), {}],
    ['the shade cancels', () => fireEvent.press(screen.getByTestId('bottom-sheet-barrier')), {}],
    ['Escape or Back cancels', () => dismissTopOverlay(), {}],
  ])('%s, and the sheet closes', async (_, end, response) => {
    const { paid } = await openSheet();
    await act(async () => end());
    await expect(paid).resolves.toEqual(response);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(payments.presentations).toBe(1);
  });

  it('shows who is paid and that no card is charged', async () => {
    const { paid } = await openSheet();
    expect(sheet().getByText('Olvenda')).toBeOnTheScreen();
    expect(sheet().getByText('Pago de prueba: no se cobra ninguna tarjeta.')).toBeOnTheScreen();
    await act(async () => dismissTopOverlay());
    await paid;
  });
});
