import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyMenuLeftWidget } from '@/components/menu_left/LazyMenuLeftWidget';
import { MenuRightWidget } from '@/components/menu_right/MenuRightWidget';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';

interface Props {
  children: ReactNode;
  /** The page's bottom bar, laid over the foot of the page at every width. */
  bottomBar: ReactNode;
  /** The public home allows the side menu's create-recipe card. */
  homeScreen?: boolean;
}

/**
 * What surrounds a main page: the side menu column from 479 wide, the page's content, the
 * right column from 840 wide, and the bottom bar over the foot of the page.
 */
export function PageFrame({ children, bottomBar, homeScreen }: Props) {
  const menuColumn = useResponsiveVisibility({ phone: false });
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {menuColumn && (
          <View testID="page-frame-menu-column">
            <LazyMenuLeftWidget homeScreen={homeScreen} />
          </View>
        )}
        <View style={styles.content}>{children}</View>
        <MenuRightWidget />
      </View>
      <View pointerEvents="box-none" style={styles.bottomBar}>
        {bottomBar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  content: { flex: 1, alignSelf: 'stretch' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
