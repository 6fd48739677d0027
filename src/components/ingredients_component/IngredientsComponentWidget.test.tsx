/*
 * Drives the ingredient picker through its real sheet host against a scripted backend, on fake
 * timers so that the search delay can be checked to the millisecond. Each test starts a fresh app,
 * scripts the catalogue, opens the sheet and then acts on it by accessible name. The checks read
 * the recorded backend calls, the screen, or the promise the sheet settles when it closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { BottomSheetHost } from '@/darodov/hosts/BottomSheetHost';

import { answer, eventNames, freshApp, renderWithApp, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { showIngredientsSheet } from './showIngredientsSheet';

/**
 * Chosen rows are compared by value, so a second call with the same number equals the row the
 * backend served.
 */
const ingredient = (n: number) => ({ id: String(n), name: `Tomate ${n}` });

/** A catalogue of `total` matches, 18 a page. */
function catalogue(total: number, reply?: (call: BackendCall) => ApiCallResponse) {
  const rows = Array.from({ length: total }, (_, index) => ingredient(index + 1));
  return scriptBackend((call) => {
    if (reply) return reply(call);
    // Request fields arrive as strings, hence Number. With 20 rows and 18 a page, page 2 slices
    // from 18 to 36 and returns the last 2.
    const page = Number(call.fields.page);
    const perPage = Number(call.fields.perPage);
    return answer(rows.slice((page - 1) * perPage, page * perPage));
  });
}

/**
 * Keeps just the ingredient searches, each as page, page size and search text, so that other
 * backend calls don't disturb the comparison.
 */
const asked = (calls: BackendCall[]) =>
  calls.filter((call) => call.operation === 'GET_ALL_INGREDIENTS').map((call) => [call.fields.page, call.fields.perPage, call.fields.buscar]);

/**
 * The async timer call also lets pending promises settle between timers, and act applies the
 * renders they cause; even 0 ms is therefore useful.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openSheet() {
  await renderWithApp(<BottomSheetHost />);
  // The real promise is assigned inside a callback, which TypeScript does not count as having run,
  // so the variable needs a first value.
  let result: Promise<unknown[] | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = showIngredientsSheet('ingredient');
  });
  await flush(10);
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { result };
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Puts spied functions back, so that one test's spies don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the ingredient picker', () => {
  it('opens on its illustration without asking, and searches 2000 ms after the last letter, 18 a page', async () => {
    const local = freshApp();
    const calls = catalogue(20);
    await openSheet();
    expect(screen.getByText('Busca tus ingredientes')).toBeOnTheScreen();
    expect(asked(calls)).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('Busca el ingrediente'), 'to');
    // Half the delay passes before the next letter, which must start the 2000 ms again: counted
    // from the first text, the search would fall inside the 1999 ms wait below.
    await flush(1000);
    await fireEvent.changeText(screen.getByLabelText('Busca el ingrediente'), 'tom');
    await flush(1999);
    expect(asked(calls)).toEqual([]);
    await flush(1);
    expect(screen.getByText('Lista de ingredientes')).toBeOnTheScreen();
    expect(asked(calls)[0]).toEqual(['1', '18', 'tom']);
    expect(eventNames(local)).toContain('SearchIngredientsTextField_refresh_datab');
    // No real scrolling happens under test, so the list's end handler is called directly; 20
    // matches leave 2 for page 2.
    await act(async () => screen.getByTestId('ingredients-list').props.onEndReached());
    await flush(10);
    expect(asked(calls).slice(0, 2)).toEqual([['1', '18', 'tom'], ['2', '18', 'tom']]);
  });

  it('moves an added ingredient into the chips and back, and hands the chosen list to "Continuar"', async () => {
    freshApp();
    catalogue(3);
    const { result } = await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Busca el ingrediente'), 'tom');
    // Submitting skips the 2000 ms delay, which is why a wait of 10 ms is enough.
    await fireEvent(screen.getByLabelText('Busca el ingrediente'), 'submitEditing');
    await flush(10);
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Tomate 2' }));
    expect(screen.getAllByTestId('ingredients-chip')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Agregar Tomate 2' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar Tomate 2' }));
    // Removing the chip makes the row available again without another search.
    expect(screen.getByRole('button', { name: 'Agregar Tomate 2' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Tomate 3' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Tomate 1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await flush(10);
    // The list comes back in the order of choosing, 3 before 1, not in catalogue order.
    await expect(result).resolves.toEqual([ingredient(3), ingredient(1)]);
  });

  // An empty list and undefined are different results: the first is a confirmed empty choice, the
  // second a cancelled one.
  it.each([
    ['"Continuar" with nothing chosen gives an empty list', 'Continuar', []],
    ['the back arrow gives nothing', 'Volver', undefined],
  ])('%s', async (_, control, expected) => {
    freshApp();
    catalogue(3);
    const { result } = await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: control }));
    await flush(10);
    await expect(result).resolves.toEqual(expected);
  });

  // A failed call and a body that is not a list must end in the same empty view as a search
  // without matches.
  it.each([
    ['no match', () => answer([])],
    ['no answer', () => new ApiCallResponse(undefined, {}, -1)],
    ['an object', () => answer({ rows: [] })],
    ['null', () => answer(null)],
  ])('%s shows the empty search', async (_, reply) => {
    freshApp();
    catalogue(0, reply);
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Busca el ingrediente'), 'xyz');
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar ingrediente' }));
    await flush(10);
    expect(screen.getByText('No encontramos ingrediente')).toBeOnTheScreen();
  });

  it('drops a pending search once the sheet has closed', async () => {
    freshApp();
    const calls = catalogue(3);
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Busca el ingrediente'), 'tom');
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // Well past the 2000 ms delay, so a search that outlived the sheet would have been recorded by
    // now.
    await flush(5000);
    expect(asked(calls)).toEqual([]);
  });
});
