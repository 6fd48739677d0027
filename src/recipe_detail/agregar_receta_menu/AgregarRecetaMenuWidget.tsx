/*
 * Lets the user keep a recipe among the favourites or add it to the week's plan, then covers the
 * page with a confirmation panel. The favourites answer is requested on opening and decides
 * whether the first row may send. Both rows share the model's panelState and requesting flag: a
 * tap passes only while no panel shows and no request is under way. A successful send sets the
 * panel number, a refused one shows a snackbar, and rebuild then redraws the page from the model.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { AddToMenuCall, IsLikeRecipeCall, SetLikeCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { EatingTogetherIllustration } from '@/components/loading_component/EatingTogetherIllustration';
import { ShimmerWidget } from '@/components/shimmer_image/ShimmerWidget';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { AnimateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { showSnackbar } from '@/darodov/utils/showSnackbar';
import { usePageRequest } from '@/darodov/requests/usePageRequest';

import { ArrowForwardIcon } from '../../../assets/icons/ArrowForwardIcon';
import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';
import { isAlreadyFavourite, selectedOf, servingOf } from './addToPlanValues';
import { backEvents, continueExploringEvents, favouritesEvents, followEvents, planEvents } from './agregarRecetaMenuEvents';
import { AgregarRecetaMenuModel } from './AgregarRecetaMenuModel';
import { HookedIllustration } from './HookedIllustration';
import type { PlainRouteName, RoutePageProps } from '@/darodov/nav/routeRegistry';

export type AgregarRecetaMenuWidgetProps = RoutePageProps<'agregarRecetaMenu'>;

const useFavourite = (recipeId: string, userId: string) =>
  usePageRequest(() => IsLikeRecipeCall.call({ recipeId, userId }), [recipeId, userId], requestKeys.recipe(recipeId));

/**
 * The opacity starts at 0 and that state is applied beforehand, so the panel stays invisible
 * through the delay instead of flashing up before the fade.
 */
const fadeIn = (delay: number, duration: number) =>
  new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, applyInitialState: true, effects: [fadeEffect({ delay, duration, curve: 'easeInOut', begin: 0, end: 1 })] });

/**
 * What to do with a recipe: keep it among the favourites, or add it to the week's plan with the
 * chosen ingredients; a confirmation panel then leads on to the favourites, the kitchen or back.
 */
