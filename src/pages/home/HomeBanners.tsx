/*
 * Draws the remote promotions of the home pages: numbered banner slots from the "home" list and
 * one feature card from "home01". Each component reads its text while rendering, lets a small
 * function decide whether there is a picture, and returns null if not. Taps part ways: a slot
 * leaves logging and routing to runBannerAction, while the card logs its own events and pushes its
 * own route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { textForm } from '@/backend/api_requests/textForm';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { runBannerAction } from '@/components/remote_banners/bannerAction';
import { banner } from '@/darodov/custom_functions/banner';
import { reportTapFailure } from '@/darodov/controls/buttons/reportTapFailure';
import { ParamType } from '@/darodov/nav/ParamType';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { serializeParam } from '@/darodov/nav/serializeParam';
import { withoutNulls } from '@/darodov/nav/withoutNulls';
import { getRemoteConfigString } from '@/darodov/remote_config/getRemoteConfigString';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { parseJsonObject } from '@/darodov/utils/parseJsonObject';

import type { HomeVariant } from './HomeVariant';
import { SectionDivider } from './SectionParts';

export type BannerSlotNumber = 5 | 6 | 7;

/** The "home" entry of a slot with a picture to show, or none. */
export function slotBanner(home: string, slot: BannerSlotNumber): { entry: unknown; image: string } | undefined {
  const entry = banner(home, slot);
  const image = getJsonField(entry, '$.image');
  // The field comes from remote JSON and can be of any type, so a number or an object is refused
  // just like an empty text. The caller then gets a plain string.
  return typeof image === 'string' && image !== '' ? { entry, image } : undefined;
}

interface SlotProps {
  variant: HomeVariant;
  slot: BannerSlotNumber;
}

/**
 * Picks the event by slot number, so that each home logs its own name for the same position.
 */
const slotEvents = (variant: HomeVariant, slot: BannerSlotNumber) =>
  ({ 5: variant.events.bannerSlot5, 6: variant.events.bannerSlot6, 7: variant.events.bannerSlot7 })[slot];

/** Banner slot 5, 6 or 7 of the remote "home" list, with its divider; no room when the slot is empty. */
export function BannerSlot({ variant, slot }: SlotProps) {
  const router = useQvRouter();
  const shown = slotBanner(getRemoteConfigString('home'), slot);
  if (!shown) return null;
  // The user id path depends on the slot: top level for 7, under "params" for 5 and 6. Rejections
  // go to reportTapFailure, which is why the press handler can drop the promise with void.
  const tap = () =>
    runBannerAction(
      shown.entry,
      { push: (name, args) => router.pushNamed(name, args) },
      { triggerEvent: slotEvents(variant, slot), userIdPath: slot === 7 ? '$.userid' : '$.params.userid' },
    ).catch(reportTapFailure);
  return (
    <View testID={`banner-slot-${slot}`}>
      <Pressable testID={`banner-slot-${slot}-link`} role="link" aria-label="Promoción" onPress={() => void tap()}>
        <NetworkImage testID={`banner-slot-${slot}-picture`} address={shown.image} contentFit="contain" transition={500} style={styles.banner} />
      </Pressable>
      <SectionDivider />
    </View>
  );
}

/** The "home01" object when it has a picture to show. */
export function featureCard(home01: string): Record<string, unknown> | undefined {
  const card = parseJsonObject(home01);
  // An object without a picture is treated like no object, so a card holding only a chef id is not
  // drawn.
  return card && typeof card.image === 'string' && card.image !== '' ? card : undefined;
}

/** The feature card of "home01": a chef's profile or a category's recipes. No picture, no card. */
export function FeatureCard({ variant }: { variant: HomeVariant }) {
  const router = useQvRouter();
  const card = featureCard(getRemoteConfigString('home01'));
  if (!card) return null;
  const tap = () => {
    // The tap is logged before the destination is known, so it counts even when the card leads
    // nowhere.
    logFirebaseEvent(variant.events.featureCard);
    // Checked before the category, so a card with chefid 8 and category "Pastas" opens the chef
    // alone.
    if (card.chefid !== undefined && card.chefid !== null) {
      logFirebaseEvent('Image_navigate_to');
      // The profile takes its values as path parameters and the recipe search below as query
      // parameters. The chef's name is a fixed text because only the id is read from the card.
      router.pushNamed('perfilDelChef', {
        pathParameters: withoutNulls({ userid: serializeParam(textForm(card.chefid), ParamType.String), chefname: 'Chef Destacado' }),
      });
    } else if (card.category !== undefined && card.category !== null) {
      logFirebaseEvent('Image_navigate_to');
      router.pushNamed('explorarRecetas', {
        queryParameters: withoutNulls({ categories: serializeParam(textForm(card.category), ParamType.String) }),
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

/**
 * The aspect ratio sets the height from the width before the picture has loaded: a banner 350 wide
 * is 140 high, a card picture 350 wide is 175.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 2.5, borderRadius: 16 },
  card: { marginHorizontal: 10, marginVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: '#E0E0E0', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  cardPicture: { width: '100%', aspectRatio: 2 },
});
