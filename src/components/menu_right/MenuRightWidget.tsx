import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModel } from '@/darodov/model/useModel';
import { lazyPart } from '@/darodov/utils/lazyPart';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';

import { MenuRightModel } from './MenuRightModel';

const MenuRightColumn = lazyPart(() => import('./MenuRightColumn').then((m) => m.MenuRightColumn));

/**
 * The right column of wide screens (840 and more): an invitation to download the app and a
 * banner ad. Narrower, it takes no space and loads neither its code nor an ad. The column keeps
 * its width while its content loads, so the centre does not move when it arrives.
 */
export function MenuRightWidget() {
  useModel(MenuRightModel);
  const visible = useResponsiveVisibility({ phone: false, tablet: false });
  if (!visible) return null;
  return (
    <View testID="menu-right" style={styles.column}>
      <Suspense fallback={null}>
        <MenuRightColumn />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the ad, the widest thing in it.
  column: { marginStart: 8, width: 290 },
});
