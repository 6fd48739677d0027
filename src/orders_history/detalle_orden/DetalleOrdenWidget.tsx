/*
 * Fetches one past order by the id in its route and draws it. While the request has no data the
 * page is just a spinner; afterwards the answer's JSON goes through orderDetailOf, which returns
 * display texts, so the markup formats no amounts itself. The page model owns the frame models,
 * which the top menu and PageFrame share, and both report changes through the same rebuild. Window
 * width decides how the bar looks, while the order below it is the same on phone and desktop.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetOrderDetailCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { backEvents } from './detalleOrdenEvents';
import { DetalleOrdenModel } from './DetalleOrdenModel';
import { orderDetailOf } from './orderDetail';

export type DetalleOrdenWidgetProps = RoutePageProps<'detalleOrden'>;

/**
 * The order id is listed as what the request depends on, so another id means another request. The
 * key is the user's orders key, the same one the history list declares as read, which keeps the
 * two pages under one name when orders change.
 */
const useOrderDetail = (userId: string, orderId: string) =>
  usePageRequest(() => GetOrderDetailCall.call({ orderId }), [orderId], requestKeys.orders(userId));

/** One past order: its total, its store and the products bought with their prices. */
export function DetalleOrdenWidget({ orderid }: DetalleOrdenWidgetProps) {
  usePageOpen('detalleOrden');
  const model = useModel(DetalleOrdenModel);
  // Handed to both the top menu and the frame, so a change in either of their models redraws this
  // page.
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  // The two summary rows take 6% of the window height but not less than 40: a height of 800 gives
  // 48, while 600 would give 36 and is held at 40 by minHeight.
  const { height } = useWindowDimensions();
  // True only in the phone range, as the three wider ranges are switched off. It adds the title
  // bar with its back button and colours the bar.
  const phone = useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
  // A route without an id still sends the request, with an empty order id, because a hook cannot
  // be skipped on some renders.
  const detail = useOrderDetail(appState.userid, orderid ?? '');

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on the waiting render and on the loaded one.
  if (detail.data === undefined) {
    return (
      <View style={[styles.page, styles.waiting, { backgroundColor: theme.surfaceMuted }]}>
        <ActivityIndicator testID="order-detail-loading" aria-label="Cargando" size="large" color={theme.primary} style={styles.spinner} />
      </View>
    );
  }

  // The answer is not checked for success here. A failed or malformed one also reaches
  // orderDetailOf, which gives empty texts and no products, so the page shows its two labels
  // instead of spinning on.
  const order = orderDetailOf(detail.data.jsonBody);
  const label = textPresets.body16;
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.surfaceMuted }]}>
      <View testID="order-detail-bar" style={[styles.appBar, { backgroundColor: phone ? theme.primary : theme.white }]}>
        {phone && (
          <BackTitleBar
            title="Detalle de compra"
            buttonFill={theme.violetDark}
            onBack={() => {
              // Tracked before the pop, while this page is still the current one.
              track(backEvents.tap);
              safePop(router);
            }}
          />
        )}
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch={false} page="detalleOrden" />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <ScrollView tabIndex={0} aria-label="Detalle de la compra" style={styles.content} contentContainerStyle={styles.scroll}>
          <View style={[styles.summaryRow, { height: height * 0.06 }]}>
            <Text style={label}>Total de la compra</Text>
            <Text style={appText('Inter', 18, { weight: 700, color: theme.amountGreen })}>{order.total}</Text>
          </View>
          <View style={[styles.summaryRow, { height: height * 0.06 }]}>
            <Text style={label}>Compra en </Text>
            <Text style={label}>{order.store}</Text>
          </View>
          <View testID="order-products" style={styles.panel}>
            {order.products.map((product, index) => (
              <View key={index} testID="order-product" style={styles.card}>
                <NetworkImage address={product.image} contentFit="cover" style={styles.picture} />
                <View style={styles.name}>
                  <Text numberOfLines={2} style={label}>
                    {product.name}
                  </Text>
                  <Text style={textPresets.muted14}>{product.quantity}</Text>
                </View>
                <View style={styles.prices}>
                  <Text style={label}>{product.total}</Text>
                  <Text style={textPresets.muted12}>{product.unit}</Text>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/**
 * Name and prices share what the picture leaves, 8 to 3. At the 500 cap a card has 500 - 24 - 16 =
 * 460 inside the paddings; less the 74 picture and two gaps of 10 that is 366, so about 266 for
 * the name and 100 for the prices.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  appBar: { minHeight: 73, justifyContent: 'center', paddingHorizontal: 12 },
  content: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  scroll: { padding: 12, gap: 4 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  panel: { backgroundColor: appTheme.white, borderRadius: 8, padding: 8, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 74, height: 74, borderRadius: 8 },
  name: { flex: 8, gap: 4 },
  prices: { flex: 3, alignItems: 'flex-end', gap: 2 },
});
