/*
 * Draws the recipe page from several independent requests. The recipe answer gates the whole page,
 * the ingredients have a placeholder of their own, and the calories, comments and similar recipes
 * reach their sections as undefined until they arrive. The comment text, diner count and
 * ingredient selection are read from RecetaModel, so a change written there needs a rebuild or a
 * state setter after it to show. The handlers come from recipeActions, built anew on each render
 * from the current answers. The plan answer has to settle cook mode before similar recipes are
 * asked for.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import {
  GetCommentsRecipeCall,
  GetIngredientsRecipeCall,
  GetRecipeByIdCall,
  GetRecipeCaloriesCall,
  GetRecipesMenuCall,
  GetSuggestedRecipesCall,
} from '@/backend/api_requests/endpoints';
import { recipeById } from '@/backend/api_requests/answers/getRecipeByIdAnswer';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { ChefInfoWidget } from '@/components/chef_info/ChefInfoWidget';
import { IngresarComponentWidget } from '@/components/ingresar_component/IngresarComponentWidget';
import { LoadingComponentWidget } from '@/components/loading_component/LoadingComponentWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { DarodovChoiceChips } from '@/darodov/controls/choice/DarodovChoiceChips';
import { DarodovAdBanner } from '@/darodov/media/ads/DarodovAdBanner';
import { YoutubeFullScreenWrapper } from '@/darodov/media/video/YoutubeFullScreenWrapper';
import { adUnitIds } from '@/config/adUnitIds';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { PlaceholderSwap } from '@/darodov/utils/PlaceholderSwap';
import { AfterFirstFrame } from '@/darodov/utils/AfterFirstFrame';
import { useDebouncer } from '@/darodov/utils/useDebouncer';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';
import { MoreVertIcon } from '../../../assets/icons/MoreVertIcon';
import { endAnswer, isAnswering } from './answerMode';
import { CommentBox } from './CommentBox';
import type { ShownComment } from './commentFields';
import { isPlannedToCook } from './cookMode';
import { recipeServings, startingDiners } from './diners';
import { likeEvents } from './recetaEvents';
import { NutritionSection, nutrientAmount } from './NutritionSection';
import { RecetaModel } from './RecetaModel';
import { recipeActions } from './recipeActions';
import { RecipeAddBar } from './RecipeAddBar';
import { RecipeComments } from './RecipeComments';
import { RecipeFacts } from './RecipeFacts';
import { RecipeIngredientsSection, shownIngredients } from './RecipeIngredientsSection';
import { recipeMedia } from './recipeMedia';
import { RecipeMediaHeader } from './RecipeMediaHeader';
import { RecipeSteps } from './RecipeSteps';
import { RecipeTitleRow } from './RecipeTitleRow';
import { ShimmerIngredientsRecipeWidget } from './ShimmerIngredientsRecipeWidget';
import { SimilarRecipes } from './SimilarRecipes';

/**
 * The props follow the 'receta' route's entry in the route registry, so a new page parameter is
 * typed there and then destructured in the component.
 */
export type RecetaWidgetProps = RoutePageProps<'receta'>;

/**
 * Milliseconds handed to the debouncer before the settled comment text catches up with the typed
 * text.
 */
const commentSettleMs = 1000;

/**
 * The dependency list names the three values the call sends, so a change of user or country asks
 * again for the same recipe. The last argument names the recipe and not the endpoint: the
 * ingredients, calories and comments requests pass the same key, so it cannot tell their answers
 * apart.
 */
const useRecipe = (recipeId: string, userId: string, country: string) =>
  usePageRequest(() => GetRecipeByIdCall.call({ recipeId, userId, country }), [recipeId, userId, country], requestKeys.recipe(recipeId));
/**
 * Depends on the country as well as the recipe, but not on the user, so signing in does not by
 * itself change this request's dependencies.
 */
const useIngredients = (recipeId: string, country: string) =>
  usePageRequest(() => GetIngredientsRecipeCall.call({ recipeId, country }), [recipeId, country], requestKeys.recipe(recipeId));
/**
 * The recipe id is the sole input, so neither the user nor the country is among its dependencies.
 */
const useCalories = (recipeId: string) => usePageRequest(() => GetRecipeCaloriesCall.call({ recipeId }), [recipeId], requestKeys.recipe(recipeId));
const useComments = (recipeId: string) => usePageRequest(() => GetCommentsRecipeCall.call({ recipeId }), [recipeId], requestKeys.recipe(recipeId));
/** The similar recipes, asked for only when `wanted` (not while cooking a planned dish). */
const useSimilarRecipes = (recipeId: string, userId: string, wanted: boolean) =>
  usePageRequest(
    () => (wanted ? GetSuggestedRecipesCall.call({ userId, recipeId, cantidad: 9, tipo: 'Similares' }) : Promise.resolve(undefined)),
    [recipeId, userId, wanted],
    requestKeys.recipes(),
  );
