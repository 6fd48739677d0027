/*
 * Drives the order history page through a scripted back end that serves orders eight at a time.
 * The tests read two things: the requests that were sent, which show when paging stops, and the
 * rows or empty state on screen. The script has to be installed before openHistory, because
 * rendering already asks for page 1. Scrolling is simulated by calling the list's own end handler,
 * and settle lets the answer be drawn before anything is checked.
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
import { shownText, strayValue } from '@/testing/shownText';

import { HistorialDeOrdenesWidget } from './HistorialDeOrdenesWidget';

/**
 * The day stays between 1 and 9 so that the leading zero always gives two digits: n = 8 gives 09
 * and n = 9 wraps round to 01.
 */
const order = (n: number) => ({ order_id: 500 + n, image: `https://cdn.test/tienda-${n}.png`, date: `0${(n % 9) + 1}/11/2026`, products: n });

const emptyText = 'Aún no tienes compras realizadas, realiza la primera compra y se visualizará aquí';

/**
 * Pages count from 1, and a page past the end is an empty list, not an error. With nine rows, page
 * 2 is slice(8, 16), a single order, and page 3 is empty.
 */
function ordersBackend(total: number): BackendCall[] {
  const rows = Array.from({ length: total }, (_, index) => order(index + 1));
  return scriptBackend((call) => {
    const page = Number(call.fields.page);
    return answer(rows.slice((page - 1) * 8, page * 8));
  });
}

async function openHistory(router = fakeRouter()) {
  await renderWithApp(<HistorialDeOrdenesWidget />, router);
  await settle();
}

async function scrollToEnd() {
  // The handler is called by hand inside act, since no real scrolling takes place in the test.
  await act(async () => screen.getByTestId('orders-list').props.onEndReached());
  await settle();
}

const historyCalls = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'getOrdersHistory');
const pagesAsked = (calls: BackendCall[]) => historyCalls(calls).map((call) => call.fields.page);

describe('the pages of the order history', () => {
  // A short page does not end the list; only an empty one does. Three orders therefore still cost
  // a request for page 2, and nine cost three requests: eight rows, one row, none.
  it.each([
    ['no orders', 0, ['1'], 0],
    ['three orders', 3, ['1', '2'], 3],
    ['exactly eight', 8, ['1', '2'], 8],
    ['nine', 9, ['1', '2', '3'], 9],
  ])('%s: asks for the pages as the list reaches its end until one is empty', async (_, total, pages, rows) => {
    freshApp();
    QvAppState.instance.userid = 'u-lucia';
    const calls = ordersBackend(total);
    await openHistory();
    // Three scrolls are more than any case needs, so a list that kept asking after its empty page
    // would show up as an extra entry in the pages.
    for (let scroll = 0; scroll < 3; scroll += 1) await scrollToEnd();
    expect(pagesAsked(calls)).toEqual(pages);
    expect(historyCalls(calls).every((call) => call.fields.user_id === 'u-lucia' && call.fields.limit === '8')).toBe(true);
    expect(screen.queryAllByTestId('order-row')).toHaveLength(rows);
    expect(screen.queryByText(emptyText) !== null).toBe(total === 0);
  });

  it('shows the empty state, not a spinner, while the first page loads', async () => {
    freshApp();
    // The first page never arrives, which freezes the page in its loading state.
    scriptBackend(() => new Promise(() => {}));
    await openHistory();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });

  it('a row shows its date and "N productos" (no singular) and opens its detail by the order id', async () => {
    const local = freshApp();
    // Pages after the first are empty, so the one order is not repeated as the list goes on.
    scriptBackend((call) => answer(call.fields.page === '1' ? [{ order_id: 123, image: 'https://cdn.test/t.png', date: '18/12/2026', products: 1 }] : []));
    const router = fakeRouter();
    await openHistory(router);
    expect(screen.getByText('18/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('1 productos')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('order-row'));
    expect(router.pushNamed).toHaveBeenCalledWith('detalleOrden', { queryParameters: { orderid: '123' } });
    expect(eventNames(local).slice(-2)).toEqual(['HISTORIAL_DE_ORDENES_Row_47zgxb6b_ON_TAP', 'Row_navigate_to']);
  });
});

describe('the order history on every kind of answer', () => {
  // An answer that holds no list counts as the end of the history: the page falls back to its
  // empty state and does not ask again.
  it.each<[string, BackendScript]>([
    ['no answer', () => answer(null, -1)],
    ['a server error', () => answer({ message: 'boom' }, 500)],
    ['an object instead of a list', () => answer({ orders: [order(1)] })],
    ['an empty body', () => answer(null)],
  ])('%s shows the empty state after one request', async (_, script) => {
    freshApp();
    const calls = scriptBackend(script);
    await openHistory();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    expect(historyCalls(calls)).toHaveLength(1);
    expect(shownText()).not.toMatch(strayValue);
  });

  it('rows of wrong types show no stray values and keep the placeholder picture', async () => {
    freshApp();
    // Four entries that are not proper orders, two of them not even objects. Each keeps its row,
    // with blank fields where nothing can be read, and an image address that does not start with
    // http or https is dropped.
    scriptBackend((call) =>
      answer(call.fields.page === '1' ? [{ order_id: null, image: 42, date: null, products: 'x' }, 'texto', null, { image: 'javascript:alert(1)' }] : []),
    );
    await openHistory();
    expect(screen.queryAllByTestId('order-row')).toHaveLength(4);
    expect(screen.getByText('x productos')).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
  });
});
