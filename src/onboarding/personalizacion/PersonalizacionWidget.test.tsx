/*
 * Drives the personalization page against a scripted backend and checks what it draws, what it
 * sends and what it leaves in the app state. A test prepares the app state and calls backend()
 * before openPage(), because the page takes its starting values from that state and sends its
 * requests while loading. From there toStepTwo() presses the first "Continuar", and the second one
 * triggers the save. Timers are fake by default, so the animation tests can stop in the middle of
 * a move; the allergies sheet tests switch back to real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { onboardingProgress } from './personalizacionActions';
import { PersonalizacionWidget } from './PersonalizacionWidget';

/**
 * Replaced before each test, so state changed by one test does not reach the next.
 */
let app: MenuTestApp;

beforeEach(() => {
  // The bars and the steps move on animation frames: the tests move the clock.
  jest.useFakeTimers();
  setWindowWidth(390);
  app = freshMenuApp();
  // The signed-in starting point: two adults, no elders, one child and budget 2, which the page
  // shows as "Medio". Tests override single fields after this and before rendering.
  Object.assign(app.appState, { userid: 'u-sofia', adultos: 2, mayores: 0, ninos: 1, presupuesto: 2 });
});

afterEach(async () => {
  // Overlays are closed while the test's own timers are still installed; the real clock comes back
  // afterwards.
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * Replacements for the default answers. They are functions, called once per request, so a test can
 * change a captured variable and get a different answer the next time.
 */
interface Script {
  count?: () => ApiCallResponse;
  allergies?: () => ApiCallResponse;
  saveAllergies?: () => ApiCallResponse;
  save?: () => ApiCallResponse;
  reload?: () => ApiCallResponse;
}

/**
 * Answers each operation from the script or with a default that lets the page load and save. The
 * returned list holds the calls, so a test can check the fields that were sent.
 */
function backend(script: Script = {}): BackendCall[] {
  return scriptBackend(({ operation }) => {
    switch (operation) {
      case 'GET_COUNT_FOLLOWING':
        return (script.count ?? (() => answer({ count: 1 })))();
      case 'GET_USER_ALERGIAS':
        return (script.allergies ?? (() => answer([])))();
      case 'UPDATE_USER_ALERGIAS':
        return (script.saveAllergies ?? (() => answer({ message: 'Alergias guardadas' })))();
      case 'UPDATE_USER_INFO_ONBOARDING':
        return (script.save ?? (() => answer({ error: false, message: 'Preferencias guardadas' })))();
      case 'getUserInfo':
        // The flags and the allergy "7" differ from what the save tests put in the state, which
        // makes it visible whether the reloaded record was copied.
        return (script.reload ?? (() => answer({ user: { id: 'u-sofia', vegetariano: 1, vegano: 0, celiaco: 0, healthy: 1, onboarding: 1, alergias: '7' } })))();
      default:
        // An operation not listed above gets a 404 with an empty body.
        return answer({}, 404);
    }
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the value the bar reports to accessibility, which is the target percentage and not how far
 * the animation has drawn it. Hidden elements are included because the step may be off screen.
 */
const progress = (step: number) => screen.getByTestId(`progress-step-${step}`, { includeHiddenElements: true }).props['aria-valuenow'];
/** How far the step's bar is drawn, as its width. */
const drawnProgress = (step: number) => StyleSheet.flatten(screen.getByTestId(`progress-step-${step}-fill`, { includeHiddenElements: true }).props.style).width;
/** The steps the page view draws. */
const drawnSteps = () =>
  [0, 1].filter((step) => StyleSheet.flatten(screen.getByTestId(`page-view-page-${step}`, { includeHiddenElements: true }).props.style).display !== 'none');
/**
 * Both steps stay mounted, so this finds two buttons even when one is hidden: index 0 belongs to
 * step one and index 1 to step two.
 */
const continueButtons = () => screen.getAllByRole('button', { name: 'Continuar', hidden: true });
const saves = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'UPDATE_USER_INFO_ONBOARDING');

/**
 * Waits for the loading indicator to go, since the steps and their buttons can be pressed only
 * after that.
 */
async function openPage() {
  await renderInApp(app, <PersonalizacionWidget />);
  await waitFor(() => expect(screen.queryByTestId('personalization-loading')).toBeNull());
}

/** Step one's "Continuar", then the move to step two. */
async function toStepTwo() {
  await fireEvent.press(continueButtons()[0]);
  // Both steps are drawn during the slide, so a result of [1] alone means that the move has ended.
  await waitFor(() => expect(drawnSteps()).toEqual([1]));
}

describe('the onboarding progress', () => {
  // A count of 3 doubles the progress of a count of 2 on both steps. The text '3', undefined and
  // NaN give the same lower values as 2, so only a real number raises the bar.
  it.each([
    [2, 0, 0.25], [2, 1, 0.5], [3, 0, 0.5], [3, 1, 1], ['3', 0, 0.25], [undefined, 1, 0.5], [Number.NaN, 0, 0.25],
  ])('follow count %p on step %i gives %p', (count, step, value) => {
    expect(onboardingProgress(count, step)).toBe(value);
  });
});

describe('the personalization page', () => {
  it('shows a guest the sign-in wall and asks nothing', async () => {
    app.appState.userid = '';
    const calls = backend();
    await renderInApp(app, <PersonalizacionWidget />);
    expect(await screen.findByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.')).toBeTruthy();
    // An empty list shows that the wall is put up before any request is sent.
    expect(calls).toEqual([]);
  });

  it('starts from the state: 2, 0, 1 and "Medio", both steps enabled; back on step two returns to step one', async () => {
    backend({ count: () => answer({ count: 3 }) });
    await openPage();
    expect(['adultsCount', 'eldersCount', 'childrenCount'].map((field) => screen.getByTestId(`count-${field}`).props.children)).toEqual([2, 0, 1]);
    // A follow count of 3 on step one gives 0.5, reported as 50.
    expect(progress(0)).toBe(50);
    await toStepTwo();
    expect(progress(1)).toBe(100);
    expect(screen.getByRole('radio', { name: 'Medio', checked: true })).toBeTruthy();
    // The first "Volver" moves back inside the page, so pop must not have been called yet; the
    // second, pressed on step one, leaves the page.
    await press('Volver');
    await waitFor(() => expect(drawnSteps()).toEqual([0]));
    expect(app.router.pop).not.toHaveBeenCalled();
    await press('Volver');
    expect(app.router.pop).toHaveBeenCalled();
    expect(shownText()).not.toMatch(strayValue);
  });

  it('with no people and no budget holds "Continuar" back with its notes', async () => {
    Object.assign(app.appState, { adultos: 0, ninos: 0, presupuesto: 0 });
    // Status -1 with no body stands for a request without an answer. The count is then unknown and
    // the progress falls back to 25 and 50.
    backend({ count: () => answer(null, -1) });
    await openPage();
    expect(screen.getByText('* Selecciona las personas para poder continuar')).toBeTruthy();
    expect(progress(0)).toBe(25);
    // Subtracting at zero must leave zero, not a negative count.
    await fireEvent.press(screen.getByRole('button', { name: 'Restar Adultos' }));
    expect(screen.getByTestId('count-adultsCount').props.children).toBe(0);
    // One person of any kind is enough to clear the note; the adults are still at zero here.
    await fireEvent.press(screen.getByRole('button', { name: 'Sumar Niños' }));
    expect(screen.queryByText('* Selecciona las personas para poder continuar')).toBeNull();
    await toStepTwo();
    expect(progress(1)).toBe(50);
    expect(screen.getByText('* Selecciona tu presupuesto para continuar')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Poco' }));
    expect(screen.queryByText('* Selecciona tu presupuesto para continuar')).toBeNull();
  });

  // A malformed body and a missing answer read the same as an empty list. Names are joined with a
  // comma and two spaces.
  it.each([
    ['an empty list', 'Ninguno', () => answer([])],
    ['two allergies', 'Maní,  Leche', () => answer([{ id: 1, name: 'Maní' }, { id: 2, name: 'Leche' }])],
    ['no list', 'Ninguno', () => answer({ wrong: true })],
    ['no answer', 'Ninguno', () => answer(null, -1)],
  ])('the allergy row for %s reads %j', async (_case, text, allergies) => {
    backend({ allergies });
    await openPage();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the allergies sheet', () => {
  const peanutAndMilk = [{ id: '1', name: 'Maní' }, { id: '2', name: 'Leche' }];
  const chips = () => screen.getAllByTestId('alergies-chip').map((chip) => within(chip).getByText(/./).props.children);
  const allergySaves = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'UPDATE_USER_ALERGIAS').map((call) => call.fields);
  /** The sheet's "Continuar", drawn over the page's own. */
  const sheetContinue = () => within(screen.getByLabelText('Alergias seleccionadas')).getByRole('button', { name: 'Continuar' });
  // The sheet's host loads its code when it first opens.
  beforeEach(() => jest.useRealTimers());

  it('opens with the saved allergies chosen, and "Continuar" without a change saves them again', async () => {
    app.appState.searchAlergies = [];
    // The scripted answer reads this variable at request time, so assigning it later changes what
    // the next load returns.
    let saved: unknown[] = peanutAndMilk;
    const calls = backend({ allergies: () => answer(saved) });
    await openPage();
    // The press ends once the sheet closes.
    const firstSheet = press('Alergias: Maní,  Leche');
    await waitFor(() => expect(chips()).toEqual(['Maní', 'Leche']));
    // Set before the save, so that the reload following it already returns the shorter list.
    saved = [peanutAndMilk[0]];
    // The suffix is the chip's position counted from zero: 1 removes "Leche", and the save then
    // sends id "1", which is "Maní".
    await fireEvent.press(screen.getByTestId('alergies-chip-remove-1'));
    await fireEvent.press(sheetContinue());
    await firstSheet;
    expect(allergySaves(calls)).toEqual([{ id: 'u-sofia', alergias: '1' }]);
    // The saved list is asked for again and shown.
    expect(await screen.findByRole('button', { name: 'Alergias: Maní' })).toBeTruthy();

    const secondSheet = press('Alergias: Maní');
    await waitFor(() => expect(chips()).toEqual(['Maní']));
    await fireEvent.press(sheetContinue());
    await secondSheet;
    expect(allergySaves(calls)[1]).toEqual({ id: 'u-sofia', alergias: '1' });
  });

  it('does not open over a list that did not load, and asks for it again', async () => {
    let fails = true;
    const calls = backend({ allergies: () => (fails ? answer(null, 500) : answer(peanutAndMilk)) });
    await openPage();
    // The first load has already failed, so from here the press can succeed in asking again.
    fails = false;
    await press('Alergias: Ninguno');
    expect(await screen.findByRole('button', { name: 'Alergias: Maní,  Leche' })).toBeTruthy();
    expect(screen.queryByTestId('alergies-search')).toBeNull();
    // One request comes from opening the page and one from the press. The press spends itself on
    // loading the list and does not open the sheet.
    expect(calls.filter((call) => call.operation === 'GET_USER_ALERGIAS')).toHaveLength(2);
  });
});

describe('the onboarding save', () => {
  it('for a visitor who signs in on the page sends the account\'s saved values, not the visitor\'s defaults', async () => {
    app.appState.userid = '';
    const calls = backend();
    await renderInApp(app, <PersonalizacionWidget />);
    await screen.findByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.');
    // The sign-in happens while the page is mounted. The new user id differs from the one the
    // model was seeded for, so its values are taken from the state again.
    await act(async () =>
      app.appState.update(() => Object.assign(app.appState, { userid: 'u-sofia', adultos: 3, mayores: 1, ninos: 0, presupuesto: 3, userVegetariano: true })),
    );
    await waitFor(() => expect(screen.queryByTestId('personalization-loading')).toBeNull());
    expect(await screen.findByText('Vegetariano')).toBeTruthy();
    await toStepTwo();
    expect(screen.getByRole('radio', { name: 'Mucho', checked: true })).toBeTruthy();
    await fireEvent.press(continueButtons()[1]);
    await waitFor(() => expect(saves(calls)).toHaveLength(1));
    // Counts and budget travel as text, and the restrictions as a JSON array in a string.
    expect(saves(calls)[0].fields).toEqual({ id: 'u-sofia', restricciones: '["Vegetariano"]', presupuesto: '3', adultos: '3', mayores: '1', ninos: '0' });
  });

  it('sends the saved flags in order, then copies the reloaded record and the choices, and opens "Inicio"', async () => {
    Object.assign(app.appState, { userVegano: true, userSaludable: true, userAlergias: '3' });
    const calls = backend();
    await openPage();
    expect(await screen.findByText('Vegano,  Saludable')).toBeTruthy();
    await toStepTwo();
    await fireEvent.press(continueButtons()[1]);
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(saves(calls)[0].fields).toEqual({ id: 'u-sofia', restricciones: '["Vegano","Saludable"]', presupuesto: '2', adultos: '2', mayores: '0', ninos: '1' });
    // The flags and allergies come from the reloaded record, so Vegano turns false and "3" becomes
    // "7". The counts and budget come from the choices on the page.
    expect(app.appState).toMatchObject({ userVegetariano: true, userVegano: false, userSaludable: true, userAlergias: '7', adultos: 2, ninos: 1, presupuesto: 2, onboarding: true });
  });

  it('sends the diet choices in tick order', async () => {
    const calls = backend();
    await openPage();
    await press('Selecciona si tienes restricciones');
    // Ticked first, so it must come first in the saved array.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Saludable' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vegetariano' }));
    await toStepTwo();
    await fireEvent.press(continueButtons()[1]);
    await waitFor(() => expect(saves(calls)).toHaveLength(1));
    expect(saves(calls)[0].fields.restricciones).toBe('["Saludable","Vegetariano"]');
  });

  // Success needs an explicit error: false. A body without that field fails just like a missing
  // answer, and both show the general message because there is none from the backend.
  it.each([
    ['error true', () => answer({ error: true, message: 'No pudimos guardar' }), 'No pudimos guardar'],
    ['no error field', () => answer({}), 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.'],
    ['no answer', () => answer(null, -1), 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.'],
  ])('%s: the alert, the page stays on step two and the state is unchanged', async (_case, save, message) => {
    backend({ save });
    await openPage();
    await toStepTwo();
    await fireEvent.press(screen.getByRole('radio', { name: 'Mucho' }));
    await fireEvent.press(continueButtons()[1]);
    expect(await screen.findByText(message)).toBeTruthy();
    // "Mucho" was picked, yet the budget in the state is still 2: the choice stays in the page's
    // model until the save succeeds.
    expect(app.appState).toMatchObject({ presupuesto: 2, onboarding: false });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });

  it('a saved onboarding whose reload fails keeps the old flags and allergies and still persists the choices', async () => {
    Object.assign(app.appState, { userVegano: true, userAlergias: '3' });
    backend({ reload: () => answer(null, -1) });
    await openPage();
    await toStepTwo();
    await fireEvent.press(screen.getByRole('radio', { name: 'Mucho' }));
    await fireEvent.press(continueButtons()[1]);
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    // The save itself went through, so onboarding is done and budget 3 is kept. Just the values
    // that the reload would have brought stay as they were.
    expect(app.appState).toMatchObject({ userVegano: true, userAlergias: '3', presupuesto: 3, adultos: 2, onboarding: true });
  });
});

describe('the moves between the steps', () => {
  // The async act also lets pending promises and the renders they cause settle before the next
  // check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('fills the bar over 500 ms, slides to step two in 300 ms and back in 500 ms', async () => {
    backend({ count: () => answer({ count: 3 }) });
    await openPage();
    expect(drawnSteps()).toEqual([0]);
    // Half of the 500 ms fill towards 50% draws 25%. The next 300 ms bring the total to 550, past
    // the end.
    await advance(250);
    expect(drawnProgress(0)).toBe('25%');
    await advance(300);
    expect(drawnProgress(0)).toBe('50%');

    await fireEvent.press(continueButtons()[0]);
    expect(drawnSteps()).toEqual([0, 1]);
    // Halfway through the 300 ms slide both steps are visible; 200 ms more pass its end.
    await advance(150);
    expect(drawnSteps()).toEqual([0, 1]);
    await advance(200);
    expect(drawnSteps()).toEqual([1]);
    // Step two's bar grows on from step one's value.
    expect(parseFloat(String(drawnProgress(1)))).toBeGreaterThan(50);
    await advance(500);
    expect(drawnProgress(1)).toBe('100%');

    await press('Volver');
    // The way back takes 500 ms, so both steps are still drawn at 300 and the move is over at 550.
    await advance(300);
    expect(drawnSteps()).toEqual([0, 1]);
    await advance(250);
    expect(drawnSteps()).toEqual([0]);
    expect(app.router.pop).not.toHaveBeenCalled();
  });

  it('with reduced motion switches steps and sets the bars at once', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    backend({ count: () => answer({ count: 3 }) });
    await openPage();
    // Moves the clock by nothing, but gives the resolved reduced-motion promise a chance to reach
    // the page.
    await advance(0);
    expect(drawnProgress(0)).toBe('50%');
    await fireEvent.press(continueButtons()[0]);
    // The clock has not moved since the press, so the step must have switched without an
    // animation.
    expect(drawnSteps()).toEqual([1]);
    expect(drawnProgress(1)).toBe('100%');
    await press('Volver');
    expect(drawnSteps()).toEqual([0]);
  });

  it('leaves nothing running once the page is gone in the middle of a move', async () => {
    // Mounting and removing an empty page first gives a baseline of the timers that the test app
    // itself leaves behind.
    const emptyPage = await renderInApp(app, <></>);
    await emptyPage.unmount();
    await advance(20);
    const idle = jest.getTimerCount();

    backend();
    const page = await renderInApp(app, <PersonalizacionWidget />);
    await waitFor(() => expect(screen.queryByTestId('personalization-loading')).toBeNull());
    await fireEvent.press(continueButtons()[0]);
    // Stops 100 ms into the 300 ms slide, so the page is removed with an animation still under
    // way.
    await advance(100);
    await page.unmount();
    // Gives a frame already scheduled time to run out, so that it is not counted as a leftover.
    await advance(20);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(idle);
  });
});
