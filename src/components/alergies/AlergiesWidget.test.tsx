/*
 * Checks the ingredient picker through its screen, its requests, its events and the close
 * callback. A scripted back end pages and filters a fixed catalogue, so the tests can count
 * requests and predict rows. The first group covers loading, empty answers, the delayed search and
 * answers that arrive out of order; the others cover adding and removing chips and what
 * "Continuar" saves and hands back. The choice lives in the shared app state, which is why a new
 * app is set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import type { LocalServices } from '@/services/createLocalServices';

import { answer, type BackendCall, eventNames, freshApp, renderWithApp, scriptBackend } from '@/testing/frameTestHarness';
import { AlergiesWidget, saveFailedMessage } from './AlergiesWidget';

/**
 * Ids start at 1 while the add buttons count from 0, so the button numbered 2 adds the ingredient
 * with id "3". With 18 rows a page, 25 entries fill one page and part of a second.
 */
const catalogue = Array.from({ length: 25 }, (_, index) => ({ id: String(index + 1), name: `Ingrediente ${index + 1}` }));

/** The catalogue paged and searched as the back office does; the save answers `saveStatus`. */
function catalogueBackend(saveStatus = 200): BackendCall[] {
  return scriptBackend(({ operation, fields }) => {
    if (operation === 'UPDATE_USER_ALERGIAS') return answer({ message: 'ok' }, saveStatus);
    const page = Number(fields.page);
    const perPage = Number(fields.perPage);
    // The match ignores case and looks anywhere in the name, and the empty search text of a fresh
    // picker matches every row.
    const matches = catalogue.filter((row) => row.name.toLowerCase().includes(String(fields.buscar).toLowerCase()));
    // Page 2 of 18 is the slice from 18 to 36, which holds the last 7 rows; page 3 starts at 36
    // and comes back empty, which ends the loading.
    return answer(matches.slice((page - 1) * perPage, page * perPage));
  });
}

/**
 * Reduces each list request to page, page size and search text, leaving saves out, so whole
 * sequences can be compared at once.
 */
const pageRequests = (calls: BackendCall[]) =>
  calls.filter((call) => call.operation === 'GET_ALL_INGREDIENTS').map(({ fields }) => [fields.page, fields.perPage, fields.buscar]);

let local: LocalServices;
let close: jest.Mock;

beforeEach(() => {
  // The new app has to exist before the user id is set on its state; the services it returns are
  // where the tests read the recorded events.
  local = freshApp();
  QvAppState.instance.userid = 'u-martin';
  close = jest.fn();
});

