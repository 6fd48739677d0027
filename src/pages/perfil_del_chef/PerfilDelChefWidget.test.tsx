import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { blockFailedText, blockReceived, reportReceived } from '@/components/menu_users/MenuUsersWidget';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/components/menu_left/testing/menuHarness';
import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall, type BackendScript } from '@/components/page_frame/testing/frameTestHarness';
import { openAlerts } from '@/darodov/hosts/showAlert';
import { overlayEntries } from '@/darodov/hosts/overlayStack';
import { shownText, strayValue } from '@/testing/shownText';

import { PerfilDelChefWidget } from './PerfilDelChefWidget';

let app: MenuTestApp;

beforeEach(() => {
  setWindowWidth(390);
  app = freshMenuApp();
});
afterEach(closeOverlays);

const chef = { user: { id: 'u-nico', fname: 'Nicolás', lname: 'Suárez', image: 'nico.svg', country: 'Uruguay', presentation: 'Cocino guisos de invierno.' } };

/** A back end where the relation switches on every follow and the follower count follows it. */
function chefBackend(overrides: Partial<Record<string, BackendScript>> = {}) {
  let following = false;
  return scriptBackend((call) => {
    const override = overrides[call.operation];
    if (override) return override(call);
    switch (call.operation) {
      case 'getUserInfo':
        return answer(chef);
      case 'CHECK_IF_USER_IS_FOLLOWING':
        return answer({ following });
      case 'ADD_USER_FOLLOW':
        following = !following;
        return answer({ following });
      case 'GET_COUNT_FOLLOWERS':
        return answer({ count: following ? 13 : 12 });
      case 'GET_USER_RECIPES_COUNT':
        return answer({ count: 2 });
      case 'GET_RECIPE_BY_USER':
        return answer([
          { recipe_id: 24, recipe_name: 'Guiso de lentejas', recipe_image: 'guiso.svg', recipe_youtube_url: '', recipe_video_url: 'v.mp4' },
          { recipe_id: 25, recipe_name: 'Puchero uruguayo', recipe_image: 'puchero.svg', recipe_youtube_url: '', recipe_video_url: '' },
        ]);
      default:
        return answer({});
    }
  });
}

