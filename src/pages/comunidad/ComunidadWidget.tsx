import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { featuredChefIds } from '@/backend/api_requests/answers/getChefOutStandingAnswer';
import { GetChefOutStandingCall, GetFeedByUserCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { CartBadgeWidget } from '@/components/cart_badge/CartBadgeWidget';
import { ChefInfoShimmerWidget } from '@/components/chef_info/ChefInfoShimmerWidget';
import { ChefInfoWidget } from '@/components/chef_info/ChefInfoWidget';
import { ListaRecetasVaciaWidget } from '@/components/empty_states/ListaRecetasVaciaWidget';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useListFreshness } from '@/darodov/lists/useListFreshness';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';
import { NavBarComunidadWidget } from '@/navbar/NavBarComunidadWidget';

import { HeartOutlineIcon } from '../../../assets/icons/HeartOutlineIcon';
import { MenuIcon } from '../../../assets/icons/MenuIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { BreakfastIllustration } from './BreakfastIllustration';
import { feedEntryEvents, feedEvents, menuEvents, navigationEvents } from './comunidadEvents';
import { ComunidadModel } from './ComunidadModel';
import { FeedEntryCard } from './FeedEntryCard';
import { feedEntryOf } from './feedEntry';



/** A chef card is 360 wide, or as wide as the row on a narrower screen, so its follow text is never cut. */
const chefCardWidth = (rowWidth: number | undefined) => (rowWidth === undefined || rowWidth <= 0 ? 360 : Math.min(360, rowWidth));

const useFeaturedChefs = () => usePageRequest(() => GetChefOutStandingCall.call(), []);

/**
 * The community: featured chefs, the invitation to publish and the activity feed, five entries a
 * page, from which recipes and chefs' profiles open.
 */
export function ComunidadWidget() {
  usePageOpen('comunidad');
  const model = useModel(ComunidadModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const { height } = useWindowDimensions();
  const showMenuIcon = useResponsiveVisibility({ phone: false, tablet: false, tabletLandscape: false });
  const featured = useFeaturedChefs();
  const [chefRowWidth, setChefRowWidth] = useState<number | undefined>(undefined);
  const userId = appState.userid;

  const feed = model.setListViewController2((key) => GetFeedByUserCall.call({ page: String(key.requestedPage), userId }));
  useListFreshness(feed, [requestKeys.feed(userId)]);

  // The feed leaves out whom the reader blocked, so another reader starts it again.
  useEffect(() => {
    feed.refresh();
  }, [feed, userId]);

  const navigate = (step: TrackedStep, go: () => void) => () => {
    track(step);
    go();
  };
  const openRecipe = (step: TrackedStep, recipeId: string, recipeName: string) =>
    navigate(step, () =>
      router.pushNamed('receta', {
        recipeid: recipeId,
        recipename: recipeName,
      }),
    );
  const openChef = (step: TrackedStep, chefId: string, chefName: string) =>
    navigate(step, () =>
      router.pushNamed('perfilDelChef', {
        userid: chefId,
        chefname: chefName,
      }),
    );

  const text = (size: number, color: string, fontWeight: 400 | 600 = 400) =>
    appText('Inter', size, { weight: fontWeight, color });
  const chefIds = featured.data === undefined ? undefined : featuredChefIds(featured.data.jsonBody);

  const header = (
    <View>
      <Text role="heading" style={[text(18, theme.primaryText, 600), styles.heading]}>
        Chef Destacados
      </Text>
      <View testID="featured-chefs" style={styles.chefRow} onLayout={(event) => setChefRowWidth(event.nativeEvent.layout.width)}>
        {chefIds === undefined ? (
          <View style={styles.centred}>
            <ChefInfoShimmerWidget />
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chefCards}>
            {chefIds.map((chefId, index) => (
              <View key={`Keycss_${index}_of_${chefIds.length}`} style={{ width: chefCardWidth(chefRowWidth) }}>
                <ChefInfoWidget chefId={chefId} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={[styles.divider, styles.inset]} />
      <View style={[styles.invitation, styles.inset]}>
        <BreakfastIllustration width={285} height={156} />
        <Text style={[text(16, theme.primaryText, 600), styles.centredText]}>¡Sube tus recetas y consigue seguidores!</Text>
        <Text style={[text(14, theme.secondaryText), styles.centredText]}>
          {'Solo debes subir una foto, los ingredientes a utilizar, el paso a paso y ¡Listo! \u2028Bienvenido a Olvenda'}
        </Text>
        <QvButtonWidget
          label="Subir mi receta a Olvenda"
          onPressed={navigate(navigationEvents.uploadRecipe, () => router.pushNamed('misRecetas'))}
          options={primaryButton(text(15, theme.primaryText, 600), { width: 260, height: 55, borderRadius: 8 })}
        />
        <Text style={[text(13, theme.secondaryText), styles.centredText]}>
          Sube una buena foto de tu plato, consigue más seguidores y conviertete en un Chef Destacado!
        </Text>
      </View>
      <Text role="heading" style={[text(18, theme.primaryText, 600), styles.heading]}>
        Novedades
      </Text>
    </View>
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
            header={header}
            emptyState={<ListaRecetasVaciaWidget />}
            contentContainerStyle={styles.feedContent}
            onPull={() => {
              track(feedEvents.pull);
            }}
            renderRow={(row) => {
              const entry = feedEntryOf(row);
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, elevation: 1, paddingHorizontal: 12 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, marginLeft: 4 },
  feed: { flex: 1 },
  feedContent: { paddingBottom: 96 },
  heading: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  chefRow: { height: 100, marginHorizontal: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chefCards: { gap: 8, paddingTop: 14 },
  divider: { height: 1, backgroundColor: appTheme.divider, marginVertical: 12 },
  inset: { marginHorizontal: 20 },
  invitation: { alignItems: 'center', gap: 12, padding: 16, backgroundColor: appTheme.white, borderWidth: 1, borderColor: appTheme.divider, borderRadius: 8 },
  centredText: { textAlign: 'center' },
});
