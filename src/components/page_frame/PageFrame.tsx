import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LazyMenuLeftWidget } from '@/components/menu_left/LazyMenuLeftWidget';
import { MenuRightWidget } from '@/components/menu_right/MenuRightWidget';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';

import type { PageFrameModels } from './PageFrameModels';
import { pageContentWidth } from './pageWidths';

/** The frame components' models when the page keeps them, with the page's redraw for each update of one; otherwise each makes its own. */
type FrameModelProps = { models: PageFrameModels; onUpdate: () => void } | { models?: undefined; onUpdate?: undefined };

type Props = FrameModelProps & {
  children: ReactNode;
  /** The page's bottom bar, laid over the foot of the page at every width. */
  bottomBar?: ReactNode;
  /** The public home allows the side menu's create-recipe card. */
  homeScreen?: boolean;
  /**
   * The centre column's width from the screen width (e.g. `centralColumnWidth`), narrowed where the
   * side columns would not fit beside it; it takes the rest of the row unless given.
   */
  centreWidth?: (screenWidth: number) => number;
};

/**
 * What surrounds a main page: a row `pageContentWidth` wide, centred, holding the side menu
 * column from 479 wide, the page's content and the right column from 840 wide; the bottom bar
 * lies over the foot of the page.
 */
// One element for every frame: it takes no props, so a page's redraw passes the right column by.
const menuRight = <MenuRightWidget />;

export function PageFrame({ children, bottomBar, homeScreen, models, onUpdate, centreWidth }: Props) {
  const { width } = useWindowDimensions();
  const menuColumn = useResponsiveVisibility({ phone: false });
  const menuLeft = <LazyMenuLeftWidget homeScreen={homeScreen} />;
  const [barHeight, setBarHeight] = useState(0);
  return (
    <View style={styles.page}>
      <View testID="page-frame-row" style={[styles.row, { width: pageContentWidth(width) }]}>
        {menuColumn && (
          // As high as the page, ending above the bottom bar: the menu scrolls inside it, so its
          // lowest rows can be reached.
          <View testID="page-frame-menu-column" style={[styles.menuColumn, { paddingBottom: barHeight }]}>
            {models ? wrapWithModel({ model: models.menuLeftModel, child: menuLeft, updateCallback: onUpdate }) : menuLeft}
          </View>
        )}
        <View testID="page-frame-centre" style={centreWidth ? [styles.fixedCentre, { width: centreWidth(width) }] : styles.content}>
          {children}
        </View>
        {models ? wrapWithModel({ model: models.menuRightModel, child: menuRight, updateCallback: onUpdate }) : menuRight}
      </View>
      {bottomBar !== undefined && (
        <View pointerEvents="box-none" style={styles.bottomBar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
          {bottomBar}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  menuColumn: { alignSelf: 'stretch' },
  content: { flex: 1, alignSelf: 'stretch' },
  // The side columns keep their widths: the centre gives up what they lack, so all stay on screen.
  fixedCentre: { alignSelf: 'stretch', flexShrink: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
