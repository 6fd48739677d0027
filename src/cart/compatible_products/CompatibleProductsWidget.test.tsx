/*
 * Checks the compatible-products sheet inside the real bottom-sheet host, with a scripted back end
 * answering its requests. openSheet renders the host, opens the sheet and returns a reader for the
 * closing result. The module variables local, calls and release are filled by the setup and the
 * helper and read by the tests. beforeEach gives each test a fresh app and the user id that its
 * requests must carry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvAppState } from '@/app_state/QvAppState';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames, freshApp, renderWithApp, scriptBackend, settle, type BackendCall } from '@/testing/frameTestHarness';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import type { LocalServices } from '@/services/createLocalServices';
import { shownText, strayValue } from '@/testing/shownText';
import { metrics } from '@/testing/windowMetrics';

import { eggs, product } from '../carrito/testing/cartFixture';
import { CompatibleProductsWidget } from './CompatibleProductsWidget';

let local: LocalServices;
let calls: BackendCall[];
/**
 * Answers the request made last. A test that opens the sheet with held set calls this to choose
 * when the answer arrives.
 */
let release: () => void;

/** Opens the sheet over an empty page and gives the value it closes with. */
async function openSheet(ingredient: unknown, { held = false } = {}) {
  calls = scriptBackend(
    () =>
      new Promise<ApiCallResponse>((resolve) => {
        release = () => resolve(answer({ message: 'ok' }));
        // Without held the answer is there at once; with it the request stays open until the test
        // calls release.
        if (!held) release();
      }) as unknown as ApiCallResponse,
  );
  await renderWithApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
  // The value is wrapped in an object so that a sheet closed without a value, { value: undefined
  // }, differs from one still open, which is plain undefined.
  let closed: { value: boolean | undefined } | undefined;
  await act(async () => {
    // Not awaited, because the promise settles only when the sheet closes and the helper would
    // never return.
    void showBottomSheet<boolean>((close) => <CompatibleProductsWidget ingredient={ingredient} close={close} />, { label: 'Productos compatibles' }).then(
      (value) => (closed = { value }),
    );
  });
  await settle();
  // A function is returned because closed is assigned later; returning the variable itself would
  // freeze it at undefined.
  return () => closed;
}

/**
 * Searches are limited to the sheet, since the shade behind it also has a button named Cerrar.
 */
const sheet = () => within(screen.getByTestId('compatible-products'));

beforeEach(() => {
  local = freshApp();
  QvAppState.instance.userid = 'u-lucia';
});

describe('what the sheet shows', () => {
  // A quantity of 1.5 reads "1 y 1/2", and one that is no number is shown as it came. For the null
  // entry only the heading's own blanks are left, one before the name and two after it.
  it.each([
    ['eggs for two recipes', eggs, 'Necesitas Huevos  6 unidad para 2 recetas'],
    ['flour without recipes', { ...eggs, ingredient_name: 'Harina', ingredient_quantity: 1.5, ingredient_unit: 'kg', recipes: null }, 'Necesitas Harina  1 y 1/2 kg'],
    ['salt to taste', { ...eggs, ingredient_name: 'Sal', ingredient_unit: 'a gusto', recipes: 1 }, 'Necesitas Sal  cantidad a gusto  para 1 receta'],
    ['a quantity that is no number', { ...eggs, ingredient_quantity: 'un puñado', ingredient_unit: 'g', recipes: null }, 'Necesitas Huevos  un puñado g'],
    ['an entry of the wrong kind', null, 'Necesitas   '],
  ])('%s', async (_, ingredient, heading) => {
    await openSheet(ingredient);
    // Reads the raw string, because text queries collapse repeated blanks by default and would
    // miss the double one after the name.
    expect(sheet().getByRole('heading').props.children).toBe(heading);
    expect(shownText()).not.toMatch(strayValue);
  });

  it('marks the best option with an inert check and offers a circle on every other product', async () => {
    // The two products of eggs plus a third give one best option and two rows that can be chosen.
    await openSheet({ ...eggs, products: [...eggs.products, product(50, 'Huevos de codorniz', false, { quantity_needed: 3, total_price: 1500.4, price: '500' })] });
    expect(sheet().getAllByTestId('compatible-product')).toHaveLength(3);
    expect(sheet().getAllByTestId('best-option')).toHaveLength(1);
    expect(sheet().getByRole('button', { name: 'Elegir Huevos colorados' })).toBeOnTheScreen();
    expect(sheet().getByText('3 unidades')).toBeOnTheScreen();
    // The total of 1500.4 is shown without decimals and with a dot for the thousands.
    expect(sheet().getByText('$ 1.500')).toBeOnTheScreen();
    expect(sheet().getAllByText('c/u $ 500').length).toBeGreaterThan(0);
    expect(sheet().queryByRole('button', { name: 'Elegir Huevos blancos de campo' })).toBeNull();
  });
});

