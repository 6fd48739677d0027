/*
 * Shows the recipes a user still has to buy for, with their ingredients and the stores, or an
 * empty panel when there are none. The plan request is keyed by the user id; until it has data the
 * page is a spinner, and afterwards entriesToBuy turns the body into the list that decides which
 * panel is drawn. Links and buttons that leave the page go through navigate, which logs a step
 * before it moves, while adding a recipe goes through the model behind a busy handler. Child
 * widgets work on models owned by the page's model and report their changes through rebuild.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetRecipesMenuCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { IngredientsToBuyWidget } from '@/components/ingredients_to_buy/IngredientsToBuyWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { entriesToBuy, type PlanEntry } from '@/components/plan_entry/planEntry';
import { StoreLogosWidget } from '@/components/store_logos/StoreLogosWidget';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useBusyHandler } from '@/darodov/controls/buttons/useBusyHandler';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';

import { navigationEvents } from './listaMenuIngredientesEvents';
import { ListaMenuIngredientesModel } from './ListaMenuIngredientesModel';

/**
 * Metro resolves images from a literal path while bundling, so this path cannot be put together at
 * run time.
 */
const emptyCart = require('../../../assets/images/undraw_empty_cart_co35_1.png');

/** The plan's recipes still to buy for. */
const usePlanToBuy = (userId: string) =>
  usePageRequest(() => GetRecipesMenuCall.call({ userId, status: '0' }), [userId], requestKeys.plan(userId)).data;

/** A logo's width: 30 on phones, 35 from 479 and 50 from 991. */
export function shoppingListLogoWidth(screenWidth: number): number {
  // The limits belong to the wider step and must be tested from small to large: 478 gives 30, 479
  // gives 35, 990 still gives 35 and 991 gives 50.
  if (screenWidth < 479) return 30;
  if (screenWidth < 991) return 35;
  return 50;
}

/**
 * The shopping list: the recipes still to buy for, the ingredients they need, the stores to
 * compare and the way on to the cart; an empty panel leads back to the kitchen when nothing is
 * to buy. Open to guests.
 */
