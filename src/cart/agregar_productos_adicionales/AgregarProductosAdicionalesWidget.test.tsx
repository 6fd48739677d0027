/*
 * Tests the extra products page through a fake backend and router: which cards an answer produces,
 * how the layout follows the window's width, and which requests, events and navigations the user's
 * actions cause. Tests open the page through openPage and then read the screen or the recorded
 * calls. Time passes through settle, which the debounce test relies on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, settle, setWindowWidth } from '@/testing/frameTestHarness';
import { pageHarness } from '@/testing/pageHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { AgregarProductosAdicionalesWidget, type AgregarProductosAdicionalesWidgetProps } from './AgregarProductosAdicionalesWidget';

/**
 * The price is typed unknown so that a case can pass text such as '1499.6', as a backend might
 * send it.
 */
const offer = (id: number, price: unknown = 1500) => ({ id, name: `Producto ${id}`, price, image_url: `https://tiendas.example/${id}.png` });
const ten = Array.from({ length: 10 }, (_, index) => offer(index + 1));
const windows = { delivery: [], pickup: [] };

const page = pageHarness({ userId: 'u-lucia' });

const sent = page.sent;

/**
 * The backend must be set before the page opens, because opening it already asks for the list.
 * crossSale is a function so that it is called for each list request; other operations get a plain
 * "ok".
 */
async function openPage(crossSale: () => ApiCallResponse, props: AgregarProductosAdicionalesWidgetProps = { company: 'Súper Canasta', windows }) {
  page.backend((call) => (call.operation === 'getCrossSale' ? crossSale() : answer({ message: 'ok' })));
  await page.open(<AgregarProductosAdicionalesWidget {...props} />);
}

describe('what the cross-sale answer shows', () => {
  // The last case mixes null, a text and an object with wrong field types: just one of the three
  // entries becomes a card, and no stray value may reach the screen.
  it.each([
    ['ten products: the first six', answer(ten), 6],
    ['three products', answer(ten.slice(0, 3)), 3],
    ['an empty list', answer([]), 0],
    ['no answer', ApiCallResponse.failure(), 0],
    ['an error object', answer({ message: 'Tienda no encontrada' }, 404), 0],
    ['entries of the wrong kinds', answer([null, 'x', { id: null, name: 3, price: 'mucho', image_url: 7 }]), 1],
  ])('%s', async (_, crossSale, cards) => {
    await openPage(() => crossSale);
    expect(screen.queryAllByTestId('cross-sale-card')).toHaveLength(cards);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
    expect(sent('getCrossSale')).toEqual([{ user_id: 'u-lucia', company: 'Súper Canasta' }]);
  });

  it.each([
    [1500, '$1500 c/u'],
    ['1499.6', '$1500 c/u'],
    [12345, '$12345 c/u'],
  ])('a price of %p reads %s', async (price, text) => {
    await openPage(() => answer([offer(1, price)]));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The expected cell width takes off 32 for the side padding and 4 for each gap: 390 gives (390 -
  // 32 - 4) / 2 = 177, and 900 gives (900 - 32 - 12) / 4 = 214. The bar is 500 * 0.4 = 200 and 900
  // * 0.3 = 270.
  it.each([
    [390, 2, 390],
    [500, 3, 200],
    [900, 4, 270],
  ])('at %i wide: %i columns and a bar %i wide', async (screenWidth, columns, barWidth) => {
    setWindowWidth(screenWidth);
    await openPage(() => answer(ten));
    const cells = screen.getAllByTestId('cross-sale-cell');
    const cellWidth = cells[0].props.style.width as number;
    expect(cellWidth).toBeCloseTo((screenWidth - 32 - 4 * (columns - 1)) / columns);
    expect(screen.getByTestId('continue-bar')).toHaveStyle({ width: barWidth });
  });
});

describe('what the page does', () => {
  it('"Agregar" sends one unit with "null" for the cart, every tap once its request has ended, with no new list request', async () => {
    await openPage(() => answer(ten.slice(0, 2)));
    const add = screen.getAllByRole('button', { name: 'Agregar' })[1];
    await fireEvent.press(add);
    // Lets the first request end before the second tap, since the test expects two equal bodies,
    // one per finished request.
    await settle();
    await fireEvent.press(add);
    await settle();
    const body = { user_id: 'u-lucia', company: 'Súper Canasta', product_id: '2', product_name: 'Producto 2', product_price: '1500', quantity: '1', cart_id: 'null' };
    expect(sent('addCrossSale')).toEqual([body, body]);
    expect(sent('getCrossSale')).toHaveLength(1);
    expect(page.events()).toEqual(expect.arrayContaining(['AGREGAR_PRODUCTOS_ADICIONALES_AGREGAR_BT', 'Button_backend_call']));
  });

  // The second text arrives 1000 ms after the first and starts the wait anew. After another 1500
  // ms the first text is 2500 ms old but the second only 1500, so nothing is sent yet; 600 more
  // make 2100 and pass the limit.
  it('a pause of two seconds in the search asks for the same list again, once for a burst of typing', async () => {
    await openPage(() => answer(ten));
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'po');
    await settle(1000);
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'pollo');
    await settle(1500);
    expect(sent('getCrossSale')).toHaveLength(1);
    await settle(600);
    // Both bodies are equal because the typed text is not part of the request.
    expect(sent('getCrossSale')).toEqual([
      { user_id: 'u-lucia', company: 'Súper Canasta' },
      { user_id: 'u-lucia', company: 'Súper Canasta' },
    ]);
    expect(page.events()).toEqual(expect.arrayContaining(['AGREGAR_PRODUCTOS_ADICIONALES_TextField_', 'TextField_refresh_database_request']));
  });

  it.each([
    ['with the windows', { company: 'Súper Canasta', windows }, { store: 'Súper Canasta', windows: JSON.stringify(windows) }],
    ['without windows: the store alone', { company: 'Súper Canasta' }, { store: 'Súper Canasta' }],
    ['with nothing', {}, {}],
  ])('"Continuar" opens scheduling %s, also while the products load', async (_, props, queryParameters) => {
    // A promise that never resolves keeps the list loading for the whole test; the cast is there
    // because openPage expects a finished answer.
    await openPage(() => new Promise<ApiCallResponse>(() => {}) as unknown as ApiCallResponse, props);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(page.router.pushNamed).toHaveBeenCalledWith('agendarOrden', { queryParameters });
  });

  it('the filter icon opens the recipe search', async () => {
    await openPage(() => answer([]));
    await fireEvent.press(screen.getByRole('button', { name: 'Filtrar recetas' }));
    expect(page.router.pushNamed).toHaveBeenCalledWith('buscarRecetas');
    expect(page.events()).toEqual(expect.arrayContaining(['AGREGAR_PRODUCTOS_ADICIONALES_filter_lis', 'IconButton_navigate_to']));
  });
});
