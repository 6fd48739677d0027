/*
 * Drives the referrals page as a user would, inside a test app with a scripted back end and a
 * stubbed share sheet. Each test sets the user and the answers first, then draws the page, then
 * taps; what it checks is the text on screen, the requests recorded by the script, the analytics
 * events in the app's local log and the messages handed to Share. The app and the spy are shared
 * variables renewed before each test, so state set on them must come before the page is opened or
 * go through an update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetReferedCall } from '@/backend/api_requests/endpoints';
import { closeOverlays, freshMenuApp, renderInApp, type MenuTestApp } from '@/testing/menuHarness';
import { answer, eventNames, scriptBackend, setWindowWidth, type BackendCall, type BackendScript } from '@/testing/frameTestHarness';
import { overlayEntries } from '@/darodov/hosts/overlayStack';
import { currentSnackbar } from '@/darodov/utils/showSnackbar';
import { shownText, strayValue } from '@/testing/shownText';

import { linkFailedText } from './referidosActions';
import { ReferidosWidget } from './ReferidosWidget';

let app: MenuTestApp;
let share: jest.SpyInstance;

// The phone width matters: the page draws its title bar with the back arrow only there, and the
// tests that press "Volver" need it. Share resolves as completed unless a test replaces the mock.
beforeEach(() => {
  setWindowWidth(390);
  app = freshMenuApp();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
// Overlays outlive a test's own tree, so an open sheet or snack bar would otherwise reach the next
// test. The variable is deleted, because assigning undefined to an entry of process.env stores the
// text "undefined".
afterEach(async () => {
  await closeOverlays();
  share.mockRestore();
  delete process.env.EXPO_PUBLIC_LINK_DOMAIN;
});

/**
 * One person for each status: "Pagado" and "Instalado" each bring an icon and "Registrado" brings
 * none, which gives three rows but one icon of each kind.
 */
const invited = [
  { nameuser: 'Martín Rodríguez', country: 'Uruguay', status: 'Pagado', date: '01/09/2024' },
  { nameuser: 'Nicolás Castro', country: 'Uruguay', status: 'Instalado', date: '02/07/2024' },
  { nameuser: 'Mariana Ortiz', country: 'Argentina', status: 'Registrado', date: '12/04/2024' },
];

/**
 * Routes only getReferidos to the script and answers other operations with an empty object, so
 * menu or sign-in requests cannot disturb a test. The returned list records all calls; asked()
 * picks out the page's own.
 */
function referralsBackend(script: BackendScript = () => answer({ params: [{ new_user: 2000, ref_user: 150 }], users: invited })): BackendCall[] {
  return scriptBackend((call) => (call.operation === 'getReferidos' ? script(call) : answer({})));
}

const asked = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'getReferidos');

/**
 * The heading is drawn only once an answer has arrived, even a failed one, so finding it means the
 * spinner is gone.
 */
