import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, scriptBackend, setWindowWidth, type BackendCall } from '@/components/page_frame/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/components/menu_left/testing/menuHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { followCountOf, SeguidoresWidget } from './SeguidoresWidget';

let app: MenuTestApp;

beforeEach(() => {
  setWindowWidth(390);
  app = freshMenuApp();
  app.appState.userid = 'u-sofia';
});

afterEach(closeOverlays);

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
        follows += 1;
        return answer({ message: 'ok' });
      default:
        return answer({}, 404);
    }
  });
}

const progress = () => screen.getByTestId('follow-progress').props['aria-valuenow'];
const continueEnabled = () => !screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled;

async function openPage() {
  await renderInApp(app, <SeguidoresWidget />);
  await waitFor(() => expect(screen.queryByTestId('follow-loading')).toBeNull());
}

describe('the follow count', () => {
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
    expect(calls).toEqual([]);
  });

  it('asks for page 1 of five; with two follows holds "Continuar" back until a card completes the third', async () => {
    const calls = backend(2);
    await openPage();
    expect(progress()).toBe(75);
    expect(screen.getByText('* Selecciona 3 Chef para continuar')).toBeTruthy();
    expect(calls.find((call) => call.operation === 'RANDOM_USER')?.fields).toEqual({ user_id: 'u-sofia', page: '1', perPage: '5' });
    expect(await screen.findByText('Receta 1')).toBeTruthy();
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Seguir' }))[0]);
    await waitFor(() => expect(progress()).toBe(100));
    expect(screen.queryByText('* Selecciona 3 Chef para continuar')).toBeNull();
    expect(shownText()).not.toMatch(strayValue);
  });

  it.each([
    ['no list', () => answer({ wrong: true })],
    ['no answer', () => answer(null, -1)],
  ])('a random-users answer with %s ends the list and leaves the page usable', async (_case, users) => {
    backend(3, users);
    await openPage();
    expect(continueEnabled()).toBe(true);
    expect(shownText()).not.toMatch(strayValue);
  });

  it('"Continuar" shows the success over the page, then replaces it by "Inicio" with a 2 s fade', async () => {
    backend(3);
    await openPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByTestId('follow-success')).toBeTruthy();
    expect(screen.queryByText('Sigue a otros cocineros como tu')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 3100)));
    expect(app.router.pop).toHaveBeenCalled();
    expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio', { extra: expect.objectContaining({}) });
    const extra = app.router.pushNamed.mock.calls[0][1].extra;
    expect(JSON.stringify(extra)).toContain('2000');
  });
});