/** The user's plan entries ready to cook, asked for only when the page was opened to cook. */
const usePlanToCook = (userId: string, wanted: boolean) =>
  usePageRequest(
    () => (wanted ? GetRecipesMenuCall.call({ userId, status: '1' }) : Promise.resolve(undefined)),
    [userId, wanted],
    requestKeys.plan(userId),
  );

/**
 * One recipe: its media, name, likes and share, facts, ingredients for a number of diners,
 * steps, categories, author, nutrition, comments, an ad and similar recipes, with the add button
 * pinned at the bottom. In cook mode (a planned dish being cooked, confirmed against the plan)
 * the button marks the dish as cooked.
 */
export function RecetaWidget({ recipeid = '', cook, menuid, editRecipe }: RecetaWidgetProps) {
  usePageOpen('receta');
  // One model serves the whole page, including the nested models for the chef panel, the two
  // sign-in panels and the page frame, which are passed to wrapWithModel or PageFrame further
  // down.
  const model = useModel(RecetaModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  // The initialiser function reads the model on the first render only; later renders keep the
  // state, which onCommentChange updates together with the model.
  const [commentText, setCommentText] = useState(() => model.commentText());
  // Starts equal to the typed text, so the comment box opens with both values in agreement and no
  // delay to wait out.
  const [settledComment, setSettledComment] = useState(commentText);
  /** The centre column's width, which the media header and the ad fill, where it is laid out other than the screen's. */
  const [centreWidth, setCentreWidth] = useState<number | undefined>(undefined);
  const debouncer = useDebouncer();

  const userId = appState.userid;
  const country = appState.userCountry;
  // Decides three things below: whether the plan may be requested, whether the steps are drawn
  // under their heading, and which state the comment box is in.
  const signedIn = userId !== '';

  // The effect does nothing on mount; its work is the cleanup, which runs on unmount and also when
  // one of the dependencies changes, with the values of the earlier render. Moving from one recipe
  // to another therefore checks the old recipeid. Both conditions must hold, so a reply that
  // belongs to another recipe, or was not begun through this model, is left as it is.
  useEffect(
    () => () => {
      if (model.answeringHere && isAnswering(appState, recipeid)) endAnswer(appState);
    },
    [appState, model, recipeid],
  );

  const askPlan = cook && signedIn;
  const plan = usePlanToCook(userId, askPlan).data;
  // Opening the page to cook is not enough: the plan answer must also confirm this menuid and
  // recipeid. Until it arrives the page is drawn as an ordinary recipe, with the plain add label.
  const cooking = askPlan && plan !== undefined && isPlannedToCook(plan.jsonBody, menuid, recipeid);
  // Tells "not cooking" apart from "not known yet". With cook set and a signed-in user, cooking is
  // false while the plan is pending, and planSettled is false too, so similar recipes are not
  // requested. If the plan then confirms the dish they stay unrequested; if it does not, both
  // values allow the request.
  const planSettled = !askPlan || plan !== undefined;

  const recipeRequest = useRecipe(recipeid, userId, country);
  const recipe = recipeRequest.data;
  const ingredients = useIngredients(recipeid, country).data;
  const calories = useCalories(recipeid).data;
  const comments = useComments(recipeid).data;
  const similar = useSimilarRecipes(recipeid, userId, planSettled && !cooking).data;
  // Each answer keeps its object while it stays, so the sections drawing the others pass it by.
  const caloriesAnswer = useMemo(() => (calories === undefined ? undefined : { body: calories.jsonBody }), [calories]);
  // The wrapper separates an answer that has not arrived, which is undefined, from one that has
  // arrived with whatever body it holds.
  const commentsAnswer = useMemo(() => (comments === undefined ? undefined : { body: comments.jsonBody }), [comments]);
  const similarAnswer = useMemo(() => (similar === undefined ? undefined : { body: similar.jsonBody }), [similar]);

  // Undefined until the recipe arrives. The effect below waits for the recipe, but recipeActions
  // runs before the early return and so can receive an undefined recipe.
  const body = recipe?.jsonBody;
  // A new object on each render, so listing it as an effect dependency would make that effect run
  // after each render anyway.
  const household = { adultos: appState.adultos, mayores: appState.mayores, ninos: appState.ninos };
  // Without a dependency list this runs after each commit, so startDiners is called repeatedly
  // once the recipe and ingredients are both present and has to tolerate that. It waits for both
  // because the diner count is first used to draw the ingredients.
  useEffect(() => {
    if (recipe !== undefined && ingredients !== undefined) model.startDiners(startingDiners(household, body));
  });

  // Rebuilt on each render so that the handlers close over the current cooking flag and recipe
  // body. Anything that keeps a handler across renders has to go through latestActions instead.
  const actions = recipeActions({
    model,
    appState,
    router,
    recipeid,
    menuid,
    cooking,
    editRecipe,
    recipe: body,
    rebuild,
    likeShown: recipeRequest.whenFresh,
  });
  // The comments take one answer action for the page's life, which runs the latest render's.
  const latestActions = useRef(actions);
  // A layout effect runs after the commit and before the browser or screen paints, so a tap on the
  // newly drawn page already finds the new actions. Writing the ref during render could expose
  // actions from a render that React never commits.
  useLayoutEffect(() => {
    latestActions.current = actions;
  });
  // The empty dependency list keeps one function identity, and reading the ref inside the call,
  // not outside it, is what keeps it current. Adding actions as a dependency would change the prop
  // on each render and redraw the comments.
  const onAnswerComment = useCallback((comment: ShownComment) => void latestActions.current.answer(comment), []);

  // Both returns draw the one swap, so the loading page gives way to the page as it arrives.
  const loadingPage = (
    <View testID="page-receta" style={[styles.loading, { backgroundColor: theme.surfaceMuted }]}>
      <LoadingComponentWidget message="Estamos preparando la receta para tí" />
    </View>
  );
  // The hooks called directly by this component all stand above this return. One placed below it
  // would be skipped while loading and then appear once the recipe arrives, which breaks React's
  // rule of a constant hook order.
  if (recipe === undefined) return <PlaceholderSwap ready={false} placeholder={loadingPage} />;

  // The servings come from the recipe and the diners from the model; shownIngredients needs both
  // to draw the quantities.
  const servings = recipeServings(body);
  // The starting figure is passed here as well because the effect that calls startDiners runs
  // after the render, so the first render with a recipe cannot rely on it.
  const diners = model.diners(startingDiners(household, body));
  const shown = recipeById(body);
  // An empty list drops the whole tag section, heading and divider included, and so does cook
  // mode.
  const categories = shown.categoryLabels;
  // Looks at the app state alone, unlike the cleanup above, which also asks whether this model
  // began the answer.
  const answering = isAnswering(appState, recipeid);
  const title = (text: string) => (
    <Text role="heading" style={[styles.title, textPresets.title18]}>
      {text}
    </Text>
  );
  // The same element is placed between several sections; React elements are immutable
  // descriptions, so reusing one is fine.
  const divider = <View style={styles.divider} />;

  // Writes the text to three places at different speeds: the model at once, the state at once so
  // the field redraws, and the settled text after the delay. The delayed callback reads the model
  // when it fires instead of the text it was created with, so it settles on whatever the model
  // holds by then.
  const onCommentChange = (text: string) => {
    model.setCommentText(text);
    setCommentText(text);
    debouncer.run(model.commentController, commentSettleMs, () => setSettledComment(model.commentText()));
  };

  // The window width stands in until a layout reports something else. With a 1200 wide window and
  // a 700 wide column, the first draw uses 1200, onLayout stores 700, and the redraw uses 700.
  const shownWidth = centreWidth ?? width;
  const content = (
    <View
      style={styles.centre}
      onLayout={(event) => {
        // On a phone the column is the screen's width already, and redrawing the page for it costs a frame.
        const laidOut = event.nativeEvent.layout.width;
        // Comparing with the width in use also ends the cycle: after 700 is stored, a further
        // layout event of 700 changes nothing. On a 390 wide phone centreWidth stays undefined, so
        // the page goes on following the window width.
        if (laidOut !== shownWidth) setCentreWidth(laidOut);
      }}
    >
      <ScrollView testID="recipe-scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <RecipeMediaHeader name={shown.name} media={recipeMedia(body)} width={shownWidth} onPhotoTap={actions.expandPhoto} />
        <View style={styles.sections}>
          <RecipeTitleRow
            name={shown.name}
            isfollow={GetRecipeByIdCall.isfollowing(body)}
            likes={shown.likes}
            onOutlineHeart={() => void actions.like(likeEvents.outlineTap)}
            onFilledHeart={() => void actions.like(likeEvents.filledTap)}
            onShare={() => void actions.share()}
          />
          <RecipeFacts
            difficulty={shown.difficulty}
            duration={shown.duration}
            energy={calories === undefined ? undefined : nutrientAmount(Array.isArray(calories.jsonBody) ? calories.jsonBody[0] : undefined)}
          />
          <PlaceholderSwap ready={ingredients !== undefined} placeholder={<ShimmerIngredientsRecipeWidget />}>
            {ingredients !== undefined && (
              <RecipeIngredientsSection
                ingredients={shownIngredients(ingredients.jsonBody, diners, servings)}
                diners={diners}
                onDiners={(count) => {
                  // The count goes to the model first, since the redraw that follows reads it back
                  // through model.diners and recalculates the ingredient list from it.
                  model.setDiners(count);
                  rebuild();
                }}
                selected={model.selected}
                onToggle={(id, fromRow) => actions.toggleIngredient(id, fromRow)}
                onSelectAll={() => actions.selectAll(ingredients.jsonBody)}
                cook={cooking}
              />
            )}
          </PlaceholderSwap>
          {/* What lies under the ingredients is drawn once the page's first frame is on screen, in
              one box, so the browser takes it into the page as one insertion rather than one a section. */}
          <AfterFirstFrame>
          <View>
          {divider}
          {title('Preparación')}
          {signedIn && <RecipeSteps steps={shown.steps} />}
          {wrapWithModel({ model: model.ingresarComponentModel1, updateCallback: rebuild, child: <IngresarComponentWidget /> })}
          {!cooking && categories.length > 0 && (
            <>
              {divider}
              {title('Etiquetas')}
              <DarodovChoiceChips
                options={categories.map((label) => ({ label }))}
                controller={model.chipsController()}
                onChanged={(labels) => actions.chooseCategory(labels[0])}
                selectedChipStyle={{
                  backgroundColor: theme.primary,
                  textStyle: appText('Inter', 13, { weight: 500 }),
                }}
                unselectedChipStyle={{
                  backgroundColor: theme.grayIcon,
                  textStyle: appText('Inter', 13, { weight: 500 }),
                }}
              />
            </>
          )}
          {divider}
          {title('Publicado por')}
          {wrapWithModel({
            model: model.chefInfoModel,
            updateCallback: rebuild,
            child: <ChefInfoWidget chefId={shown.userId} />,
          })}
          {divider}
          {title('Información nutricional x porción')}
          <NutritionSection answer={caloriesAnswer} />
          {divider}
          <RecipeComments answer={commentsAnswer} onAnswer={onAnswerComment} />
          <CommentBox
            signedIn={signedIn}
            answeringName={answering ? appState.replyUserName : undefined}
            text={commentText}
            settledText={settledComment}
            onChangeText={onCommentChange}
            onCancel={actions.cancelComment}
            onSend={actions.sendComment}
            signInPanel={wrapWithModel({ model: model.ingresarComponentModel2, updateCallback: rebuild, child: <IngresarComponentWidget /> })}
          />
          </View>
          </AfterFirstFrame>
        </View>
        <AfterFirstFrame>
        <View>
        <DarodovAdBanner width={shownWidth} height={150} {...adUnitIds().recipePage} />
        {!cooking && (
          <View style={styles.sections}>
            <SimilarRecipes answer={similarAnswer} />
          </View>
        )}
        </View>
        </AfterFirstFrame>
      </ScrollView>
      <RecipeAddBar label={cooking ? '¡Ya lo cociné!' : 'Añadir'} onPressed={actions.add} />
      <View style={[styles.corner, styles.left]}>
        <DarodovIconButton
          label="Volver"
          icon={<ArrowBackIcon size={22} color={theme.primaryText} />}
          buttonSize={37}
          borderRadius={19}
          fillColor={theme.white}
          onPressed={actions.back}
        />
      </View>
      <View style={[styles.corner, styles.right]}>
        <DarodovIconButton
          label="Opciones de la receta"
          icon={<MoreVertIcon size={22} color={theme.primaryText} />}
          buttonSize={37}
          borderRadius={19}
          fillColor={theme.white}
          onPressed={actions.openOptions}
        />
      </View>
    </View>
  );

  // The top menu depends on the window width, not the centre column's: at 479 it is drawn, at 478
  // it is not. It sits outside PageFrame but takes its model from the same frameModels.
  return (
    <PlaceholderSwap ready placeholder={loadingPage}>
      <YoutubeFullScreenWrapper
        child={
          <View testID="page-receta" style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
            {width >= 479 && wrapWithModel({ model: model.frameModels.menuTopDesktopModel, updateCallback: rebuild, child: <MenuTopDesktopWidget showSearch /> })}
            <PageFrame models={model.frameModels} onUpdate={rebuild}>{content}</PageFrame>
          </View>
        }
      />
    </PlaceholderSwap>
  );
}

/**
 * The corner buttons are absolutely placed and come after the scroll view, so they stay over the
 * media header while the page scrolls beneath them. The 16 point side padding belongs to sections
 * alone, which lets the header and the ad span the full column. The scroll view's bottom margin
 * leaves room at the foot of the column, where the add bar is pinned.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  centre: { flex: 1 },
  scroll: { flex: 1, marginBottom: 60 },
  scrollContent: { paddingBottom: 40 },
  sections: { paddingHorizontal: 16 },
  title: { marginTop: 8, marginBottom: 8 },
  divider: { height: 1, backgroundColor: appTheme.accent3, marginVertical: 12 },
  corner: { position: 'absolute', top: 12 },
  left: { left: 12 },
  right: { right: 12 },
});
