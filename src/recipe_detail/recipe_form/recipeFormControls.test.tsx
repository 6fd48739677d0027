/*
 * Checks which event names the controls of the create and the edit form log. Both forms go through
 * the same presses: the first name after a press is the form's own, the ones after it are shared.
 * The presses build on each other on one rendered form, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { answer, eventNames } from '@/testing/frameTestHarness';
import { closeOverlays } from '@/testing/menuHarness';

import { AgregarRecetaWidget } from '../agregar_receta/AgregarRecetaWidget';
import { EditarRecetaWidget } from '../editar_receta/EditarRecetaWidget';
import { freshFormApp, type FormTestApp, pickFromGallery, png, renderForm } from './testing/recipeFormHarness';

let app: FormTestApp;

beforeEach(() => {
  // This outer hook runs before the nested one that renders, so the answers are already set when
  // the edit form asks for its recipe.
  app = freshFormApp();
  app.answers.set('getRecipeById', answer({ user_id: 'u-lucia', recipe_name: 'Tarta', recipe_serving: '2', recipe_steps: [] }));
  app.answers.set('getIngredientsRecipe', answer([]));
});

afterEach(async () => {
  await closeOverlays();
});

/** What a press logs: the events after those logged before it. */
async function eventsOf(press: () => Promise<unknown>): Promise<string[]> {
  // Only the count is kept: with 5 names before and 7 after, the slice returns the last two. This
  // relies on the log only growing.
  const before = eventNames(app.local).length;
  // The async act lets state updates and promises started by the press settle before the log is
  // read again.
  await act(async () => {
    await press();
  });
  return eventNames(app.local).slice(before);
}

/**
 * Returns a function, so the button is looked up and pressed inside eventsOf, after the count is
 * taken.
 */
const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The names are compared exactly, and their endings differ between the forms (ON_TOGG and
 * ON_TOGGL), so one cannot be derived from the other.
 */
const forms: { form: string; ui: ReactElement; names: Record<'cover' | 'furtherPhoto' | 'removeFurtherPhoto' | 'category' | 'addIngredient' | 'addStep' | 'back', string> }[] = [
  {
    form: 'create',
    ui: <AgregarRecetaWidget />,
    names: {
      cover: 'AGREGAR_RECETA_Container_xkgxcocu_ON_TAP',
      furtherPhoto: 'AGREGAR_RECETA_Container_we51xcy1_ON_TAP',
      removeFurtherPhoto: 'AGREGAR_RECETA_PAGE_Icon_vob2w1ws_ON_TAP',
      category: 'AGREGAR_RECETA_Checkbox_98z89yr4_ON_TOGG',
      addIngredient: 'AGREGAR_RECETA_PAGE_Text_2ptfmugp_ON_TAP',
      addStep: 'AGREGAR_RECETA_PAGE_Text_9c4zjjzo_ON_TAP',
      back: 'AGREGAR_RECETA_arrow_back_rounded_ICN_ON',
    },
  },
  {
    form: 'edit',
    ui: <EditarRecetaWidget recipeid="7" />,
    names: {
      cover: 'EDITAR_RECETA_Container_nxizsg05_ON_TAP',
      furtherPhoto: 'EDITAR_RECETA_Container_iprot3um_ON_TAP',
      removeFurtherPhoto: 'EDITAR_RECETA_PAGE_Icon_jpbb8tgk_ON_TAP',
      category: 'EDITAR_RECETA_Checkbox_14wk2676_ON_TOGGL',
      addIngredient: 'EDITAR_RECETA_PAGE_Text_p4hjxx8t_ON_TAP',
      addStep: 'EDITAR_RECETA_PAGE_Text_0przk77a_ON_TAP',
      back: 'EDITAR_RECETA_arrow_back_rounded_ICN_ON_',
    },
  },
];

describe.each(forms)('the $form form', ({ ui, names }) => {
  beforeEach(async () => {
    await renderForm(app, ui);
    // An empty act lets the work begun on mounting settle, which keeps its events out of the first
    // count.
    await act(async () => {});
  });

  it('logs its own name for each control, then the step both forms share', async () => {
    expect(await eventsOf(() => pickFromGallery(app, 'Foto principal de la receta', png))).toEqual([
      names.cover,
      'Container_upload_media_to_firebase',
      'Container_update_page_state',
    ]);
    expect(await eventsOf(() => pickFromGallery(app, 'Agregar foto', png))).toEqual([names.furtherPhoto, 'Container_upload_media_to_firebase', 'Container_update_page_state']);
    // Removes the further photo added by the step above, so these two cannot be swapped.
    expect(await eventsOf(pressButton('Quitar foto 1'))).toEqual([names.removeFurtherPhoto, 'Icon_update_page_state']);
    expect(await eventsOf(pressButton('Añadir ingrediente'))).toEqual([names.addIngredient, 'Text_update_page_state']);
    // The new step row logs its own first showing.
    expect(await eventsOf(pressButton('Añadir paso'))).toEqual([
      names.addStep,
      'Text_update_page_state',
      'STEP_RECIPE_EDIT_COMPONENT_stepRecipeEdi',
      'stepRecipeEditComponent_update_component',
    ]);
    // Opened outside eventsOf, so whatever the opening logs is not part of the expected names;
    // findByRole then waits for the checkbox to appear.
    await fireEvent.press(screen.getByRole('button', { name: /^Categorías/ }));
    const postres = await screen.findByRole('checkbox', { name: 'Postres' });
    expect(await eventsOf(() => fireEvent.press(postres))).toEqual([names.category, 'Checkbox_update_page_state']);
    // Comes last because it leaves the form. The first two names come from the tap entry, the
    // third from the separate navigate entry.
    expect(await eventsOf(pressButton('Volver'))).toEqual([names.back, 'IconButton_update_app_state', 'IconButton_navigate_back']);
  });
});
