/*
 * Drives the slot-choosing page as a buyer would: tap a day chip, a slot row, perhaps the other
 * tab, then the button. The helpers render the page with a scripted back end and a fake router,
 * and the tests compare the fields sent, the navigation and what is shown as checked. Further
 * tests cover accessible names, the price line and windows data that is missing or malformed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { answer, eventNames, fakeRouter, fieldsSent, freshApp, renderWithApp, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { AgendarOrdenWidget } from './AgendarOrdenWidget';

/**
 * The UTC times are cut out of the label by position, so it must look like '09:00 - 12:00':
 * characters 0 to 1 give the start hour 09 and characters 8 to 9 the end hour 12.
 */
const slot = (horario: string, day: string, extra: Record<string, unknown> = {}) => ({
  horario,
  datestartutc: `2026-12-${day}T${horario.slice(0, 2)}:00:00.000Z`,
  dateendutc: `2026-12-${day}T${horario.slice(8, 10)}:00:00.000Z`,
  ...extra,
});

/**
 * The irregularities are deliberate inputs for the tests below. Days 27 and 28 share the hours
 * 09:00 - 12:00, day 28 has its priceChef as text and a different priceStore, day 29 has a number
 * for monthday, and the two pick-up stores offer identical hours.
 */
const windows = {
  delivery: [
    { monthday: '27', day: 'Dom', priceChef: 1500, priceStore: 1500, windows: [slot('09:00 - 12:00', '27'), slot('13:00 - 16:00', '27')] },
    { monthday: '28', day: 'Lun', priceChef: '1500', priceStore: 2000, windows: [slot('09:00 - 12:00', '28')] },
    { monthday: 29, day: 'Mar', priceChef: 1500, priceStore: 1500, windows: [slot('09:00 - 12:00', '29')] },
  ],
  pickup: [
    {
      monthday: '27',
      stores: [
        { name: 'Súper Canasta Centro', horarios: [slot('10:00 - 13:00', '27', { day: 'Dom' })] },
        { name: 'Súper Canasta Norte', horarios: [slot('10:00 - 13:00', '27', { day: 'Dom' })] },
      ],
    },
  ],
};

const button = () => screen.getByRole('button', { name: 'Seleccionar' });
/**
 * The disabled state is looked for in both accessibilityState and aria-disabled, so either one is
 * enough to count the button as disabled.
 */
const isEnabled = () => !button().props.accessibilityState?.disabled && button().props['aria-disabled'] !== true;
const chips = () => screen.getAllByTestId('day-chip');

/**
 * The user id is set before rendering because it is sent with the order. The status applies to
 * every scripted answer, so passing 500 makes the update fail.
 */
async function openPage(value: unknown, status = 200) {
  const local = freshApp();
  QvAppState.instance.userid = 'u-lucia';
  const calls = scriptBackend(() => answer({ message: 'ok' }, status));
  const router = fakeRouter();
  await renderWithApp(<AgendarOrdenWidget windows={value} />, router);
  return { local, calls, router };
}

/**
 * The async act lets promise work started by the tap, such as the back-end call and the navigation
 * after it, settle before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}
/**
 * Indexes count the elements on screen at the time of the tap, so the same index can mean another
 * day or store once the tab or the day changes.
 */
const tapChip = (index: number) => press(chips()[index]);
const tapSlot = (index: number) => press(screen.getAllByTestId('slot-row')[index]);
const tapTab = (name: string) => press(screen.getByRole('tab', { name }));
const sent = (calls: BackendCall[]) => fieldsSent(calls, 'updateOrderDelivery');

