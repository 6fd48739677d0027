/*
 * Runs the notifications page against a scripted backend and a fake router. The helper open signs
 * in a fixed user, renders the page and waits for it to settle; the tests then scroll, press or
 * read the screen, and check requests, navigation and logged events. Paging, empty or malformed
 * answers, and the links of a row are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import {
  answer,
  eventNames,
  fakeRouter,
  freshApp,
  renderWithApp,
  scriptBackend,
  settle,
  setWindowWidth,
  type BackendScript,
} from '@/testing/frameTestHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { NotificacionesWidget } from './NotificacionesWidget';

/**
 * A complete row numbered n; extra is spread last, so a test can override or blank single fields.
 */
const notification = (n: number, extra: Record<string, unknown> = {}) => ({
  image: 'ana.svg',
  message: `Aviso número ${n}`,
  created_at: '01/10/2024 09:00',
  recipe_image: 'guiso.svg',
  recipe_id: 24,
  recipe_name: 'Guiso de lentejas',
  user_id_action: 'u-ana',
  fname: 'A',
  lname: 'B',
  ...extra,
});

beforeEach(() => setWindowWidth(390));

/**
 * Only getNotifications reaches the test's script; other operations get an empty object. The
 * returned calls is a function that filters at the time it is called, so it also sees requests
 * made after opening.
 */
async function open(script: BackendScript) {
  const local = freshApp();
  QvAppState.instance.userid = 'u-lucia';
  const calls = scriptBackend((call) => (call.operation === 'getNotifications' ? script(call) : answer({})));
  const router = fakeRouter();
  await renderWithApp(<NotificacionesWidget />, router);
  await screen.findByText('Notificaciones', {}, { timeout: 10_000 });
  await settle();
  return { local, calls: () => calls.filter((call) => call.operation === 'getNotifications'), router };
}

const list = () => screen.getByTestId('notifications');

describe('the notifications', () => {
  it('pages 10 + 3 + none into 13 rows, asking pages "1", "2" and "3" for the user', async () => {
    const pages: Record<string, unknown[]> = {
      '1': Array.from({ length: 10 }, (_, i) => notification(i + 1)),
      '2': Array.from({ length: 3 }, (_, i) => notification(i + 11)),
    };
    // A page not in the table answers with an empty list, which is how page "3" ends the paging.
    const { calls } = await open((call) => answer(pages[String(call.fields.page)] ?? []));
    // Page "1" is loaded by opening. Four end-of-list signals follow but only two more requests
    // are expected: after the empty page "3" the rest must ask nothing.
    for (let i = 0; i < 4; i += 1) await act(async () => list().props.onEndReached());
    expect(calls().map((call) => call.fields)).toEqual(['1', '2', '3'].map((page) => ({ user_id: 'u-lucia', page, limit: '10' })));
    expect(screen.getAllByTestId('notification')).toHaveLength(13);
  });

  it.each([
    ['an empty list', () => answer([])],
    ['no answer', () => ApiCallResponse.failure()],
    ['an object', () => answer({ error: true })],
    ['null', () => answer(null)],
  ])('%s shows the empty state and asks nothing more', async (_name, reply) => {
    const { calls } = await open(reply);
    expect(screen.queryAllByTestId('notification')).toHaveLength(0);
    expect(screen.getByText('No tienes notificaciones')).toBeTruthy();
    // Reaching the end after an unusable first answer must not start another request, so the count
    // stays at 1.
    await act(async () => list().props.onEndReached());
    expect(calls()).toHaveLength(1);
  });

  it('draws the default avatar for no picture, leaves out the recipe picture when there is none, and shows wrong types without stray values', async () => {
    // Three rows lack a picture in three ways: an empty string, null and a missing field. Only the
    // second keeps the fixture's recipe_image, hence three default avatars but one recipe picture.
    await open((call) =>
      answer(call.fields.page === '1' ? [notification(1, { image: '', recipe_image: undefined }), notification(2, { image: null }), { message: 5, created_at: null, fname: {} }] : []),
    );
    expect(screen.getAllByTestId('notification-default-avatar')).toHaveLength(3);
    expect(screen.getAllByTestId('notification-recipe')).toHaveLength(1);
    expect(shownText()).not.toMatch(strayValue);
  });

  it('opens the chef with "A B" and the recipe with dashes, logging the picture’s events', async () => {
    const { router, local } = await open((call) => answer(call.fields.page === '1' ? [notification(1)] : []));
    await fireEvent.press(screen.getByRole('link', { name: 'Ver perfil de A B' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Ver receta Guiso de lentejas' }));
    expect(router.pushNamed.mock.calls).toEqual([
      ['perfilDelChef', { pathParameters: { userid: 'u-ana', chefname: 'A B' } }],
      ['receta', { pathParameters: { recipeid: '24', recipename: 'Guiso-de-lentejas' } }],
    ]);
    // arrayContaining ignores order and repeats, so 'Image_navigate_to' is listed once although
    // both presses log it.
    expect(eventNames(local)).toEqual(
      expect.arrayContaining(['NOTIFICACIONES_Image_q5lw90if_ON_TAP', 'Image_navigate_to', 'NOTIFICACIONES_Image_f19mu027_ON_TAP']),
    );
  });

  it('with nothing below, the back arrow goes to the home, logging its events', async () => {
    const { router, local } = await open((call) => answer(call.fields.page === '1' ? [notification(1)] : []));
    // Set after rendering, because the router is asked at the moment of the press.
    router.canPop.mockReturnValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(router.go).toHaveBeenCalledWith('/');
    expect(eventNames(local).slice(-2)).toEqual(['NOTIFICACIONES_arrow_back_outlined_ICN_O', 'IconButton_navigate_back']);
  });
});
