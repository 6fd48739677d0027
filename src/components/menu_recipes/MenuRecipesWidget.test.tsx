/*
 * Covers the options sheet of a recipe and the report sheet opened from it. The first block tests
 * the choice of buttons as a plain function; the others render the app, open the sheet through the
 * real overlay host and press buttons. Back-end replies are scripted and analytics events
 * recorded, so a test can check what was sent as well as what is on screen. Each test starts with
 * a fresh app and ends by closing the overlays it left open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { answer, eventNames, scriptBackend, type BackendCall } from '@/testing/frameTestHarness';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { overlayEntries } from '@/darodov/hosts/overlayStack';
import { openAlerts } from '@/darodov/hosts/showAlert';

import { reportFailed, reportThanks } from '../recipe_report/RecipeReportWidget';
import { menuRecipesButtons } from './menuRecipesButtons';
import { MenuRecipesWidget } from './MenuRecipesWidget';

let app: MenuTestApp;

beforeEach(() => {
  app = freshMenuApp();
});
// Open sheets and alerts live in an overlay stack outside the test's own variables, so they are
// closed before the next test counts them.
afterEach(closeOverlays);

describe('the options of a recipe', () => {
  // The columns are author, `editRecipe`, signed-in user and expected buttons. In these rows an
  // empty or missing author gives "report" alone, even when `editRecipe` is true. Editing needs
  // both `editRecipe` and an author equal to the user; with only one of the two, neither button
  // appears.
  it.each<[string, string | undefined, boolean | undefined, string, { report: boolean; edit: boolean }]>([
    ['from a card (no editRecipe)', 'u-chef', undefined, 'u-lucia', { report: true, edit: false }],
    ['from the own recipes', 'u-lucia', true, 'u-lucia', { report: false, edit: true }],
    ['editRecipe for somebody else’s recipe', 'u-chef', true, 'u-lucia', { report: false, edit: false }],
    ['editRecipe false', 'u-lucia', false, 'u-lucia', { report: false, edit: false }],
    ['an empty author, whatever editRecipe says', '', true, 'u-lucia', { report: true, edit: false }],
    ['no author', undefined, false, '', { report: true, edit: false }],
    ['a guest with an empty author and editRecipe', '', true, '', { report: true, edit: false }],
  ])('%s', (_, author, editRecipe, signedIn, buttons) => {
    expect(menuRecipesButtons(author, editRecipe, signedIn)).toEqual(buttons);
  });
});

async function openOptions(props: { userid?: string; editRecipe?: boolean }) {
  // The page is empty, so what the tests find comes from the overlays.
  await renderInApp(app, <></>);
  await act(async () => {
    // Not awaited, because the promise settles when the sheet closes and the test has to go on
    // while it is open.
    void showBottomSheet((close) => <MenuRecipesWidget recipeid="12" {...props} close={() => close()} />, { label: 'Opciones de la receta' });
  });
  await screen.findByTestId('menu-recipes');
}

describe('the options sheet', () => {
  it('"Editar" opens the edit form of the recipe and closes the sheet', async () => {
    app.appState.userid = 'u-lucia';
    await openOptions({ userid: 'u-lucia', editRecipe: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    // Closing takes time, so the empty stack is waited for rather than checked right after the
    // press.
    await waitFor(() => expect(overlayEntries()).toHaveLength(0));
    expect(app.router.pushNamed).toHaveBeenCalledWith('editarReceta', { queryParameters: { recipeid: '12' } });
    // The exact list also fixes the order: navigation is logged before the sheet's closing.
    expect(eventNames(app.local)).toEqual(['MENU_RECIPES_COMP_EDITAR_BTN_ON_TAP', 'Button_navigate_to', 'Button_bottom_sheet']);
  });

  it('"Cancelar" closes it', async () => {
    await openOptions({ userid: 'u-chef' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(overlayEntries()).toHaveLength(0));
    expect(eventNames(app.local)).toEqual(['MENU_RECIPES_COMP_CANCELAR_BTN_ON_TAP', 'Button_bottom_sheet']);
  });
});

describe('the report sheet', () => {
  // The send button appears after a delay, which fake timers let the tests step through without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openReport(reply: () => ApiCallResponse): Promise<BackendCall[]> {
    // The returned array fills as requests are made, so a test can hold it from the start and
    // inspect it later.
    const calls = scriptBackend(() => reply());
    await openOptions({ userid: 'u-chef' });
    await fireEvent.press(screen.getByRole('button', { name: 'Reportar' }));
    await screen.findByTestId('recipe-report');
    return calls;
  }

  const typeReport = async (text: string) => {
    await fireEvent.changeText(screen.getByLabelText('Reporte'), text);
    // Advances the full second after which the send button follows the text, inside `act` so that
    // the re-render is done on return.
    await act(async () => jest.advanceTimersByTime(1000));
  };

  it('shows the send button a second after typing, sends the report and thanks, leaving the options open', async () => {
    app.appState.userid = 'u-lucia';
    const calls = await openReport(() => answer({ status: 'ok' }));
    await fireEvent.changeText(screen.getByLabelText('Reporte'), 'Falta un ingrediente "clave"');
    // 900 ms is still too early; the further 100 ms below complete the second and bring the button
    // up.
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.queryByRole('button', { name: 'Reportar Receta' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByRole('button', { name: 'Reportar Receta' }));
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0].message).toBe(reportThanks);
    // The quotation marks arrive unchanged, and `ingredient` is sent as a single space.
    expect(calls).toEqual([{ operation: 'REPORT_RECIPE', fields: { recipe_id: '12', user_id: 'u-lucia', message: 'Falta un ingrediente "clave"', ingredient: ' ' } }]);
    await act(async () => openAlerts()[0].close());
    // The report sheet goes only after the thanks alert is closed, and the options sheet
    // underneath stays.
    await waitFor(() => expect(screen.queryByTestId('recipe-report')).toBeNull());
    expect(screen.getByTestId('menu-recipes')).toBeTruthy();
    // Only the last four events are compared, since opening the two sheets has already logged
    // others.
    expect(eventNames(app.local).slice(-4)).toEqual(['RECIPE_REPORT_REPORTAR_RECETA_BTN_ON_TAP', 'Button_backend_call', 'Button_alert_dialog', 'Button_bottom_sheet']);
  });

  it('hides the send button again once the text is emptied', async () => {
    await openReport(() => answer({}));
    await typeReport('algo');
    expect(screen.getByRole('button', { name: 'Reportar Receta' })).toBeTruthy();
    await typeReport('');
    expect(screen.queryByRole('button', { name: 'Reportar Receta' })).toBeNull();
  });

  // A missing response and an HTTP 500 must look the same to the user.
  it.each<[string, () => ApiCallResponse]>([
    ['no answer', () => ApiCallResponse.failure()],
    ['a server error', () => answer({ message: 'boom' }, 500)],
  ])('keeps the sheet and its text after %s, with an alert that it failed', async (_, reply) => {
    await openReport(reply);
    await typeReport('Foto equivocada');
    await fireEvent.press(screen.getByRole('button', { name: 'Reportar Receta' }));
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ message: reportFailed, button: 'Ok' });
    await act(async () => openAlerts()[0].close());
    expect(screen.getByTestId('recipe-report')).toBeTruthy();
    // The typed text survives the failure, so the user can send it again without retyping.
    expect(screen.getByLabelText('Reporte').props.value).toBe('Foto equivocada');
  });

  it('a guest reports with an empty user id; "Cancelar" sends nothing', async () => {
    const calls = await openReport(() => answer({}));
    await typeReport('x');
    await fireEvent.press(screen.getByRole('button', { name: 'Reportar Receta' }));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].fields.user_id).toBe('');
    await act(async () => openAlerts()[0].close());
    // The options sheet is still open after the first report, so the same button can open a second
    // one.
    await fireEvent.press(screen.getByRole('button', { name: 'Reportar' }));
    await screen.findByTestId('recipe-report');
    // Counted with the report sheet open, so the check below expects exactly one overlay fewer.
    const count = overlayEntries().length;
    // Both open sheets have a "Cancelar" button; the last match belongs to the report sheet, which
    // was opened later.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cancelar' }).at(-1)!);
    await waitFor(() => expect(overlayEntries()).toHaveLength(count - 1));
    // Still the one request from the first report, so cancelling the second sent nothing.
    expect(calls).toHaveLength(1);
  });
});
