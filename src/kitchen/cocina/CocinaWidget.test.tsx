/*
 * Runs the whole kitchen page against a scripted back end and checks what it shows, sends, logs
 * and opens. A test sets the user id if it needs one, builds a back end around a plan, opens the
 * page and then presses controls as a user would. The plan lives in a state object the test can
 * change, so a later plan request sees the new value. Where timing matters, an override returns a
 * promise that the test releases by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { backendSettings } from '@/config/backendSettings';
import { menuIngredientsAnswer } from '@/components/ingredients_to_buy/testing/menuIngredientsFixture';
import { answer, fieldsSent, settle, setWindowWidth, type BackendCall } from '@/testing/frameTestHarness';
import { pageHarness } from '@/testing/pageHarness';
import { shownText, strayValue } from '@/testing/shownText';

import { CocinaWidget } from './CocinaWidget';

/**
 * The recipe id is derived from the menu id: menu entry 57 gets recipe 157, the pair the
 * navigation tests look for. The extra fields are spread last, so they can replace a default such
 * as the picture or the video address.
 */
const entry = (idMenu: number, status: number, name: string, extra: Record<string, unknown> = {}) => ({
  id_menu: idMenu,
  recipe_id: 100 + idMenu,
  recipe_name: name,
  recipe_image: `receta-${idMenu}.jpg`,
  recipe_youtube_url: '',
  recipe_video_url: '',
  status,
  ...extra,
});

/**
 * Status 1 puts an entry in the section to cook.
 */
const toCook = [entry(57, 1, 'Tarta de zapallitos')];
/**
 * Status 0 puts an entry in the section to buy for. The second one is the only fixture here with a
 * video address.
 */
const toBuy = [entry(60, 0, 'Guiso de lentejas'), entry(61, 0, 'Milanesas con puré', { recipe_video_url: 'https://v.example/m.mp4' })];

type Plan = unknown;

const page = pageHarness();

/** A back end holding one plan; each operation answers from it and may change it. */
function kitchenBackend(initial: Plan, overrides: Partial<Record<string, (call: BackendCall) => ApiCallResponse | Promise<ApiCallResponse>>> = {}) {
  // Returned to the test as an object, so assigning a new plan to it changes what the next plan
  // request gets.
  const state = { plan: initial };
  const calls = page.backend((call) => {
    // An override wins over the default answers and receives the whole call, so it can choose by
    // field, change the plan or hold its promise open.
    const override = overrides[call.operation];
    if (override) return override(call);
    switch (call.operation) {
      case 'getRecipesMenu':
        return answer(state.plan);
      case 'getMenuIngredient':
        return answer(menuIngredientsAnswer());
      case 'getStores':
        return answer([{ image: 'https://tiendas.example/disco.png' }, { image: 'https://tiendas.example/tata.png' }]);
      // Other operations, such as the writes, succeed by default but leave the plan as it was; a
      // test that needs a changed plan supplies an override.
      default:
        return answer({ ok: true });
    }
  });
  return { state, calls };
}

const openKitchen = () =>
  page.open(
    <SafeAreaProvider>
      <CocinaWidget />
    </SafeAreaProvider>,
  );