describe('what the sheet does', () => {
  // Each row holds the tap, the value the sheet closes with, the requests sent and the events
  // logged, in that order. The taps are functions because the table is built before a sheet is on
  // screen. A null menu id reaches the back end as the text 'null'.
  it.each([
    ['choosing a product', () => fireEvent.press(sheet().getByRole('button', { name: 'Elegir Huevos colorados' })), true,
      [['addProductPrefered', { user_id: 'u-lucia', ingredient_id: 6, product_id: 6 }]],
      ['COMPATIBLE_PRODUCTS_Icon_lhtfkftj_ON_TAP', 'Icon_backend_call', 'Icon_bottom_sheet']],
    ['dropping the ingredient', () => fireEvent.press(sheet().getByRole('button', { name: 'Quitar ingrediente' })), true,
      [['updIngRecipeSelected', { menu_id: 'null', id_ingredient: '6', selected: '0', user_id: 'u-lucia' }]],
      ['COMPATIBLE_PRODUCTS_Text_zeusfb8z_ON_TAP', 'Text_backend_call', 'Text_bottom_sheet']],
    ['the close icon', () => fireEvent.press(sheet().getByRole('button', { name: 'Cerrar' })), false, [],
      ['COMPATIBLE_PRODUCTS_Icon_fvsqln1s_ON_TAP', 'Icon_bottom_sheet']],
  ])('%s', async (_, tap, value, requests, events) => {
    const closed = await openSheet(eggs);
    await tap();
    await settle();
    expect(closed()).toEqual({ value });
    expect(calls.map((call) => [call.operation, call.fields])).toEqual(requests);
    expect(eventNames(local)).toEqual(events);
  });

  it('dismissed outside gives no value and sends nothing; a late answer then closes nothing', async () => {
    const closed = await openSheet(eggs, { held: true });
    await fireEvent.press(sheet().getByRole('button', { name: 'Elegir Huevos colorados' }));
    const inside = sheet().getByRole('button', { name: 'Cerrar' });
    // Two buttons carry the name Cerrar, so the one that isn't the sheet's own icon must be the
    // shade.
    const shade = screen.getAllByRole('button', { name: 'Cerrar' }).find((button) => button !== inside);
    await fireEvent.press(shade!);
    await settle();
    expect(closed()).toEqual({ value: undefined });
    // The answer arrives only now, after the sheet has gone, so the model must neither close again
    // nor log the closing step.
    await act(async () => release());
    await settle();
    expect(closed()).toEqual({ value: undefined });
    expect(eventNames(local)).not.toContain('Icon_bottom_sheet');
  });

  it('ignores taps while its request runs', async () => {
    const closed = await openSheet(eggs, { held: true });
    await fireEvent.press(sheet().getByRole('button', { name: 'Elegir Huevos colorados' }));
    // This tap is on a different control, so it tests the flag shared in the model and not just
    // one button's busy handler.
    await fireEvent.press(sheet().getByRole('button', { name: 'Quitar ingrediente' }));
    expect(calls).toHaveLength(1);
    // Plain undefined means the sheet is still open, as opposed to closed without a value.
    expect(closed()).toBeUndefined();
    await act(async () => release());
    await settle();
    expect(closed()).toEqual({ value: true });
  });
});
