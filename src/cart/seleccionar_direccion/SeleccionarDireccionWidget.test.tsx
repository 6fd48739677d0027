/*
 * Drives the delivery address page through its three uses: reading the saved list, tapping a saved
 * address and adding a new one. Every test scripts the back end first, opens the page, and then
 * checks the requests sent, the routes pushed and the texts shown. Reads and writes are scripted
 * apart, so a write can fail while the list still loads. A final table checks the width of the
 * content column at its breakpoints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, settle, type BackendCall } from '@/testing/frameTestHarness';
import { pageHarness } from '@/testing/pageHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { addressColumnWidth, SeleccionarDireccionWidget } from './SeleccionarDireccionWidget';

/**
 * The `selected` value decides which path a tap takes: 1 opens the cart directly, while 0 needs a
 * request first.
 */
const home = { address_id: 1, name: 'Casa', street: 'Av. Brasil 2841', city: 'Montevideo', selected: 1 };
const work = { address_id: 2, name: 'Trabajo', street: 'Plaza Independencia 831', city: 'Montevideo', selected: 0 };

/**
 * This user id is the one expected as `user_id` in the requests below.
 */
const page = pageHarness({ userId: 'u-lucia' });

/**
 * The list is answered by a function, so it is produced again for each request. Every operation
 * other than `getAddress` goes to `writes`, which agrees unless a test says otherwise.
 */
function backend(addresses: () => ApiCallResponse, writes: (call: BackendCall) => ApiCallResponse = () => answer({ message: 'ok' })) {
  page.backend((call) => (call.operation === 'getAddress' ? addresses() : writes(call)));
}

const sent = page.sent;

async function openPage() {
  await page.open(<SeleccionarDireccionWidget />, { sheets: true });
}

/**
 * Follows the user's path of opening the search, typing and choosing a prediction. Predictions
 * appear later than the typing, hence `findByText`, which waits; `settle` then lets the picked
 * place reach the page.
 */
async function pickPlace(search: string, prediction: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Ingresa una nueva dirección' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
  await fireEvent.press(await screen.findByText(prediction));
  await settle();
}

describe('what the address answer shows', () => {
  // In the last row, `null` and the text "Casa" are dropped and only the object gives a row. Its
  // street is an array and its city is absent, so both read as empty and leave just the separator
  // ",  ", while the number 5 is shown as "5".
  it.each([
    ['two addresses', answer([home, work]), ['Av. Brasil 2841,  Montevideo', 'Casa', 'Plaza Independencia 831,  Montevideo', 'Trabajo'], 2],
    ['an empty list', answer([]), [], 0],
    ['no answer', ApiCallResponse.failure(), [], 0],
    ['an error object', answer({ message: 'Usuario no encontrado' }, 404), [], 0],
    ['null', answer(null), [], 0],
    ['items of the wrong kinds', answer([null, 'Casa', { address_id: null, name: 5, street: ['x'], selected: '1' }]), [',  ', '5'], 1],
  ])('%s', async (_, addresses, texts, rowCount) => {
    backend(() => addresses);
    await openPage();
    expect(screen.queryAllByTestId('saved-address')).toHaveLength(rowCount);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Selecciona tu dirección para mostrarte tiendas cercanas y que entreguen en tu ubicación.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ingresa una nueva dirección' })).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
    // Exactly one request is expected for every row of the table, so a failed or odd answer on
    // opening must not trigger a repeat.
    expect(sent('getAddress')).toEqual([{ user_id: 'u-lucia' }]);
  });
});