describe('what the plan answer shows', () => {
  // The rows show how the sections depend on each other. The price panel comes with the recipes to
  // buy for, and the start panel shows when there are none of those, even if there are recipes to
  // cook. An answer that is not a list counts as no plan, and a status of "0" as text matches
  // neither section.
  it.each([
    ['no plan', [], { cook: false, buy: false, panel: true, price: false }],
    ['only recipes to cook', toCook, { cook: true, buy: false, panel: true, price: false }],
    ['only recipes to buy for', toBuy, { cook: false, buy: true, panel: false, price: true }],
    ['both', [...toCook, ...toBuy], { cook: true, buy: true, panel: false, price: true }],
    ['an object in place of the list', { error: 'x' }, { cook: false, buy: false, panel: true, price: false }],
    ['statuses given as texts', [entry(1, '0' as unknown as number, 'Sopa')], { cook: false, buy: false, panel: true, price: false }],
  ])('%s', async (_, plan, shown) => {
    QvAppState.instance.userid = 'u-1';
    kitchenBackend(plan);
    await openKitchen();
    // queryByTestId gives null for a missing element where getByTestId would throw, so presence
    // can be compared with the expected flag.
    expect(screen.queryByTestId('to-cook-section') !== null).toBe(shown.cook);
    expect(screen.queryByTestId('to-buy-section') !== null).toBe(shown.buy);
    expect(screen.queryByTestId('plan-your-dishes') !== null).toBe(shown.panel);
    expect(screen.queryByTestId('price-panel') !== null).toBe(shown.price);
    expect(screen.queryByTestId('planning-overlay')).toBeNull();
    expect(shownText()).not.toMatch(strayValue);
  });

  it('counts with plural wording, marks videos and loads pictures from the recipe folder or as given', async () => {
    QvAppState.instance.userid = 'u-1';
    // One entry to cook and three to buy for. The one in the middle replaces its picture with a
    // full address.
    kitchenBackend([...toCook, entry(62, 0, 'Pan', { recipe_image: 'https://img.example/pan.jpg' }), ...toBuy]);
    await openKitchen();
    // The wording stays plural for a count of 1.
    expect(screen.getByText('Tienes 1 recetas en planificación para cocinar')).toBeOnTheScreen();
    expect(screen.getByText('Tienes 3 recetas en planificación para comprar los ingredientes')).toBeOnTheScreen();
    expect(screen.getByText('Lista de Ingredientes a comprar para las 3 recetas')).toBeOnTheScreen();
    // Of the four entries, only "Milanesas con puré" has a video address, so a single play mark is
    // expected.
    expect(screen.getAllByTestId('plan-row-play')).toHaveLength(1);
    const pictures = screen.getAllByTestId('plan-row-picture').map((picture) => picture.props.source[0].uri);
    // A bare file name gets the back office's recipe folder in front of it, while a full address
    // is used as it is. The rows come in plan order: 57, 62, 60, 61.
    expect(pictures).toEqual([
      `${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/receta-57.jpg`,
      'https://img.example/pan.jpg',
      `${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/receta-60.jpg`,
      `${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/receta-61.jpg`,
    ]);
    expect(screen.getAllByTestId('store-logo')).toHaveLength(2);
  });

  it('cuts names past 40 characters', async () => {
    const forty = 'Cazuela de mariscos con arroz y azafrán!'; // 40
    // The two names sit on either side of the limit: 40 characters are shown whole, and 41 are cut
    // back to the first 40 with an ellipsis after them.
    kitchenBackend([entry(1, 0, forty), entry(2, 0, `${forty}X`)]);
    await openKitchen();
    expect(screen.getByText(forty)).toBeOnTheScreen();
    expect(screen.getByText(`${forty}…`)).toBeOnTheScreen();
  });

  it('shows the planning overlay until the opening check answers, a failed one too, and keeps the plan from the plan request', async () => {
    let releaseCheck: (response: ApiCallResponse) => void = () => {};
    kitchenBackend(toBuy, {
      // Two requests share this operation and differ in their status field. The opening check
      // sends an empty status and is held here; the plan request is answered at once, so the plan
      // is ready beneath the overlay.
      getRecipesMenu: (call) => (call.fields.status === '' ? new Promise((resolve) => (releaseCheck = resolve)) : answer(toBuy)),
    });
    await openKitchen();
    expect(screen.getByTestId('planning-overlay')).toBeOnTheScreen();
    // A failed answer without a body. The overlay must still go, and the plan that already arrived
    // must stay.
    await act(async () => releaseCheck(new ApiCallResponse(undefined, {}, -1)));
    await settle();
    expect(screen.queryByTestId('planning-overlay')).toBeNull();
    expect(screen.getByTestId('to-buy-section')).toBeOnTheScreen();
  });
});

