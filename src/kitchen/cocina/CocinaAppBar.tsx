/*
 * Draws the kitchen's top bar: a row with the title and icon buttons, and beneath it the desktop
 * menu bound to the model passed in. The bar keeps no state of its own and sends taps out through
 * the callbacks in its props, so the caller decides what each control does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CartBadgeWidget } from '@/components/cart_badge/CartBadgeWidget';
import type { MenuTopDesktopModel } from '@/components/menu_top_desktop/MenuTopDesktopModel';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';

import { CalendarIcon } from '../../../assets/icons/CalendarIcon';
import { MenuIcon } from '../../../assets/icons/MenuIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';

interface Props {
  /**
   * Made by the caller; the bar neither creates nor disposes it.
   */
  menuTopDesktopModel: MenuTopDesktopModel;
  /**
   * Goes to the desktop menu's model as its update callback, not to a control in the row.
   */
  onUpdate: () => void;
  onMenu: () => Promise<void>;
  onSearch: () => void;
  onHistory: () => void;
  onCart: () => void;
}

/** The kitchen's green bar: the menu (from 991 wide), the title, search, history and the cart badge. */
export function CocinaAppBar({ menuTopDesktopModel, onUpdate, onMenu, onSearch, onHistory, onCart }: Props) {
  const theme = DarodovTheme.of();
  // The three narrower classes are switched off and the class left out stays on. The value follows
  // the window, so the icon comes and goes on a resize without a reload.
  const showMenuIcon = useResponsiveVisibility({ phone: false, tablet: false, tabletLandscape: false });
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]}>
      <View style={styles.header}>
        {showMenuIcon && <DarodovIconButton label="Menú" buttonSize={38} icon={<MenuIcon size={24} color={theme.white} />} onPressed={onMenu} />}
        <Text role="heading" style={[textPresets.title20, styles.title]}>
          Cocina
        </Text>
        <DarodovIconButton label="Buscar recetas" buttonSize={38} icon={<SearchIcon size={26} color={theme.lineColor} />} onPressed={onSearch} />
        <DarodovIconButton label="Historial de recetas" buttonSize={35} icon={<CalendarIcon size={22} color={theme.lineColor} />} onPressed={onHistory} />
        <CartBadgeWidget onPressed={onCart} />
      </View>
      {wrapWithModel({ model: menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch page="cocina" />, updateCallback: onUpdate })}
    </View>
  );
}

/**
 * The bar has a minimum height while the header has a fixed one, so the bar can grow when the
 * desktop menu takes up room below the row. The title's flex of 1 takes the free width and pushes
 * the icons after it to the far end.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, elevation: 1, paddingHorizontal: 12 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, marginLeft: 4 },
});
