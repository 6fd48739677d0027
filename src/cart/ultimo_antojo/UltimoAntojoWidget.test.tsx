/*
 * Checks the last-minute products page against a scripted back end, from the request it sends on
 * opening to the cards, the add button and the way on to scheduling. The helper opens the page
 * with an answer chosen by the test, and the harness then gives back the recorded requests, events
 * and route calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, settle, setWindowWidth } from '@/testing/frameTestHarness';
import { pageHarness } from '@/testing/pageHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { UltimoAntojoWidget, type UltimoAntojoWidgetProps } from './UltimoAntojoWidget';

const offer = (id: number) => ({ id, name: `Producto ${id}`, price: 250, image_url: `https://tiendas.example/${id}.png` });
/**
 * Two more than the page shows, so the six cards expected below prove the cap as well as the
 * drawing.
 */
const eight = Array.from({ length: 8 }, (_, index) => offer(index + 1));

const page = pageHarness({ userId: 'u-lucia' });

const sent = page.sent;

async function openPage(crossSale: () => ApiCallResponse, props: UltimoAntojoWidgetProps = { company: 'Frescura Market', cartid: 41 }) {
  // Only the product request gets the scripted answer; others, such as the add, simply succeed.
  page.backend((call) => (call.operation === 'getCrossSale' ? crossSale() : answer({ message: 'ok' })));
  await page.open(<UltimoAntojoWidget {...props} />);
}

it.each([
  ['eight products on a phone', 390, answer(eight), 6],
  ['eight products on a desktop', 1280, answer(eight), 6],
  ['an empty list', 390, answer([]), 0],
  ['no answer', 390, ApiCallResponse.failure(), 0],
  ['an error object', 390, answer({ message: 'no' }, 500), 0],
])('%s: always two columns', async (_, screenWidth, crossSale, cards) => {
  setWindowWidth(screenWidth);
  await openPage(() => crossSale);
  const cells = screen.queryAllByTestId('cross-sale-cell');
  expect(cells).toHaveLength(cards);
  // Side padding of 32 and a gap of 4 are taken off before halving: 390 gives cells of 177 and
  // 1280 gives 622.
  if (cards > 0) expect(cells[0].props.style.width).toBeCloseTo((screenWidth - 32 - 4) / 2);
  expect(screen.getByText('Te recomendamos algunos productos basados en tu compra')).toBeOnTheScreen();
  expect(shownText()).not.toMatch(strayValue);
});

it('one "Agregar" sends one addCrossSale with the cart id and then asks for the products again', async () => {
  await openPage(() => answer(eight));
  await fireEvent.press(screen.getAllByRole('button', { name: 'Agregar' })[0]);
  await settle();
  // The ids, the price and the quantity are expected as text, although the offer holds numbers.
  expect(sent('addCrossSale')).toEqual([
    { user_id: 'u-lucia', company: 'Frescura Market', product_id: '1', product_name: 'Producto 1', product_price: '250', quantity: '1', cart_id: '41' },
  ]);
  // One request from opening the page and one caused by the add.
  expect(sent('getCrossSale')).toHaveLength(2);
  expect(page.events()).toEqual(expect.arrayContaining(['ULTIMO_ANTOJO_PAGE_AGREGAR_BTN_ON_TAP', 'Button_backend_call']));
});

it('opened without a store sends "null" for it, and "No, gracias" opens scheduling with no parameter', async () => {
  await openPage(() => answer([]), {});
  expect(sent('getCrossSale')).toEqual([{ user_id: 'u-lucia', company: 'null' }]);
  await fireEvent.press(screen.getByRole('button', { name: 'No, gracias' }));
  expect(page.router.pushNamed.mock.calls).toEqual([['agendarOrden']]);
  expect(page.events()).toEqual(expect.arrayContaining(['ULTIMO_ANTOJO_NO,_GRACIAS_BTN_ON_TAP', 'Button_navigate_to']));
});