describe('a guest', () => {
  it('sends both plan requests with an empty user id and gets the sign-in prompt in place of the start controls', async () => {
    const { calls } = kitchenBackend([]);
    await openKitchen();
    // The match ignores the order of the two requests, so the test does not depend on which one
    // leaves first.
    expect(fieldsSent(calls, 'getRecipesMenu')).toEqual(expect.arrayContaining([{ user_id: '', status: '0,1' }, { user_id: '', status: '' }]));
    expect(screen.getByText('Para usar esta función, necesitas iniciar sesión en tu cuenta.')).toBeOnTheScreen();
    expect(screen.queryByText('¿Cuántos platos necesitas planificar?')).toBeNull();
    expect(screen.queryByTestId('dish-count')).toBeNull();
    expect(screen.queryByText('Agregar manualmente')).toBeNull();
    // Taken from the start of the log rather than from a mark, so this is the full sequence for
    // opening the page.
    expect(page.events()).toEqual(['screen_view', 'COCINA_PAGE_Cocina_ON_INIT_STATE', 'Cocina_backend_call', 'Cocina_update_page_state']);
  });
});

describe('starting a plan', () => {
  it('starts at 0 with minus and start disabled, counts between 1 and 300, and sends the count as a number', async () => {
    // A user id is needed here, since a guest gets the sign-in prompt in place of the count
    // control.
    QvAppState.instance.userid = 'u-1';
    let releaseAdd: (response: ApiCallResponse) => void = () => {};
    const { state, calls } = kitchenBackend([], {
      addMenuRecipes: () => new Promise((resolve) => (releaseAdd = resolve)),
    });
    await openKitchen();
    const panel = within(screen.getByTestId('plan-your-dishes'));
    expect(panel.getByTestId('dish-count-value')).toHaveTextContent('0');
    expect(panel.getByRole('button', { name: 'Restar' })).toBeDisabled();
    expect(panel.getByRole('button', { name: '¡COMENZAR!' })).toBeDisabled();
    // Pressing the disabled minus must do nothing; the count cannot go below 0.
    await fireEvent.press(panel.getByRole('button', { name: 'Restar' }));
    expect(panel.getByTestId('dish-count-value')).toHaveTextContent('0');
    // Twelve taps from 0 give 12, and a count above 0 is what enables the start button.
    for (let tap = 0; tap < 12; tap += 1) await fireEvent.press(panel.getByRole('button', { name: 'Sumar' }));
    expect(panel.getByTestId('dish-count-value')).toHaveTextContent('12');
    expect(panel.getByRole('button', { name: '¡COMENZAR!' })).toBeEnabled();

    // Marks the end of the events logged so far, so that the slice below holds just those caused
    // by the tap.
    const seen = page.local.analytics.events.length;
    await fireEvent.press(panel.getByRole('button', { name: '¡COMENZAR!' }));
    expect(screen.getByTestId('planning-overlay')).toBeOnTheScreen();
    // The plan changes before the write is answered, so the plan request that follows the write
    // already finds the new recipes.
    state.plan = toBuy;
    await act(async () => releaseAdd(answer({ ok: true })));
    await settle();

    // The count goes out as the number 12, not as text.
    expect(fieldsSent(calls, 'addMenuRecipes')).toEqual([{ user_id: 'u-1', tipo: 'Almuerzo', cantidad: 12 }]);
    expect(screen.queryByTestId('planning-overlay')).toBeNull();
    expect(screen.getByTestId('to-buy-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-your-dishes')).toBeNull();
    // The order follows the model: the tap and the overlay's return are logged before the request,
    // the rest after its answer.
    expect(page.events().slice(seen)).toEqual([
      'COCINA_PAGE_¡COMENZAR!_BTN_ON_TAP',
      'Button_update_page_state',
      'Button_backend_call',
      'Button_refresh_database_request',
      'Button_update_page_state',
      'Button_clear_query_cache',
    ]);
  });

  it('after the last recipe goes and a plan starts, the recipe tab shows the new plan, not the removed recipe', async () => {
    QvAppState.instance.userid = 'u-1';
    // Kept in a constant because the override below compares the current plan with this very array
    // to tell the first phase from the later ones.
    const removed = [entry(59, 0, 'Sopa de calabaza')];
    const { state } = kitchenBackend(removed, {
      // The ingredients follow the plan through three phases: the first plan gives the soup, an
      // empty plan gives empty lists, and the new plan gives the shared fixture.
      getMenuIngredient: () =>
        answer(
          state.plan === removed
            ? { bycategory: [], byrecipe: [{ recipeName: 'Sopa de calabaza', ingredientes: [] }] }
            : Array.isArray(state.plan) && state.plan.length > 0
              ? menuIngredientsAnswer()
              : { bycategory: [], byrecipe: [] },
        ),
      deleteMenuRecipes: () => {
        state.plan = [];
        return answer({ ok: true });
      },
      addMenuRecipes: () => {
        state.plan = toBuy;
        return answer({ ok: true });
      },
    });
    await openKitchen();
    // Opening this tab before the removal gives the page the old recipe to show, so the last check
    // can prove that it was not kept.
    await fireEvent.press(screen.getByRole('tab', { name: 'Por receta' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar Sopa de calabaza' }));
    await settle();
    // One tap raises the count from 0 to 1; at 0 the start button would ignore the press.
    await fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
    await fireEvent.press(screen.getByRole('button', { name: '¡COMENZAR!' }));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'Por receta' }));
    expect(screen.getByText('Guiso de lentejas con chori…')).toBeOnTheScreen();
    expect(screen.queryByText('Sopa de calabaza')).toBeNull();
  });

  // 301 taps take a few seconds on a busy machine.
  it('stops the plus at 300', async () => {
    QvAppState.instance.userid = 'u-1';
    kitchenBackend([]);
    await openKitchen();
    // Looked up again for each press, because a tap redraws the control.
    const plus = () => screen.getByRole('button', { name: 'Sumar' });
    // One tap more than the limit: the 300th brings the count to 300 and disables the button, so
    // the 301st changes nothing.
    for (let tap = 0; tap < 301; tap += 1) await fireEvent.press(plus());
    expect(screen.getByTestId('dish-count-value')).toHaveTextContent('300');
    expect(plus()).toBeDisabled();
  }, 30_000);
});

