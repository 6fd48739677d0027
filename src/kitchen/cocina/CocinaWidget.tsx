/*
 * Renders the kitchen page from two sources: the plan request, whose answer is split into recipes
 * to cook and recipes to buy for, and a CocinaModel that holds the dish count, the loading flag
 * and the child models. Taps either go through the router, with their analytics step recorded
 * first, or call a model method that receives the app state and the rebuild callback. Model fields
 * are not React state, so a change to them shows only after a rebuild. The plan area shows a
 * loader until the request has data, then the lists, or the start panel when nothing is to buy.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetRecipesMenuCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { IngredientsToBuyWidget } from '@/components/ingredients_to_buy/IngredientsToBuyWidget';
import { LoadingComponentWidget } from '@/components/loading_component/LoadingComponentWidget';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { entriesToBuy, entriesToCook, type PlanEntry } from '@/components/plan_entry/planEntry';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { useBusyHandler } from '@/darodov/controls/buttons/useBusyHandler';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { NavBarCocinaWidget } from '@/navbar/NavBarCocinaWidget';

import { AddIcon } from '../../../assets/icons/AddIcon';
import { CookingPotIcon } from '../../../assets/icons/CookingPotIcon';
import { ShuffleIcon } from '../../../assets/icons/ShuffleIcon';
import { TrashIcon } from '../../../assets/icons/TrashIcon';
import { CocinaAppBar } from './CocinaAppBar';
import { cookEvents, menuEvents, navigationEvents } from './cocinaEvents';
import { CocinaModel } from './CocinaModel';
import { NoteBox } from './NoteBox';
import { PlanRow } from './PlanRow';
import { PlanYourDishesPanel } from './PlanYourDishesPanel';
import { PricePanel } from './PricePanel';


/** The plan the kitchen lists: recipes still to buy for (status 0) and ready to cook (1). */
const usePlan = (userId: string) =>
  usePageRequest(() => GetRecipesMenuCall.call({ userId, status: '0,1' }), [userId], requestKeys.plan(userId));

/**
 * The kitchen: the user's plan of recipes to cook and to buy for, the ingredients to buy, the
 * start of an empty plan and the way on to price comparison. Open to guests, who are asked to
 * sign in where a plan would start.
 */
