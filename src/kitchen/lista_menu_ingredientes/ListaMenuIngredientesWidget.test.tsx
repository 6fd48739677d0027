/*
 * Drives the shopping list page against a scripted backend and checks what it shows for different
 * plan answers and which events and routes its controls produce. A test scripts the operations
 * through listBackend, renders with openList, then reads the screen, the recorded calls or the
 * router. The plan is passed in as a function, so a test can swap it between two requests and
 * watch the page load it again. The analytics list also holds what opening the page logged, so the
 * control tests compare only the part that follows their press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { menuIngredientsAnswer } from '@/components/ingredients_to_buy/testing/menuIngredientsFixture';
import { answer, fieldsSent, settle, type BackendCall } from '@/testing/frameTestHarness';
import { pageHarness } from '@/testing/pageHarness';
import { backendSettings } from '@/config/backendSettings';
import { shownText, strayValue } from '@/testing/shownText';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { ListaMenuIngredientesWidget } from './ListaMenuIngredientesWidget';

/**
 * The recipe id is 100 above the menu id, so entry(1, ...) has recipe 101; the picture test
 * expects 101 in the route, which tells the recipe's id apart from the plan entry's. The default
 * picture is a bare file name and status is the number 0.
 */
const entry = (idMenu: number, name: string, image = `receta-${idMenu}.jpg`) => ({
  id_menu: idMenu,
  recipe_id: 100 + idMenu,
  recipe_name: name,
  recipe_image: image,
  status: 0,
});
/**
 * One bare file name and one full address, so both ways of building a picture address are covered:
 * the first gets the back office folder put before it, the second stays as it is.
 */
const twoToBuy = [entry(1, 'Guiso de lentejas'), entry(2, 'Arroz con pollo', 'https://img.example/arroz.jpg')];

/**
 * An override for an operation wins over the default answers below. The plan function is called
 * again for each plan request, so a reassigned variable behind it shows up in the next answer.
 */
function listBackend(plan: () => unknown, overrides: Partial<Record<string, (call: BackendCall) => ApiCallResponse | Promise<ApiCallResponse>>> = {}) {
  return page.backend((call) => {
    const override = overrides[call.operation];
    if (override) return override(call);
    if (call.operation === 'getRecipesMenu') return answer(plan());
    if (call.operation === 'getMenuIngredient') return answer(menuIngredientsAnswer());
    // The second store has no image, and the page is expected to show one logo for these two
    // stores.
    if (call.operation === 'getStores') return answer([{ image: 'https://tiendas.example/a.png' }, { name: 'sin logo' }]);
    return answer({ ok: true });
  });
}

/**
 * listBackend above already refers to this constant; that works because it is read when a test
 * calls the helper, after the whole module has been evaluated.
 */
const page = pageHarness();

const openList = () => page.open(<ListaMenuIngredientesWidget />);

