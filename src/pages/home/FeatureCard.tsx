/*
 * Shows a single promoted card read from the remote "home01" text and opens a chef or a category
 * from it. featureCard decides whether there is anything to draw, and the tap handler then reads
 * the destination from the same object.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { textForm } from '@/backend/api_requests/textForm';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { getRemoteConfigString } from '@/darodov/remote_config/getRemoteConfigString';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { parseJsonObject } from '@/darodov/utils/parseJsonObject';

import { featureCardEvents } from './homeEvents';
import type { HomeVariant } from './HomeVariant';

/** The "home01" object when it has a picture to show. */
export function featureCard(home01: string): Record<string, unknown> | undefined {
  const card = parseJsonObject(home01);
  // Checking the type here is what makes the later cast of card.image to string hold.
  return card && typeof card.image === 'string' && card.image !== '' ? card : undefined;
}

/** The feature card of "home01": a chef's profile or a category's recipes. No picture, no card. */
export function FeatureCard({ variant }: { variant: HomeVariant }) {
  const router = useQvRouter();
  const card = featureCard(getRemoteConfigString('home01'));
  if (!card) return null;
  const tap = () => {
    track(featureCardEvents(variant).tap);
    // The chef wins when both fields are present. Only undefined and null count as absent, so an
    // id of 0 would still open a profile.
    if (card.chefid !== undefined && card.chefid !== null) {
      // Logged only when a route follows; a card with neither field records just the tap.
      track(featureCardEvents(variant).navigate);
      // The id may arrive as a number, so textForm makes it text: 8 becomes "8".
      router.pushNamed('perfilDelChef', {
        userid: textForm(card.chefid), chefname: 'Chef Destacado',
      });
    } else if (card.category !== undefined && card.category !== null) {
      track(featureCardEvents(variant).navigate);
      router.pushNamed('explorarRecetas', {
        categories: textForm(card.category),
      });
    }
  };
  return (
    <View testID="feature-card" style={styles.card}>
      <Pressable role="link" aria-label="Destacado" onPress={tap}>
        <NetworkImage testID="feature-card-picture" address={card.image as string} contentFit="fill" style={styles.cardPicture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: appTheme.accent3, backgroundColor: appTheme.white, overflow: 'hidden' },
  cardPicture: { width: '100%', aspectRatio: 2 },
});
