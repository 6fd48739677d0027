/*
 * Exercises an ingredient row inside the real create form, so the row, its model, the catalogue
 * request and the analytics events are checked together. Each test starts from a fresh app and
 * opens the form with two rows. The quantity tests then switch to fake timers and step through the
 * check's delay by hand, while the name and unit tests stay on real timers and work through the
 * suggestion list and the drop-down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventNames } from '@/testing/frameTestHarness';
import { closeOverlays } from '@/testing/menuHarness';

import { AgregarRecetaWidget } from '../agregar_receta/AgregarRecetaWidget';
import { freshFormApp, type FormTestApp, renderForm, sent } from '../recipe_form/testing/recipeFormHarness';

let app: FormTestApp;

beforeEach(() => {
  app = freshFormApp();
});

// The quantity tests install fake timers; putting the real ones back here keeps them from leaking
// into the next test.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/** The create form with two ingredient rows. */
async function openTwoRows() {
  await renderForm(app, <AgregarRecetaWidget />);
  // Lets the pending answers arrive, so that the rows show their name fields instead of the
  // catalogue spinner.
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'Añadir ingrediente' }));
  return screen.getAllByLabelText('Cantidad');
}

/**
 * Keeps just the pair of names tracked when a quantity check runs, so one check adds two entries
 * and other form events don't disturb the count.
 */
const checkEvents = () => eventNames(app.local).filter((name) => name === 'RECIPE_INGREDIENT_EDIT_COMPONENT_TextFie' || name === 'TextField_validate_form');

describe('the quantity check of each row', () => {
  it('shows its message 2 s after the last change, and each row keeps its own check', async () => {
    const [first, second] = await openTwoRows();
    // Switched on after the form has loaded, and before the first change, so that the check's
    // timer is the one the test advances.
    jest.useFakeTimers();
    await fireEvent.changeText(first, '1.');
    await act(async () => jest.advanceTimersByTime(500));
    // Typed at 500 ms, this replaces the check due at 2000 ms with one due at 2500 ms.
    await fireEvent.changeText(first, '1.5');
    await act(async () => jest.advanceTimersByTime(1000));
    // The second row changes at 1500 ms, so its own check is due at 3500 ms and must leave the
    // first row's at 2500 ms.
    await fireEvent.changeText(second, '');
    // Now at 2499 ms, one short of the first row's check.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Cant. Inválida')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Cant. Inválida')).toBeTruthy();
    expect(screen.queryByText('Ingrese valor')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Ingrese valor')).toBeTruthy();
    // Three changes but two checks: the one started by "1." was replaced before it was due.
    expect(checkEvents()).toEqual(['RECIPE_INGREDIENT_EDIT_COMPONENT_TextFie', 'TextField_validate_form', 'RECIPE_INGREDIENT_EDIT_COMPONENT_TextFie', 'TextField_validate_form']);
    // With a decimal comma the quantity is valid, and the message goes when the next check runs, 2
    // s later.
    await fireEvent.changeText(first, '1,5');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Cant. Inválida')).toBeNull();
  });

  it('runs no check once the form is gone', async () => {
    const [first] = await openTwoRows();
    jest.useFakeTimers();
    await fireEvent.changeText(first, 'x');
    await screen.unmount();
    // Well past the 2 s delay. The events serve as proof here, as an unmounted form has no message
    // to look for.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(checkEvents()).toEqual([]);
  });
});

describe('the ingredient name', () => {
  it('suggests the catalogue names containing the typed text, and a choice fills the field', async () => {
    await openTwoRows();
    const [name] = screen.getAllByLabelText('Ingrediente');
    await fireEvent.changeText(name, 'TOMA');
    expect(screen.getAllByRole('option').map((option) => option.props['aria-label'] ?? '')).toHaveLength(3);
    // The second match in catalogue order, "Tomate cherry". Its text still matches itself, so the
    // empty list afterwards shows that a choice closes the suggestions.
    await fireEvent.press(screen.getAllByRole('option')[1]);
    expect(screen.getAllByLabelText('Ingrediente')[0].props.value).toBe('Tomate cherry');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await fireEvent.changeText(screen.getAllByLabelText('Ingrediente')[0], '');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('asks for the catalogue once for every row of the app run', async () => {
    await openTwoRows();
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir ingrediente' }));
    await screen.unmount();
    // The form opens again within the same app, without a reset, so the kept catalogue answer must
    // serve the new row as well.
    await renderForm(app, <AgregarRecetaWidget />);
    await act(async () => {});
    expect(screen.getAllByLabelText('Ingrediente')).toHaveLength(1);
    expect(sent(app, 'GET_ALL_INGREDIENTS')).toHaveLength(1);
    // The hook passes page and perPage as numbers; the recorded request holds them as texts.
    expect(sent(app, 'GET_ALL_INGREDIENTS')[0].fields).toEqual({ ingredients: '', page: '1', perPage: '10000', buscar: '' });
  });

  it('offers the conversions as units; a row starts on "..." and a choice replaces it', async () => {
    await openTwoRows();
    // Both rows still carry the hint "..." as their name, so the first one is taken by position.
    await fireEvent.press(screen.getAllByRole('combobox', { name: '...' })[0]);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(3);
    await fireEvent.press(screen.getAllByRole('menuitem')[1]);
    expect(screen.getByRole('combobox', { name: 'taza' })).toBeTruthy();
  });
});
