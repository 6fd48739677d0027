/*
 * Draws the form for writing a new recipe and ties its boxes to one page model. The model holds
 * the entered values, the ingredient and step rows and the error keys; the actions work on that
 * model and are given redraw, so a later render reads the new values back out of it. Categories
 * and unit conversions come from their own hooks, and the form is drawn before either has
 * answered. Saving and leaving are passed to the surrounding frame as callbacks, while the error
 * keys decide which boxes are marked.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useQvAppState } from '@/app_state/useQvAppState';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { listToString } from '@/darodov/custom_functions/listJoins';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { CategoriesBox } from '../recipe_form/CategoriesBox';
import { CoverPhotoBox } from '../recipe_form/CoverPhotoBox';
import { DifficultyBox } from '../recipe_form/DifficultyBox';
import { formText, markColor } from '../recipe_form/formStyles';
import { FurtherPhotosRow, VideoRow } from '../recipe_form/MediaRows';
import { RecipeFormFrame } from '../recipe_form/RecipeFormFrame';
import { IngredientRows, StepRows } from '../recipe_form/RecipeRows';
import { RequiredHeading } from '../recipe_form/RequiredHeading';
import { AddRowLink, Divider } from '../recipe_form/SectionLinks';
import { ServingsBox } from '../recipe_form/ServingsBox';
import { TimeBox } from '../recipe_form/TimeBox';
import { categoryNames, useRecipeCategories } from '../recipe_form/useRecipeCategories';
import { useConversions } from '../recipe_form/useConversions';
import { agregarRecetaActions } from './agregarRecetaActions';
import { AgregarRecetaModel } from './AgregarRecetaModel';

export const createSuccessText = 'El  equipo revisará tu receta y será publicada o te conctactaremos por cualquier consulta. ¡Gracias!';

/** The create-recipe form: a signed-in user writes and sends a new recipe. */
export function AgregarRecetaWidget() {
  usePageOpen('agregarReceta');
  const model = useModel(AgregarRecetaModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const redraw = useModelRebuild(model);
  // Must stay ahead of the reads of titleController, radioButtonValueController and
  // timeController, which assert that the controllers exist. It runs again on every render.
  model.prepareControllers();
  // The title input is controlled: typing writes to the controller, and this value read from the
  // controller is what the input shows.
  const title = useFormFieldValue(model.titleController!);
  const categoriesAnswer = useRecipeCategories();
  const units = useConversions();

  // Built anew on each render, so whatever has to outlive a render belongs on the model and not in
  // these closures.
  const actions = agregarRecetaActions(model, { appState, router, redraw });

  // onOpen adds one ingredient row and one step row, so a second run would leave two empty pairs.
  // The guard on the model stands in front of that, for instance when React's StrictMode repeats
  // effects in development.
  useEffect(() => {
    if (model.takeFirstOpen()) actions.onOpen();
    // Runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const theme = DarodovTheme.of();
  // The keys are plain strings that have to match the entries of errores letter for letter, and
  // they mix languages: 'imagen' and 'titulo' beside 'category', 'difficulty', 'time', 'serving'
  // and 'steps'. A misspelt key simply leaves its box unmarked.
  const marked = (key: string) => model.errores.includes(key);
  // Undefined (no answer yet) is kept apart from an empty list (an answer without names):
  // CategoriesBox receives the difference, while the model is given [] in both cases.
  const names = categoriesAnswer === undefined ? undefined : categoryNames(categoriesAnswer.jsonBody);
  model.noteCategoryRows(names ?? []);
  // Waits for the conversions, the same condition under which ServingsBox is drawn below. The zero
  // agrees with that box's minimum and with its fallback count.
  if (units !== undefined) model.startServings(0);
  const checked = model.checkboxCheckedItems;
  // An empty string counts as no picture, just like undefined. The assertion on model.image in the
  // cover box relies on this check.
  const hasImage = model.image !== undefined && model.image !== '';

  // The cover hint depends on two things. With image '' and errores ['imagen'] it reads 'Es
  // necesario cargues una imagen'; with no error it is the encouraging line; with a picture there
  // is none. Until the conversions arrive a spinner replaces both the servings box and the
  // ingredient rows, but the link for adding an ingredient stays on the page.
  return (
    <RecipeFormFrame testID="page-agregarReceta" model={model} redrawPage={redraw} successText={createSuccessText} onSave={actions.save} onBack={actions.back}>
      <CoverPhotoBox
        picture={hasImage ? model.image! : ''}
        caption={hasImage ? 'Cambiar Foto' : 'Añade una foto del plato servido\u2028hecho por ti'}
        hint={hasImage ? undefined : marked('imagen') ? 'Es necesario cargues una imagen' : 'Inspira a otros que cocinen tu receta'}
        band={hasImage}
        marked={marked('imagen')}
        markWidth={3}
        onPress={actions.uploadCover}
      />
      <View style={[styles.titleLine, { borderBottomColor: marked('titulo') ? markColor() : theme.transparent }]}>
        <TextInput
          aria-label="Título de mi receta"
          value={title}
          onChangeText={(typed) => setFormFieldValue(model.titleController!, typed)}
          placeholder="Título de mi receta"
          placeholderTextColor={theme.secondaryText}
          autoCapitalize="sentences"
          multiline
          numberOfLines={2}
          maxLength={200}
          autoFocus
          style={[formText(18, 600), styles.titleField]}
        />
        <EditIcon />
      </View>
      <VideoRow youtubeUrl={model.videoYoutubeUrl} videoUrl={model.videoUrl} onAdd={actions.addVideo} />
      <Divider />
      <FurtherPhotosRow pictures={model.aditionalspictures} onRemove={actions.removeFurtherPhoto} onAdd={actions.uploadFurtherPhoto} />
      <Divider />
      <CategoriesBox
        marked={marked('category')}
        unmarkedBorder="transparent"
        header={checked.length === 0 ? 'Selecciona' : listToString(checked) || 'Selecciona si tienes restricciones'}
        names={names}
        ticks={model.checkboxValueMap}
        actions={actions}
      />
      <DifficultyBox
        marked={marked('difficulty')}
        header={model.radioButtonValue || 'Selecciona'}
        controller={model.radioButtonValueController!}
        onChanged={redraw}
        onRowTap={actions.tapDifficultyRow}
      />
      <TimeBox marked={marked('time')} unmarkedBorder="transparent" controller={model.timeController!} />
      <Divider />
      {units === undefined ? (
        <ActivityIndicator aria-label="Cargando" testID="recipe-conversions-spinner" size={50} color={theme.primary} />
      ) : (
        <View>
          <ServingsBox
            marked={marked('serving')}
            fillWhenMarked
            count={model.countControllerValue ?? 0}
            minimum={0}
            onChange={actions.changeServings}
          />
          <IngredientRows entries={model.ingredientsRecipe} models={model.recipeIngredientEditComponentModels} units={units} redrawPage={redraw} />
        </View>
      )}
      <AddRowLink
        label="Añadir ingrediente"
        onPress={actions.addIngredient}
      />
      <Divider />
      <RequiredHeading title="Pasos  de preparación" />
      <View testID="recipe-steps-box" style={[styles.stepsBox, { borderColor: marked('steps') ? markColor() : theme.white }]}>
        <StepRows entries={model.stepsRecipe} models={model.stepRecipeEditComponentModels} redrawPage={redraw} />
      </View>
      <AddRowLink
        label="Añadir paso"
        onPress={actions.addStep}
      />
      <Text style={styles.end}> </Text>
    </RecipeFormFrame>
  );
}


/**
 * Drawn on a 24-unit grid and scaled to 20. The stroke colour is fixed here, so it does not follow
 * the theme, and the icon takes no press of its own.
 */
function EditIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="#686868" strokeWidth={2} strokeLinejoin="round">
      <Path d="M4 20h4L19 9l-4-4L4 16z" />
    </Svg>
  );
}

/**
 * The borders of titleLine and stepsBox keep their width at all times; marking changes only the
 * colour, so the layout does not shift when an error appears or goes.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, marginVertical: 8 },
  titleField: { flex: 1, paddingVertical: 8 },
  stepsBox: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8 },
  end: { height: 20 },
});
