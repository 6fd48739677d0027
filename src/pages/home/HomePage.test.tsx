/*
 * Opens the public and the signed-in home against a scripted backend and checks what they show,
 * request, log and push. A script maps each call to an answer; most cases replace the answer of
 * one operation and pass the rest to `fullHome`. `openHome` hands back the recorded calls, the
 * local store with the event names, and the router whose `pushNamed` is inspected. The first group
 * runs on both pages, while the later ones pick the page that has the behaviour. The app state is
 * a single shared instance, which some tests change or read directly after opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { answer, callsTo, eventNames, type BackendScript } from '@/testing/frameTestHarness';
import { backendSettings } from '@/config/backendSettings';
import { dismissTopOverlay } from '@/darodov/hosts/overlayStack';
import { InicioWidget } from '@/pages/inicio/InicioWidget';
import { IniciologinWidget } from '@/pages/iniciologin/IniciologinWidget';
import { shownText, strayValue } from '@/testing/shownText';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { everyAnswer, fullHome, menuIngredients } from './testing/homeBackend';
import { walletWaitMs } from './HomePage';
import { openHome } from './testing/openHome';

/**
 * The name fills the `%s` of the group's title. `as const` keeps each row a fixed pair, so `Page`
 * is typed as a component and not as a mix of text and component.
 */
const pages = [
  ['the public home', InicioWidget],
  ['the signed-in home', IniciologinWidget],
] as const;

// Puts spied functions back after each test, so a replacement made for one page does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