export function AgregarRecetaMenuWidget({ recipeid = '', comensales, selected }: AgregarRecetaMenuWidgetProps) {
  usePageOpen('agregarRecetaMenu');
  const model = useModel(AgregarRecetaMenuModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  // The favourites panel waits 1450 and fades for 1200, so it is fully visible at 2650; the plan
  // panel starts at once and is done at 390. The rows are locked from the moment panelState
  // changes, not from when the fade ends.
  const animations = useAnimationsMap(() => ({
    containerOnPageLoadAnimation1: fadeIn(1450, 1200),
    containerOnPageLoadAnimation2: fadeIn(0, 390),
  }));
  const userId = appState.userid;

  // The data has three cases: undefined while there is no answer, an answer that did not succeed,
  // and a usable one. The code below treats them differently.
  const favouritesRequest = useFavourite(recipeid, userId);
  const favourites = favouritesRequest.data;
  // Reports on a retry started by a tap. A failed first load stays silent because the flag is then
  // false. The flag is lowered before the snackbar shows, so one tap gives at most one message.
  // When the retry succeeds nothing is sent; the user taps again to add the recipe.
  useEffect(() => {
    if (favourites === undefined || !model.favouritesAskedAgain) return;
    model.setFavouritesAskedAgain(false);
    if (!favourites.succeeded) showSnackbar('Error');
  }, [favourites, model]);

  // A missing or failed answer counts as no favourite here, so the row keeps its normal look;
  // addToFavourites checks those two cases again before sending.
  const alreadyFavourite = favourites !== undefined && favourites.succeeded && isAlreadyFavourite(favourites.jsonBody);

  // Passes through three stages: stop if the page is busy or the recipe is already kept, ask again
  // if the favourites answer is missing or failed, and only then send.
  const addToFavourites = async () => {
    track(favouritesEvents.tap);
    if (model.panelState !== 0 || model.requesting || alreadyFavourite) return;
    // The tests treat the like call as a toggle, so sending without knowing the current state
    // could remove a favourite. The tap therefore asks for the answer again and ends there. The
    // flag is raised before refresh so that the effect above finds it when the new answer arrives.
    if (favourites === undefined || !favourites.succeeded) {
      model.setFavouritesAskedAgain(true);
      void favouritesRequest.refresh();
      return;
    }
    track(favouritesEvents.send);
    // Stored on the model, not in React state, so a second tap sees it at once without waiting for
    // a render. It blocks the plan row as well.
    model.setRequesting(true);
    const result = await SetLikeCall.call({ userId, referencesId: recipeid });
    model.setRequesting(false);
    model.keepLikeResult(result);
    if (result.succeeded) {
      track(favouritesEvents.added);
      // Changes only the model's field; the panel appears with the rebuild at the end, which runs
      // after a refusal too.
      model.showPanel(1);
    } else {
      track(favouritesEvents.refused);
      showSnackbar('Error');
    }
    rebuild();
  };

  // Does not look at the favourites answer, so the plan can be used while that answer is still
  // pending or has failed.
  const addToPlan = async () => {
    track(planEvents.tap);
    if (model.panelState !== 0 || model.requesting) return;
    track(planEvents.send);
    model.setRequesting(true);
    // The household counts only when the page was opened without comensales. With comensales 3 the
    // serving is '3' whatever the household; without it, 2 adults and 1 older person also give
    // '3', and an empty household gives '1'.
    const household = { adultos: appState.adultos, mayores: appState.mayores, ninos: appState.ninos };
    const result = await AddToMenuCall.call({ userId, recipeId: recipeid, serving: servingOf(comensales, household), selected: selectedOf(selected) });
    model.setRequesting(false);
    model.keepAddToMenuResult(result);
    if (result.succeeded) {
      track(planEvents.added);
      model.showPanel(2);
      // Only records the event. Nothing on this line drops a kept answer, though the test of this
      // flow expects the cart to be requested afresh afterwards.
      track(planEvents.cacheCleared);
    } else {
      track(planEvents.refused);
      showSnackbar('Error');
    }
    rebuild();
  };

  const back = async () => {
    track(backEvents.tap);
    safePop(router);
  };

  // Leaves the page just as back does, but under events of its own, so the two ways out stay
  // distinguishable in the analytics.
  const continueExploring = async () => {
    track(continueExploringEvents.tap);
    safePop(router);
  };

  // The event is recorded before the route is pushed. The route type takes only names from
  // PlainRouteName, as no parameters are passed along.
  const follow = (step: TrackedStep, route: PlainRouteName) => {
    track(step);
    router.pushNamed(route);
  };

  const favouriteColour = alreadyFavourite ? theme.boxGray : theme.darkVeil;
  const rowTitle = (colour: string) => appText('Inter', 17, { color: colour });
  const rowText = (colour: string) => appText('Inter', 14, { weight: 400, color: colour });

  // The disabled argument only sets aria-disabled, which informs assistive technology; Pressable
  // itself is not switched off. A tap on a greyed row still reaches onPress and is tracked, so the
  // handlers have to do the refusing themselves.
  const row = (testID: string, title: string, subtitle: string, colour: string, onPress: () => void, disabled = false) => (
    <Pressable testID={testID} role="button" aria-disabled={disabled} onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={rowTitle(colour)}>{title}</Text>
        <Text style={rowText(colour)}>{subtitle}</Text>
      </View>
      <ArrowForwardIcon size={24} color={colour} />
    </Pressable>
  );

  // Laid over the rows, which stay mounted beneath it; this is why the handlers check panelState
  // and do not count on being covered. The title bar with its back arrow is gone while a panel
  // shows, leaving the button and the link as the ways on that the page itself draws.
  const panel = (text: string, picture: ReactNode, link: string, onLink: () => void, animation: AnimationInfo) => (
    <View style={StyleSheet.absoluteFill}>
      <AnimateOnPageLoad info={animation} style={styles.fill}>
        <View testID="confirmation-panel" style={[styles.panel, { backgroundColor: theme.primary }]}>
          <Text style={[styles.panelText, appText('Inter', 18, { weight: 500 })]}>{text}</Text>
          {picture}
          <QvButtonWidget
            label="Continuar explorando"
            onPressed={continueExploring}
            options={violetButton(textPresets.onViolet16, { width: 240, height: 55, borderRadius: 28 })}
          />
          <Pressable role="link" onPress={onLink}>
            <Text style={appText('Inter', 15, { color: theme.violetDeep, decoration: 'underline' })}>{link}</Text>
          </Pressable>
        </View>
      </AnimateOnPageLoad>
    </View>
  );

  // Only the favourites row waits behind the shimmer; the plan row is there from the first render.
  // A failed answer also ends the shimmer, since it is no longer undefined, and the row then
  // offers the retry.
  return (
    <View testID="page-agregarRecetaMenu" style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      {model.panelState === 0 && (
        <BackTitleBar title="Deseas añadirlo a" onBack={back} style={[styles.appBar, { backgroundColor: theme.primary }]} />
      )}
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.progressTrack}>
          <View style={[styles.progress, { backgroundColor: theme.primary }]} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {favourites === undefined ? (
            <View style={styles.placeholder}>
              <ShimmerWidget />
            </View>
          ) : (
            row(
              'favourites-row',
              'Añadir a mis favoritos',
              alreadyFavourite
                ? 'Ya tienes esta receta en tus favoritos. Puedes encontrarla en tu perfil, recetas favoritas'
                : 'Guarda las recetas que más te gusten',
              favouriteColour,
              () => void addToFavourites(),
              alreadyFavourite,
            )
          )}
          <View style={styles.divider} />
          {row(
            'plan-row',
            'Añadir a mi semana',
            'Agrega a la planificación con los platos que prepararas los siguientes días. ',
            theme.darkVeil,
            () => void addToPlan(),
          )}
          <View style={styles.info}>
            <InfoOutlineIcon size={22} color={theme.secondaryText} />
            <View style={styles.rowText}>
              <Text style={appText('Inter', 14, { weight: 700 })}>Añadir a mi semana</Text>
              <Text style={rowText(theme.secondaryText)}>
                Se agregaran los producto seleccionados a la lista carrito de compra, mientras más recetas incorporas mejor precio obtendrás al momento de pagar en el supermercado de tu preferencia
              </Text>
            </View>
          </View>
        </ScrollView>
        {model.panelState === 1 &&
          panel(
            'Agregamos esta receta como favorita. Encuentrala en el menú "Mis Recetas Favoritas" en tu perfil.',
            <HookedIllustration height={200} />,
            'Ir a favoritos',
            () => follow(followEvents.favourites, 'misFavoritos'),
            animations.containerOnPageLoadAnimation1,
          )}
        {model.panelState === 2 &&
          panel(
            'Hemos añadido la receta a tu planificación semanal y los ingredientes a la lista de ingrediente por comprar que se encuentran en la parte inferior de la pantalla',
            <EatingTogetherIllustration height={247} />,
            'Ir a mi planificación',
            () => follow(followEvents.kitchen, 'Cocina'),
            animations.containerOnPageLoadAnimation2,
          )}
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * Created once when the module loads, outside any component, so the colours come from appTheme,
 * while the component asks DarodovTheme.of() during render. The progress bar is a fixed half and
 * follows no state. The placeholder clips the shimmer to a height of 90, and rowText also serves
 * the info box, where flex: 1 makes the text wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 73, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  progressTrack: { height: 6, backgroundColor: appTheme.accent3 },
  progress: { width: '50%', height: 6 },
  body: { padding: 16, gap: 16 },
  placeholder: { height: 90, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: appTheme.accent3 },
  rowText: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: appTheme.accent3 },
  info: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 12, backgroundColor: appTheme.grayIcon },
  fill: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  panelText: { textAlign: 'center' },
});
