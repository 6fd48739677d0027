/*
 * Draws the part of the community page above the feed and loads the featured chefs for it. The
 * answer becomes a list of chef ids, and each id is given to a card that takes it from there.
 * Until ids exist a shimmer stands in their place. The measured width of the row sets the card
 * width, so the cards are drawn once with a default and again if the layout calls for another
 * size.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { track, type TrackedStep } from '@/backend/analytics/track';
import { featuredChefIds } from '@/backend/api_requests/answers/getChefOutStandingAnswer';
import { GetChefOutStandingCall } from '@/backend/api_requests/endpoints';
import { ChefInfoShimmerWidget } from '@/components/chef_info/ChefInfoShimmerWidget';
import { ChefInfoWidget } from '@/components/chef_info/ChefInfoWidget';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { PlaceholderSwap } from '@/darodov/utils/PlaceholderSwap';

import { navigationEvents } from './comunidadEvents';

/**
 * The path must stay a literal string, because Metro resolves required assets while bundling, not
 * at run time.
 */
const breakfastPicture = require('../../../assets/images/undraw_breakfast_psiw_1.svg');

/** A chef card is 360 wide, or as wide as the row on a narrower screen, so its follow text is never cut. */
const chefCardWidth = (rowWidth: number | undefined) => (rowWidth === undefined || rowWidth <= 0 ? 360 : Math.min(360, rowWidth));

/**
 * The call takes no arguments, so the input list is empty: a change of user is no reason to ask
 * again.
 */
const useFeaturedChefs = () => usePageRequest(() => GetChefOutStandingCall.call(), []);

/**
 * The feed's header: featured chefs, the invitation to publish and the "Novedades" heading. It asks
 * for the featured chefs itself, so their answer and the row's width redraw the header only, not
 * the page and its feed.
 */
export const CommunityHeader = memo(function CommunityHeader() {
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const featured = useFeaturedChefs();
  // Undefined until the first layout, when cards fall back to 360. On a 390 wide screen the 20
  // point margins leave a row of 350, so cards become 350; a row of 800 keeps them at 360.
  const [chefRowWidth, setChefRowWidth] = useState<number | undefined>(undefined);
  const text = (size: number, color: string, fontWeight: 400 | 600 = 400) =>
    appText('Inter', size, { weight: fontWeight, color });
  // Gives back a handler, so nothing is logged or opened during render; on press the event is sent
  // before the route changes.
  const navigate = (step: TrackedStep, go: () => void) => () => {
    track(step);
    go();
  };
  // Undefined means no answer yet and keeps the shimmer. An empty list is different: it counts as
  // ready, so the shimmer goes and the row stays blank.
  const chefIds = featured.data === undefined ? undefined : featuredChefIds(featured.data.jsonBody);

  // The cards are built as children even while the placeholder shows, hence the optional call on
  // chefIds. Their keys join index and list length: a list of another length remounts every card,
  // while one of equal length reuses each card by position with a new chefId.
  return (
    <View>
      <Text role="heading" style={[text(18, theme.primaryText, 600), styles.heading]}>
        Chef Destacados
      </Text>
      <View testID="featured-chefs" style={styles.chefRow} onLayout={(event) => setChefRowWidth(event.nativeEvent.layout.width)}>
        <PlaceholderSwap ready={chefIds !== undefined} placeholder={chefRowPlaceholder}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chefCards}>
            {chefIds?.map((chefId, index) => (
              <View key={`Keycss_${index}_of_${chefIds.length}`} style={{ width: chefCardWidth(chefRowWidth) }}>
                <ChefInfoWidget chefId={chefId} />
              </View>
            ))}
          </ScrollView>
        </PlaceholderSwap>
      </View>
      <View style={[styles.divider, styles.inset]} />
      <View style={[styles.invitation, styles.inset]}>
        <Image source={breakfastPicture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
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
});

/**
 * The chef row has a fixed height, so swapping shimmer for cards, or for nothing, does not move
 * the content below it.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  chefRow: { height: 100, marginHorizontal: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chefCards: { gap: 8, paddingTop: 14 },
  divider: { height: 1, backgroundColor: appTheme.divider, marginVertical: 12 },
  inset: { marginHorizontal: 20 },
  invitation: { alignItems: 'center', gap: 12, padding: 16, backgroundColor: appTheme.white, borderWidth: 1, borderColor: appTheme.divider, borderRadius: 8 },
  // At most 285 by 156: in a narrower column the picture scales down with its proportions.
  picture: { width: 285, maxWidth: '100%', aspectRatio: 285 / 156 },
  centredText: { textAlign: 'center' },
});

/**
 * Must stay below styles, which it reads while the module loads. The component reads it only when
 * rendering, by which time it is set, and each render reuses this same element.
 */
const chefRowPlaceholder = (
  <View style={styles.centred}>
    <ChefInfoShimmerWidget />
  </View>
);