export function ListaMenuIngredientesWidget() {
  usePageOpen('ListaMenuIngredientes');
  const model = useModel(ListaMenuIngredientesModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  // Handed to the frame and to the wrapped child widgets as their update callback, so that a
  // change in one of their models can redraw this page.
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const userId = appState.userid;
  // The user id is both a dependency and part of the request key, so a change of user asks for
  // that user's plan instead of keeping the previous one.
  const plan = usePlanToBuy(userId);

  // The handler is undefined while an add is still running. The "Agregar receta" row is disabled
  // on that value, so a second tap in the meantime adds no second recipe.
  const addRecipe = useBusyHandler(() => model.addRecipe(appState)).onPress;
  // Returns a press handler and does nothing by itself, so it can be called while rendering. The
  // step is tracked before the route changes, which keeps the tap's events ahead of anything the
  // next page logs.
  const navigate = (step: TrackedStep, go: () => void) => () => {
    track(step);
    go();
  };
  // The name is prepared for the route by replaceSpace: "Guiso de lentejas" becomes
  // "Guiso-de-lentejas".
  const openRecipe = (entry: PlanEntry) =>
    navigate(navigationEvents.recipe, () =>
      router.pushNamed('receta', {
        recipeid: entry.recipeId,
        recipename: replaceSpace(entry.recipeName),
      }),
    );
  // Two links lead to the kitchen, one in the list and one in the empty panel; each passes its own
  // step so that analytics can tell them apart.
  const toCocina = (step: TrackedStep) => navigate(step, () => router.pushNamed('Cocina'));
  const link = appText('Inter', 13, { color: theme.violetDark, decoration: 'underline' });

  // Undefined means that no answer has come yet; a failed request does give a response and goes on
  // to the code below. This early return has to stay after the hooks, because React needs the same
  // hooks in the same order on each render.
  if (plan === undefined) {
    return (
      <View testID="shopping-list-loading" style={[styles.page, styles.centred, { backgroundColor: theme.primaryBackground }]}>
        <ActivityIndicator aria-label="Cargando" size={50} color={theme.primary} />
      </View>
    );
  }
  // An error object, a missing body or entries of the wrong types give an empty list here, so a
  // failed request ends in the same panel as an empty plan.
  const toBuy = entriesToBuy(plan.jsonBody);

  // The bottom bar is drawn in both states. The empty panel is a later sibling that fills the same
  // area with a white background, so it covers the bar, and moving it before the bar would let the
  // logos and the button show through. Picture keys join the index to the menu id, which keeps
  // them distinct even when two entries share a menu id.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <BackTitleBar
          title="Lista de ingredientes"
          onBack={navigate(navigationEvents.back, () => safePop(router))}
        />
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch page="carrito" />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <View style={styles.content}>
          {toBuy.length > 0 && (
            <ScrollView testID="shopping-list-content" contentContainerStyle={styles.scroll}>
              <Text style={textPresets.body16}>
                {`Tienes ${toBuy.length} recetas  por comprar los ingredientes`}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
                {toBuy.map((entry, index) => (
                  <Pressable key={`${index}-${entry.menuId}`} role="link" aria-label={`Ver ${entry.recipeName}`} onPress={openRecipe(entry)}>
                    <NetworkImage testID="shopping-list-picture" address={recipeImageUrl(entry.recipeImage)} style={styles.picture} label={entry.recipeName} />
                  </Pressable>
                ))}
              </ScrollView>
              <View style={styles.links}>
                <Pressable role="button" onPress={addRecipe} disabled={addRecipe === undefined}>
                  <Text style={link}>Agregar receta</Text>
                </Pressable>
                <Pressable role="link" onPress={toCocina(navigationEvents.modifyPlan)}>
                  <Text style={link}>Modificar planificación</Text>
                </Pressable>
              </View>
              <View style={styles.ingredients}>
                {wrapWithModel({ model: model.ingredientsToBuyModel, child: <IngredientsToBuyWidget />, updateCallback: rebuild })}
              </View>
            </ScrollView>
          )}
          <View testID="shopping-list-bottom-bar" style={styles.bottomBar}>
            <View style={styles.logoBox}>
              <StoreLogosWidget logoWidth={shoppingListLogoWidth} />
            </View>
            <QvButtonWidget
              label="Comparar precios"
              onPressed={navigate(navigationEvents.comparePrices, () => router.pushNamed('seleccionarDireccion'))}
              options={violetButton(appText('Inter', 13, { color: theme.white }), { width: 150, height: 50, borderRadius: 28 })}
            />
          </View>
          {toBuy.length === 0 && (
            <View testID="shopping-list-empty" style={styles.emptyPanel}>
              <Image source={emptyCart} resizeMode="contain" style={styles.emptyPicture} alt="" />
              <Text style={[textPresets.body15, styles.emptyText]}>
                Aún no tienes recetas planificadas para comprar los ingredientes. Agrega algunas a tu planificación y verás los ingredientes
                necesarios aquí
              </Text>
              <Pressable role="link" onPress={toCocina(navigationEvents.emptyToKitchen)}>
                <Text style={textPresets.link14}>
                  Planificar recetas
                </Text>
              </Pressable>
            </View>
          )}
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/**
 * The bar floats over the scrolling list, so the list needs room at its end: 100 of padding plus
 * 100 under the ingredients. The logo box and the button need 160 + 150 = 310 in width; in a
 * narrower column they wrap and the bar grows from its minimum of 80 to 8 + 40 + 8 + 50 + 8 = 114,
 * which the 200 still clears. Change these heights and that room together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  appBar: { minHeight: 73, justifyContent: 'center', paddingHorizontal: 12 },
  content: { flex: 1 },
  scroll: { padding: 12, gap: 12, paddingBottom: 100 },
  pictures: { gap: 8 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, rowGap: 4 },
  ingredients: { marginHorizontal: 20, marginBottom: 100 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 80,
    paddingVertical: 8,
    backgroundColor: appTheme.white,
    // In a column too narrow for both, the button goes under the logos.
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-evenly',
    rowGap: 8,
  },
  logoBox: { width: 160, maxWidth: '100%', height: 40, justifyContent: 'center', alignItems: 'center' },
  emptyPanel: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.white, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyPicture: { width: 200, height: 180 },
  emptyText: { textAlign: 'center' },
});