describe('a tap on a saved address', () => {
  // The model returns before it reaches `UpdateAddressSelectedCall`, so the cart opens without
  // waiting for an answer.
  it('on the selected one opens the cart with no request', async () => {
    backend(() => answer([home, work]));
    await openPage();
    expect(screen.getAllByTestId('address-radio-on')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'Av. Brasil 2841,  Montevideo Casa' }));
    await settle();
    expect(page.router.pushNamed).toHaveBeenCalledWith('carrito');
    expect(sent('updateAddressSelected')).toEqual([]);
    // The first name stops at "ON_TA", where it is exactly 40 characters long, so it has to be
    // matched in that cut form. `arrayContaining` lets the other events of the page pass.
    expect(page.events()).toEqual(expect.arrayContaining(['SELECCIONAR_DIRECCION_Row_xjkxx63j_ON_TA', 'Row_navigate_to']));
  });

  it.each([
    ['selects another one first and opens the cart on success', answer({ message: 'ok' }), 1],
    ['stays on the page with the list asked again when selecting fails', answer({ message: 'no' }, 500), 0],
    ['stays on the page when no answer comes', ApiCallResponse.failure(), 0],
  ])('%s', async (_, result, pushes) => {
    backend(() => answer([home, work]), () => result);
    await openPage();
    await fireEvent.press(screen.getByRole('radio', { name: 'Plaza Independencia 831,  Montevideo Trabajo' }));
    await settle();
    // The numeric id 2 of the list is sent as the text "2".
    expect(sent('updateAddressSelected')).toEqual([{ user_id: 'u-lucia', address_id: '2' }]);
    expect(page.router.pushNamed).toHaveBeenCalledTimes(pushes);
    // The count is 2 in the success row as well, although the model calls `askAgain` only after a
    // failure; the list is therefore also asked for again when selecting succeeds.
    expect(sent('getAddress')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The answer is held back by a promise that the test resolves itself, which keeps the model's
  // `selecting` flag set during the second tap. The double cast is there because the helper's type
  // expects a ready response, not a promise.
  it('ignores a second tap while the first request runs', async () => {
    let release: (response: ApiCallResponse) => void = () => {};
    backend(() => answer([home, work]), () => new Promise<ApiCallResponse>((resolve) => (release = resolve)) as unknown as ApiCallResponse);
    await openPage();
    const row = screen.getByRole('radio', { name: 'Plaza Independencia 831,  Montevideo Trabajo' });
    await fireEvent.press(row);
    await fireEvent.press(row);
    // Resolving inside `act` lets the state changes that follow the answer be applied before the
    // checks.
    await act(async () => release(answer({ message: 'ok' })));
    await settle();
    expect(sent('updateAddressSelected')).toHaveLength(1);
    expect(page.router.pushNamed).toHaveBeenCalledTimes(1);
  });
});

describe('a new address', () => {
  it('shows the picked place with its map and sends the form with the place’s name as street', async () => {
    backend(() => answer([home]));
    await openPage();
    expect(screen.queryByTestId('new-address')).toBeNull();
    await pickPlace('mercado del puerto', 'Mercado del Puerto, Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay');
    expect(screen.getByText('Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay')).toBeOnTheScreen();
    expect(screen.getByTestId('local-map')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByText('-34.907, -56.2125')).toBeOnTheScreen();
    // The map's fixed start is 13.106061, -59.613158, so this text shows that the camera has moved
    // to the picked place.
    expect(screen.getByText('Centro: -34.907, -56.2125')).toBeOnTheScreen();

    // Three blanks are a valid name here, since `nameValidator` refuses only an empty text. They
    // are sent as typed, without trimming.
    await fireEvent.changeText(screen.getByLabelText('Nombre'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar dirección' }));
    await settle();
    // The whole body is compared: `street` carries the place's name rather than its address line,
    // and the coordinates travel as text.
    expect(sent('addAddress')).toEqual([
      {
        user_id: 'u-lucia', street: 'Mercado del Puerto', state: 'Montevideo', city: 'Montevideo', country: 'UY', apart: '', comment: '',
        name: '   ', postalcode: '11000', lat: '-34.907', lng: '-56.2125',
      },
    ]);
    expect(page.router.pushNamed).toHaveBeenCalledWith('carrito');
    expect(page.events()).toEqual(expect.arrayContaining(['SELECCIONAR_DIRECCION_GUARDAR_DIRECCIÓN_', 'Button_validate_form', 'Button_backend_call', 'Button_navigate_to']));
  });

  // Two saves run in one test. The first stops at the name check and sends nothing; the second
  // passes it and gets a 400.
  it('asks for the name and sends nothing without one; a failed save stays with the texts kept', async () => {
    backend(() => answer([home]), () => answer({ message: 'no' }, 400));
    await openPage();
    await pickPlace('rambla gandhi 655', 'Rambla Gandhi 655, Punta Carretas, Departamento de Montevideo, Uruguay');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar dirección' }));
    await settle();
    expect(screen.getByText('Debe ingresar el campo nombre')).toBeOnTheScreen();
    expect(sent('addAddress')).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Apartamento'), '3B');
    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Feria');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar dirección' }));
    await settle();
    // This place has no postcode, so an empty text is sent in its stead.
    expect(sent('addAddress')[0]).toMatchObject({ city: 'Punta Carretas', postalcode: '', apart: '3B', name: 'Feria' });
    expect(page.router.pushNamed).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Apartamento')).toHaveProp('value', '3B');
    // One request comes from opening the page and one from `askAgain` after the 400. The save
    // stopped by validation adds none.
    expect(sent('getAddress')).toHaveLength(2);
  });
});

// Each pair of rows sits on both sides of a breakpoint: full width up to 478, then 0.8 from 479,
// 0.6 from 840 and 0.4 from 991. The column gets narrower when a breakpoint is crossed, for
// example from 671.2 at 839 to 504 at 840.
it.each([
  [478, 478],
  [479, 479 * 0.8],
  [839, 839 * 0.8],
  [840, 840 * 0.6],
  [990, 990 * 0.6],
  [991, 991 * 0.4],
])('the content column at %i wide is %f', (screenWidth, columnWidth) => {
  // The factors are decimal fractions, so the widths are compared with a tolerance instead of
  // exactly.
  expect(addressColumnWidth(screenWidth)).toBeCloseTo(columnWidth);
});
