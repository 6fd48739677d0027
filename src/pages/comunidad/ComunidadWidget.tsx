/*
 * Draws the community screen around a paged feed whose rows become cards. The list controller
 * comes from the page model, asks for its pages with the current user's id and is refreshed when
 * that user changes. Taps inside a card come back here as callbacks, which log their event first
 * and push the route second. The desktop menu, the navigation bar and the page frame all report
 * changes through one shared rebuild, which redraws the page with the models it already holds.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetFeedByUserCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { CartBadgeWidget } from '@/components/cart_badge/CartBadgeWidget';
import { ListaRecetasVaciaWidget } from '@/components/empty_states/ListaRecetasVaciaWidget';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useListFreshness } from '@/darodov/lists/useListFreshness';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';
import { NavBarComunidadWidget } from '@/navbar/NavBarComunidadWidget';

import { HeartOutlineIcon } from '../../../assets/icons/HeartOutlineIcon';
import { MenuIcon } from '../../../assets/icons/MenuIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { CommunityHeader } from './CommunityHeader';
import { feedEntryEvents, feedEvents, menuEvents, navigationEvents } from './comunidadEvents';
import { ComunidadModel } from './ComunidadModel';
import { FeedEntryCard } from './FeedEntryCard';
import { feedEntryOf } from './feedEntry';

/**
 * The community: featured chefs, the invitation to publish and the activity feed, five entries a
 * page, from which recipes and chefs' profiles open.
 */
export function ComunidadWidget() {
  usePageOpen('comunidad');
  const model = useModel(ComunidadModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  // One callback serves the mobile menu, both wrapped child models and PageFrame, so a change in
  // any of them redraws the whole page and not just that child.
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  // The feed's box is capped at the window height. The hook renders the page again on rotation or
  // resize, so the cap follows the window.
  const { height } = useWindowDimensions();
  // The three named sizes switch the menu button off, so it can appear only on a layout outside
  // them.
  const showMenuIcon = useResponsiveVisibility({ phone: false, tablet: false, tabletLandscape: false });
  const userId = appState.userid;

  // The controller counts pages as numbers while the request takes text, so page 2 is sent as "2".
  // The user id goes along because the answer depends on who is reading.
  const feed = model.setListViewController2((key) => GetFeedByUserCall.call({ page: String(key.requestedPage), userId }));
  // The key is built from the same userId that the request sends. If one of them used another id,
  // freshness would be followed for a feed other than the one on screen.
  useListFreshness(feed, [requestKeys.feed(userId)]);

  // The feed leaves out whom the reader blocked, so another reader starts it again.
  useEffect(() => {
    // This also runs after the first render, not only when the user changes. Since feed is a
    // dependency too, the controller has to stay the same object between renders; a new one each
    // time would restart the list after each render.
    feed.refresh();
  }, [feed, userId]);

  // Returns a handler and does nothing by itself, so it can be called while rendering without
  // logging or navigating. On the tap, the event is logged before the route changes.
  const navigate = (step: TrackedStep, go: () => void) => () => {
    track(step);
    go();
  };
  // The caller supplies the name because the two links differ: the photo passes it through
  // replaceSpace first, the name band sends it as it stands. Both open the same recipe id.
  const openRecipe = (step: TrackedStep, recipeId: string, recipeName: string) =>
    navigate(step, () =>
      router.pushNamed('receta', {
        recipeid: recipeId,
        recipename: recipeName,
      }),
    );
  // Serves the actor as well as the author of an entry. The step is a parameter so that each place
  // keeps its own event while the route stays the same.
  const openChef = (step: TrackedStep, chefId: string, chefName: string) =>
    navigate(step, () =>
      router.pushNamed('perfilDelChef', {
        userid: chefId,
        chefname: chefName,
      }),
    );

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.sheetBackground }]}>
      <View style={[styles.bar, { backgroundColor: theme.primary }]}>
        <View style={styles.barRow}>
          {showMenuIcon && (
            <DarodovIconButton
              label="Menú"
              buttonSize={38}
              icon={<MenuIcon size={24} color={theme.primaryText} />}
              onPressed={async () => {
                track(menuEvents.tap);
                // The wait holds back the redraw until the menu's promise settles. If it rejects,
                // the rebuild below is skipped.
                await showMobileMenu();
                rebuild();
              }}
            />
          )}
          <Text role="heading" style={[textPresets.title20, styles.title]}>
            Comunidad
          </Text>
          <DarodovIconButton
            label="Buscar recetas"
            buttonSize={38}
            icon={<SearchIcon size={26} color={theme.lineColor} />}
            onPressed={navigate(navigationEvents.search, () => router.pushNamed('buscarRecetas'))}
          />
          <DarodovIconButton
            label="Mis recetas favoritas"
            buttonSize={38}
            icon={<HeartOutlineIcon size={24} color={theme.lineColor} />}
            onPressed={navigate(navigationEvents.favourites, () => router.pushNamed('misFavoritos'))}
          />
          <CartBadgeWidget onPressed={navigate(navigationEvents.cart, () => router.pushNamed('ListaMenuIngredientes'))} />
        </View>
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch page="comunidad" />, updateCallback: rebuild })}
      </View>
      <PageFrame
        centreWidth={centralColumnWidth}
        bottomBar={wrapWithModel({ model: model.navBarComunidadModel, child: <NavBarComunidadWidget />, updateCallback: rebuild })}
        models={model.frameModels}
        onUpdate={rebuild}
      >
        <View style={[styles.feed, { maxHeight: height }]}>
          <PagedListView
            testID="community-feed"
            list={feed}
            header={<CommunityHeader />}
            emptyState={<ListaRecetasVaciaWidget />}
            contentContainerStyle={styles.feedContent}
            onPull={() => {
              // Only logs the gesture; no request is started in this callback.
              track(feedEvents.pull);
            }}
            renderRow={(row) => {
              // The raw row is converted at each render of the row, so the card works with
              // prepared texts and never reads the answer's own field names.
              const entry = feedEntryOf(row);
              // The card knows which avatar it drew, so it passes that in and the event is picked
              // at tap time. The trailing call matters: openChef only returns a handler, and
              // without the call a tap would do nothing.
              const openAuthor = (placeholder: boolean) =>
                openChef(
                  placeholder ? feedEntryEvents.authorPlaceholder : feedEntryEvents.authorPicture,
                  entry.authorId,
                  entry.authorName,
                )();
              return (
                <FeedEntryCard
                  entry={entry}
                  onActor={openChef(feedEntryEvents.actor, entry.actorId, entry.actorName)}
                  onPhoto={openRecipe(feedEntryEvents.photo, entry.recipeId, replaceSpace(entry.recipeName))}
                  onAuthor={openAuthor}
                  onName={openRecipe(feedEntryEvents.name, entry.recipeId, entry.recipeName)}
                />
              );
            }}
          />
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/**
 * The bar has a minimum height while its row is fixed at the same 56, so the desktop menu under
 * the row can make the bar grow without squeezing the buttons. The feed's bottom padding leaves
 * free space after the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, elevation: 1, paddingHorizontal: 12 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, marginLeft: 4 },
  feed: { flex: 1 },
  feedContent: { paddingBottom: 96 },
});
