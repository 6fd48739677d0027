import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetCrossSaleCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { CrossSaleCardWidget } from '@/components/cross_sale_card/CrossSaleCardWidget';
import { CrossSaleGrid } from '@/components/cross_sale_card/CrossSaleGrid';
import { crossSaleProducts } from '@/components/cross_sale_card/crossSaleProducts';
import { TopAppBarWidget } from '@/components/results_app_bar/TopAppBarWidget';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { colorFromArgb } from '@/darodov/theme/colorFromArgb';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { FilterListIcon } from '../../../assets/icons/FilterListIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { continueEvents, openSearchEvents, searchEvents } from './agregarProductosAdicionalesEvents';
import { AgregarProductosAdicionalesModel } from './AgregarProductosAdicionalesModel';

export type AgregarProductosAdicionalesWidgetProps = RoutePageProps<'agregarProductosAdicionales'>;

const violet = colorFromArgb(0xff6b45a8);
const searchDelayMs = 2000;
const sidePadding = 16;

/** Two columns on phones, three from 479 and four from 840. */
export const crossSaleColumns = (screenWidth: number) => (screenWidth < 479 ? 2 : screenWidth < 840 ? 3 : 4);
/** The bottom bar: the whole width on phones, 40 % from 479 and 30 % from 840. */
export const continueBarWidth = (screenWidth: number) => (screenWidth < 479 ? screenWidth : screenWidth < 840 ? screenWidth * 0.4 : screenWidth * 0.3);

/** The store's products that the plan does not already buy: they follow the plan, not the order's extras. */
const useCrossSale = (userId: string, company: string | undefined) =>
  usePageRequest(() => GetCrossSaleCall.call({ userId, company: company ?? null }), [userId, company], requestKeys.cart(userId));

/**
 * Extra products for the order just created at a store: add any of them one unit a tap, then go
 * on to scheduling with the store and its delivery windows.
 */
export function AgregarProductosAdicionalesWidget({ company, cartid, windows }: AgregarProductosAdicionalesWidgetProps) {
  usePageOpen('agregarProductosAdicionales');
  const model = useModel(AgregarProductosAdicionalesModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  const rebuild = useModelRebuild(model);
  const crossSale = useCrossSale(appState.userid, company);

  const search = (text: string) => {
    model.setSearchText(text);
    rebuild();
    model.searchDebouncer.run('search', searchDelayMs, () => {
      track(searchEvents.typed);
      void crossSale.refresh();
    });
  };
  const openSearch = () => {
    track(openSearchEvents.tap);
    router.pushNamed('buscarRecetas');
  };
  const goOn = () => {
    track(continueEvents.tap);
    router.pushNamed('agendarOrden', {
      store: company,
      windows,
    });
  };

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        {wrapWithModel({ model: model.topAppBarModel, child: <TopAppBarWidget />, updateCallback: rebuild })}
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[TextStyleHelper.override(theme.titleMedium, 'Inter', { fontSize: 17, color: theme.secondaryText }), styles.heading]}>
          Agrega productos adicionales al carrito
        </Text>
        <View style={styles.searchBox}>
          <SearchIcon size={20} color={theme.secondaryText} />
          <TextInput
            aria-label="Buscar"
            value={model.searchText}
            onChangeText={search}
            placeholder="Ej. Pollo"
            placeholderTextColor="#757575"
            style={[TextStyleHelper.override(theme.bodyMedium, 'Inter', { fontSize: 14, color: theme.primaryText }), styles.searchField]}
          />
          <DarodovIconButton label="Filtrar recetas" buttonSize={40} borderRadius={20} icon={<FilterListIcon size={22} color={theme.primaryText} />} onPressed={openSearch} />
        </View>
        {crossSale.data === undefined ? (
          <ActivityIndicator aria-label="Cargando productos" size={50} color={theme.primary} style={styles.spinner} />
        ) : (
          <CrossSaleGrid
            products={crossSaleProducts(crossSale.data.jsonBody)}
            columns={crossSaleColumns(width)}
            width={width - 2 * sidePadding}
            renderCard={(product) => (
              <CrossSaleCardWidget
                product={product}
                company={company}
                cartid={cartid}
                triggerEvent="AGREGAR_PRODUCTOS_ADICIONALES_AGREGAR_BT"
                onAdded={rebuild}
              />
            )}
          />
        )}
      </ScrollView>
      <View testID="continue-bar" style={[styles.bottomBar, { width: continueBarWidth(width) }]}>
        <QvButtonWidget
          label="Continuar"
          onPressed={goOn}
          options={{
            width: continueBarWidth(width) - 32,
            height: 48,
            color: violet,
            textStyle: TextStyleHelper.override(theme.titleSmall, 'Inter', { fontSize: 16, color: '#FFFFFF' }),
            borderRadius: 24,
          }}
        />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingBottom: 12 },
  scroll: { padding: sidePadding, gap: 16, paddingBottom: 100 },
  heading: { textAlign: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
  },
  searchField: { flex: 1, height: 44 },
  spinner: { marginTop: 24 },
  bottomBar: { alignSelf: 'center', backgroundColor: '#FFFFFF', paddingVertical: 12, alignItems: 'center' },
});
