/*
 * Renders the order detail page against a scripted back end and checks what a reader sees: the
 * formatted total, store and products, the spinner, the bar at different widths and the rows left
 * when an answer is unusable. Each page test starts with freshApp, then openDetail installs the
 * script before rendering, since the page sends its request as soon as it mounts. The last table
 * calls quantityLine directly, with no page at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answer,
  eventNames,
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  setWindowWidth,
  type BackendScript,
} from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { DetalleOrdenWidget } from './DetalleOrdenWidget';
import { quantityLine } from './orderDetail';

/**
 * The two products differ on purpose in form: the first has numeric prices, the second has prices
 * as strings. Both must come out formatted, so '153' reads "$ 153" just as a number would.
 */
const detail = {
  order: { total_price: 12500, store: 'Súper Canasta' },
  products: [
    { image_url: 'https://cdn.test/tomate.png', product_name: 'Tomate perita 1 kg', quantity: 1, price_total: 89, price_unit: 89 },
    { image_url: 'https://cdn.test/leche.png', product_name: 'Leche entera 1 L', quantity: 3, price_total: '153', price_unit: '51' },
  ],
};

async function openDetail(orderid: string | undefined, script: BackendScript, router = fakeRouter()) {
  const calls = scriptBackend(script);
  await renderWithApp(<DetalleOrdenWidget orderid={orderid} />, router);
  // The zero timeout lets the promise callbacks already queued run inside act, so an answered
  // request has been drawn before the first expectation.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return calls;
}

// The window width outlives a test, so the 1200 case would otherwise leave the next test on the
// wide layout.
afterEach(() => setWindowWidth(400));

describe('the order detail', () => {
  it('asks for the order and shows its total, store and product cards', async () => {
    freshApp();
    setWindowWidth(400);
    const calls = await openDetail('7', () => answer(detail));
    expect(calls.filter((call) => call.operation === 'getOrderDetail')).toEqual([{ operation: 'getOrderDetail', fields: { order_id: '7' } }]);
    expect(screen.getByText('Total de la compra')).toBeOnTheScreen();
    expect(screen.getByText('$ 12.500')).toBeOnTheScreen();
    expect(screen.getByText('Súper Canasta')).toBeOnTheScreen();
    const [tomato, milk] = screen.getAllByTestId('order-product');
    expect(within(tomato).getByText('1 unidad')).toBeOnTheScreen();
    expect(within(milk).getByText('3 unidades')).toBeOnTheScreen();
    expect(within(milk).getByText('$ 153')).toBeOnTheScreen();
    expect(within(milk).getByText('$ 51')).toBeOnTheScreen();
  });

  it('shows a spinner until the answer comes', async () => {
    freshApp();
    // This promise never settles, which holds the page in its waiting state for as long as the
    // test looks.
    await openDetail('7', () => new Promise(() => {}));
    expect(screen.getByTestId('order-detail-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Total de la compra')).toBeNull();
  });

  // 478 and 479 are the two sides of the phone boundary; 400 and 1200 stand well inside each
  // layout.
  it.each([
    [400, true],
    [478, true],
    [479, false],
    [1200, false],
  ])('at %i wide the back button and title show: %s', async (width, phone) => {
    const local = freshApp();
    setWindowWidth(width);
    const router = fakeRouter();
    await openDetail('7', () => answer(detail), router);
    expect(screen.queryByText('Detalle de compra') !== null).toBe(phone);
    expect(screen.getByTestId('order-detail-bar')).toHaveStyle({ backgroundColor: phone ? '#8ECD65' : '#FFFFFF' });
    if (phone) {
      await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(router.pop).toHaveBeenCalled();
      // Only the last two names are compared, because opening the page may track events of its own
      // before the press.
      expect(eventNames(local).slice(-2)).toEqual(['DETALLE_ORDEN_arrow_back_rounded_ICN_ON_', 'IconButton_navigate_back']);
    }
  });

  // With no order id and an unusable answer the page must still leave its spinner and draw both
  // labelled rows. The last case mixes null and text entries into the products, which must not
  // make the page throw.
  it.each<[string, BackendScript]>([
    ['no answer', () => answer(null, -1)],
    ['a server error', () => answer({ message: 'x' }, 500)],
    ['an empty object', () => answer({})],
    ['a list', () => answer([])],
    ['wrong types', () => answer({ order: { total_price: 'mucho', store: null }, products: [null, 'x', { quantity: 'dos', price_total: {}, image_url: 3 }] })],
  ])('%s shows the two rows and no stray values', async (_, script) => {
    freshApp();
    await openDetail(undefined, script);
    expect(screen.getByText('Total de la compra')).toBeOnTheScreen();
    expect(screen.getByText('Compra en')).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
  });

  // The text '1' counts as one and takes the singular, zero takes the plural, and null or
  // undefined gives an empty line instead of a bare "unidades".
  it.each([
    [1, '1 unidad'],
    ['1', '1 unidad'],
    [0, '0 unidades'],
    [3, '3 unidades'],
    ['dos', 'dos unidades'],
    [null, ''],
    [undefined, ''],
  ])('quantity %p reads %p', (quantity, line) => {
    expect(quantityLine(quantity)).toBe(line);
  });
});