describe('what the plan answer shows', () => {
  it('a plan with two recipes to buy: the plural header, their pictures, the ingredients and the stores', async () => {
    QvAppState.instance.userid = 'u-1';
    const calls = listBackend(() => twoToBuy);
    await openList();
    expect(screen.getByText('Tienes 2 recetas  por comprar los ingredientes')).toBeOnTheScreen();
    expect(screen.getAllByTestId('shopping-list-picture').map((picture) => picture.props.source[0].uri)).toEqual([
      `${backendSettings().backOfficeUrl}/olvendaadmin/upload/recipe/receta-1.jpg`,
      'https://img.example/arroz.jpg',
    ]);
    expect(screen.getByTestId('ingredients-to-buy')).toBeOnTheScreen();
    expect(screen.getAllByTestId('store-logo')).toHaveLength(1);
    // The request carries the status as the string '0', while the entries in the answer carry it
    // as a number.
    expect(fieldsSent(calls, 'getRecipesMenu')).toEqual([{ user_id: 'u-1', status: '0' }]);
    expect(screen.queryByTestId('shopping-list-empty')).toBeNull();
  });

  it.each([
    ['one recipe keeps the plural', [entry(1, 'Sopa')], 'Tienes 1 recetas  por comprar los ingredientes'],
  ])('%s', async (_, plan, header) => {
    listBackend(() => plan);
    await openList();
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  // Five different bodies must end in the same empty panel. An entry with status 1 is filtered
  // out, and one with the string '0' and a numeric name is not accepted as an entry to buy for.
  it.each([
    ['an empty plan', () => answer([])],
    ['only recipes to cook', () => answer([{ ...entry(1, 'Sopa'), status: 1 }])],
    ['no answer', () => new ApiCallResponse(undefined, {}, -1)],
    ['an error object', () => answer({ error: 'x' }, 500)],
    ['wrong types', () => answer([{ status: '0', recipe_name: 4 }])],
  ])('%s: only the empty panel, over the stores', async (_, planAnswer) => {
    listBackend(() => [], { getRecipesMenu: planAnswer });
    await openList();
    expect(screen.getByTestId('shopping-list-empty')).toBeOnTheScreen();
    expect(screen.getByText(/^Aún no tienes recetas planificadas para comprar los ingredientes/)).toBeOnTheScreen();
    expect(screen.queryByTestId('shopping-list-content')).toBeNull();
    expect(shownText()).not.toMatch(strayValue);
  });

  it('shows a spinner until the first answer', async () => {
    // A promise that never settles holds the plan request open, so the page stays in its waiting
    // state.
    listBackend(() => [], { getRecipesMenu: () => new Promise(() => {}) });
    await openList();
    expect(screen.getByTestId('shopping-list-loading')).toBeOnTheScreen();
  });
});

describe('the controls', () => {
  it.each([
    ['the back button', () => screen.getByRole('button', { name: 'Volver' }), ['LISTA_MENU_INGREDIENTES_arrow_back_outli', 'IconButton_navigate_back'], 'pop', []],
    ['a picture', () => screen.getByRole('link', { name: 'Ver Guiso de lentejas' }), ['LISTA_MENU_INGREDIENTES_Image_okv53qkr_O', 'Image_navigate_to'],
      'pushNamed', ['receta', { pathParameters: { recipeid: '101', recipename: 'Guiso-de-lentejas' } }]],
    ['"Modificar planificación"', () => screen.getByText('Modificar planificación'), ['LISTA_MENU_INGREDIENTES_Text_d9x47ao5_ON', 'Text_navigate_to'], 'pushNamed', ['Cocina']],
    ['"Comparar precios"', () => screen.getByRole('button', { name: 'Comparar precios' }), ['LISTA_MENU_INGREDIENTES_COMPARAR_PRECIOS', 'Button_navigate_to'], 'pushNamed', ['seleccionarDireccion']],
  ] as const)('%s', async (_, control, events, method, args) => {
    listBackend(() => twoToBuy);
    await openList();
    // Opening the page has already logged events; the count taken here lets the slice below hold
    // just those of the press.
    const seen = page.local.analytics.events.length;
    await fireEvent.press(control());
    await settle();
    expect(page.events().slice(seen)).toEqual(events);
    expect(page.router[method]).toHaveBeenCalledWith(...args);
  });

  it('"Planificar recetas" in the empty panel goes to the kitchen', async () => {
    listBackend(() => []);
    await openList();
    await fireEvent.press(screen.getByText('Planificar recetas'));
    expect(page.events().slice(-2)).toEqual(['LISTA_MENU_INGREDIENTES_Text_5qccb6or_ON', 'Text_navigate_to']);
    expect(page.router.pushNamed).toHaveBeenCalledWith('Cocina');
  });

  it('"Agregar receta" adds one recipe, ignores a second tap meanwhile, then shows the new plan and recounts the badge', async () => {
    QvAppState.instance.userid = 'u-1';
    let plan: unknown[] = twoToBuy;
    // Replaced by the real resolver once the page sends addMenuRecipes. Until it is called the
    // request stays pending, which gives the second tap its chance to arrive too early.
    let releaseAdd: (response: ApiCallResponse) => void = () => {};
    const calls = listBackend(() => plan, { addMenuRecipes: () => new Promise((resolve) => (releaseAdd = resolve)) });
    await openList();
    // The cart's version is read before the tap, since the test can only show that it grew.
    const cartVersion = requestFreshness.version([requestKeys.cart('u-1')]);
    const seen = page.local.analytics.events.length;
    const ingredientRequests = fieldsSent(calls, 'getMenuIngredient').length;

    await fireEvent.press(screen.getByText('Agregar receta'));
    await fireEvent.press(screen.getByText('Agregar receta'));
    // The plan must grow before the add is answered: the page asks for the plan again after that
    // answer and would otherwise get the two old recipes.
    plan = [...twoToBuy, entry(3, 'Tortilla')];
    await act(async () => releaseAdd(answer({ ok: true })));
    await settle();

    expect(fieldsSent(calls, 'addMenuRecipes')).toEqual([{ user_id: 'u-1', tipo: 'Almuerzo', cantidad: 1 }]);
    // A single pair shows that the ignored tap logged nothing either.
    expect(page.events().slice(seen)).toEqual(['LISTA_MENU_INGREDIENTES_Row_lmqzpiuy_ON_', 'Row_backend_call']);
    expect(screen.getByText('Tienes 3 recetas  por comprar los ingredientes')).toBeOnTheScreen();
    expect(fieldsSent(calls, 'getMenuIngredient').length).toBeGreaterThan(ingredientRequests);
    expect(requestFreshness.version([requestKeys.cart('u-1')])).toBeGreaterThan(cartVersion);
  });
});
