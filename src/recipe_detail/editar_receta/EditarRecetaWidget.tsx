/*
 * Shows the stored recipe as an editable form and passes taps on to the page's actions. Two loads
 * feed it side by side: a hook fetches the answer used for the title, time, difficulty, categories
 * and servings, while the load action brings the ingredients, steps and media into the model. A
 * waiting picture stands in until both are done. After that the model holds the edits and is
 * changed in place, so a change shows only once a redraw is asked for.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useQvAppState } from '@/app_state/useQvAppState';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { stringToList } from '@/darodov/custom_functions/jsonBuilders';
import { listToString } from '@/darodov/custom_functions/listJoins';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { CategoriesBox } from '../recipe_form/CategoriesBox';
import { CookingIllustration } from '../recipe_form/CookingIllustration';
import { CoverPhotoBox } from '../recipe_form/CoverPhotoBox';
import { DifficultyBox } from '../recipe_form/DifficultyBox';
import { formText } from '../recipe_form/formStyles';
import { FurtherPhotosRow, VideoRow } from '../recipe_form/MediaRows';
import { RecipeFormFrame } from '../recipe_form/RecipeFormFrame';
import { IngredientRows, StepRows } from '../recipe_form/RecipeRows';
import { RequiredHeading } from '../recipe_form/RequiredHeading';
import { AddRowLink, Divider } from '../recipe_form/SectionLinks';
import { ServingsBox } from '../recipe_form/ServingsBox';
import { TimeBox } from '../recipe_form/TimeBox';
import { categoryNames, useRecipeCategories } from '../recipe_form/useRecipeCategories';
import { useConversions } from '../recipe_form/useConversions';
import { editarRecetaActions } from './editarRecetaActions';
import { EditarRecetaModel, shownDifficulty, storedPicture } from './EditarRecetaModel';
import { useStoredRecipe } from './useStoredRecipe';

export const editSuccessText =
  'El  equipo revisará tu receta y será publicada con tu modificación o te conctactaremos por cualquier consulta. ¡Gracias!';

export type EditarRecetaWidgetProps = RoutePageProps<'editarReceta'>;

/** The edit-recipe form: the author changes a published recipe, every field starting from the stored one. */
export function EditarRecetaWidget({ recipeid }: EditarRecetaWidgetProps) {
  usePageOpen('editarReceta');
  // The route parameter may be absent; both loads then run with an empty id.
  const recipeId = recipeid ?? '';
  const model = useModel(EditarRecetaModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const redraw = useModelRebuild(model);
  const { width } = useWindowDimensions();
  const viewAnswer = useStoredRecipe(recipeId, appState.userid, appState.userCountry);
  const categoriesAnswer = useRecipeCategories();
  const units = useConversions();
  const actions = editarRecetaActions(model, { recipeid: recipeId, appState, router, redraw });

  useEffect(() => {
    // An effect cannot wait for a promise, hence the void. The end of the load is seen through
    // model.loaded, which the check below reads on a later draw.
    if (model.takeFirstOpen()) void actions.load();
    // The load runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const theme = DarodovTheme.of();
  // The form shows only once both the view's answer and the load are in, so no late answer overwrites an edit.
  if (viewAnswer === undefined || !model.loaded) {
    // The picture takes 80 % of the window up to a cap: a width of 360 gives 288, while 500 would
    // give 400 and is held at 320.
    return (
      <View testID="page-editarReceta" style={[styles.loading, { backgroundColor: theme.primaryBackground }]}>
        <CookingIllustration width={Math.min(width * 0.8, 320)} />
      </View>
    );
  }

  const stored = viewAnswer.jsonBody;
  // This runs on every draw, yet typed text survives because prefill creates a controller only
  // where none exists. It has to come before the markup, which reads the title, time and
  // difficulty controllers with "!".
  model.prefill(stored);
  const marked = (key: string) => model.errores.includes(key);
  // Undefined means the categories have not arrived, which the box can tell from an empty list;
  // the model is given an empty list in the meantime.
  const names = categoriesAnswer === undefined ? undefined : categoryNames(categoriesAnswer.jsonBody);
  model.noteCategoryRows(names ?? []);
  // Waits for the units because the stepper is drawn only once they are in. A stored "3" starts at
  // 3 and "0" at 1; a text that is no number starts nothing, and the box falls back to 1.
  if (units !== undefined) model.startStoredServings(stored);
  const checked = model.checkboxCheckedItems;
  const storedCategoryText = jsonText(getJsonField(stored, '$.recipe_categories'));
  const storedCover = storedPicture(jsonText(getJsonField(stored, '$.recipe_image')));
  // A cover held by the model wins over the one in the view's answer, which serves when the model
  // has none.
  const cover = model.image ? model.image : storedCover;
  // True only when neither source has a picture. It switches the caption, the hint and the band
  // together, so the box either invites a first photo or offers to change the present one.
  const noPicture = !model.image && storedCover === '';
  // While this is empty, the difficulty header falls back to the stored value under the form's
  // name for it, and then to "Selecciona".
  const difficulty = model.radioButtonValue;

  // The categories header shows the ticked names when there are any. With none ticked it shows the
  // stored text only if that splits into two or more pieces: "Almuerzo, Vegetariano" appears as
  // stored, while "Almuerzo" alone gives "Selecciona". The servings and ingredient rows need the
  // units and show a spinner until those arrive; the rest of the form can be used meanwhile.
  return (
    <RecipeFormFrame testID="page-editarReceta" model={model} redrawPage={redraw} successText={editSuccessText} onSave={actions.save} onBack={actions.back}>
      <CoverPhotoBox
        picture={cover}
        caption={noPicture ? 'Añade una foto o video del plato servido\u2028hecho por ti' : 'Cambiar Foto'}
        hint={noPicture ? 'Inspira a otros que cocinen tu receta' : undefined}
        band={!noPicture}
        marked={marked('image')}
        markWidth={2}
        onPress={actions.uploadCover}
      />
      <View style={styles.titleLine}>
        <TextInput
          aria-label="Título de mi receta"
          value={model.titleController!.value}
          onChangeText={(typed) => {
            // The field draws the controller's value, so the typed text is stored first and then
            // redrawn; without the redraw the page would go on passing the old title to the input.
            setFormFieldValue(model.titleController!, typed);
            redraw();
          }}
          placeholder="Título de mi receta"
          placeholderTextColor={theme.secondaryText}
          autoCapitalize="sentences"
          multiline
          numberOfLines={2}
          autoFocus
          style={[formText(18, 600), styles.titleField]}
        />
        <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="#686868" strokeWidth={2} strokeLinejoin="round">
          <Path d="M4 20h4L19 9l-4-4L4 16z" />
        </Svg>
      </View>
      <VideoRow youtubeUrl={model.videoYoutubeUrl} videoUrl={model.videoUrl} onAdd={actions.addVideo} />
      <FurtherPhotosRow pictures={model.aditionalspictures} onRemove={actions.removeFurtherPhoto} onAdd={actions.uploadFurtherPhoto} />
      <Divider />
      <CategoriesBox
        marked={marked('category')}
        unmarkedBorder={theme.boxGray}
        header={
          checked.length > 0
            ? listToString(checked) || 'Selecciona si tienes restricciones'
            : stringToList(storedCategoryText).length < 2
              ? 'Selecciona'
              : storedCategoryText
        }
        names={names}
        ticks={model.checkboxValueMap}
        actions={actions}
      />
      <DifficultyBox
        marked={marked('difficulty')}
        header={difficulty ? difficulty : shownDifficulty(jsonText(getJsonField(stored, '$.recipe_difficulty'))) || 'Selecciona'}
        controller={model.radioButtonValueController!}
        onChanged={redraw}
        onRowTap={actions.tapDifficultyRow}
      />
      <TimeBox marked={marked('time')} unmarkedBorder={theme.boxGray} controller={model.timeController!} />
      <Divider />
      {units === undefined ? (
        <ActivityIndicator aria-label="Cargando" testID="recipe-conversions-spinner" size={50} color={theme.primary} />
      ) : (
        <View>
          <ServingsBox marked={marked('serving')} fillWhenMarked={false} count={model.countControllerValue ?? 1} minimum={1} onChange={actions.changeServings} />
          <IngredientRows entries={model.ingredientsRecipe} models={model.recipeIngredientEditComponentModels} units={units} redrawPage={redraw} />
        </View>
      )}
      <AddRowLink label="Añadir ingrediente" onPress={actions.addIngredient} />
      <Divider />
      <RequiredHeading title="Pasos  de preparación" />
      <StepRows entries={model.stepsRecipe} models={model.stepRecipeEditComponentModels} redrawPage={redraw} />
      <AddRowLink label="Añadir paso" onPress={actions.addStep} />
    </RecipeFormFrame>
  );
}

/**
 * The title's flex of 1 gives it all the width that the 20-wide pencil leaves on the line.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  titleField: { flex: 1, paddingVertical: 8 },
});