async function open(userid = 'u-nico') {
  await renderInApp(app, <PerfilDelChefWidget userid={userid} />);
  await screen.findByText('Nicolás Suárez', {}, { timeout: 10_000 }).catch(() => undefined);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const of = (calls: BackendCall[], operation: string) => calls.filter((call) => call.operation === operation);

describe('the profile', () => {
  it('shows the chef, the counts, the presentation and the recipe grid; a tile opens its recipe', async () => {
    chefBackend();
    await open();
    const text = shownText();
    for (const part of ['Nicolás Suárez', 'Uruguay', 'Cocino guisos de invierno.', '12 seguidores', '2 recetas', 'Seguir', 'Guiso de lentejas']) {
      expect(text).toContain(part);
    }
    expect(screen.getAllByTestId('chef-recipe-video')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Ver receta Puchero uruguayo' }));
    expect(app.router.pushNamed).toHaveBeenCalledWith('receta', { pathParameters: { recipeid: '25', recipename: 'Puchero-uruguayo' } });
  });

  it.each([
    ['a failed answer', () => ApiCallResponse.failure()],
    ['an empty object', () => answer({})],
    ['null', () => answer(null)],
    ['wrong types', () => answer({ user: { fname: 3, lname: null, image: {}, country: [], presentation: false } })],
  ])('survives %s for the user, the counts and the recipes', async (_name, script) => {
    chefBackend({ getUserInfo: script, GET_COUNT_FOLLOWERS: script, GET_USER_RECIPES_COUNT: script, GET_RECIPE_BY_USER: script, CHECK_IF_USER_IS_FOLLOWING: script });
    await renderInApp(app, <PerfilDelChefWidget userid="u-nico" />);
    await screen.findByText('0 seguidores', {}, { timeout: 10_000 });
    expect(shownText()).not.toMatch(strayValue);
    expect(screen.getByTestId('chef-profile-default-photo')).toBeTruthy();
    expect(shownText()).toContain('Seguir');
  });

  it('cuts a long name at 60 characters and shows "Siguiendo" only for the value true', async () => {
    const long = 'A'.repeat(61);
    chefBackend({ getUserInfo: () => answer({ user: { fname: long, lname: '' } }), CHECK_IF_USER_IS_FOLLOWING: () => answer({ following: 'true' }) });
    await renderInApp(app, <PerfilDelChefWidget userid="u-nico" />);
    await screen.findByText(`${'A'.repeat(60)}…`, {}, { timeout: 10_000 });
    expect(shownText()).toContain('Seguir');
    expect(shownText()).not.toContain('Siguiendo');
  });
});

describe('following', () => {
  it('a signed-in follow switches the relation and asks again for the state, the counts and the recipes', async () => {
    app.appState.userid = 'u-lucia';
    const calls = chefBackend();
    await open();
    const recipesBefore = of(calls, 'GET_RECIPE_BY_USER').length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seguir' })));
    await screen.findByText('13 seguidores');
    expect(shownText()).toContain('Siguiendo');
    expect(of(calls, 'ADD_USER_FOLLOW').map((call) => call.fields)).toEqual([{ user_id: 'u-lucia', follower_id: 'u-nico' }]);
    expect(of(calls, 'GET_RECIPE_BY_USER').length).toBeGreaterThan(recipesBefore);
    expect(eventNames(app.local)).toEqual(expect.arrayContaining(['PERFIL_DEL_CHEF_PAGE_SEGUIR_BTN_ON_TAP', 'Button_backend_call']));
  });

  it('a guest’s follow opens the sign-in sheet and sends nothing', async () => {
    const calls = chefBackend();
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Seguir' })));
    await screen.findByTestId('mobile-menu-sheet');
    expect(of(calls, 'ADD_USER_FOLLOW')).toEqual([]);
  });

  it('one’s own profile has no follow button and no options', async () => {
    app.appState.userid = 'u-nico';
    chefBackend();
    await open();
    expect(screen.queryByRole('button', { name: 'Seguir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Más opciones' })).toBeNull();
    expect(shownText()).toContain('12 seguidores');
  });
});

describe('the block and report sheet', () => {
  async function openSheet() {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Más opciones' })));
    await screen.findByTestId('menu-users');
  }

  it.each([
    ['Reportar', 'REPORT_USER', 200, reportReceived, { user_id: 'u-lucia', reported_user_id: 'u-nico' }],
    ['Bloquear', 'BLOCK_USER', 200, blockReceived, { user_id: 'u-lucia', user_block_id: 'u-nico' }],
    ['Bloquear', 'BLOCK_USER', 500, blockFailedText, { user_id: 'u-lucia', user_block_id: 'u-nico' }],
  ])('"%s" sends %s and, answered %s, shows its alert; the sheet stays open', async (label, operation, status, message, fields) => {
    app.appState.userid = 'u-lucia';
    const calls = chefBackend({ [operation]: () => answer({}, status) });
    await open();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    await waitFor(() => expect(openAlerts().map((alert) => alert.message)).toEqual([message]));
    expect(of(calls, operation).map((call) => call.fields)).toEqual([fields]);
    await act(async () => openAlerts()[0].close());
    expect(screen.getByTestId('menu-users')).toBeTruthy();
  });

  it('a guest’s report opens the sign-in sheet and sends nothing', async () => {
    const calls = chefBackend();
    await open();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reportar' })));
    await screen.findByTestId('mobile-menu-sheet');
    expect(of(calls, 'REPORT_USER')).toEqual([]);
  });

  it('"Cancelar" closes the sheet without a request and the profile asks again', async () => {
    app.appState.userid = 'u-lucia';
    const calls = chefBackend();
    await open();
    const before = of(calls, 'getUserInfo').length;
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    await waitFor(() => expect(overlayEntries()).toHaveLength(0));
    expect(of(calls, 'REPORT_USER').concat(of(calls, 'BLOCK_USER'))).toEqual([]);
    await waitFor(() => expect(of(calls, 'getUserInfo').length).toBeGreaterThan(before));
  });
});
