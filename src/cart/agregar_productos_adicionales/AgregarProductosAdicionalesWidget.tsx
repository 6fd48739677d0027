/*
 * Shows further products of a store and leads on to scheduling. The list is requested by user and
 * store, and a spinner stands in its place until data arrives; the column count and the bottom
 * bar's width follow the window. The model holds the search text and its debouncer, so typing
 * redraws the field at once but asks for the list again only after a pause. "Continuar" doesn't
 * depend on the list and passes the store and its windows to agendarOrden.
 */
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
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { FilterListIcon } from '../../../assets/icons/FilterListIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { continueEvents, openSearchEvents, searchEvents } from './agregarProductosAdicionalesEvents';
import { AgregarProductosAdicionalesModel } from './AgregarProductosAdicionalesModel';

export type AgregarProductosAdicionalesWidgetProps = RoutePageProps<'agregarProductosAdicionales'>;

/**
 * Counted from the last keystroke: typing at 0 and at 1000 ms leads to a single refresh at 3000
 * ms.
 */
const searchDelayMs = 2000;
/**
 * Used both as the scroll content's padding and in the width given to the grid, so the two stay in
 * step: a window of 390 leaves 390 - 2 * 16 = 358 for the cards.
 */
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
  // Asked for by user id and company; a missing company goes into the call as null. The data is
  // undefined until the first answer, and that is what the render below checks to choose between
  // spinner and grid.
  const crossSale = useCrossSale(appState.userid, company);

  // The text is stored and redrawn before the wait begins because the input shows
  // model.searchText: if the redraw came with the refresh, typed letters would not stay visible in
  // the meantime.
  const search = (text: string) => {
    model.setSearchText(text);
    rebuild();
    // One fixed key for the whole field, so a new keystroke replaces the waiting run instead of
    // adding another. The model disposes the debouncer together with itself.
    model.searchDebouncer.run('search', searchDelayMs, () => {
      track(searchEvents.typed);
      // The promise is deliberately not awaited; the new list reaches the page through
      // crossSale.data.
      void crossSale.refresh();
    });
  };
  const openSearch = () => {
    track(openSearchEvents.tap);
    router.pushNamed('buscarRecetas');
  };
  // Reads only the props, not the product list, so it works while the products are still loading.
  // Without windows the scheduling page is opened with the store alone.
  const goOn = () => {
    track(continueEvents.tap);
    router.pushNamed('agendarOrden', {
      store: company,
      windows,
    });
  };

  // With the keyboard open, "handled" lets a tap on a card's button reach that button at once
  // instead of only closing the keyboard. The bar stands outside the ScrollView, so "Continuar"
  // stays in view while the products scroll. Its button is 32 narrower than the bar: 358 at a
  // width of 390, and 200 - 32 = 168 at 500.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        {wrapWithModel({ model: model.topAppBarModel, child: <TopAppBarWidget />, updateCallback: rebuild })}
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[appText('Inter', 17, { color: theme.secondaryText }), styles.heading]}>
          Agrega productos adicionales al carrito
        </Text>
        <View style={styles.searchBox}>
          <SearchIcon size={20} color={theme.secondaryText} />
          <TextInput
            aria-label="Buscar"
            value={model.searchText}
            onChangeText={search}
            placeholder="Ej. Pollo"
            placeholderTextColor={theme.accent2}
            style={[textPresets.body14, styles.searchField]}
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
          options={violetButton(textPresets.onViolet16, { width: continueBarWidth(width) - 32, height: 48, borderRadius: 24 })}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * In scroll, paddingBottom takes precedence over the general padding, so the content ends with 100
 * of free space below the last card and keeps 16 on the other sides.
 */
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
    backgroundColor: appTheme.white,
    borderWidth: 1,
    borderColor: appTheme.accent3,
    borderRadius: 12,
  },
  searchField: { flex: 1, height: 44 },
  spinner: { marginTop: 24 },
  bottomBar: { alignSelf: 'center', backgroundColor: appTheme.white, paddingVertical: 12, alignItems: 'center' },
});