afterEach(() => {
  // Some tests switch to fake timers, and leaving those on would stall the delays of the tests
  // that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPicker(save: boolean) {
  await renderWithApp(<AlergiesWidget save={save} close={close} />);
  // The empty act lets answers that are already resolved reach the screen, so a test starts with
  // the list loaded.
  await act(async () => {});
}

describe('the ingredient list', () => {
  it('asks for pages of 18 until one comes back empty, then shows every row', async () => {
    const calls = catalogueBackend();
    await openPicker(false);
    // The fields travel as text, and the third request is needed because a short second page does
    // not end the list; only an empty one does.
    expect(pageRequests(calls)).toEqual([
      ['1', '18', ''],
      ['2', '18', ''],
      ['3', '18', ''],
    ]);
    expect(screen.getAllByTestId('alergies-ingredient')).toHaveLength(25);
    expect(screen.queryByTestId('alergies-loading')).toBeNull();
    expect(eventNames(local)).toEqual([
      'ALERGIES_COMP_Alergies_ON_INIT_STATE',
      'Alergies_refresh_database_request',
      'Alergies_update_component_state',
    ]);
  });

  // All three answers hold no usable rows, so the picker is expected to treat them alike and to
  // finish its opening events even after a failure.
  it.each([
    ['a search that matches nothing', () => answer([])],
    ['a failed request', () => answer({ message: 'error' }, 500)],
    ['an answer that is not a list', () => answer({ data: [] })],
  ])('shows the empty state after %s', async (_, respond) => {
    scriptBackend(respond);
    await openPicker(false);
    expect(screen.getByText('No encontramos ingrediente')).toBeOnTheScreen();
    expect(eventNames(local)).toContain('Alergies_update_component_state');
  });

  it('searches once, 2000 ms after the last letter, with the text typed', async () => {
    jest.useFakeTimers();
    const calls = catalogueBackend();
    await openPicker(false);
    const field = screen.getByTestId('alergies-search');
    // Each change restarts the wait. The last one comes at 1000 ms and is followed by 500 ms, so
    // 1499 more make 1999 and the final millisecond reaches 2000.
    for (const text of ['i', 'in', 'ingrediente 2']) {
      await fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(500));
    }
    // These three are the pages fetched on opening; no search has been sent yet.
    expect(pageRequests(calls)).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(1499));
    expect(pageRequests(calls)).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(1));
    // The 7 matches fit on the first page, so the second is already the empty one.
    expect(pageRequests(calls).slice(3)).toEqual([
      ['1', '18', 'ingrediente 2'],
      ['2', '18', 'ingrediente 2'],
    ]);
    // The text matches number 2 and numbers 20 to 25.
    expect(screen.getAllByTestId('alergies-ingredient')).toHaveLength(7);
  });

  it('searches at once when the field is submitted, and again when the debounce fires', async () => {
    jest.useFakeTimers();
    const calls = catalogueBackend();
    await openPicker(false);
    const field = screen.getByTestId('alergies-search');
    await fireEvent.changeText(field, 'ingrediente 1');
    await fireEvent(field, 'submitEditing');
    await act(async () => {});
    // A search loads several pages but asks for page 1 once, so counting first pages counts
    // searches.
    const firstPages = (calls: BackendCall[]) => pageRequests(calls).filter(([page]) => page === '1');
    // One from opening and one from the submit; the delayed search is still waiting and adds the
    // third after 2000 ms.
    expect(firstPages(calls)).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(firstPages(calls)).toHaveLength(3);
    // The submit and the delayed search record this event once each, while loading on opening does
    // not.
    expect(eventNames(local).filter((name) => name === 'ALERGIES_TextField_x0jpf6l3_ON_TEXTFIELD')).toHaveLength(2);
  });

  it('drops the rows of a search that a newer one overtook', async () => {
    // Holds the unanswered first-page requests in the order they were sent, so the test can answer
    // them in any order.
    const pending: ((rows: unknown[]) => void)[] = [];
    scriptBackend(
      ({ fields }) =>
        new Promise((resolve) => {
          // Later pages are answered empty at once, which leaves only the first pages under the
          // test's control.
          if (fields.page !== '1') return resolve(answer([]));
          pending.push((rows) => resolve(answer(rows)));
        }),
    );
    await openPicker(false);
    await fireEvent(screen.getByTestId('alergies-search'), 'submitEditing');
    // Index 1 is the submitted search and index 0 the request from opening. The newer is answered
    // first, so the older answer arrives when its rows are no longer wanted.
    await act(async () => pending[1]([{ id: '2', name: 'Nuevo' }]));
    await act(async () => pending[0]([{ id: '1', name: 'Viejo' }]));
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();
    expect(screen.queryByText('Viejo')).toBeNull();
  });
});

describe('the choice', () => {
  it('adds an ingredient twice as two chips and removes one of them', async () => {
    catalogueBackend();
    await openPicker(false);
    await fireEvent.press(screen.getByTestId('alergies-add-2'));
    await fireEvent.press(screen.getByTestId('alergies-add-2'));
    expect(screen.getAllByTestId('alergies-chip')).toHaveLength(2);
    // Chips are removed by position, not by id; otherwise both copies of the same ingredient would
    // go.
    await fireEvent.press(screen.getByTestId('alergies-chip-remove-0'));
    expect(screen.getAllByTestId('alergies-chip')).toHaveLength(1);
    expect(QvAppState.instance.searchAlergies).toEqual([catalogue[2]]);
    // The first three events belong to opening the picker and are skipped.
    expect(eventNames(local).slice(3)).toEqual([
      'ALERGIES_COMP_add_ICN_ON_TAP',
      'IconButton_update_app_state',
      'ALERGIES_COMP_add_ICN_ON_TAP',
      'IconButton_update_app_state',
      'ALERGIES_COMP_Icon_xmp7lkx6_ON_TAP',
      'Icon_update_app_state',
    ]);
  });

  it('closes with nothing from the back arrow and keeps the chips chosen', async () => {
    catalogueBackend();
    await openPicker(true);
    await fireEvent.press(screen.getByTestId('alergies-add-0'));
    await fireEvent.press(screen.getByTestId('alergies-back'));
    // Called with no argument at all, which tells the opener that nothing was confirmed, unlike
    // the empty list that "Continuar" can hand back.
    expect(close).toHaveBeenCalledWith();
    expect(QvAppState.instance.searchAlergies).toEqual([catalogue[0]]);
  });
});