describe('choosing a slot', () => {
  it('starts with nothing chosen and the button disabled', async () => {
    await openPage(windows);
    expect(screen.queryAllByTestId('slot-row')).toHaveLength(0);
    expect(isEnabled()).toBe(false);
  });

  // The button needs a day, a slot and a type. Tapping a day clears the slot even when it is the
  // day already chosen, which disables the button again; switching tabs clears nothing.
  it.each([
    ['a day alone', async () => tapChip(0), false],
    ['a day and a slot', async () => { await tapChip(0); await tapSlot(1); }, true],
    ['a slot then the same day again', async () => { await tapChip(0); await tapSlot(0); await tapChip(0); }, false],
    ['a slot then the other tab', async () => { await tapChip(0); await tapSlot(0); await tapTab('Retiro en tienda'); }, true],
  ])('%s: the button is enabled: %s', async (_, taps, enabled) => {
    await openPage(windows);
    await taps();
    expect(isEnabled()).toBe(enabled);
  });

  // The label alone cannot identify a slot, since both days offer 09:00 - 12:00. Going from day 28
  // to day 27 must drop the first choice, and the times sent must be those of the 27th.
  it('the same hours on two days are told apart: only the tapped one is checked, and it is what is sent', async () => {
    const { calls, router, local } = await openPage(windows);
    await tapChip(1);
    await tapSlot(0);
    await tapChip(0);
    expect(screen.queryAllByTestId('slot-chosen')).toHaveLength(0);
    await tapSlot(0);
    expect(within(screen.getAllByTestId('slot-row')[0]).getByTestId('slot-chosen')).toBeOnTheScreen();
    await press(button());
    // The day's priceChef is the number 1500 but goes out as text.
    expect(sent(calls)).toEqual([
      { user_id: 'u-lucia', delivery_type: 'delivery', delivery_start: '2026-12-27T09:00:00.000Z', delivery_end: '2026-12-27T12:00:00.000Z', delivery_price: '1500' },
    ]);
    expect(router.pushNamed).toHaveBeenCalledWith('confirmarOrden', { queryParameters: { price: '10000' } });
    // Only the last three events are compared, as the earlier taps were tracked too; their order
    // shows the call coming before the navigation.
    expect(eventNames(local).slice(-3)).toEqual(['AGENDAR_ORDEN_SELECCIONAR_BTN_ON_TAP', 'Button_backend_call', 'Button_navigate_to']);
  });

  // Tapping the pick-up slot overwrites the type with the store's name and drops the 1500 kept
  // from the delivery slot. The day needs no second tap, because both tabs share it.
  it('a delivery slot then a pick-up slot sends the store and no delivery price; the chosen day is shared by both tabs', async () => {
    const { calls, local } = await openPage(windows);
    await tapChip(0);
    await tapSlot(0);
    await tapTab('Retiro en tienda');
    expect(screen.getByRole('radio', { name: 'Dom 27' })).toBeChecked();
    await tapSlot(1);
    await press(button());
    // With no price chosen the model passes null, which appears in the sent fields as the text
    // 'null'.
    expect(sent(calls)).toEqual([
      { user_id: 'u-lucia', delivery_type: 'Súper Canasta Norte', delivery_start: '2026-12-27T10:00:00.000Z', delivery_end: '2026-12-27T13:00:00.000Z', delivery_price: 'null' },
    ]);
    expect(eventNames(local)).toContain('AGENDAR_ORDEN_PAGE_Row_qizt9qnl_ON_TAP');
  });

  // Navigation depends on a successful answer, and sending does not clear the choice, so the buyer
  // can try again with identical fields.
  it('a failed answer keeps the page and the choice; a second tap sends the same again', async () => {
    const { calls, router } = await openPage(windows, 500);
    await tapChip(0);
    await tapSlot(1);
    await press(button());
    await press(button());
    expect(router.pushNamed).not.toHaveBeenCalled();
    expect(sent(calls)).toHaveLength(2);
    expect(sent(calls)[1]).toEqual(sent(calls)[0]);
    expect(isEnabled()).toBe(true);
  });

  // The model matches a day only when its monthday is a string, so the number 29 stays unchecked
  // and its slots stay hidden even after a tap.
  it('a day whose number is not a text is never chosen', async () => {
    await openPage(windows);
    await tapChip(2);
    expect(screen.getByRole('radio', { name: 'Mar 29' })).not.toBeChecked();
    expect(screen.queryAllByTestId('slot-row')).toHaveLength(0);
  });
});

