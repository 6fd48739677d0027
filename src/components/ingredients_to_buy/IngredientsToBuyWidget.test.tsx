/*
 * Drives the whole component against a scripted back end: each test starts a fresh app, signs a
 * user in, scripts the answers and then taps as a user would. What it checks is the text on
 * screen, the fields the selection requests carried and the names of the logged events. The
 * scripted back end hands back its list of calls, which keeps growing, so a test takes a count
 * before a step and compares afterwards. Freshness is checked from the outside, by reading under
 * the cart's key before and after a change. The last group feeds malformed answers through both
 * tabs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { QvAppState } from '@/app_state/QvAppState';
import { answer, eventNames, freshApp, renderWithApp, scriptBackend, settle, type BackendCall } from '@/testing/frameTestHarness';
import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { shownText, strayValue } from '@/testing/shownText';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';

import { IngredientsToBuyWidget } from './IngredientsToBuyWidget';
import { menuIngredientsAnswer } from './testing/menuIngredientsFixture';

/**
 * Filters by operation name, so the selection updates that go through the same scripted back end
 * do not count as reads of the ingredients.
 */
const menuCalls = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'getMenuIngredient');
/**
 * Keeps only the fields of each update, in the order sent, so a test that compares the whole list
 * also proves that no second update went out.
 */
const updates = (calls: BackendCall[]) => calls.filter((call) => call.operation === 'updIngRecipeSelected').map((call) => call.fields);

/**
 * Writes the id straight into the shared app state, so it has to run after freshApp and before the
 * render that builds the request from it.
 */
function signIn(userId = 'u-7') {
  QvAppState.instance.userid = userId;
}

describe('showing the ingredients', () => {
  it('shows a spinner until the first answer, then the counter and closed category panels that open by their title', async () => {
    freshApp();
    signIn();
    // Holds the resolver of each request, so the first answer arrives only when the test lets it
    // and the spinner can be seen before that.
    const pending: ((response: ApiCallResponse) => void)[] = [];
    scriptBackend(() => new Promise((resolve) => pending.push(resolve)));
    await renderWithApp(<IngredientsToBuyWidget />);
    expect(screen.getByTestId('ingredients-to-buy-loading')).toBeOnTheScreen();

    // Releases whatever requests are waiting, inside act so that the redraw they cause is finished
    // before the checks.
    await act(async () => pending.forEach((release) => release(answer(menuIngredientsAnswer()))));
    await settle();
    expect(screen.getByText('Tienes seleccionados 1 de 3 ingredientes necesarios')).toBeOnTheScreen();
    // The panel starts closed and its rows are not drawn at all, so the name is absent until the
    // title is pressed.
    expect(screen.queryByText('Cebolla')).toBeNull();
    await fireEvent.press(screen.getByText('Verduras'));
    expect(screen.getByText('Cebolla')).toBeOnTheScreen();
    expect(screen.getByText('2 unidad para 2 recetas')).toBeOnTheScreen();
    // Zanahoria has cantidad 1.5, which is shown as "1 y 1/2".
    expect(screen.getByText('1 y 1/2 taza para 2 recetas')).toBeOnTheScreen();
    // A selected value of 1 in the category list is a partial choice, and 2 is a full one, as with
    // Cebolla on the next line.
    expect(screen.getByRole('checkbox', { name: 'Zanahoria' })).toBePartiallyChecked();
    expect(screen.getByRole('checkbox', { name: 'Cebolla' })).toBeChecked();
  });

  it('switches to the recipe tab by tapping it, from the kept request, with titles cut at 27', async () => {
    freshApp();
    signIn();
    const calls = scriptBackend(() => answer(menuIngredientsAnswer()));
    await renderWithApp(<IngredientsToBuyWidget />);
    await settle();
    // Counted after the first answer has settled, so what is compared below is only what the tab
    // taps might add.
    const sentBefore = menuCalls(calls).length;

    await fireEvent.press(screen.getByRole('tab', { name: 'Por receta' }));
    // The title has 29 characters; the first 27 stay and the ellipsis follows.
    expect(screen.getByText('Guiso de lentejas con chori…')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Por categoría' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Por receta' }));
    // Going to the other tab, back and over again sends nothing, since both tabs draw from the
    // answer already held.
    expect(menuCalls(calls)).toHaveLength(sentBefore);
    expect(menuCalls(calls).every((call) => call.fields.user_id === 'u-7')).toBe(true);
  });
});

