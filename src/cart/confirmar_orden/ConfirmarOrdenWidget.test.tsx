/*
 * Drives the order confirmation page from the outside: it scripts the back end, the cloud function
 * and the payment sheet, then presses "Pagar" and checks what was shown, charged, saved, logged
 * and opened. Most cases start with openPage, which prepares app state and fakes before it
 * renders, then go through pay, and closeAlert where a failure raises one. App state, alerts,
 * overlays and the snack bar live outside the page, so the tests read and change them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import {
  answer,
  eventNames,
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  settle,
  type BackendCall,
  type BackendScript,
} from '@/testing/frameTestHarness';
import { dismissTopOverlay, overlayEntries } from '@/darodov/hosts/overlayStack';
import { openAlerts } from '@/darodov/hosts/showAlert';
import { currentSnackbar, hideSnackbar } from '@/darodov/utils/showSnackbar';
import type { LocalSheetOutcome } from '@/services/payments/localPayments';
import { shownText, strayValue } from '@/testing/shownText';

import { ConfirmarOrdenWidget } from './ConfirmarOrdenWidget';
import { paymentAmount, type PayCurrency } from './orderSummary';

/**
 * Totals agree with each other: 1228 + 45 - 0 = 1273. The longitude is text while the latitude is
 * a number, and the delivery case still expects a map, so both forms must be read as coordinates.
 */
const delivery = {
  delivery_type: 'delivery',
  street: 'Av. Brasil 2841',
  lat: -34.9087,
  lng: '-56.1553',
  delivery_day: 'Dom 27',
  delivery_time: '09:00 - 12:00',
  image_url: 'http://127.0.0.1:8787/backoffice/olvendaadmin/upload/user/super-canasta.svg',
  store_name: 'Súper Canasta',
  product_count: 7,
  products_total: 1228,
  delivery_price: 45,
  discount: 0,
  total_price: 1273,
  phone: '099 123 456',
  currency: 'UYU',
};

/**
 * For a pick-up the delivery type itself carries the store's name, which the page shows as the
 * place. The coordinates of the delivery stay in, so a missing map is due to the type and not to a
 * missing position.
 */
const pickup = { ...delivery, delivery_type: 'Súper Canasta Centro', street: '', delivery_price: 0, total_price: 1228 };

interface Setup {
  summary?: unknown;
  save?: (call: BackendCall) => ReturnType<BackendScript>;
  /** The back end's summary answers, when they change; else `summary` every time. */
  resume?: () => ReturnType<BackendScript>;
  /**
   * How the payment sheet ends, set before the page opens; it succeeds unless a test asks
   * otherwise.
   */
  sheet?: LocalSheetOutcome;
  /**
   * What the cloud function answers when a payment is set up; left out, it reports success with
   * payment id pi_1.
   */
  init?: Record<string, unknown>;
  userId?: string;
}

/**
 * Order matters here: the signed-in person, the sheet's outcome and both fakes must be in place
 * before the render, because the page asks for its summary and fills in the name as it first
 * appears.
 */
async function openPage({ summary = delivery, save = () => answer({ message: 'ok' }), resume, sheet = 'succeed', init, userId = 'u-lucia' }: Setup = {}) {
  const local = freshApp();
  Object.assign(QvAppState.instance, { userid: userId, fname: 'Lucía', lname: 'Pereira', useremail: 'lucia@olvenda.uy', cartTotalPrice: '1273' });
  local.payments.willEnd(sheet);
  const cloud = jest
    .spyOn(local.cloudFunctions, 'call')
    .mockResolvedValue(init ?? { success: true, paymentId: 'pi_1', customer: 'cus_1', ephemeralKey: 'ek_1', paymentIntent: 'pi_1_secret' });
  // Answers depend on the operation's name. Save and summary answers are worked out per call, so a
  // test can change them between two presses; other operations get an empty list.
  const calls = scriptBackend((call) => {
    if (call.operation === 'saveCheckoutStripe') return save(call);
    if (call.operation === 'getOrderResume') return resume ? resume() : answer(summary);
    return answer([]);
  });
  const router = fakeRouter();
  await renderWithApp(<ConfirmarOrdenWidget />, router);
  await settle();
  return { local, calls, router, cloud };
}

/**
 * The press starts asynchronous work that the event itself does not wait for, so settle lets it
 * advance before a test checks anything.
 */
async function pay() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
  });
  await settle();
}

