import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';

import type { LocalSheetEnd, LocalSheetPresenter } from './localPayments';

/**
 * The web export's payment sheet. Closing it (the shade, Escape, Back) cancels the payment. Its
 * view loads with the first payment, so start-up does not carry it.
 */
export const askInLocalPaymentSheet: LocalSheetPresenter = async (setup) => {
  const { LocalPaymentSheetWidget, localPaymentSheetLabel } = await import('./LocalPaymentSheetWidget');
  const end = await showBottomSheet<LocalSheetEnd>((close) => <LocalPaymentSheetWidget setup={setup} onEnd={close} />, { label: localPaymentSheetLabel });
  return end ?? 'cancel';
};
