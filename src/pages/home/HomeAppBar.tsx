/*
 * Draws the top bar of the home pages and sends its two buttons to the recipe search and the
 * ingredient list. The variant chooses the event names, so the same bar serves each home and still
 * logs taps separately. The desktop menu's model comes from the page, which is also redrawn when
 * that menu changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { CartBadgeWidget } from '@/components/cart_badge/CartBadgeWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { cartBadgeEvents, searchEvents } from './homeEvents';
import type { HomePageModel } from './HomePageModel';
import type { HomeVariant } from './HomeVariant';

interface Props {
  variant: HomeVariant;
  /**
   * Owned by the page and only read here, so the menu's state does not depend on this component.
   */
  model: HomePageModel;
  rebuildPage: () => void;
}

/** The green bar over both homes: the title, the search and the cart with its count. */
export function HomeAppBar({ variant, model, rebuildPage }: Props) {
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const titleStyle = appText('Inter', 22);
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]}>
      <View style={styles.row}>
        <Text role="heading" style={titleStyle}>
          Inicio
        </Text>
        <View style={styles.gap} />
        <DarodovIconButton
          label="Buscar recetas"
          buttonSize={38}
          icon={<SearchIcon size={24} color={theme.primaryText} />}
          onPressed={() => {
            // Logged before the push, so the tap is recorded ahead of whatever the next page logs.
            track(searchEvents(variant).tap);
            router.pushNamed('buscarRecetas');
          }}
        />
        <CartBadgeWidget
          onPrimary
          onPressed={() => {
            track(cartBadgeEvents(variant).tap);
            router.pushNamed('ListaMenuIngredientes');
          }}
        />
      </View>
      {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, updateCallback: rebuildPage, child: <MenuTopDesktopWidget showSearch page="inicio" /> })}
    </View>
  );
}

/**
 * The empty gap takes all the spare width and thereby pushes the search and the cart to the right
 * edge. The bar can grow past 56 when the desktop menu adds height under the row.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap: { flex: 1 },
});