describe('what assistive technology is told', () => {
  // The undefined aria-label shows that a chip takes its name from its visible text. A slot row's
  // name likewise joins the hours with both prices. After the tab switch Dom 27 is unchecked,
  // because the shared day is still 28.
  it('day chips and slot rows are radios in named groups, named by the texts they show, the chosen one checked', async () => {
    await openPage(windows);
    const days = within(screen.getByLabelText('Día de entrega'));
    expect(days.getAllByRole('radio', { checked: false })).toHaveLength(3);
    for (const name of ['Dom 27', 'Lun 28', 'Mar 29']) expect(days.getByRole('radio', { name }).props['aria-label']).toBeUndefined();
    await tapChip(1);
    expect(days.getByRole('radio', { checked: true })).toBe(screen.getByRole('radio', { name: 'Lun 28' }));
    await tapSlot(0);
    const slots = within(screen.getByLabelText('Horario de entrega'));
    expect(slots.getByRole('radio', { checked: true })).toBe(screen.getByRole('radio', { name: '09:00 - 12:00 Envío $ 2.000 $ 1.500' }));
    await tapTab('Retiro en tienda');
    expect(within(screen.getByLabelText('Día de retiro')).getByRole('radio', { name: 'Dom 27', checked: false })).toBeOnTheScreen();
  });

  // Empty texts would leave the radios nameless, so the names 'Día' and 'Horario' are expected
  // instead. The pick-up day is tapped first to bring up its slot row.
  it('a chip or a row that shows no text still has a name', async () => {
    await openPage({ delivery: [{ monthday: '', day: '', priceChef: 1, priceStore: 1, windows: [] }], pickup: [{ monthday: '', stores: [{ name: 'Centro', horarios: [{ horario: '', datestartutc: 'a', dateendutc: 'b' }] }] }] });
    expect(screen.getByRole('radio', { name: 'Día' })).toBeOnTheScreen();
    await tapTab('Retiro en tienda');
    await tapChip(0);
    expect(screen.getByRole('radio', { name: 'Horario' })).toBeOnTheScreen();
  });
});

describe('the price line', () => {
  // Day 27 has two slots and equal prices, hence two matching lines. Day 28 has 2000 for the store
  // against 1500, so both amounts are shown.
  it('shows one price when the day’s two agree and strikes the store’s through when they differ', async () => {
    await openPage(windows);
    await tapChip(0);
    expect(screen.getAllByText('Envío  $ 1.500')).toHaveLength(2);
    await tapChip(1);
    expect(screen.getByTestId('store-price')).toHaveTextContent('$ 2.000');
    expect(screen.getByText('$ 1.500')).toBeOnTheScreen();
  });
});

describe('windows that cannot be used', () => {
  // The value may be absent, plain text, broken JSON or an object of the wrong shape; the outcome
  // is the same empty page, which still offers a way back.
  it.each([
    ['none', undefined],
    ['"No, gracias"', 'No, gracias'],
    ['malformed text', '{"delivery": ['],
    ['an object without the lists', { delivery: 'x' }],
    ['a list', []],
    ['empty lists', { delivery: [], pickup: [] }],
  ])('%s: no chips, the message, and a disabled button', async (_, value) => {
    await openPage(value);
    expect(screen.queryAllByTestId('day-chip')).toHaveLength(0);
    expect(screen.getByText('No hay horarios disponibles')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
    expect(shownText()).not.toMatch(strayValue);
  });

  // A day with a usable monthday still gets a chip, so tapping it exposes the null window, the
  // numeric horario and the unusable prices to rendering.
  it('days with wrong types show no stray values', async () => {
    await openPage({ delivery: [{ monthday: '5', day: null, priceChef: null, priceStore: 'x', windows: [null, { horario: 3 }] }, 'texto'], pickup: [{ monthday: '5', stores: 'x' }] });
    await tapChip(0);
    expect(shownText()).not.toMatch(strayValue);
  });
});
