/*
 * Opens the cart page in a test harness with a scripted backend, then checks the visible text, the
 * requests sent, the router calls and the logged events. A test first sets its answers with
 * `backend`, then calls `openCart`, and picks a store with `choose` when it needs the summary and
 * the buy button. The order matters because opening the page already asks for the comparison. The
 * groups follow the user's path: the comparison answer, a chosen store, the purchase and the
 * product swap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, settle } from '@/testing/frameTestHarness';
import { pageHarness } from '@/testing/pageHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { CarritoWidget } from './CarritoWidget';
import { comparison, eggs, flour, product, rice, windows } from './testing/cartFixture';

/**
 * The user id given here comes back in the request bodies the tests expect, so changing it means
 * changing those expectations too.
 */
const page = pageHarness({ userId: 'u-lucia' });

/**
 * Answers are functions, so a test can give a different answer on a later call. Only `stores` may
 * also return a promise, which lets a test hold the comparison open and look at the page while it
 * waits.
 */
interface Script {
  stores?: () => ApiCallResponse | Promise<ApiCallResponse>;
  wallet?: () => ApiCallResponse;
  order?: () => ApiCallResponse;
}

/**
 * A test names just the answers it cares about. The defaults are the fixture comparison, a credit
 * of 500 and order 7. Operations not listed here, such as `addProductPrefered`, get a plain ok
 * message, so they succeed without being scripted.
 */
function backend({ stores = () => answer(comparison()), wallet = () => answer({ amount: 500 }), order = () => answer({ order_id: 7 }) }: Script = {}) {
  page.backend((call) => {
    if (call.operation === 'getStoreProductsToBuy') return stores();
    if (call.operation === 'getWalletAmount') return wallet();
    if (call.operation === 'createOrder') return order();
    return answer({ message: 'ok' });
  });
}

const sent = page.sent;

/**
 * The swap tests look for the compatible products sheet on the same screen as the page, which is
 * why the harness is opened with `sheets`.
 */
async function openCart() {
  await page.open(<CarritoWidget />, { sheets: true });
}

/**
 * Finds the chip by its accessible name, which the page takes from the store's name. The settle
 * afterwards lets the parts that mount only after a choice, such as the subtotal with its wallet
 * request, finish before the test goes on.
 */
async function choose(store: string) {
  await fireEvent.press(screen.getByRole('radio', { name: store }));
  await settle();
}

describe('what the comparison answer shows', () => {
  it('stores with none chosen: the chips, the hint and the wallet banner, no summary and no bottom bar', async () => {
    backend();
    await openCart();
    expect(screen.getAllByTestId('store-chip')).toHaveLength(2);
    // Compares with `!== true` rather than with false, so a chip that leaves its checked state
    // undefined counts as not chosen as well.
    expect(screen.getAllByRole('radio').every((chip) => chip.props.accessibilityState?.checked !== true)).toBe(true);
    expect(screen.getByText('Selecciona una tienda para ver los precios y opciones de productos disponibles')).toBeOnTheScreen();
    expect(screen.getByText('Tienes $ 500 de descuento para utilizar en esta compra.')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-summary')).toBeNull();
    expect(screen.queryByText('Faltantes')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    // The two operations spell the user field differently, `user_id` here and `userId` for the
    // wallet. Both lists hold one entry, so a repeated request on opening would fail the test.
    expect(sent('getStoreProductsToBuy')).toEqual([{ user_id: 'u-lucia' }]);
    expect(sent('getWalletAmount')).toEqual([{ userId: 'u-lucia' }]);
  });

  // Every row is an answer without a usable store. The last one is a list with three entries, yet
  // null, a string and a number are all dropped, so it ends like the empty list. The failed answer
  // must also reach this panel instead of leaving the page loading.
  it.each([
    ['an empty list', answer([])],
    ['no answer', ApiCallResponse.failure()],
    ['an error object', answer({ message: 'Usuario no encontrado' }, 404)],
    ['null', answer(null)],
    ['a list of no stores', answer([null, 'Disco', 3])],
  ])('%s shows the no-stores panel whose buttons lead on', async (_, stores) => {
    backend({ stores: () => stores });
    await openCart();
    expect(screen.getByText('No tienes supermercados cercanos para comprar los productos seleccionados')).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar recetas' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar dirección' }));
    expect(page.router.pushNamed.mock.calls).toEqual([['Cocina'], ['seleccionarDireccion']]);
    // Checks that these events are present, but neither their order nor the absence of others.
    expect(page.events()).toEqual(
      expect.arrayContaining(['CARRITO_PAGE_CAMBIAR_RECETAS_BTN_ON_TAP', 'Button_navigate_to', 'CARRITO_CAMBIAR_DIRECCIÓN_BTN_ON_TAP']),
    );
  });

  it('shows the loading panel until the first answer', async () => {
    // A promise that never settles keeps the comparison without data, the one condition under
    // which the loading panel is shown.
    backend({ stores: () => new Promise<ApiCallResponse>(() => {}) });
    await openCart();
    expect(screen.getByText('Estamos buscando tiendas disponibles cercanas a tu ubicación')).toBeOnTheScreen();
    expect(screen.queryByText('Realiza tu compra')).toBeNull();
  });
});

