import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { logGoogleEcommerce } from '@/backend/analytics/logGoogleEcommerce';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { SaveCheckoutStripeCall } from '@/backend/api_requests/endpoints';
import { processStripePayment } from '@/backend/payments/processStripePayment';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { intercomAction } from '@/custom_code/actions/intercomAction';
import { showAlert } from '@/darodov/hosts/showAlert';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { payEvents } from './confirmarOrdenEvents';
import type { ConfirmarOrdenModel } from './ConfirmarOrdenModel';
import { payButtons, paymentAmount, purchaseItemOf, type OrderSummary, type PayCurrency } from './orderSummary';

const paymentFailed = 'Lo sentimos ocurrio un error con tu pago intente de nuevo';
const saveFailed = 'Lo sentimos ocurrio un error al guardar tu pago intente de nuevo';

const alert = (message: string) => showAlert({ title: 'Ocurrio un error', message, button: 'Aceptar' });

interface PayContext {
  model: ConfirmarOrdenModel;
  appState: QvAppState;
  router: QvRouter;
  /** The summary answer the pressed button was drawn with, and what the page reads from it. */
  answer: ApiCallResponse;
  summary: OrderSummary;
  currency: PayCurrency;
  name: string;
  phone: string;
}

function openPlacedOrder(router: QvRouter, image: string): void {
  router.pushNamed('ordenExitosa', { image: image === '' ? undefined : image });
}

/**
 * "Pagar": the card road for a total above zero, the zero-total road for one at or below zero. A
 * payment whose checkout was not saved is saved again with its own id, never paid a second time,
 * and an order already saved only opens the placed order again.
 */
export async function payOrder({ model, appState, router, answer, summary, currency, name, phone }: PayContext): Promise<void> {
  const button = payButtons[currency];
  const events = payEvents(button);
  track(events.tap);
  if (appState.userid === '') {
    await showMobileMenu();
    return;
  }
  if (model.savedOrderImage !== undefined) {
    openPlacedOrder(router, model.savedOrderImage);
    return;
  }
  track(events.validate);
  if (!model.validate(name, phone)) return;

  // Saving the checkout closes the order: the page keeps the summary it was paid with.
  const saveCheckout = async (fields: Parameters<typeof SaveCheckoutStripeCall.call>[0]) => {
    model.checkoutSummary = answer;
    const saved = await SaveCheckoutStripeCall.call(fields);
    if (!saved.succeeded) model.checkoutSummary = undefined;
    return saved;
  };

  const success = async () => {
    model.savedOrderImage = summary.image;
    track(events.purchaseLogged);
    // The cart's products live in memory only; after a reload the summary stands for them.
    const inMemory = appState.cartProducts.length > 0;
    await logGoogleEcommerce(
      inMemory ? ([...appState.cartProducts] as Record<string, unknown>[]) : [purchaseItemOf(summary)],
      inMemory ? appState.cartTotalPrice : summary.productsTotalValue,
      'purchase',
    );
    track(events.supportTold);
    await intercomAction(appState.userid, appState.useremail, `${appState.fname} ${appState.lname}`, false);
    track(events.navigate);
    openPlacedOrder(router, summary.image);
  };

  const total = summary.total;
  if (total === undefined) {
    track(events.failed);
    await alert(paymentFailed);
    return;
  }

  if (total <= 0) {
    track(events.save);
    model.walletCheckoutResult = await saveCheckout({
      paymentid: null,
      userid: appState.userid,
      phone,
      contact: name,
      discount: appState.cartTotalPrice === '' ? summary.discountText : appState.cartTotalPrice,
    });
    if (model.walletCheckoutResult.succeeded) return success();
    track(events.failed);
    await alert(saveFailed);
    return;
  }

  let paymentId = model.unsavedPaymentId;
  if (paymentId === undefined) {
    track(events.pay);
    const payment = await processStripePayment(
      paymentAmount(total, currency),
      currency,
      appState.useremail,
      `${appState.fname} ${appState.lname}`,
    );
    if (!payment.paymentId && payment.error) showSnackbar(`Ocurrío un error al procesar el pago:  ${payment.error}`);
    model.paymentId[button] = payment.paymentId ?? '';
    if (!payment.paymentId) {
      track(events.failed);
      await alert(paymentFailed);
      return;
    }
    paymentId = payment.paymentId;
    model.unsavedPaymentId = paymentId;
  }

  track(events.save);
  const saved = await saveCheckout({ paymentid: paymentId, userid: appState.userid, phone, contact: name, discount: summary.discountText });
  model.checkoutResult[button] = saved;
  if (saved.succeeded) {
    model.unsavedPaymentId = undefined;
    return success();
  }
  track(events.failed);
  await alert(saveFailed);
}