describe('changing the plan', () => {
  it('a failed swap keeps the plan and the cart badge, and asks for neither again', async () => {
    QvAppState.instance.userid = 'u-1';
    const { calls } = kitchenBackend(toBuy, { changeMenuRecipe: () => answer({ error: 'no' }, 500) });
    await openKitchen();
    // Opening the page has already sent these requests, so the counts are taken before the tap and
    // compared afterwards.
    const planRequests = fieldsSent(calls, 'getRecipesMenu').length;
    const badgeRequests = fieldsSent(calls, 'getMenuIngredient').length;
    const seen = page.local.analytics.events.length;

    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar Guiso de lentejas' }));
    await settle();
    // The plan gives the menu id as the number 60, and the request carries it as text.
    expect(fieldsSent(calls, 'changeMenuRecipe')).toEqual([{ user_id: 'u-1', id_menu: '60', tipo: 'Almuerzo' }]);
    // The swapped step is tracked for a successful answer alone, so a failure logs the tap and the
    // closing step.
    expect(page.events().slice(seen)).toEqual(['COCINA_PAGE_random_ICN_ON_TAP', 'IconButton_backend_call', 'IconButton_clear_query_cache']);
    expect(fieldsSent(calls, 'getRecipesMenu')).toHaveLength(planRequests);
    expect(fieldsSent(calls, 'getMenuIngredient')).toHaveLength(badgeRequests);
    expect(screen.getByText('Guiso de lentejas')).toBeOnTheScreen();
  });

  it('a refused removal still refreshes the plan', async () => {
    QvAppState.instance.userid = 'u-1';
    const { state, calls } = kitchenBackend(toBuy, {
      deleteMenuRecipes: () => {
        // The entry disappears although the answer is a 400. A refused write does not mark the
        // plan as changed, so the page's own new request is what brings the list up to date.
        state.plan = [toBuy[1]];
        return answer({ error: 'no' }, 400);
      },
    });
    await openKitchen();
    const seen = page.local.analytics.events.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar Guiso de lentejas' }));
    await settle();
    expect(fieldsSent(calls, 'deleteMenuRecipes')).toEqual([{ user_id: 'u-1', id_menu: '60' }]);
    // The removed step is logged here too, because the model tracks it before it looks at whether
    // the removal succeeded.
    expect(page.events().slice(seen)).toEqual([
      'COCINA_PAGE_solidTrashAlt_ICN_ON_TAP',
      'IconButton_backend_call',
      'IconButton_refresh_database_request',
      'IconButton_clear_query_cache',
    ]);
    expect(screen.queryByText('Guiso de lentejas')).toBeNull();
    expect(screen.getByText('Tienes 1 recetas en planificación para comprar los ingredientes')).toBeOnTheScreen();
  });

  it('keeps the old plan until the new answer and drops a late answer of a replaced request', async () => {
    QvAppState.instance.userid = 'u-1';
    const pending: ((response: ApiCallResponse) => void)[] = [];
    // False while the page opens, so the first plan loads as usual; once it is true, plan requests
    // wait in the pending list.
    let held = false;
    kitchenBackend(toBuy, {
      getRecipesMenu: () => (held ? new Promise((resolve) => pending.push(resolve)) : answer(toBuy)),
    });
    await openKitchen();
    held = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar Guiso de lentejas' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar Milanesas con puré' }));
    await settle();
    // Both writes succeeded and each led to a plan request: index 0 belongs to the removal and
    // index 1 to the swap.
    expect(pending).toHaveLength(2);
    expect(screen.getByText('Guiso de lentejas')).toBeOnTheScreen();

    // The newer request is answered first. The older answer that follows has been overtaken and
    // must not put "Milanesas con puré" back.
    await act(async () => pending[1](answer([entry(70, 0, 'Ñoquis caseros')])));
    await act(async () => pending[0](answer([entry(61, 0, 'Milanesas con puré')])));
    await settle();
    expect(screen.getByText('Ñoquis caseros')).toBeOnTheScreen();
    expect(screen.queryByText('Milanesas con puré')).toBeNull();
  });

  it('ignores a second tap on "Agregar otra receta" while the first runs', async () => {
    QvAppState.instance.userid = 'u-1';
    let releaseAdd: (response: ApiCallResponse) => void = () => {};
    // The request is held open so that the second tap lands while the first is still running; a
    // single recorded request shows the second was ignored.
    const { calls } = kitchenBackend(toBuy, { addMenuRecipes: () => new Promise((resolve) => (releaseAdd = resolve)) });
    await openKitchen();
    await fireEvent.press(screen.getByText('Agregar otra receta'));
    await fireEvent.press(screen.getByText('Agregar otra receta'));
    await act(async () => releaseAdd(answer({ ok: true })));
    await settle();
    expect(fieldsSent(calls, 'addMenuRecipes')).toEqual([{ user_id: 'u-1', tipo: 'Almuerzo', cantidad: 1 }]);
  });
});