// Everything in this group runs twice, once for each row of `pages`, so an expectation added here
// must hold for both homes.
describe.each(pages)('%s', (_name, Page) => {
  describe('answer shapes', () => {
    // Each script gives one shape to all operations at once, so a section can't lean on a good
    // answer of another. The last row mixes a record whose fields have the wrong types with a bare
    // text and a bare number in the same list.
    it.each<[string, BackendScript]>([
      ['full', fullHome],
      ['empty lists', everyAnswer([])],
      ['empty objects', everyAnswer({})],
      ['null bodies', everyAnswer(null)],
      ['no answer (-1)', everyAnswer(undefined, -1)],
      ['server errors', everyAnswer({ message: 'error' }, 500)],
      ['wrong types', everyAnswer([{ recipe_id: { x: 1 }, recipe_name: 7, status: '0', amount: 'mucho', category_name: null, image: 3 }, 'texto', 5])],
    ])('%s: the page shows no stray value and stays usable', async (_shape, script) => {
      await openHome(Page, { script });
      // This heading lies under the wallet card and is held back until the wallet section has
      // reported or its time has run out, so finding it also shows that a bad wallet answer
      // doesn't block the column.
      expect(screen.getByText('Recetas destacadas del día')).toBeOnTheScreen();
      // This one comes from the lazily loaded lower sections, so it proves that the page was drawn
      // down to the video.
      expect(screen.getByText('Mira cómo funciona')).toBeOnTheScreen();
      expect(shownText()).not.toMatch(strayValue);
      expect(screen.getByRole('button', { name: 'Buscar recetas' })).toBeOnTheScreen();
    });

    // The counts are those of the `fullHome` answers; a change to that data has to be followed
    // here and in the indexes used by the press table below.
    it('a full answer fills every section', async () => {
      await openHome(Page);
      expect(screen.getByText('¡Hola Lucía!')).toBeOnTheScreen();
      expect(screen.getByText(/Tienes 1 receta planificada/)).toBeOnTheScreen();
      expect(screen.getByText(/Tienes 3 recetas planificadas/)).toBeOnTheScreen();
      expect(screen.getByText('Tienes $1.500 para tus compras')).toBeOnTheScreen();
      expect(screen.getAllByTestId('recent-recipe')).toHaveLength(3);
      expect(screen.getByText('Recetas sugeridas para tí')).toBeOnTheScreen();
      expect(screen.getAllByTestId('brand')).toHaveLength(2);
      expect(screen.getAllByTestId('category-tile')).toHaveLength(6);
      expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('3');
    });
  });

  it('sends each section its request once, with the signed-in user', async () => {
    const { calls } = await openHome(Page);
    // Two equal calls are expected: the upload invitation makes its own plan request and does not
    // share the other one's answer.
    expect(callsTo(calls, 'getRecipesMenu')).toEqual([
      { operation: 'getRecipesMenu', fields: { user_id: 'u-lucia', status: '0,1' } },
      { operation: 'getRecipesMenu', fields: { user_id: 'u-lucia', status: '0,1' } },
    ]);
    // The wallet's field is spelled `userId`, while the plan, suggestion and ingredient requests
    // use `user_id`.
    expect(callsTo(calls, 'getWalletAmount')).toEqual([{ operation: 'getWalletAmount', fields: { userId: 'u-lucia' } }]);
    // `toEqual` tells '2' from 2, so the page numbers must stay texts here, whereas `cantidad` in
    // the next request must stay a number.
    expect(callsTo(calls, 'GET_RECENT_RECIPES')).toEqual([{ operation: 'GET_RECENT_RECIPES', fields: { page: '2', perPage: '8' } }]);
    expect(callsTo(calls, 'getSuggestedRecipes')).toEqual([
      { operation: 'getSuggestedRecipes', fields: { user_id: 'u-lucia', recipe_id: '', cantidad: 6, tipo: 'Almuerzo' } },
    ]);
    expect(callsTo(calls, 'BRAND_OUTSTANDING')).toHaveLength(1);
    expect(callsTo(calls, 'GET_ALL_CATEGORIES')).toHaveLength(1);
    expect(callsTo(calls, 'getMenuIngredient')).toEqual([{ operation: 'getMenuIngredient', fields: { user_id: 'u-lucia' } }]);
  });

  it('a visitor gets no wallet request and no wallet card; the rest asks with an empty user id', async () => {
    const { calls } = await openHome(Page, { signedIn: false });
    // With an empty user id the page leaves out the whole wallet section, so neither the request
    // nor its spinner appears.
    expect(callsTo(calls, 'getWalletAmount')).toEqual([]);
    expect(screen.queryByTestId('wallet-component')).toBeNull();
    // The plan requests are still sent for a visitor, with an empty id rather than with the field
    // left out.
    expect(callsTo(calls, 'getRecipesMenu').map((call) => call.fields.user_id)).toEqual(['', '']);
    expect(callsTo(calls, 'getSuggestedRecipes')[0].fields.user_id).toBe('');
    // The plan of a visitor is not shown.
    expect(screen.queryByText(/¡Hola/)).toBeNull();
  });

  // An undefined last column means that no card may be drawn. Amounts are grouped by threes with
  // dots, so 1234567 reads $1.234.567, and a numeric text counts like the number. Zero is treated
  // as no credit, the same as a missing or negative amount.
  it.each<[string, unknown, string | undefined]>([
    ['250', { amount: 250 }, 'Tienes $250 para tus compras'],
    ['1234567', { amount: 1234567 }, 'Tienes $1.234.567 para tus compras'],
    ['a numeric text', { amount: '1500' }, 'Tienes $1.500 para tus compras'],
    ['zero', { amount: 0 }, undefined],
    ['a negative amount', { amount: -20 }, undefined],
    ['no amount', {}, undefined],
  ])('a wallet of %s', async (_case, body, line) => {
    // Only the wallet's answer differs, so a missing card can't be blamed on another section.
    await openHome(Page, { script: (call) => (call.operation === 'getWalletAmount' ? answer(body) : fullHome(call)) });
    if (line === undefined) expect(screen.queryByTestId('wallet-component')).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Covers both ends of the badge: an empty or failed answer gives 0 rather than a blank, and 1234
  // is over the three digits it shows, so it becomes 999+.
  it.each<[string, unknown, number, string]>([
    ['nothing to buy', menuIngredients(0), 200, '0'],
    ['a failed answer', undefined, 500, '0'],
    ['1234 ingredients', menuIngredients(1234), 200, '999+'],
  ])('the cart badge with %s shows %s', async (_case, body, status, count) => {
    await openHome(Page, { script: (call) => (call.operation === 'getMenuIngredient' ? answer(body, status) : fullHome(call)) });
    // An exact match is needed: a looser one would let '0' pass on a badge that reads 10.
    expect(screen.getByTestId('cart-badge-count')).toHaveTextContent(count, { exact: true });
  });

  // Covers the hidden side; that the card appears otherwise is shown by the tests that press its
  // button.
  it('the preferences card shows only while onboarding is not done', async () => {
    await openHome(Page, { state: { onboarding: true } });
    expect(screen.queryByText('Cargar mis preferencias')).toBeNull();
  });

  it('a failed second plan answer still shows the upload invitation', async () => {
    // Counts plan requests alone, since `&&` stops before the increment for other operations. The
    // first gets the full answer and the second an undefined body with status -1.
    let plans = 0;
    await openHome(Page, {
      script: (call) => (call.operation === 'getRecipesMenu' && ++plans === 2 ? answer(undefined, -1) : fullHome(call)),
    });
    // The card must treat a failed answer as an answer; waiting for success would leave the
    // spinner there for good. `findByRole` gives the lazily loaded section time to appear.
    expect(await screen.findByRole('button', { name: 'Subir mi receta a Olvenda' })).toBeOnTheScreen();
  });
});

describe('what the controls open', () => {
  // The columns are the control's name, the page, a finder, the event names in order and the
  // arguments of `pushNamed`. The finder is a function because nothing is on the screen yet when
  // the table is built. Picture indexes run over both plan groups together, so index 2 is already
  // a to-cook one. Recipe names are expected with hyphens in the path, while chef names keep their
  // spaces.
  it.each<[string, () => React.JSX.Element, (s: typeof screen) => ReturnType<typeof screen.getByText>, string[], unknown[]]>([
    ['the search icon', InicioWidget, (s) => s.getByRole('button', { name: 'Buscar recetas' }), ['INICIO_PAGE_search_outlined_ICN_ON_TAP', 'IconButton_navigate_to'], ['buscarRecetas']],
    ['the search icon', IniciologinWidget, (s) => s.getByRole('button', { name: 'Buscar recetas' }), ['INICIOLOGIN_search_outlined_ICN_ON_TAP', 'IconButton_navigate_to'], ['buscarRecetas']],
    ['the cart badge', InicioWidget, (s) => s.getByTestId('cart-badge-count'), ['INICIO_PAGE_Badge_hp2wdt93_ON_TAP', 'Badge_navigate_to'], ['ListaMenuIngredientes']],
    ['the cart badge', IniciologinWidget, (s) => s.getByTestId('cart-badge-count'), ['INICIOLOGIN_PAGE_Badge_ssfkmujp_ON_TAP', 'Badge_navigate_to'], ['ListaMenuIngredientes']],
    ['a to-buy picture', InicioWidget, (s) => s.getAllByTestId('plan-picture')[0], ['INICIO_PAGE_Image_3tdek5fq_ON_TAP', 'Image_navigate_to'], ['receta', { pathParameters: { recipeid: '11', recipename: 'Guiso-de-lentejas' } }]],
    ['a to-cook picture', IniciologinWidget, (s) => s.getAllByTestId('plan-picture')[2], ['INICIOLOGIN_PAGE_Image_m5u19v0b_ON_TAP', 'Image_navigate_to'], ['receta', { pathParameters: { recipeid: '13', recipename: 'Ñoquis-del-29' } }]],
    ['"Ver lista de compras"', InicioWidget, (s) => s.getByText('Ver lista de compras'), ['INICIO_PAGE_Text_na56kz4s_ON_TAP', 'Text_navigate_to'], ['ListaMenuIngredientes']],
    ['"Ver recetas planificadas"', IniciologinWidget, (s) => s.getByText('Ver recetas planificadas'), ['INICIOLOGIN_PAGE_Text_jc8vc5nf_ON_TAP', 'Text_navigate_to'], ['Cocina']],
    ['a recent recipe', InicioWidget, (s) => s.getAllByTestId('recent-recipe')[2], ['INICIO_PAGE_Container_mq6n88f2_ON_TAP', 'Container_navigate_to'], ['receta', { pathParameters: { recipeid: '23', recipename: 'Pastel-de-carne-/-horno' } }]],
    ['a recent recipe', IniciologinWidget, (s) => s.getAllByTestId('recent-recipe')[0], ['INICIOLOGIN_Container_gbg2u1wg_ON_TAP', 'Container_navigate_to'], ['receta', { pathParameters: { recipeid: '21', recipename: 'Chivito-al-plato' } }]],
    ['a brand', InicioWidget, (s) => s.getAllByTestId('brand')[1], ['INICIO_PAGE_Image_62f78q05_ON_TAP', 'Image_navigate_to'], ['perfilDelChef', { pathParameters: { userid: '42', chefname: 'Granja La Esperanza' } }]],
    ['a brand', IniciologinWidget, (s) => s.getAllByTestId('brand')[0], ['INICIOLOGIN_PAGE_Image_rot4lksm_ON_TAP', 'Image_navigate_to'], ['perfilDelChef', { pathParameters: { userid: '41', chefname: 'Super Mercado Sol' } }]],
    ['the upload invitation', InicioWidget, (s) => s.getByRole('button', { name: 'Subir mi receta a Olvenda' }), ['INICIO_SUBIR_MI_RECETA_A_OLVENDA_', 'Button_navigate_to'], ['misRecetas']],
    ['the upload invitation', IniciologinWidget, (s) => s.getByRole('button', { name: 'Subir mi receta a Olvenda' }), ['INICIOLOGIN_SUBIR_MI_RECETA_A_OLVENDA', 'Button_navigate_to'], ['misRecetas']],
    ['the preferences of a signed-in user', IniciologinWidget, (s) => s.getByRole('button', { name: 'Cargar mis preferencias' }), ['INICIOLOGIN_CARGAR_MIS_PREFERENCIAS_BTN_', 'Button_navigate_to'], ['personalizacion']],
    ['the wallet card', IniciologinWidget, (s) => s.getByRole('button', { name: 'Realizar compra' }), ['WALLET_COMPONENT_REALIZAR_COMPRA_BTN_ON_', 'Button_navigate_to'], ['Cocina']],
  ])('%s on %p logs its events and pushes its route', async (_control, Page, find, events, push) => {
    const { local, router } = await openHome(Page);
    // Opening the page may log events of its own; remembering the count lets the comparison below
    // cover just those of the press.
    const before = eventNames(local).length;
    // The sections under "Categorías" join in a background render after the page's first commit.
    await fireEvent.press(await waitFor(() => find(screen)));
    // Exactly one push is demanded, which also catches a press handled by both a control and its
    // parent.
    await waitFor(() => expect(router.pushNamed).toHaveBeenCalledTimes(1));
    expect(eventNames(local).slice(before)).toEqual(events);
    // `calls[0]` is the whole argument list, so each row's last column holds the route and, where
    // there is one, its options.
    expect(router.pushNamed.mock.calls[0]).toEqual(push);
  });

  it('the plan pictures come from the recipe folder unless they are full addresses', async () => {
    await openHome(InicioWidget);
    // The drawn image carries its sources as a list; the address is in the first entry.
    const sources = screen.getAllByTestId('plan-picture-image').map((image) => image.props.source[0].uri);
    // A bare file name gets the recipe folder in front. The expected address is built from the
    // settings, so the test doesn't depend on which backend they name.
    expect(sources[0]).toBe(`${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/guiso.svg`);
    // An address that is already complete must come through unchanged, without the folder in
    // front.
    expect(sources[1]).toBe('https://cdn.olvenda.uy/tortilla.jpg');
  });
});

describe('the frame by width', () => {
  // The rows sit on both sides of each limit: the side menu starts at 479 and the right column at
  // 840, so 478 and 839 are the last widths without them.
  it.each<[number, boolean, boolean]>([
    [478, false, false],
    [479, true, false],
    [839, true, false],
    [840, true, true],
  ])('at %d the side menu shows: %s, the right column: %s', async (width, menu, right) => {
    // `sessionLogin` is set because the floating button needs it; without it the check of that
    // button would fail at 478 for a reason other than the width.
    await openHome(InicioWidget, { width, state: { sessionLogin: true } });
    // Lets pending effects and promises finish, so the absence checks below don't pass merely
    // because something was not drawn yet.
    await act(async () => {});
    if (menu) expect(await screen.findByTestId('menu-left')).toBeOnTheScreen();
    else expect(screen.queryByTestId('menu-left')).toBeNull();
    expect(screen.queryByTestId('menu-right') !== null).toBe(right);
    // The floating button and the side menu exclude each other on this page: the button belongs to
    // widths below 479, where the menu is absent.
    expect(screen.queryByTestId('add-recipe-button') !== null).toBe(!menu);
    expect(screen.getByTestId('nav-bar')).toBeOnTheScreen();
  });

  it('the floating button opens the recipe form on the public home only, and only after a sign-in this run', async () => {
    // No width is given, so this relies on the default window of `openHome` being narrower than
    // 479.
    const { local, router } = await openHome(InicioWidget, { state: { sessionLogin: true } });
    const before = eventNames(local).length;
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar receta' }));
    expect(eventNames(local).slice(before)).toEqual(['INICIO_PAGE_Container_63wg54q5_ON_TAP', 'Container_navigate_to']);
    expect(router.pushNamed).toHaveBeenCalledWith('agregarReceta');
    // The bar's band is 90 high and the button sits 16 above it, at 106. Below 90 the bar would
    // cover part of the button.
    expect(StyleSheet.flatten(screen.getByTestId('add-recipe-button').props.style).bottom).toBeGreaterThanOrEqual(90);
  });

  // Each row takes away one condition. The second keeps the sign-in flag on, so it is the
  // signed-in variant that hides the button there.
  it.each<[string, () => React.JSX.Element, boolean]>([
    ['the public home without a sign-in this run', InicioWidget, false],
    ['the signed-in home', IniciologinWidget, true],
  ])('%s shows no floating button', async (_case, Page, sessionLogin) => {
    await openHome(Page, { state: { sessionLogin } });
    expect(screen.queryByTestId('add-recipe-button')).toBeNull();
  });
});

describe('the preferences card of a visitor', () => {
  it('opens the phone menu; once signed in there, the sections ask again for that user', async () => {
    const { local, calls } = await openHome(InicioWidget, { signedIn: false });
    const before = eventNames(local).length;
    // With no user id the button takes the menu branch, so no route is pushed and the sheet has to
    // appear instead.
    await fireEvent.press(screen.getByRole('button', { name: 'Cargar mis preferencias' }));
    expect(await screen.findByTestId('mobile-menu-sheet')).toBeOnTheScreen();
    // Two events are compared, the tap and the opening of the sheet; anything logged after them is
    // left out on purpose by the end of the slice.
    expect(eventNames(local).slice(before, before + 2)).toEqual(['INICIO_CARGAR_MIS_PREFERENCIAS_BTN_ON_TA', 'Button_bottom_sheet']);

    const state = QvAppState.instance;
    // Stands in for a sign-in made inside the menu. The change goes through `update`, so
    // components that read the app state hear of it, and both fields change in one step.
    await act(async () => state.update(() => Object.assign(state, { userid: 'u-nuevo', fname: 'Sofía' })));
    // Closing the sheet ends the wait in the card's handler, which then redraws the page. `void`
    // drops the return value, so `act` gets a plain promise.
    await act(async () => void dismissTopOverlay());
    // The list holds the new user's request alone: the visitor never had a wallet request, and the
    // redraw after closing must not send a second one.
    await waitFor(() => expect(callsTo(calls, 'getWalletAmount')).toEqual([{ operation: 'getWalletAmount', fields: { userId: 'u-nuevo' } }]));
    // The order tells the story: two requests with an empty id from the visit, then two for the
    // new user, one for each place that shows or waits for the plan.
    expect(callsTo(calls, 'getRecipesMenu').map((call) => call.fields.user_id)).toEqual(['', '', 'u-nuevo', 'u-nuevo']);
    expect(await screen.findByText('¡Hola Sofía!')).toBeOnTheScreen();
  });
});

it('the cart badge follows a change of the cart made elsewhere', async () => {
  // The script reads this variable at each request, so changing it later changes the next answer
  // without touching what is already on the screen.
  let chosen = 3;
  await openHome(InicioWidget, { script: (call) => (call.operation === 'getMenuIngredient' ? answer(menuIngredients(chosen)) : fullHome(call)) });
  expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('3', { exact: true });
  // Nothing moves on this line alone; the badge keeps showing 3 until the cart's key is
  // invalidated and the request is sent again.
  chosen = 0;
  // No app-state update: only the cart's answers are stale, as after a change on the shopping list.
  await act(async () => requestFreshness.invalidate([requestKeys.cart(QvAppState.instance.userid)]));
  // The new answer arrives after the invalidation returns, so the check is repeated until the
  // badge has followed.
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('0', { exact: true }));
});

it('a wallet request that never answers holds what lies under it back for a moment only', async () => {
  // Never settles, because the executor calls neither callback. Being a promise of `never`, it
  // fits the script's return type.
  const hung = new Promise<never>(() => undefined);
  // The promise is kept rather than awaited at once, so that its expected failure can be swallowed
  // below while the opened page stays on the screen.
  const opened = openHome(IniciologinWidget, { script: (call) => (call.operation === 'getWalletAmount' ? hung : fullHome(call)) });
  // The wallet's spinner stays, so the opener's wait for every spinner to go ends in its time-out.
  await opened.catch(() => undefined);
  // The wallet section stays on its spinner and never reports, so the page's own timer has to
  // release the heading. The limit is 2000 ms over the 2000 ms wait, 4000 in all, because the
  // library's default of one second could end too early.
  expect(await screen.findByText('Recetas destacadas del día', {}, { timeout: walletWaitMs + 2000 })).toBeOnTheScreen();
  // The plan summary stands above the wallet, outside what is held back, so a hung wallet request
  // must not affect it.
  expect(screen.getByText(/Tienes 1 receta planificada/)).toBeOnTheScreen();
});