describe('changing the choice', () => {
  it('a grey mark asks for the ingredient for every recipe, then the ingredients and the cart are asked again once', async () => {
    const local = freshApp();
    signIn();
    const calls = scriptBackend(() => answer(menuIngredientsAnswer()));
    // A stand-alone reader of the cart's key; the number of times it runs tells whether the answer
    // kept under that key was still good.
    const cartReads = jest.fn(async () => answer(menuIngredientsAnswer()));
    // Read once before the change, so that there is a kept answer for the update to make stale.
    await requestFreshness.keptAnswer(requestKeys.cart('u-7'), cartReads);
    await renderWithApp(<IngredientsToBuyWidget />);
    await settle();
    const sentBefore = menuCalls(calls).length;

    await fireEvent.press(screen.getByText('Verduras'));
    // Zanahoria is partly chosen, and a tap on a partial mark completes the choice instead of
    // clearing it, so selected is sent as "1".
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Zanahoria' }));
    await settle();

    // The entry is the text "null" and not a null value, because a category mark speaks for the
    // ingredient over the whole plan.
    expect(updates(calls)).toEqual([{ menu_id: 'null', id_ingredient: '12', selected: '1', user_id: 'u-7' }]);
    // Exactly one new read: the update makes the kept answer stale and the component does not ask
    // a second time on top of that after a success.
    expect(menuCalls(calls).length - sentBefore).toBe(1);
    // The order matters here: the trigger and the send step are logged before the request, the
    // other two once it has been answered.
    expect(eventNames(local)).toEqual([
      'INGREDIENTS_TO_BUY_Icon_3uak3z3e_ON_TAP',
      'Icon_backend_call',
      'Icon_refresh_database_request',
      'Icon_clear_query_cache',
    ]);
    // The second run of the reader is the proof that the update marked the cart's answer as
    // changed; had it stayed fresh, the count would still be 1.
    await requestFreshness.keptAnswer(requestKeys.cart('u-7'), cartReads);
    expect(cartReads).toHaveBeenCalledTimes(2);
  });

  it('a tap in the recipe tab names the plan entry and no user', async () => {
    freshApp();
    signIn();
    const calls = scriptBackend(() => answer(menuIngredientsAnswer()));
    await renderWithApp(<IngredientsToBuyWidget />);
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'Por receta' }));
    // The recipe panels start closed too, so the title has to be pressed, in its cut form, before
    // the mark can be found.
    await fireEvent.press(screen.getByText('Guiso de lentejas con chori…'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cebolla' }));
    await settle();
    // Cebolla is chosen in entry 57, so the tap sends "0"; the user is an empty text because the
    // entry alone says which row is meant.
    expect(updates(calls)).toEqual([{ menu_id: '57', id_ingredient: '11', selected: '0', user_id: '' }]);
  });

  it('"Quitar todo" names no ingredient and no entry, and the counters follow the new answer even after a failed update', async () => {
    const local = freshApp();
    signIn();
    // Plays the back end's stored choice: the update below turns it off and later reads answer
    // accordingly.
    let chosenAll = true;
    const calls = scriptBackend((call) => {
      if (call.operation === 'updIngRecipeSelected') {
        chosenAll = false;
        // The choice has already changed by the time the 500 is returned, which is the case where
        // a failed update still did its work.
        return answer({ error: 'caído' }, 500);
      }
      const body = menuIngredientsAnswer();
      // Only the category list is cleared, and that is enough, since the counter is worked out
      // from it in both tabs.
      if (!chosenAll) for (const group of body.bycategory) for (const row of group.ingredientes) row.selected = 0;
      return answer(body);
    });
    await renderWithApp(<IngredientsToBuyWidget />);
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'Por receta' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Quitar todo' }));
    await settle();
    expect(updates(calls)).toEqual([{ menu_id: 'null', id_ingredient: 'null', selected: '0', user_id: 'u-7' }]);
    // The first event is already the one for the link, so the tab tap before it logged nothing.
    expect(eventNames(local)[0]).toBe('INGREDIENTS_TO_BUY_Text_sx8yjzuo_ON_TAP');
    // The counter can only reach 0 if the component asked again after the failure; the first
    // answer had one ingredient chosen.
    expect(screen.getByText('Tienes seleccionado 0 de  3 ingredientes necesarios')).toBeOnTheScreen();
  });

  it('skips the steps after the request when the component is gone before the answer', async () => {
    const local = freshApp();
    signIn();
    // Filled in when the update is sent, and starts as an empty function so it can be called
    // without a check.
    let releaseUpdate: (response: ApiCallResponse) => void = () => {};
    scriptBackend((call) =>
      call.operation === 'updIngRecipeSelected' ? new Promise((resolve) => (releaseUpdate = resolve)) : answer(menuIngredientsAnswer()),
    );
    const cartReads = jest.fn(async () => answer({}));
    await requestFreshness.keptAnswer(requestKeys.cart('u-7'), cartReads);
    const view = await renderWithApp(<IngredientsToBuyWidget />);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar todo' }));
    // Unmounting while the update is still waiting runs the model's dispose, so its flag is set
    // before the answer comes.
    await view.unmount();
    await act(async () => releaseUpdate(answer({})));
    await settle();
    // The two events logged before the request are there, and the two that follow an answer are
    // missing.
    expect(eventNames(local)).toEqual(['INGREDIENTS_TO_BUY_Text_6xzua2pk_ON_TAP', 'Text_backend_call']);
    // The page is gone, but what the write changed is stale all the same.
    await requestFreshness.keptAnswer(requestKeys.cart('u-7'), cartReads);
    // The second read shows that marking the answer as changed does not depend on the component
    // still being mounted.
    expect(cartReads).toHaveBeenCalledTimes(2);
  });
});

