/*
 * Checks the referral landing against a scripted backend, from the opening call to what is shown
 * and where the user is sent. Each test sets the visitor's state first, then the backend script,
 * and renders last, because the landing starts its work on mounting. The visitor is varied in two
 * separate ways: the user id in the app state, and the account known to the sign-in service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { shownText, strayValue } from '@/testing/shownText';
import { signedInAccount } from '@/testing/signedInAccount';

import { giftText } from './referidoActions';
import { ReferidoWidget } from './ReferidoWidget';

let app: MenuTestApp;

beforeEach(() => {
  // 390 is under the landing's 479 limit, so its text boxes take the full width.
  setWindowWidth(390);
  app = freshMenuApp();
});

afterEach(async () => {
  // The account is set outside the app object that beforeEach renews, so it is cleared here.
  // Otherwise an e-mail set in one test could turn the next guest into a known visitor.
  signedInAccount('');
  await closeOverlays();
});

interface Script {
  userInfo?: () => ApiCallResponse;
  referral?: () => ApiCallResponse;
  stores?: () => ApiCallResponse;
}

/**
 * An entry in the script replaces the default answer of that one operation, and the others keep
 * theirs. The returned list lets a test check which calls went out and in what order.
 */
function backend(script: Script = {}): BackendCall[] {
  return scriptBackend(({ operation }) => {
    switch (operation) {
      case 'getUserInfo':
        return (script.userInfo ?? (() => answer({ user: { id: 'u-sofia' } })))();
      case 'getRefered':
        return (script.referral ?? (() => answer({ username: 'Lucía Fernández', gift: 300 })))();
      case 'getStores':
        return (script.stores ?? (() => answer([{ image: 'https://olvenda.uy/tienda.png' }])))();
      // An operation the landing isn't expected to use gets a 404 and not an exception, and can
      // still be seen in the list of calls.
      default:
        return answer({}, 404);
    }
  });
}

const operations = (calls: BackendCall[]) => calls.map((call) => call.operation);

async function openLanding(source: string | undefined) {
  await renderInApp(app, <ReferidoWidget source={source} />);
}

// Without a gift the amount and its "$" are both left out, which leaves three spaces in the
// sentence. A missing name becomes "Tu amigo". Only the start of the text is compared, so the rest
// may change freely.
describe('the gift text', () => {
  it.each([
    ['Lucía', '300', 'Lucía te ha enviado $300 de obsequio'],
    ['Lucía', '', 'Lucía te ha enviado   de obsequio'],
    [undefined, undefined, 'Tu amigo te ha enviado   de obsequio'],
  ])('%p and gift %p', (name, gift, start) => expect(giftText(name, gift).startsWith(start)).toBe(true));
});

describe('the opening paths of the referral landing', () => {
  // The landing is expected to be popped as well as "Inicio" pushed, and the empty list proves
  // that the source is tested before the backend is asked.
  it('an empty source leaves for "Inicio" without a call', async () => {
    const calls = backend();
    await openLanding('');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(app.router.pop).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('a guest without an account e-mail sees the prompt and no call goes out', async () => {
    const calls = backend();
    await openLanding('u-lucia');
    expect(await screen.findByText(/Para recibir esto, necesitas iniciar sesión/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-component')).toBeNull());
    expect(screen.getByText('Recibiste un regalo')).toBeTruthy();
    expect(calls).toEqual([]);
    // The whole list is compared, so an extra, missing or reordered event fails the test.
    expect(eventNames(app.local)).toEqual(['screen_view', 'REFERIDO_PAGE_referido_ON_INIT_STATE', 'referido_update_page_state']);
  });

  // The landing looks up the account first and asks for the referral only if a user was found, so
  // the last two cases stop after one call.
  it.each([
    ['a known account', () => answer({ user: { id: 'u-sofia' } }), ['getUserInfo', 'getRefered']],
    ['no account found', () => answer({ message: 'Usuario no encontrado' }, 404), ['getUserInfo']],
    ['no answer', () => answer(null, -1), ['getUserInfo']],
  ])('a visitor the sign-in service knows, %s: stays a guest, the state untouched', async (_case, userInfo, asked) => {
    signedInAccount('sofia@olvenda.uy');
    const calls = backend({ userInfo });
    await openLanding('u-lucia');
    await waitFor(() => expect(screen.queryByTestId('loading-component')).toBeNull());
    expect(operations(calls)).toEqual(asked);
    // The user id comes from the getUserInfo answer and the ref id from the link's source. The
    // length test is needed because there is no second call in the cases that stop early.
    if (asked.length > 1) expect(calls[1].fields).toEqual({ user_id: 'u-sofia', ref_id: 'u-lucia' });
    // Being recognised by e-mail isn't a sign-in: the app state keeps its empty id, and the page
    // still offers "Ingresar".
    expect(app.appState.userid).toBe('');
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeTruthy();
  });

  it('a signed-in user sees the gift, the stores and "Continuar" → "introduccion"', async () => {
    app.appState.userid = 'u-sofia';
    const calls = backend();
    await openLanding('u-lucia');
    expect(await screen.findByText(/^Lucía Fernández te ha enviado \$300 de obsequio/)).toBeTruthy();
    // The stores are asked for by a component of their own, so their call is awaited separately
    // from the gift text.
    await waitFor(() => expect(operations(calls)).toContain('getStores'));
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(app.router.pushNamed).toHaveBeenCalledWith('introduccion');
    expect(shownText()).not.toMatch(strayValue);
  });

  // Upper and lower case decide the outcome: "EVENTFERIA" gets the event heading and text, while
  // "eventferia" is handled as an ordinary referral.
  it.each([
    ['EVENTFERIA', 'Gracias por participar', /Durante el evento/],
    ['eventferia', 'Recibiste un regalo', /te ha enviado/],
  ])('source %s: heading %j', async (source, heading, body) => {
    app.appState.userid = 'u-sofia';
    backend({ referral: () => answer({ username: '', gift: 200 }) });
    await openLanding(source);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(await screen.findByText(body)).toBeTruthy();
  });

  // A 404 with a message and a call with no answer must end alike: on "Inicio", with the loading
  // overlay gone.
  it.each([
    ['a refusal', () => answer({ message: 'El enlace no es válido' }, 404)],
    ['no answer', () => answer(null, -1)],
  ])('a signed-in user whose referral fails (%s) leaves for "Inicio"', async (_case, referral) => {
    app.appState.userid = 'u-sofia';
    backend({ referral });
    await openLanding('u-lucia');
    await waitFor(() => expect(app.router.pushNamed).toHaveBeenCalledWith('Inicio'));
    expect(screen.queryByTestId('loading-component')).toBeNull();
  });

  // Both answers succeed but carry the wrong types. The null name falls back to "Tu amigo", and
  // the stores object gives an empty strip that is still rendered, which is why its test id can be
  // found.
  it('wrong types in the answers show no stray value', async () => {
    app.appState.userid = 'u-sofia';
    backend({ referral: () => answer({ username: null, gift: null }), stores: () => answer({ not: 'a list' }) });
    await openLanding('u-lucia');
    expect(await screen.findByText(/^Tu amigo te ha enviado/)).toBeTruthy();
    // Waits until the strip has replaced its spinner, so the check for stray values reads the page
    // after both answers have been used.
    await waitFor(() => expect(screen.getByTestId('referral-stores')).toBeTruthy());
    expect(shownText()).not.toMatch(strayValue);
  });
});