export function CocinaWidget() {
  usePageOpen('Cocina');
  const model = useModel(CocinaModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  // Passed to the app bar, the page frame, the ingredients list and the model's actions, so that
  // each can ask this page to render again after changing something the model holds.
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  // Read once per render, so the request key, the dependency list and the signedIn test below all
  // speak of the same user.
  const userId = appState.userid;
  // The user id is both the dependency and part of the request key, so a change of user asks for
  // another plan instead of reusing the previous one. Its refresh function is handed only to
  // model.remove; adding, swapping and starting receive just the app state and rebuild.
  const planRequest = usePlan(userId);
  // Undefined means there is no answer to show yet, and that alone selects the loader below. An
  // answer with no recipes is defined, so it leads to the start panel.
  const plan = planRequest.data;

  useEffect(() => {
    // The promise is deliberately not awaited: an effect may return only a cleanup function or
    // nothing, so the opening runs on its own and reports its changes through rebuild.
    void model.openingAction(appState, rebuild);
    // The opening runs once per page; `rebuild` is a fresh closure at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, appState]);

  // Builds a press handler and runs nothing itself, so it can be called while rendering. The step
  // is recorded before go, because go may take the user off this page.
  const navigate = (step: TrackedStep, go: () => void) => () => {
    track(step);
    go();
  };
  // Curried to fit navigate: openRecipe(entry) gives the go function, and navigate wraps it with
  // the step to record. The picture and the name of a row thus share one destination but are
  // recorded as different steps.
  const openRecipe = (entry: PlanEntry) => () =>
    router.pushNamed('receta', {
      recipeid: entry.recipeId,
      recipename: replaceSpace(entry.recipeName),
    });
  // Opens the same route as openRecipe, but with cook set and the entry's menuId, and without a
  // recipe name. It records its own step, so it must not be wrapped in navigate as well, or one
  // tap would record two steps.
  const cook = (entry: PlanEntry) => async () => {
    track(cookEvents.tap);
    router.pushNamed('receta', {
      recipeid: entry.recipeId,
      recipename: undefined,
      cook: true,
      menuid: entry.menuId,
    });
  };

  // The handler can be undefined, and the "Agregar otra receta" link is disabled exactly then.
  // Calling model.addOne directly from the link would bypass that guard.
  const addOne = useBusyHandler(() => model.addOne(appState, rebuild)).onPress;
  // Undefined while the plan is loading. Both entry helpers below still run in that render, so
  // they have to accept a missing body.
  const body = plan?.jsonBody;
  const toCook = entriesToCook(body);
  const toBuy = entriesToBuy(body);
  // Decides whether the start panel offers its controls. It depends on the user id alone, not on
  // what the plan request answered.
  const signedIn = userId !== '';
  // Runs during render, before the JSX reads model.dishCount, so what it sets is already visible
  // in the same pass without a rebuild. It is repeated at each render that meets the condition, so
  // it has to stay cheap and repeatable, and calling rebuild from it would risk an endless loop.
  if (toBuy.length === 0 && signedIn) model.showStartControls();

  const text = (size: number) => appText('Inter', size);

  // Row keys join index and menuId, so two entries sharing menu id 7 still get distinct keys, 0-7
  // and 1-7; in exchange, removing a row changes the keys of the rows after it. The price panel
  // sits outside the ScrollView so that it stays in place while the plan scrolls. The planning
  // overlay comes last among its siblings, so it is drawn over both the lists and the panel.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.sheetBackground }]}>
      <CocinaAppBar
        menuTopDesktopModel={model.frameModels.menuTopDesktopModel}
        onUpdate={rebuild}
        onMenu={async () => {
          track(menuEvents.tap);
          // Waits until the menu's promise settles, so the rebuild that follows picks up whatever
          // changed while it was open. If the promise rejects, the rebuild is skipped.
          await showMobileMenu();
          rebuild();
        }}
        onSearch={navigate(navigationEvents.search, () => {
          // Leaving the kitchen first makes search take its place: a stack of home and kitchen
          // becomes home and search, so going back skips the kitchen. With nothing beneath to
          // return to, search is pushed on top instead. The start panel's manual link pushes the
          // same route without this step.
          if (router.canPop()) router.pop();
          router.pushNamed('buscarRecetas');
        })}
        onHistory={navigate(navigationEvents.history, () => router.pushNamed('historialDeRecetas'))}
        onCart={navigate(navigationEvents.cart, () => router.pushNamed('ListaMenuIngredientes'))}
      />
      <PageFrame
        bottomBar={<NavBarCocinaWidget />}
        models={model.frameModels}
        onUpdate={rebuild}
      >
        {plan === undefined ? (
          <View testID="plan-loading" style={styles.planLoading}>
            <LoadingComponentWidget message="Estamos consultando con nuestros chef cuáles platos se acomodan a tus preferencias" />
          </View>
        ) : (
          <View style={styles.planArea}>
            <ScrollView contentContainerStyle={styles.column}>
              {toCook.length > 0 && (
                <View testID="to-cook-section">
                  <Text style={[text(17), styles.sectionTitle]}>{`Tienes ${toCook.length} recetas en planificación para cocinar`}</Text>
                  {toCook.map((entry, index) => (
                    <PlanRow
                      key={`${index}-${entry.menuId}`}
                      entry={entry}
                      kind="toCook"
                      onOpenFromImage={navigate(navigationEvents.toCookImage, openRecipe(entry))}
                      onOpenFromName={navigate(navigationEvents.toCookName, openRecipe(entry))}
                      actions={
                        <DarodovIconButton
                          label={`Cocinar ${entry.recipeName}`}
                          buttonSize={35}
                          icon={<CookingPotIcon size={22} color={theme.primaryText} />}
                          onPressed={cook(entry)}
                        />
                      }
                    />
                  ))}
                  <NoteBox
                    title="Recuerda"
                    text="Ingresando a la receta tienes los pasos de la preparación. Marcalo como ¡Ya lo cociné! al finalizar para quitarlo de la lista "
                  />
                </View>
              )}
              {toBuy.length > 0 ? (
                <View testID="to-buy-section">
                  <Text style={[text(17), styles.sectionTitle]}>{`Tienes ${toBuy.length} recetas en planificación para comprar los ingredientes`}</Text>
                  <View style={styles.addLine}>
                    <AddIcon size={20} color={theme.violetDark} />
                    <Pressable role="button" onPress={addOne} disabled={addOne === undefined}>
                      <Text style={textPresets.link14}>
                        Agregar otra receta
                      </Text>
                    </Pressable>
                  </View>
                  {toBuy.map((entry, index) => (
                    <PlanRow
                      key={`${index}-${entry.menuId}`}
                      entry={entry}
                      kind="toBuy"
                      onOpenFromImage={navigate(navigationEvents.toBuyImage, openRecipe(entry))}
                      onOpenFromName={navigate(navigationEvents.toBuyName, openRecipe(entry))}
                      actions={
                        <>
                          <DarodovIconButton
                            label={`Quitar ${entry.recipeName}`}
                            buttonSize={35}
                            icon={<TrashIcon size={22} color={theme.primaryText} />}
                            onPressed={() => model.remove(entry, appState, rebuild, planRequest.refresh)}
                          />
                          <DarodovIconButton
                            label={`Cambiar ${entry.recipeName}`}
                            buttonSize={35}
                            icon={<ShuffleIcon size={22} color={theme.primaryText} />}
                            onPressed={() => model.swap(entry, appState, rebuild)}
                          />
                        </>
                      }
                    />
                  ))}
                  <View style={styles.divider} />
                  <Text style={[text(17), styles.sectionTitle]}>{`Lista de Ingredientes a comprar para las ${toBuy.length} recetas`}</Text>
                  <NoteBox
                    title="Importante"
                    text={`Te hemos creado una lista de los ingredientes que necesitas comprar para preparar las ${toBuy.length} recetas antes mencionadas`}
                  />
                  <View style={styles.ingredients}>
                    {wrapWithModel({ model: model.ingredientsToBuyModel, child: <IngredientsToBuyWidget />, updateCallback: rebuild, updateOnChange: true })}
                  </View>
                </View>
              ) : (
                <PlanYourDishesPanel
                  signedIn={signedIn}
                  dishCount={model.dishCount ?? 0}
                  onDishCount={(count) => {
                    // The count must be stored before the rebuild, since the new render reads it
                    // back from the model and hands it to the panel.
                    model.setDishCount(count);
                    rebuild();
                  }}
                  onStart={() => model.start(appState, rebuild)}
                  onAddManually={navigate(navigationEvents.addManually, () => router.pushNamed('buscarRecetas'))}
                />
              )}
            </ScrollView>
            {toBuy.length > 0 && (
              <PricePanel onCompare={navigate(navigationEvents.comparePrices, () => router.pushNamed('seleccionarDireccion'))} />
            )}
            {model.isLoading && (
              <View testID="planning-overlay" style={styles.overlay}>
                <LoadingComponentWidget message="Estamos revisando tu planificación. " cart={false} message2=" " message3=" " />
              </View>
            )}
          </View>
        )}
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/**
 * The foot spacing adds up. On one line the price panel is 170 high: 50 of content, 40 of padding
 * and 80 kept clear for the bottom bar. With its button wrapped under the logos it reaches 228.
 * The column's padding of 200 plus the 100 margin under the ingredients leaves 300, enough for
 * either, so check these numbers together when one changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  planLoading: { flex: 1, justifyContent: 'center' },
  planArea: { flex: 1 },
  // Room for the price panel and the bottom bar over the foot of the plan.
  column: { padding: 12, paddingBottom: 200 },
  sectionTitle: { marginVertical: 10 },
  addLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4, marginBottom: 10 },
  divider: { height: 1, backgroundColor: appTheme.divider, marginVertical: 12 },
  ingredients: { width: '100%', maxHeight: 3000, marginBottom: 100 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.white },
});