describe('the way on', () => {
  // A row holds a function that finds the control, the events its tap must log and the arguments
  // for the router. The control is a function because nothing is rendered yet when the table is
  // built. Recipe ids are 100 above the menu ids, so entry 57 opens recipe 157. In the path,
  // spaces in a name become hyphens, as in "Guiso-de-lentejas"; the cook icon sends no name but
  // passes the menu id and a cook flag as query texts.
  it.each([
    ['the cook icon', () => screen.getByRole('button', { name: 'Cocinar Tarta de zapallitos' }), ['COCINA_PAGE_cooking3_ICN_ON_TAP', 'IconButton_navigate_to'],
      ['receta', { pathParameters: { recipeid: '157' }, queryParameters: { cook: 'true', menuid: '57' } }]],
    ['a to-cook name', () => screen.getByText('Tarta de zapallitos'), ['COCINA_PAGE_Text_3k2v9lj3_ON_TAP', 'Text_navigate_to'],
      ['receta', { pathParameters: { recipeid: '157', recipename: 'Tarta-de-zapallitos' } }]],
    ['a to-buy picture', () => screen.getByRole('button', { name: 'Ver Guiso de lentejas' }), ['COCINA_PAGE_Image_yskrs03s_ON_TAP', 'Image_navigate_to'],
      ['receta', { pathParameters: { recipeid: '160', recipename: 'Guiso-de-lentejas' } }]],
    ['the calendar', () => screen.getByRole('button', { name: 'Historial de recetas' }), ['COCINA_calendar_today_outlined_ICN_ON_TA', 'IconButton_navigate_to'], ['historialDeRecetas']],
    ['"Comparar precios"', () => screen.getByRole('button', { name: 'Comparar precios' }), ['COCINA_PAGE_COMPARAR_PRECIOS_BTN_ON_TAP', 'Button_navigate_to'], ['seleccionarDireccion']],
    ['the cart badge', () => screen.getByRole('button', { name: /^Lista de ingredientes/ }), ['COCINA_PAGE_Badge_8qvw7e81_ON_TAP', 'Badge_navigate_to'], ['ListaMenuIngredientes']],
  ])('%s', async (_, control, events, push) => {
    QvAppState.instance.userid = 'u-1';
    kitchenBackend([...toCook, ...toBuy]);
    await openKitchen();
    const seen = page.local.analytics.events.length;
    await fireEvent.press(control());
    await settle();
    expect(page.events().slice(seen)).toEqual(events);
    // Spreading the list turns it into separate arguments, so a route listed without parameters
    // must be pushed with its name alone.
    expect(page.router.pushNamed).toHaveBeenCalledWith(...push);
  });

  it('search closes the kitchen first, then opens the recipe search', async () => {
    kitchenBackend([]);
    await openKitchen();
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar recetas' }));
    await settle();
    expect(page.router.pop).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so a smaller number proves that the pop came before the
    // push.
    expect(page.router.pop.mock.invocationCallOrder[0]).toBeLessThan(page.router.pushNamed.mock.invocationCallOrder[0]);
    expect(page.router.pushNamed).toHaveBeenCalledWith('buscarRecetas');
  });

  it('shows the menu icon only from 991 wide', async () => {
    kitchenBackend([]);
    await openKitchen();
    expect(screen.queryByRole('button', { name: 'Menú' })).toBeNull();
    // The page stays mounted while the window grows, so this also checks that the bar reacts to a
    // resize.
    await act(async () => setWindowWidth(991));
    expect(screen.getByRole('button', { name: 'Menú' })).toBeOnTheScreen();
  });
});

describe('the cart badge', () => {
  // A count up to 999 is shown as it is; a larger one, such as 1234, becomes "999+".
  it.each([
    [3, '3'],
    [999, '999'],
    [1234, '999+'],
  ])('%d chosen ingredients show %j', async (count, text) => {
    kitchenBackend([], {
      // Builds one category with the wanted number of ingredients, each with selected at 2, which
      // the badge counts as chosen. The plan is empty here, so the number comes from this answer
      // and not from the recipes.
      getMenuIngredient: () => answer({ bycategory: [{ categoria: 'A', ingredientes: Array.from({ length: count }, (_, id) => ({ id, selected: 2 })) }] }),
    });
    await openKitchen();
    expect(screen.getByTestId('cart-badge-count')).toHaveTextContent(text);
  });
});
