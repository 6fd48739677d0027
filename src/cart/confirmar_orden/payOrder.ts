import type { QvAppState } from '@/app_state/QvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { logGoogleEcommerce } from '@/backend/analytics/logGoogleEcommerce';
import { SaveCheckoutStripeCall } from '@/backend/api_requests/endpoints';
import { processStripePayment } from '@/backend/payments/processStripePayment';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { intercomAction } from '@/custom_code/actions/intercomAction';
import { showAlert } from '@/darodov/hosts/showAlert';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { ParamType } from '@/darodov/nav/ParamType';
import { serializeParam } from '@/darodov/nav/serializeParam';
import { withoutNulls } from '@/darodov/nav/withoutNulls';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import type { ConfirmarOrdenModel } from './ConfirmarOrdenModel';
import { payButtons, paymentAmount, type OrderSummary, type PayCurrency } from './orderSummary';

const paymentFailed = 'Lo sentimos ocurrio un error con tu pago intente de nuevo';
const saveFailed = 'Lo sentimos ocurrio un error al guardar tu pago intente de nuevo';

const alert = (message: string) => showAlert({ title: 'Ocurrio un error', message, button: 'Aceptar' });

interface PayContext {
  model: ConfirmarOrdenModel;
  appState: QvAppState;
  router: QvRouter;
  /** The summary the pressed button was drawn with. */
  summary: OrderSummary;
  currency: PayCurrency;
  name: string;
  phone: string;
}

function openPlacedOrder(router: QvRouter, image: string): void {
  router.pushNamed('ordenExitosa', { queryParameters: withoutNulls({ image: serializeParam(image === '' ? undefined : image, ParamType.String) }) });
}

/**
 * "Pagar": the card road for a total above zero, the zero-total road for one at or below zero. A
 * payment whose checkout was not saved is saved again with its own id, never paid a second time,
 * and an order already saved only opens the placed order again.
 */
export async function payOrder({ model, appState, router, summary, currency, name, phone }: PayContext): Promise<void> {
  const button = payButtons[currency];
  logFirebaseEvent(`CONFIRMAR_ORDEN_PAGE_${button}_ON_TAP`);
  if (appState.userid === '') {
    await showMobileMenu();
    return;
  }
  if (model.savedOrderImage !== undefined) {
    openPlacedOrder(router, model.savedOrderImage);
    return;
  }
  logFirebaseEvent(`${button}_validate_form`);
  if (!model.validate(name, phone)) return;
  model.payActions += 1;

  const success = async () => {
    model.savedOrderImage = summary.image;
    logFirebaseEvent(`${button}_custom_action`);
    await logGoogleEcommerce([...appState.cartProducts] as Record<string, unknown>[], appState.cartTotalPrice, 'purchase');
    logFirebaseEvent(`${button}_custom_action`);
    await intercomAction(appState.userid, appState.useremail, `${appState.fname} ${appState.lname}`, false);
    logFirebaseEvent(`${button}_navigate_to`);
    openPlacedOrder(router, summary.image);
  };

  const total = summary.total;
  if (total === undefined) {
    logFirebaseEvent(`${button}_alert_dialog`);
    await alert(paymentFailed);
    return;
  }

  if (total <= 0) {
    logFirebaseEvent(`${button}_backend_call`);
    model.walletCheckoutResult = await SaveCheckoutStripeCall.call({
      paymentid: null,
      userid: appState.userid,
      phone,
      contact: name,
      discount: appState.cartTotalPrice === '' ? summary.discountText : appState.cartTotalPrice,
    });
    if (model.walletCheckoutResult.succeeded) return success();
    logFirebaseEvent(`${button}_alert_dialog`);
    await alert(saveFailed);
    return;
  }

  let paymentId = model.unsavedPaymentId;
  if (paymentId === undefined) {
    logFirebaseEvent(`${button}_stripe_payment`);
    const payment = await processStripePayment(
      paymentAmount(total, currency),
      currency,
      appState.useremail,
      `${appState.fname} ${appState.lname}`,
    );
    if (!payment.paymentId && payment.error) showSnackbar(`Ocurrío un error al procesar el pago:  ${payment.error}`);
    model.paymentId[button] = payment.paymentId ?? '';
    if (!payment.paymentId) {
      logFirebaseEvent(`${button}_alert_dialog`);
      await alert(paymentFailed);
      return;
    }
    paymentId = payment.paymentId;
    model.unsavedPaymentId = paymentId;
  }

  logFirebaseEvent(`${button}_backend_call`);
  const saved = await SaveCheckoutStripeCall.call({ paymentid: paymentId, userid: appState.userid, phone, contact: name, discount: summary.discountText });
  model.checkoutResult[button] = saved;
  if (saved.succeeded) {
    model.unsavedPaymentId = undefined;
    return success();
  }
  logFirebaseEvent(`${button}_alert_dialog`);
  await alert(saveFailed);
}
