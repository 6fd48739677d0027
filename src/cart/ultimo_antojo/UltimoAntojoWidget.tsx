/*
 * Shows extra products for a store before the order is scheduled. The products come from a request
 * that depends on the user and the store, and are parsed and laid out in a grid of two columns,
 * each card carrying its own add button. The cart id is only passed through to the cards.
 * Declining records the tap and opens the scheduling route.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetCrossSaleCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { CrossSaleCardWidget } from '@/components/cross_sale_card/CrossSaleCardWidget';
import { CrossSaleGrid } from '@/components/cross_sale_card/CrossSaleGrid';
import { crossSaleProducts } from '@/components/cross_sale_card/crossSaleProducts';
import { TopAppBarWidget } from '@/components/results_app_bar/TopAppBarWidget';
import { lightButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { noThanksEvents } from './ultimoAntojoEvents';
import { UltimoAntojoModel } from './UltimoAntojoModel';

/**
 * Taken from the route registry, so the parameters of the route and the props of the page cannot
 * drift apart.
 */
export type UltimoAntojoWidgetProps = RoutePageProps<'ultimoAntojo'>;

/**
 * Used twice, as the padding of the scroll content and in the width given to the grid; a 390 wide
 * screen leaves the grid 358. Keeping one constant stops the cells from overflowing or falling
 * short.
 */
const sidePadding = 16;

/**
 * Last-minute products for a store, reached by a link or a notification: add any of them, or
 * go on to scheduling. An add changes the open order, so the products are asked for again.
 */
export function UltimoAntojoWidget({ company, cartid }: UltimoAntojoWidgetProps) {
  usePageOpen('ultimoAntojo');
  const model = useModel(UltimoAntojoModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  // Handed to the app bar's wrapper and to the cards, so a change in either can redraw the whole
  // page.
  const rebuild = useModelRebuild(model);
  // The page asks for its extras again after every add, so it reads the order the adds change.
  const crossSale = usePageRequest(
    () => GetCrossSaleCall.call({ userId: appState.userid, company: company ?? null }),
    [appState.userid, company],
    requestKeys.order(appState.userid),
  );

  // Nothing is passed to the scheduling route, neither store nor cart id, so that page has to find
  // the order by itself.
  const noThanks = () => {
    track(noThanksEvents.tap);
    router.pushNamed('agendarOrden');
  };

  // Undefined data means that no answer has come yet and shows the spinner. A failed answer is
  // still an answer: it takes the grid branch, and a body without products simply gives no cards.
  // The heading and the decline button stand outside that choice, so the shopper can go on while
  // products load or when there are none.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        {wrapWithModel({ model: model.topAppBarModel, child: <TopAppBarWidget />, updateCallback: rebuild })}
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text role="heading" style={[appText('Inter', 17, { color: theme.secondaryText }), styles.heading]}>
          Te recomendamos algunos productos basados en tu compra
        </Text>
        {crossSale.data === undefined ? (
          <ActivityIndicator aria-label="Cargando productos" size={50} color={theme.primary} style={styles.spinner} />
        ) : (
          <CrossSaleGrid
            products={crossSaleProducts(crossSale.data.jsonBody)}
            columns={2}
            width={width - 2 * sidePadding}
            renderCard={(product) => (
              <CrossSaleCardWidget
                product={product}
                company={company}
                cartid={cartid}
                triggerEvent="ULTIMO_ANTOJO_PAGE_AGREGAR_BTN_ON_TAP"
                onAdded={rebuild}
              />
            )}
          />
        )}
        <View style={styles.noThanks}>
          <QvButtonWidget
            label="No, gracias"
            onPressed={noThanks}
            options={lightButton(appText('Inter', 15, { color: theme.violet }), { height: 44, borderRadius: 22, borderSide: { color: theme.violet, width: 1 }, padding: { start: 24, end: 24 } })}
          />
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The bottom padding of the scroll content overrides the general one on that side only, leaving 16
 * elsewhere and 40 below the last button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingBottom: 12 },
  scroll: { padding: sidePadding, gap: 16, paddingBottom: 40 },
  heading: { textAlign: 'center' },
  spinner: { marginTop: 24 },
  noThanks: { alignItems: 'center' },
});
