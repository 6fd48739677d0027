/*
 * Turns one position of the remote "home" list into a tappable picture. slotBanner finds the entry
 * and its image, the component draws them, and a tap hands the same entry to runBannerAction,
 * which gets the router's push, the event to log and the place of the user id.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { runBannerAction } from '@/components/remote_banners/bannerAction';
import { banner, bannerImage } from '@/darodov/custom_functions/banner';
import { reportTapFailure } from '@/darodov/controls/buttons/reportTapFailure';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { getRemoteConfigString } from '@/darodov/remote_config/getRemoteConfigString';

import type { HomeVariant } from './HomeVariant';
import { SectionDivider } from './SectionParts';

export type BannerSlotNumber = 5 | 6 | 7;

/** The "home" entry of a slot with a picture to show, or none. */
export function slotBanner(home: string, slot: BannerSlotNumber): { entry: unknown; image: string } | undefined {
  const entry = banner(home, slot);
  const image = bannerImage(entry);
  // An entry without an image counts as an empty slot, even if it names a destination.
  return image !== '' ? { entry, image } : undefined;
}

interface SlotProps {
  variant: HomeVariant;
  slot: BannerSlotNumber;
}

/**
 * A slot number added to BannerSlotNumber needs its own key in this map too.
 */
const slotEvents = (variant: HomeVariant, slot: BannerSlotNumber) =>
  ({ 5: variant.events.bannerSlot5, 6: variant.events.bannerSlot6, 7: variant.events.bannerSlot7 })[slot];

/** Banner slot 5, 6 or 7 of the remote "home" list, with its divider; no room when the slot is empty. */
export function BannerSlot({ variant, slot }: SlotProps) {
  const router = useQvRouter();
  const shown = slotBanner(getRemoteConfigString('home'), slot);
  if (!shown) return null;
  // Slot 7 keeps its user id at the top level, the others under "params". An entry with userid 77
  // and params.userid 52 therefore gives 77 in slot 7. The catch keeps a failed action from ending
  // as an unhandled rejection.
  const tap = () =>
    runBannerAction(
      shown.entry,
      { push: (name, ...args) => router.pushNamed(name, ...args) },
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

const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 2.5, borderRadius: 16 },
});