describe('"Continuar"', () => {
  const saves = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'UPDATE_USER_ALERGIAS').map((call) => call.fields);

  it('saves the chosen ids, duplicates included, and closes with the list itself', async () => {
    const calls = catalogueBackend();
    await openPicker(true);
    await fireEvent.press(screen.getByTestId('alergies-add-2'));
    await fireEvent.press(screen.getByTestId('alergies-add-2'));
    await fireEvent.press(screen.getByTestId('alergies-add-8'));
    await fireEvent.press(screen.getByText('Continuar'));
    // Buttons 2, 2 and 8 stand for ids 3, 3 and 9. They are joined with a comma and two spaces,
    // and the exact text is part of what the test fixes.
    expect(saves(calls)).toEqual([{ id: 'u-martin', alergias: '3,  3,  9' }]);
    expect(close).toHaveBeenCalledTimes(1);
    // Compares identity, not content: the opener gets the very list held in the app state, so a
    // copy would fail here.
    expect(close.mock.calls[0][0]).toBe(QvAppState.instance.searchAlergies);
    expect(eventNames(local).slice(-3)).toEqual(['ALERGIES_COMP_CONTINUAR_BTN_ON_TAP', 'Button_backend_call', 'Button_bottom_sheet']);
  });

  it('saves an empty choice as the empty text', async () => {
    const calls = catalogueBackend();
    await openPicker(true);
    await fireEvent.press(screen.getByText('Continuar'));
    expect(saves(calls)).toEqual([{ id: 'u-martin', alergias: '' }]);
    expect(close).toHaveBeenCalledWith([]);
  });

  it('only hands the choice back when the picker does not save', async () => {
    const calls = catalogueBackend();
    await openPicker(false);
    await fireEvent.press(screen.getByTestId('alergies-add-0'));
    await fireEvent.press(screen.getByText('Continuar'));
    expect(saves(calls)).toEqual([]);
    expect(close).toHaveBeenCalledWith([catalogue[0]]);
    // There is no back-end event between the tap and the closing, since this picker was opened
    // without saving.
    expect(eventNames(local).slice(-2)).toEqual(['ALERGIES_COMP_CONTINUAR_BTN_ON_TAP', 'Button_bottom_sheet']);
  });

  it('keeps the sheet open with an error when the save fails, and closes once a retry succeeds', async () => {
    // The answer function reads this variable at each request, so changing it later lets the
    // second press succeed without scripting the back end again.
    let saveStatus = 500;
    const calls = scriptBackend(({ operation }) =>
      operation === 'UPDATE_USER_ALERGIAS' ? answer({ message: 'error' }, saveStatus) : answer([]),
    );
    await openPicker(true);
    await fireEvent.press(screen.getByText('Continuar'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText(saveFailedMessage)).toBeOnTheScreen();
    // The closing event must wait for a successful save, just like the close callback.
    expect(eventNames(local)).not.toContain('Button_bottom_sheet');

    saveStatus = 200;
    await fireEvent.press(screen.getByText('Continuar'));
    expect(saves(calls)).toHaveLength(2);
    expect(close).toHaveBeenCalledWith([]);
    // The message from the first attempt has to disappear once the retry succeeds.
    expect(screen.queryByText(saveFailedMessage)).toBeNull();
  });

  it('treats a choice with an ingredient without a text id as a failed save', async () => {
    const calls = catalogueBackend();
    // The id is a number here, while the catalogue uses text ids; it is put into the state
    // directly because the list would not offer such a row.
    QvAppState.instance.addToSearchAlergies({ id: 7, name: 'Avena' });
    await openPicker(true);
    await fireEvent.press(screen.getByText('Continuar'));
    // No request goes out at all, so the choice is refused before the back end is asked, yet the
    // user sees the same message as after a failed save.
    expect(saves(calls)).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText(saveFailedMessage)).toBeOnTheScreen();
  });
});