describe('answer shapes', () => {
  it.each([
    ['full', answer(menuIngredientsAnswer()), 'Tienes seleccionados 1 de 3 ingredientes necesarios'],
    ['empty object', answer({}), 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
    ['empty lists', answer({ bycategory: [], byrecipe: [] }), 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
    ['no answer (-1)', new ApiCallResponse(undefined, {}, -1), 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
    ['null body', answer(null), 'Tienes seleccionado 0 de  0 ingredientes necesarios'],
    [
      'wrong types',
      answer({ bycategory: [{ categoria: 5, ingredientes: [{ id: null, name: ['x'], cantidad: 'mucho', unidad: null, selected: '2' }] }], byrecipe: 'x' }),
      'Tienes seleccionado 0 de  1 ingredientes necesarios',
    ],
  ])('%s: both tabs draw without a fault or a stray value', async (_, response, counter) => {
    freshApp();
    signIn();
    scriptBackend(() => response);
    await renderWithApp(<IngredientsToBuyWidget />);
    await settle();
    expect(screen.getByText(counter)).toBeOnTheScreen();
    for (const title of screen.queryAllByRole('button').filter((button) => button.props['aria-expanded'] === false)) {
      await fireEvent.press(title);
    }
    await fireEvent.press(screen.getByRole('tab', { name: 'Por receta' }));
    expect(shownText()).not.toMatch(strayValue);
    // The counter must read the same after the switch, even where byrecipe is not a list.
    expect(within(screen.getByTestId('ingredients-to-buy')).getByText(counter)).toBeOnTheScreen();
  });
});
