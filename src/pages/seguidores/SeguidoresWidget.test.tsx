/*
 * Drives the follow page against a scripted backend and a clock that the tests move by hand. Each
 * test sets how many people the user already follows, opens the page, and reads the progress bar,
 * the button and the drawn shapes of the closing animation. The backend keeps its own count, so a
 * follow pressed on a card shows up in the next count the page asks for. Real timers return after
 * each test, once the overlays are closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { countNumber as followCountOf } from '@/backend/api_requests/answers/countAnswers';
import { answer, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { SeguidoresWidget } from './SeguidoresWidget';

let app: MenuTestApp;

beforeEach(() => {
  // The bar and the closing animation move on animation frames: the tests move the clock.
  jest.useFakeTimers();
  setWindowWidth(390);
  app = freshMenuApp();
  app.appState.userid = 'u-sofia';
});

afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

/**
 * The async act also lets promises and state updates settle after the clock has moved, so the next
 * line reads the finished render.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** What the closing animation draws now. */
const drawnSuccess = () => ({
  disc: screen.getByTestId('success-disc').props.r,
  // The drawing leaves out an offset of 0.
  tickLeft: screen.getByTestId('success-tick').props.strokeDashoffset ?? 0,
  chefs: screen.queryAllByTestId('success-chef').length,
});

const cook = (n: number) => ({ user_id: `u-${n}`, recipes: [{ recipe_id: n, recipe_name: `Receta ${n}`, recipe_image: `r-${n}.svg`, likes: n }] });

/** Sofía follows `start` people; following on a card adds one. */
function backend(start: number, users: (page: number) => ReturnType<typeof answer> = (page) => answer(page === 1 ? [cook(1), cook(2)] : [])): BackendCall[] {
  let follows = start;
  return scriptBackend(({ operation, fields }) => {
    switch (operation) {
      case 'GET_COUNT_FOLLOWING':
        return answer({ count: follows });
      case 'RANDOM_USER':
        return users(Number(fields.page));
      case 'getChefInfo':
        return answer({ user: { id: 'u-1', fname: 'Lucía', lname: 'Fernández', createdformated: 'marzo 2025', followers: 3, cant_recipes: 4 } });
      case 'CHECK_IF_USER_IS_FOLLOWING':
        return answer({ following: false });
      case 'ADD_USER_FOLLOW':
        // The next count request answers one more, so a start of 2 becomes the 3 that enables the
        // button.
        follows += 1;
        return answer({ message: 'ok' });
      default:
        return answer({}, 404);
    }
  });
}

const progress = () => screen.getByTestId('follow-progress').props['aria-valuenow'];
/**
 * A button without any disabled state counts as enabled.
 */
const continueEnabled = () => !screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled;

async function openPage() {
  await renderInApp(app, <SeguidoresWidget />);
  await waitFor(() => expect(screen.queryByTestId('follow-loading')).toBeNull());
}

describe('the follow count', () => {
  // The text '3' counts as 0: the value is not converted, it has to be a number already.
  it.each([
    [{ count: 3 }, 3],
    [{ count: '3' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j counts %i', (body, count) => expect(followCountOf(body)).toBe(count));
});

describe('the follow-three-chefs page', () => {
  it('shows a guest the sign-in wall and counts nothing under the empty id', async () => {
    app.appState.userid = '';
    const calls = backend(0);
    await renderInApp(app, <SeguidoresWidget />);
    expect(await screen.findByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.')).toBeTruthy();
    // Not even the count request may go out, though its hook runs before the page decides to show
    // the wall.
    expect(calls).toEqual([]);
  });

  it('asks for page 1 of five; with two follows holds "Continuar" back until a card completes the third', async () => {
    const calls = backend(2);
    await openPage();
    expect(progress()).toBe(75);
    expect(screen.getByText('* Selecciona 3 Chef para continuar')).toBeTruthy();
    // The numbers travel as text, hence '1' and '5'.
    expect(calls.find((call) => call.operation === 'RANDOM_USER')?.fields).toEqual({ user_id: 'u-sofia', page: '1', perPage: '5' });
    expect(await screen.findByText('Receta 1')).toBeTruthy();
    // Both cards offer "Seguir", since the backend says that neither cook is followed yet; the
    // first one is pressed.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Seguir' }))[0]);
    await waitFor(() => expect(progress()).toBe(100));
    expect(screen.queryByText('* Selecciona 3 Chef para continuar')).toBeNull();
    expect(shownText()).not.toMatch(strayValue);
  });

  // The follow count is 3 here, so the button depends on that count alone and not on the list that
  // failed to load.
  it.each([
    ['no list', () => answer({ wrong: true })],
    ['no answer', () => answer(null, -1)],
  ])('a random-users answer with %s ends the list and leaves the page usable', async (_case, users) => {
    backend(3, users);
    await openPage();
    expect(continueEnabled()).toBe(true);
    expect(shownText()).not.toMatch(strayValue);
  });

  it('"Continuar" plays the success over the page, then replaces it by "Inicio" with a 2 s fade', async () => {
    backend(3);
    await openPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByRole('img', { name: '¡Listo! Ya sigues a 3 cocineros' })).toBeTruthy();
    expect(screen.queryByText('Sigue a otros cocineros como tu')).toBeNull();
    // No time has passed yet: the disc has no radius, the tick is hidden by its full offset of
    // about 67, and no chef is drawn.
    await advance(0);
    expect(drawnSuccess()).toEqual({ disc: 0, tickLeft: expect.closeTo(67, 0), chefs: 0 });
    // At 700 ms the disc has reached its radius of 48 while the tick is still being drawn.
    await advance(700);
    const midway = drawnSuccess();
    expect(midway.disc).toBeCloseTo(48, 0);
    expect(midway.tickLeft).toBeGreaterThan(0);
    expect(midway.tickLeft).toBeLessThan(67);
    expect(midway.chefs).toBe(0);
    // At 1700 ms the drawing is complete, but the wait of 3000 ms still holds the page.
    await advance(1000);
    expect(drawnSuccess()).toEqual({ disc: 48, tickLeft: 0, chefs: 3 });
    expect(app.router.pushNamed).not.toHaveBeenCalled();
    // 700 + 1000 + 1400 makes 3100 ms, just past the wait.
    await advance(1400);
    expect(app.router.pop).toHaveBeenCalled();
    expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio', { extra: expect.objectContaining({}) });
    const extra = app.router.pushNamed.mock.calls[0][1].extra;
    expect(JSON.stringify(extra)).toContain('2000');
  });

  it('with reduced motion shows the last frame of the success at once', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    backend(3);
    await openPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // No time passes here either, yet the values are those that the moving version shows at 1700
    // ms.
    await advance(0);
    expect(drawnSuccess()).toEqual({ disc: 48, tickLeft: 0, chefs: 3 });
  });

  it('a page gone during the success opens nothing and leaves nothing running', async () => {
    // An empty page is opened and closed first to learn how many timers the app around the page
    // leaves by itself; the real page may leave no more than that.
    const emptyPage = await renderInApp(app, <></>);
    await emptyPage.unmount();
    await advance(20);
    const idle = jest.getTimerCount();

    backend(3);
    const page = await renderInApp(app, <SeguidoresWidget />);
    await waitFor(() => expect(screen.queryByTestId('follow-loading')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // 500 ms is well inside the 3000 ms wait, so the page goes while its timer is still pending.
    await advance(500);
    await page.unmount();
    await advance(20);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(idle);
    // Moves past the moment the wait would have ended, to show that no navigation follows.
    await advance(3000);
    expect(app.router.pushNamed).not.toHaveBeenCalled();
  });
});
