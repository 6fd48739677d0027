/*
 * Draws a row of grey blocks in the places of a chef's avatar, name, date and counts, each wrapped
 * in a fade. The left part can be pressed even now: the tap is logged, and the profile opens when
 * an id was passed in. The sizes are fixed and do not depend on the window width.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { track } from '@/backend/analytics/track';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { ChefInfoShimmerModel } from './ChefInfoShimmerModel';
import { shimmerRowEvents } from './chefInfoEvents';
import { ShimmerFade } from './ShimmerFade';

export interface ChefInfoShimmerWidgetProps {
  chefId?: string;
}

/** The chef card's outline in grey blocks, shown while a chef is loading; the date bar keeps fading. */
export function ChefInfoShimmerWidget({ chefId }: ChefInfoShimmerWidgetProps) {
  useModel(ChefInfoShimmerModel);
  const router = useQvRouter();
  const grey = DarodovTheme.of().accent4;
  // Builds the style of one block. The radius is 4 unless given; the avatar passes 28, half of its
  // 56, which makes it a circle.
  const block = (width: DimensionValue, height: number, radius = 4) => ({ width, height, borderRadius: radius, backgroundColor: grey });

  // Without a chef id there is no profile to open: the tap is only logged.
  const openProfile = () => {
    track(shimmerRowEvents.tap);
    if (chefId === undefined) return;
    // The placeholder has no name to send, so the id alone tells the profile which chef is meant.
    router.pushNamed('perfilDelChef', { userid: chefId, chefname: undefined });
  };

  return (
    <View testID="chef-info-shimmer" style={styles.row}>
      <Pressable onPress={openProfile} style={styles.left}>
        <ShimmerFade ms={790} style={block(56, 56, 28)} />
        <View style={styles.lines}>
          <ShimmerFade ms={790} style={block(40, 12)} />
          <ShimmerFade ms={790} loop style={[block(110, 12), styles.dateBar]} />
          <View style={styles.counts}>
            <ShimmerFade ms={790} style={block(40, 12)} />
            <ShimmerFade ms={990} style={block(40, 12)} />
          </View>
        </View>
      </Pressable>
      <ShimmerFade ms={990} style={block(60, 14)} />
    </View>
  );
}

/**
 * `space-between` pushes the last block to the far end of the row; it lies outside the press area,
 * so a tap on it does nothing.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginStart: 8 },
  dateBar: { marginVertical: 3 },
  counts: { flexDirection: 'row', gap: 8 },
});