async function open() {
  await renderInApp(app, <ReferidosWidget />);
  await screen.findByText('Usuarios Invitados:', {}, { timeout: 10_000 });
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const tapInvite = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invitar a tus amigos' })));

/**
 * Writes the fields directly, without an update, so it has to run before the page is drawn and
 * first reads them.
 */
function signIn() {
  app.appState.userid = 'u-lucia';
  app.appState.fname = 'Lucía';
  app.appState.userCountry = 'Uruguay';
}

describe('the offer and the invited users', () => {
  it('shows only a spinner until the first answer, then the amounts as sent and each invited user', async () => {
    // The promise stays pending until answerNow is called; its executor swaps the placeholder for
    // the real resolve when the request is made, which holds the page in its loading state.
    let answerNow: (response: ApiCallResponse) => void = () => undefined;
    referralsBackend(() => new Promise((resolve) => (answerNow = resolve)));
    await renderInApp(app, <ReferidosWidget />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Referidos')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invitar a tus amigos' })).toBeNull();

    await act(async () => answerNow(answer({ params: [{ new_user: 2000, ref_user: 150 }], users: invited })));
    await screen.findByText('Usuarios Invitados:');
    const text = shownText();
    expect(text).toContain(
      'Invita a tus amigos, regálales $2000 de descuento para su primer compra. Por cada uno que realice una compra de ingredientes te sumaremos $150 de descuento para tus próximas compras.',
    );
    for (const part of ['Referidos', 'Martín Rodríguez', 'Argentina', 'Instalado', 'Registrado', '12/04/2024']) expect(text).toContain(part);
    expect(screen.getAllByTestId('invited-user')).toHaveLength(3);
    expect(screen.getAllByTestId('invited-paid-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('invited-installed-icon')).toHaveLength(1);
    expect(screen.getByTestId('gift-illustration')).toBeTruthy();
    expect(eventNames(app.local)).toContain('screen_view');
  });

  it.each([
    ['a failed request', () => ApiCallResponse.failure()],
    ['a server error', () => answer({ message: 'boom' }, 500)],
    ['null', () => answer(null)],
    ['an empty list', () => answer([])],
    ['no params', () => answer({ users: invited.slice(1, 2) })],
    ['an empty params list', () => answer({ params: [], users: [] })],
    ['params that is no list', () => answer({ params: { new_user: 9, ref_user: 9 }, users: {} })],
    ['wrong types', () => answer({ params: [{ new_user: null, ref_user: { a: 1 } }], users: [{ nameuser: 3, country: null, status: [], date: {} }, 'x', null] })],
  ])('survives %s: a blank for each amount, no stray value', async (_case, script) => {
    // The user in the "no params" case is the "Instalado" one, so no case here may yield a paid
    // icon.
    referralsBackend(script);
    await open();
    const text = shownText();
    // With an amount the text reads "$2000 de descuento"; a missing one leaves a single blank in
    // its place, hence the two spaces between "$" and "de".
    expect(text).toContain('regálales $  de descuento');
    expect(text).toContain('te sumaremos $  de descuento');
    expect(text).not.toMatch(strayValue);
    expect(screen.queryAllByTestId('invited-paid-icon')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Invitar a tus amigos' })).toBeTruthy();
  });

  it('asks with the user’s country and id, and a guest with the empty id', async () => {
    const calls = referralsBackend();
    app.appState.userCountry = 'Argentina';
    await open();
    expect(asked(calls)[0].fields).toEqual({ user_id: '', country: 'Argentina' });
  });

  it('the back arrow logs its events and goes back', async () => {
    referralsBackend();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    expect(eventNames(app.local).slice(-2)).toEqual(['REFERIDOS_arrow_back_outlined_ICN_ON_TAP', 'IconButton_navigate_back']);
  });

  it('with nothing below, the back arrow goes to the home', async () => {
    referralsBackend();
    await open();
    // Changed only after opening, so the page is already drawn when safePop finds nothing to go
    // back to.
    app.router.canPop.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(app.router.go).toHaveBeenCalledWith('/');
  });
});

describe('the invitation', () => {
  it('a signed-in user shares the invitation with a referral link of their own and sees the link; nothing is asked again', async () => {
    signIn();
    const calls = referralsBackend();
    await open();
    expect(asked(calls)[0].fields).toEqual({ user_id: 'u-lucia', country: 'Uruguay' });
    await tapInvite();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const message = String(share.mock.calls[0][0].message);
    // The message must be exactly this text followed by the link: whatever remains after cutting
    // the prefix is parsed by new URL, which throws if anything else is mixed in.
    const prefix = 'Te envío este regalo de para tus compras del supermercado. Planifica y tendrás un descuento en tu compra de los ingredientes. ';
    expect(message.startsWith(prefix)).toBe(true);
    const link = new URL(message.slice(prefix.length));
    expect(link.pathname).toBe('/referido');
    expect(link.searchParams.get('source')).toBe('u-lucia');
    // Looks through the values of all parameters, so the test does not depend on the name of the
    // one carrying the title.
    expect([...link.searchParams.values()]).toContain('¡🎁 Regalo de Lucía: para tus compras del super!');
    await screen.findByTestId('referral-link');
    // Keeping the link and redrawing change neither the country nor the user id, so the first
    // request remains the only one.
    expect(asked(calls)).toHaveLength(1);
    expect(shownText()).toContain(link.href);
    expect(eventNames(app.local).slice(-3)).toEqual(['REFERIDOS_INVITAR_A_TUS_AMIGOS_BTN_ON_TA', 'Button_custom_action', 'Button_share']);
  });

  it('a second invitation shares the link built for it', async () => {
    signIn();
    referralsBackend();
    await open();
    await tapInvite();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await act(async () => {
      // The page is mounted now, so the name changes through update; inviteFriends reads it at the
      // tap.
      app.appState.update(() => (app.appState.fname = 'Lu'));
    });
    await tapInvite();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // The colon tells the two names apart: "Lu:" encodes to "Lu%3A", while a link kept from the
    // first tap would continue with "Luc%C3%ADa".
    expect(String(share.mock.calls[1][0].message)).toContain(encodeURIComponent('¡🎁 Regalo de Lu:'));
  });

  it('ignores taps while the share sheet is open', async () => {
    signIn();
    let closeSheet: () => void = () => undefined;
    // An unresolved promise stands for an open sheet, and closeSheet ends it as dismissed.
    // inviteFriends has no guard of its own, so the second tap is held off before it gets there.
    share.mockImplementation(() => new Promise((resolve) => (closeSheet = () => resolve({ action: 'dismissedAction' }))));
    const calls = referralsBackend();
    await open();
    await tapInvite();
    await tapInvite();
    expect(share).toHaveBeenCalledTimes(1);
    expect(asked(calls)).toHaveLength(1);
    await act(async () => closeSheet());
    await tapInvite();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    expect(asked(calls)).toHaveLength(1);
  });

  it('a guest’s tap opens the sign-in sheet instead of sharing; once signed in there the page asks as the user', async () => {
    const calls = referralsBackend();
    await open();
    await tapInvite();
    await screen.findByTestId('mobile-menu-sheet');
    expect(share).not.toHaveBeenCalled();
    const events = eventNames(app.local);
    // Reads from the tap onward instead of the end of the log, since the sheet may add events of
    // its own afterwards.
    const tapped = events.indexOf('REFERIDOS_INVITAR_A_TUS_AMIGOS_BTN_ON_TA');
    expect(events.slice(tapped, tapped + 2)).toEqual(['REFERIDOS_INVITAR_A_TUS_AMIGOS_BTN_ON_TA', 'Button_bottom_sheet']);
    await act(async () => {
      // Id and country change in one update, so the page asks once more and not twice: the ids
      // asked for are the empty one, then "u-lucia".
      app.appState.update(() => Object.assign(app.appState, { userid: 'u-lucia', userCountry: 'Uruguay' }));
      overlayEntries().forEach((entry) => entry.close(undefined));
    });
    await waitFor(() => expect(asked(calls).map((call) => call.fields.user_id)).toEqual(['', 'u-lucia']));
  });

  it('asks again once after a write to the user’s referrals', async () => {
    signIn();
    const calls = referralsBackend();
    await open();
    await act(async () => {
      await GetReferedCall.call({ userId: 'u-lucia', refId: 'u-martin' });
    });
    await waitFor(() => expect(asked(calls)).toHaveLength(2));
    // waitFor passes as soon as the count reaches 2, so one more timer turn gives a surplus
    // request the chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked(calls)).toHaveLength(2);
  });

  it('a link that cannot be built shares nothing and says so in a snack bar, keeping the page as it was', async () => {
    // The space makes building the link fail, which sends inviteFriends into its catch branch.
    process.env.EXPO_PUBLIC_LINK_DOMAIN = 'olvenda link';
    signIn();
    const calls = referralsBackend();
    await open();
    await tapInvite();
    await waitFor(() => expect(currentSnackbar()?.message).toBe(linkFailedText));
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByTestId('referral-link')).toBeNull();
    expect(asked(calls)).toHaveLength(1);
    // The share event is absent because the catch branch returns before it is logged.
    expect(eventNames(app.local).slice(-2)).toEqual(['REFERIDOS_INVITAR_A_TUS_AMIGOS_BTN_ON_TA', 'Button_custom_action']);
    expect(screen.getByRole('button', { name: 'Invitar a tus amigos' })).toBeTruthy();
  });

  it('a platform without a share sheet leaves the link to copy', async () => {
    // The link is kept on the model before sharing but shown by the redraw after it, so it appears
    // only if this rejection does not escape shareText.
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    signIn();
    const calls = referralsBackend();
    await open();
    await tapInvite();
    await screen.findByText('Envía este link ', { exact: false });
    expect(asked(calls)).toHaveLength(1);
  });
});
