/*
 * Tests the manual checklist page through its roles, labels and texts, with a script answering
 * each back-end call. openPage starts a fresh app, renders the page and returns the services, the
 * recorded calls and a fake router. A test can pass its own answer for an operation by name, and
 * other operations get a default. The tests then compare what is shown, the fields sent, the
 * events or the route pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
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

import { CompraManualWidget } from './CompraManualWidget';

/**
 * Has 47 characters, so the cut at 40 falls inside "doce" and the row ends in "doc…".
 */
const longName = 'Queso parmesano reggiano estacionado doce meses';
/**
 * The forms are mixed on purpose of the checks below: ids come as number and text, 'x' as a recipe
 * count adds no recipe part to the quantity line, and 'si' as selected counts as not bought.
 */
const list = {
  bycategory: [
    {
      categoria: 'Verdulería',
      ingredientes: [
        { id: 11, name: 'Tomate', cantidad: '500', unidad: 'gramos', quantity_recipes: 2, selected: 1 },
        { id: '12', name: 'Cebolla', cantidad: '2', unidad: 'unidades', selected: 0 },
      ],
    },
    { categoria: 'Lácteos', ingredientes: [{ id: '13', name: longName, cantidad: '1.5', unidad: 'taza', quantity_recipes: 'x', selected: 'si' }] },
  ],
};

async function openPage(script: Partial<Record<string, BackendScript>> = {}) {
  const local = freshApp();
  // Has to be set before the render, since the page's first request already depends on the user
  // id.
  QvAppState.instance.userid = 'u-lucia';
  const calls = scriptBackend((call) => {
    // A script given for the operation wins; otherwise the list request gets the list above and
    // anything else a plain ok.
    const own = script[call.operation];
    if (own) return own(call);
    return answer(call.operation === 'getOrderManualIngredients' ? list : { message: 'ok' });
  });
  const router = fakeRouter();
  await renderWithApp(<CompraManualWidget />, router);
  await settle();
  return { local, calls, router };
}

/**
 * Leaves out the list request and keeps the order of sending, which the tests on repeated taps
 * depend on.
 */
const updates = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'updManualIngredient').map((call) => call.fields);
/**
 * The checkbox is labelled with the name as shown, so a long name has to be looked up in its cut
 * form.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('the manual checklist', () => {
  it('shows the loading text until the list comes', async () => {
    // A promise that never settles keeps the page in its loading state.
    await openPage({ getOrderManualIngredients: () => new Promise(() => {}) });
    expect(screen.getByText('Estamos armando la lista de ingredientes')).toBeOnTheScreen();
    expect(screen.queryByText('Ya compré')).toBeNull();
  });

  it('rows show the name cut at 40, the quantity line, the bought state, and the cards collapse', async () => {
    await openPage();
    // Tomate came with selected 1 and Cebolla with 0, and the line through the name follows that
    // value.
    expect(screen.getByText('Tomate')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Cebolla')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('500 gramos para 2 recetas')).toBeOnTheScreen();
    expect(screen.getByText(`${longName.slice(0, 40)}…`)).toBeOnTheScreen();
    expect(screen.getByText('1 y 1/2 taza')).toBeOnTheScreen();
    expect(box('Tomate').props.accessibilityState.checked).toBe(true);
    expect(box(`${longName.slice(0, 40)}…`).props.accessibilityState.checked).toBe(false);
    // The first press takes the rows out of the tree and the second brings them back.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verdulería' })));
    expect(screen.queryByText('Tomate')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verdulería' })));
    expect(screen.getByText('Tomate')).toBeOnTheScreen();
  });

  it('ticking sends 1 and unticking 0, the id as text, with the toggle events', async () => {
    const { calls, local } = await openPage();
    await act(async () => fireEvent.press(box('Cebolla')));
    await settle();
    await act(async () => fireEvent.press(box('Tomate')));
    await settle();
    // Tomate came with the number 11 as its id and must go out as the text '11'.
    expect(updates(calls)).toEqual([
      { id: '12', selected: 1 },
      { id: '11', selected: 0 },
    ]);
    // The prefixes leave only the toggle names, and two toggles log the same pair twice.
    expect(eventNames(local).filter((name) => name.startsWith('COMPRA') || name.startsWith('Checkbox'))).toEqual([
      'COMPRA_MANUAL_Checkbox_yo38234f_ON_TOGGL',
      'Checkbox_backend_call',
      'COMPRA_MANUAL_Checkbox_yo38234f_ON_TOGGL',
      'Checkbox_backend_call',
    ]);
  });

  it('quick taps on one row: one update at a time, and the last choice is what the back end keeps', async () => {
    // Holds the resolver of the latest update, so the test decides when each request ends.
    let release: ((value: ApiCallResponse) => void) | undefined;
    const { calls } = await openPage({
      updManualIngredient: () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    });
    const press = async () => {
      await act(async () => fireEvent.press(box('Cebolla')));
    };
    // Cebolla starts unticked, so three presses choose true, false and true. The first sends 1;
    // the other two only change the value wanted, because a request is on its way.
    await press();
    await press();
    await press();
    expect(updates(calls)).toEqual([{ id: '12', selected: 1 }]);
    await act(async () => release?.(answer({})));
    await settle();
    // The last choice equals the value already sent, so the end of the first request starts no
    // second one.
    expect(updates(calls)).toEqual([{ id: '12', selected: 1 }]);

    // The fourth press unticks the row. Nothing is on its way any more, so 0 is sent at once.
    await press();
    await act(async () => release?.(answer({})));
    await settle();
    expect(updates(calls)).toEqual([
      { id: '12', selected: 1 },
      { id: '12', selected: 0 },
    ]);
  });

  it.each([
    [200, true],
    [500, false],
  ])('"Ya compré" answered %i opens the home page: %s', async (status, opens) => {
    const { calls, router } = await openPage({ updOrderManual: () => answer({}, status) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ya compré' })));
    await settle();
    expect(calls.filter((call) => call.operation === 'updOrderManual').map((call) => call.fields)).toEqual([{ user_id: 'u-lucia' }]);
    // A status of 500 comes back as an answer and not as an exception; the page then stays without
    // pushing a route.
    expect(router.pushNamed.mock.calls).toEqual(opens ? [['Inicio']] : []);
    expect(screen.getByText('Tomate')).toBeOnTheScreen();
  });

  // Each row gives a name, the body and the status of the list request. The last one mixes null
  // and text entries, a number as category name and an object as quantity, and none of these may
  // break the page or leak into its text.
  it.each<[string, unknown, number]>([
    ['no answer', null, -1],
    ['an empty list', { bycategory: [] }, 200],
    ['no list', {}, 500],
    ['wrong types', { bycategory: [null, 'x', { categoria: 3, ingredientes: [null, { name: null, cantidad: {}, unidad: null }] }] }, 200],
  ])('%s: the bar, the button and no stray values', async (_, body, status) => {
    await openPage({ getOrderManualIngredients: () => answer(body, status) });
    expect(screen.getByText('Compra manual')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ya compré' })).toBeOnTheScreen();
    expect(shownText()).not.toMatch(strayValue);
  });
});