describe('a chosen store', () => {
  it('shows its counts, total, found rows with their units and missing rows with three decimals, and the discount', async () => {
    backend();
    await openCart();
    await choose('Súper Canasta');
    expect(screen.getByRole('radio', { name: 'Súper Canasta' })).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // The missing count is nested inside the same text element, so the full text reads "2
    // Productos 1 faltantes" and an exact match on the first half would find nothing.
    expect(within(screen.getByTestId('cart-summary')).getByText('2 Productos', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('1 faltantes')).toBeOnTheScreen();
    const found = screen.getAllByTestId('found-row');
    expect(within(found[0]).getByText('Huevos blancos de campo')).toBeOnTheScreen();
    expect(within(found[0]).getByText('1 unidad')).toBeOnTheScreen();
    expect(within(found[1]).getByText('3 unidades')).toBeOnTheScreen();
    expect(within(found[1]).getByText('$ 267')).toBeOnTheScreen();
    expect(within(screen.getByTestId('missing-row')).getByText('250.000g')).toBeOnTheScreen();
    // The struck amount is the store's total of 2000. With the default credit of 500 the amount
    // next to it is 2000 - 500 = 1500.
    expect(screen.getByTestId('subtotal-struck')).toHaveTextContent('$ 2.000');
    expect(within(screen.getByTestId('cart-subtotal')).getByText('$ 1.500')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comprar en Súper Canasta' })).toBeOnTheScreen();
  });

  // The last column tells whether the wallet banner is shown. A credit of 0 and a missing amount
  // both leave the plain total, while 2500 against 2000 gives 2000 - 2500 = -500, shown with its
  // sign.
  it.each([
    ['no credit', { amount: 0 }, '$ 2.000', false],
    ['no amount at all', {}, '$ 2.000', false],
    ['more credit than the total', { amount: 2500 }, '$ -500', true],
  ])('with %s the subtotal reads %s', async (_, wallet, shown, banner) => {
    backend({ wallet: () => answer(wallet) });
    await openCart();
    await choose('Súper Canasta');
    expect(within(screen.getByTestId('cart-subtotal')).getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-banner') !== null).toBe(banner);
  });

  it('keeps the choice when the refreshed answer lacks the store, showing an empty summary with $ 0', async () => {
    // Works as a queue: opening the page takes the first answer and the request after the sheet
    // closes takes the second, which holds another store only. A further request would get an
    // empty list.
    let answers = [answer(comparison()), answer([{ store: 'Frescura Market', ingredients: [rice] }])];
    backend({ stores: () => answers.shift() ?? answer([]) });
    await openCart();
    await choose('Súper Canasta');
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar Huevos' }));
    await settle();
    await fireEvent.press(within(screen.getByTestId('compatible-products')).getByRole('button', { name: 'Cerrar' }));
    await settle();
    // The choice lives in the model and is not checked against the new list, so the summary still
    // renders, with zero counts, and the buy button keeps the store's name.
    expect(screen.getByText('0 faltantes')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cart-summary')).getByText('$ 0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comprar en Súper Canasta' })).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
    answers = [];
  });
});

describe('buying', () => {
  // Builds a comparison with a single store. `extra` is spread last, so it can replace a field or,
  // with `delivery_windows: undefined`, take the windows away.
  const oneStore = (ingredients: unknown[], extra: Record<string, unknown> = {}) => () =>
    answer([{ store: 'Súper Canasta', image: 'x.png', total_price: '1200', delivery_windows: windows, ingredients, ...extra }]);

  // `products` holds the first product of each found ingredient. Rice is missing at the store and
  // adds nothing, so the first row expects an empty list.
  it.each([
    ['no found ingredient', [rice], []],
    ['one found ingredient', [eggs, rice], [eggs.products[0]]],
    ['two found ingredients', [eggs, flour], [eggs.products[0], flour.products[0]]],
  ])('with %s sends createOrder with a list of the best products', async (_, ingredients, products) => {
    backend({ stores: oneStore(ingredients) });
    await openCart();
    await choose('Súper Canasta');
    await fireEvent.press(screen.getByRole('button', { name: 'Comprar en Súper Canasta' }));
    await settle();
    expect(sent('createOrder')).toEqual([
      { user_id: 'u-lucia', store: 'Súper Canasta', delivery_type: '', delivery_start: '', delivery_end: '', delivery_price: '', products, ingredients: [] },
    ]);
    // With no products the order request is still sent, but the page does not move on to the
    // extras.
    expect(page.router.pushNamed).toHaveBeenCalledTimes(products.length === 0 ? 0 : 1);
  });

  it('logs add_to_cart, keeps the products and total, and opens the extras with the order’s windows', async () => {
    // Differs from the store's own windows, so the expected route parameter proves that the
    // order's windows win when both exist.
    const orderWindows = { delivery: [], pickup: [{ monthday: '28', stores: [] }] };
    backend({ stores: oneStore([eggs]), order: () => answer({ order_id: 7, delivery_windows: orderWindows }) });
    await openCart();
    await choose('Súper Canasta');
    await fireEvent.press(screen.getByRole('button', { name: 'Comprar en Súper Canasta' }));
    await settle();
    expect(page.router.pushNamed).toHaveBeenCalledWith('agregarProductosAdicionales', {
      queryParameters: { company: 'Súper Canasta', windows: JSON.stringify(orderWindows) },
    });
    expect(QvAppState.instance.cartProducts).toEqual([eggs.products[0]]);
    // The kept total stays the text the store sent, whereas the analytics event carries it as the
    // number 1200.
    expect(QvAppState.instance.cartTotalPrice).toBe('1200');
    const names = page.events();
    const steps = ['CARRITO_PAGE_COMPRAR_BTN_ON_TAP', 'Button_backend_call', 'Button_custom_action', 'add_to_cart', 'Button_update_app_state', 'Button_navigate_to'];
    // Filtering by the listed names ignores unrelated events, but still fails if one of these
    // steps is repeated, left out or logged out of order.
    expect(names.filter((name) => steps.includes(name))).toEqual(steps);
    expect(page.local.analytics.events.find((event) => event.name === 'add_to_cart')?.params).toMatchObject({ currency: 'UYU', value: 1200 });
  });

  // The default order answer has no windows, so the first row falls back to the store's. In the
  // second row neither side has them and the parameter is undefined.
  it.each([
    ['the store’s windows without the order’s', {}, JSON.stringify(windows)],
    ['no windows at all', { delivery_windows: undefined }, undefined],
  ])('passes on %s', async (_, extra, sentWindows) => {
    backend({ stores: oneStore([eggs], extra) });
    await openCart();
    await choose('Súper Canasta');
    await fireEvent.press(screen.getByRole('button', { name: 'Comprar en Súper Canasta' }));
    await settle();
    const args = page.router.pushNamed.mock.calls[0][1] as { queryParameters: Record<string, string> };
    expect(args.queryParameters.windows).toBe(sentWindows);
    expect(args.queryParameters.company).toBe('Súper Canasta');
  });

  it('stays on the cart, silent and ready for another tap, when createOrder fails', async () => {
    backend({ stores: oneStore([eggs]), order: () => answer({ message: 'no' }, 500) });
    await openCart();
    await choose('Súper Canasta');
    await fireEvent.press(screen.getByRole('button', { name: 'Comprar en Súper Canasta' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Comprar en Súper Canasta' }));
    await settle();
    // Two requests for two taps show that a failed order leaves the button usable.
    expect(sent('createOrder')).toHaveLength(2);
    expect(page.router.pushNamed).not.toHaveBeenCalled();
    expect(QvAppState.instance.cartProducts).toEqual([]);
    expect(page.events()).not.toContain('add_to_cart');
  });
});

describe('swapping a product', () => {
  it('after a choice marks the row busy while the comparison is asked again, then clears the mark', async () => {
    // The refreshed eggs, where the flag has moved to product 6, so the row should switch to
    // "Huevos colorados".
    const swappedEggs = { ...eggs, products: [product(49, 'Huevos blancos de campo', false), product(6, 'Huevos colorados', true)] };
    const refreshed = answer([{ ...comparison()[0], ingredients: [swappedEggs, flour, rice] }]);
    let release: () => void = () => {};
    let first = true;
    // The first request is answered at once and the second stays pending until `release` is
    // called. Without that pause the busy mark could not be observed.
    backend({
      stores: () => {
        if (first) {
          first = false;
          return answer(comparison());
        }
        return new Promise((resolve) => (release = () => resolve(refreshed)));
      },
    });
    await openCart();
    await choose('Súper Canasta');
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar Huevos' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Elegir Huevos colorados' }));
    await settle();
    expect(sent('addProductPrefered')).toEqual([{ user_id: 'u-lucia', ingredient_id: 6, product_id: 6 }]);
    expect(screen.queryByTestId('compatible-products')).toBeNull();
    expect(screen.getByTestId('swap-busy-mark')).toBeOnTheScreen();
    expect(sent('getStoreProductsToBuy')).toHaveLength(2);
    // Resolving inside `act` lets React apply the refreshed answer before the next checks read the
    // screen.
    await act(async () => release());
    expect(screen.queryByTestId('swap-busy-mark')).toBeNull();
    expect(within(screen.getAllByTestId('found-row')[0]).getByText('Huevos colorados')).toBeOnTheScreen();
    // Lets the delay logged as `Icon_wait__delay` run out. The last page state update comes after
    // it, so the four events checked below would be incomplete without this wait.
    await settle(1600);
    expect(page.events().slice(-4)).toEqual(['Icon_update_page_state', 'Icon_refresh_database_request', 'Icon_wait__delay', 'Icon_update_page_state']);
    expect(screen.getByRole('radio', { name: 'Súper Canasta' })).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  // Closing the sheet without a pick saves no preference, yet the comparison is requested a second
  // time.
  it('closed with its icon asks again with no busy mark', async () => {
    backend();
    await openCart();
    await choose('Súper Canasta');
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar Huevos' }));
    await settle();
    await fireEvent.press(within(screen.getByTestId('compatible-products')).getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(screen.queryByTestId('swap-busy-mark')).toBeNull();
    expect(sent('getStoreProductsToBuy')).toHaveLength(2);
    expect(sent('addProductPrefered')).toEqual([]);
  });
});