/**
 * Does nothing when no alert is open. Settling afterwards gives any work held up by the alert its
 * chance to run, so "nothing saved" is checked after the close and not only before it.
 */
async function closeAlert() {
  await act(async () => openAlerts()[0]?.close());
  await settle();
}

const saves = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'saveCheckoutStripe').map((call) => call.fields);
const alertText = () => openAlerts().map((open) => open.message);

// The snack bar is shared by the tests: a message left by a declined payment would break the
// cancelled case, which expects none.
afterEach(() => hideSnackbar());

describe('what the summary shows', () => {
  it('a delivery: the address with its map, the contact form filled in, the cost lines and one pay button', async () => {
    await openPage();
    expect(screen.getByText('Dirección de Entrega')).toBeOnTheScreen();
    expect(screen.getByText('Av. Brasil 2841')).toBeOnTheScreen();
    expect(screen.getByTestId('order-map')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Lucía Pereira');
    expect(screen.getByLabelText('Celular').props.value).toBe('099 123 456');
    expect(screen.getByText('Costo de envío')).toBeOnTheScreen();
    // The amount must appear exactly once, as getByText fails on two matches: the products cost
    // 1228, so only the total reads 1273.
    expect(screen.getByText('$ 1.273')).toBeOnTheScreen();
    expect(screen.queryByText('Descuentos/Promociones')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Pagar' })).toHaveLength(1);
  });

  // The discount of 300 is shown from its own field, with a minus sign, although the total in this
  // summary is left at 1228.
  it('a pick-up: the store, no map, no delivery cost, and the pick-up heading', async () => {
    await openPage({ summary: { ...pickup, discount: 300 } });
    expect(screen.getByText('Local de retiro')).toBeOnTheScreen();
    expect(screen.getByText('Súper Canasta Centro')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-map')).toBeNull();
    expect(screen.queryByText('Costo de envío')).toBeNull();
    expect(screen.getByText('Horario de  retiro')).toBeOnTheScreen();
    expect(screen.getByText('- $ 300')).toBeOnTheScreen();
  });

  // The last row is a valid delivery apart from two fields: USD has no pay button here, and a
  // position with only one coordinate gives no map. The other rows lack readable data altogether.
  it.each([
    ['no answer', answer(null, -1).jsonBody],
    ['an empty object', {}],
    ['a list', []],
    ['wrong types', { delivery_type: 4, lat: 'x', lng: null, image_url: 'javascript:alert(1)', total_price: 'mucho', currency: 'EUR', discount: 'x' }],
    ['a currency of another country and no position', { ...delivery, currency: 'USD', lat: undefined }],
  ])('%s: no pay button, no map, no stray values', async (_, summary) => {
    await openPage({ summary });
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
    expect(screen.queryByTestId('order-map')).toBeNull();
    expect(shownText()).not.toMatch(strayValue);
  });
});

describe('paying', () => {
  // UYU and ARS amounts are counted in hundredths, so 850.5 becomes 85050, while CLP is passed on
  // unscaled. Fractions survive in the result, as 1234.5 shows. The 1.005 row rules out a plain
  // multiplication: in floating point 1.005 * 100 gives 100.49999999999999, not 100.5.
  it.each([
    ['CLP', 12990, 12990],
    ['UYU', 850.5, 85050],
    ['ARS', 1234.5, 123450],
    ['CLP', 1234.5, 1234.5],
    ['UYU', 1.005, 100.5],
  ] as [PayCurrency, number, number][])('%s %p asks the payment for %p (rounded half away from zero when sent)', (currency, total, amount) => {
    expect(paymentAmount(total, currency)).toBe(amount);
  });

  it('a card payment that succeeds saves the checkout, logs the purchase steps in order and opens the placed order', async () => {
    const { local, calls, router, cloud } = await openPage();
    await pay();
    // The total of 1273 UYU is sent as 127300. Name and phone were not typed, so they come from
    // the app state and from the summary.
    expect(cloud).toHaveBeenCalledWith('initStripePayment', { amount: 127300, currency: 'UYU', email: 'lucia@olvenda.uy', name: 'Lucía Pereira', description: 'Olvenda' }, expect.any(Number));
    expect(local.payments.presentations).toBe(1);
    expect(saves(calls)).toEqual([{ paymentid: 'pi_1', userid: 'u-lucia', cartid: expect.any(String), phone: '099 123 456', contact: 'Lucía Pereira', discount: '0' }]);
    expect(router.pushNamed).toHaveBeenCalledWith('ordenExitosa', { queryParameters: { image: delivery.image_url } });
    // ButtonUY_custom_action is expected twice because two steps, purchaseLogged and supportTold,
    // log under that one name. Their place after the save's backend_call shows that neither is
    // logged before the checkout is saved.
    expect(eventNames(local).filter((name) => name.startsWith('ButtonUY') || name.startsWith('CONFIRMAR'))).toEqual([
      'CONFIRMAR_ORDEN_PAGE_ButtonUY_ON_TAP',
      'ButtonUY_validate_form',
      'ButtonUY_stripe_payment',
      'ButtonUY_backend_call',
      'ButtonUY_custom_action',
      'ButtonUY_custom_action',
      'ButtonUY_navigate_to',
    ]);
  });

  // Failures of the sheet and of the set-up end in the same alert; only the snack bar tells them
  // apart. Cancelling raises the alert without a snack bar, and success without a payment id
  // counts as a failure with a fallback text.
  it.each([
    ['declined', { sheet: 'decline' }, 'Ocurrío un error al procesar el pago:  Tu tarjeta fue rechazada.'],
    ['timed out', { sheet: 'timeout' }, 'Ocurrío un error al procesar el pago:  Se agotó el tiempo del pago'],
    ['a sheet that fails to start', { sheet: 'failToStart' }, 'Ocurrío un error al procesar el pago:  No se pudo preparar el pago'],
    ['a set-up error', { init: { success: false, error: 'Moneda no soportada' } }, 'Ocurrío un error al procesar el pago:  Moneda no soportada'],
    ['success without a payment id', { init: { success: true } }, 'Ocurrío un error al procesar el pago:  Unknown error occurred'],
    ['cancelled', { sheet: 'cancel' }, undefined],
  ] as [string, Setup, string | undefined][])('%s: the snack bar %p, the payment alert, nothing saved', async (_, setup, snack) => {
    const { calls, router } = await openPage(setup);
    await pay();
    expect(currentSnackbar()?.message).toBe(snack);
    expect(alertText()).toEqual(['Lo sentimos ocurrio un error con tu pago intente de nuevo']);
    await closeAlert();
    expect(saves(calls)).toEqual([]);
    expect(router.pushNamed).not.toHaveBeenCalled();
  });

  // Three presses are traced. The first pays and fails to save, the second saves again with pi_1,
  // and the third neither pays nor saves. That makes one sheet, two saves and two openings of the
  // placed order, from the second and third press.
  it('a save that fails is retried with the same payment id, without paying again; once saved "Pagar" only reopens the placed order', async () => {
    // Read anew at every save, so setting it to 200 later lets the second attempt through.
    let saveStatus = 500;
    const { calls, router, local } = await openPage({ save: () => answer({ message: 'x' }, saveStatus) });
    await pay();
    expect(alertText()).toEqual(['Lo sentimos ocurrio un error al guardar tu pago intente de nuevo']);
    await closeAlert();
    saveStatus = 200;
    await pay();
    expect(local.payments.presentations).toBe(1);
    expect(saves(calls).map((fields) => fields.paymentid)).toEqual(['pi_1', 'pi_1']);
    await pay();
    expect(local.payments.presentations).toBe(1);
    expect(saves(calls)).toHaveLength(2);
    expect(router.pushNamed).toHaveBeenCalledTimes(2);
    expect(router.pushNamed).toHaveBeenLastCalledWith('ordenExitosa', { queryParameters: { image: delivery.image_url } });
  });

  // The save flips paid, so a summary asked for after it would get the 404 and wipe the page. One
  // summary call in total proves that the page kept the answer it had.
  it('once paid the order is closed: the page keeps the summary it paid, asks for no order and "Pagar" reopens the placed order', async () => {
    let paid = false;
    const { calls, router } = await openPage({
      save: () => {
        paid = true;
        return answer({ message: 'ok' });
      },
      // Asked for a closed order, the back end answers that none is open.
      resume: () => (paid ? answer({ message: 'No hay una orden abierta' }, 404) : answer(delivery)),
    });
    const summaries = () => calls.filter((call) => call.operation === 'getOrderResume');
    await pay();
    await settle();
    expect(saves(calls)).toHaveLength(1);
    expect(summaries()).toHaveLength(1);
    expect(screen.getByText('Dirección de Entrega')).toBeOnTheScreen();
    expect(screen.getByText('7 productos')).toBeOnTheScreen();
    expect(screen.getByText('$ 1.273')).toBeOnTheScreen();
    await pay();
    expect(router.pushNamed).toHaveBeenCalledTimes(2);
    expect(router.pushNamed).toHaveBeenLastCalledWith('ordenExitosa', { queryParameters: { image: delivery.image_url } });
    expect(summaries()).toHaveLength(1);
  });

  // With cart products the event takes them and the cart total of 1273. Without them a single line
  // stands in: order id 41 as text, quantity 1, and the products total of 1228, which leaves out
  // the 45 for delivery.
  it.each([
    ['in memory since the cart', [{ id: 6, name: 'Huevos colorados', company: 'Súper Canasta', brand: 'Granja', price: 180, quantity_needed: 2, currency: 'UYU' }], '1273', [{ item_id: 6, item_name: 'Huevos colorados', item_category: 'Súper Canasta', item_brand: 'Granja', price: 180, quantity: 2 }], 1273],
    ['gone with a reload: the order stands for them', [], '', [{ item_id: '41', item_name: '7 productos', item_category: 'Súper Canasta', item_brand: 'Súper Canasta', price: 1228, quantity: 1 }], 1228],
  ])('the purchase event carries the products %s', async (_, products, cartTotal, items, value) => {
    const { local } = await openPage({ summary: { ...delivery, order_id: 41 } });
    // Set after openPage, which writes its own cart total and would overwrite this one. It still
    // counts because the cart is read when the payment runs.
    Object.assign(QvAppState.instance, { cartProducts: products, cartTotalPrice: cartTotal });
    await pay();
    expect(local.analytics.events.filter((event) => event.name === 'purchase')).toEqual([{ name: 'purchase', params: { currency: 'UYU', value, items } }]);
  });

  // A total of zero or less skips the sheet and saves the payment id as the text 'null'. The
  // discount sent is then the cart total, 1273, and falls back to the summary's 300 when the cart
  // total is empty.
  it.each([
    ['zero', 0, '1273', '1273'],
    ['below zero', -5, '1273', '1273'],
    ['zero with no cart total', 0, '', '300'],
  ])('a total of %s saves without a card payment', async (_, total, cartTotal, discount) => {
    const { calls, router, local } = await openPage({ summary: { ...delivery, total_price: total, discount: 300 } });
    QvAppState.instance.cartTotalPrice = cartTotal;
    await pay();
    expect(local.payments.presentations).toBe(0);
    expect(saves(calls)).toEqual([expect.objectContaining({ paymentid: 'null', discount })]);
    expect(router.pushNamed).toHaveBeenCalledWith('ordenExitosa', expect.anything());
  });

  // Text that is no number must not be taken for zero, which would save the order without a
  // payment.
  it('an unreadable total pays nothing and saves nothing', async () => {
    const { calls, local } = await openPage({ summary: { ...delivery, total_price: 'mucho' } });
    await pay();
    expect(alertText()).toEqual(['Lo sentimos ocurrio un error con tu pago intente de nuevo']);
    await closeAlert();
    expect(local.payments.presentations).toBe(0);
    expect(saves(calls)).toEqual([]);
  });

  // The limits are 3 characters for the name and 5 for the phone, so 'Lu' and '0991' fall one
  // short. Emptied fields stay empty: the name and phone filled in at the start do not come back,
  // since they replace only undefined.
  it.each([
    ['Lu', '099123', 'Requires at least 3 characters.', undefined],
    ['Lucía', '0991', undefined, 'Requires at least 5 characters.'],
    ['', '', '¿Quien recibirá el pedido?', 'Ingresa tu teléfono, por favor.'],
  ])('contact %p / %p shows its messages and starts no payment', async (name, phone, nameMessage, phoneMessage) => {
    const { cloud } = await openPage();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Nombre'), name));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Celular'), phone));
    await pay();
    for (const message of [nameMessage, phoneMessage]) if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(cloud).not.toHaveBeenCalled();
  });

  // Dismissing the menu must not resume the payment, which is why the calls are checked after it
  // has closed.
  it('nobody signed in: "Pagar" opens the sign-in menu and pays nothing', async () => {
    const { cloud, calls } = await openPage({ userId: '' });
    await pay();
    expect(overlayEntries()).toHaveLength(1);
    await act(async () => dismissTopOverlay());
    expect(cloud).not.toHaveBeenCalled();
    expect(saves(calls)).toEqual([]);
  });
});
