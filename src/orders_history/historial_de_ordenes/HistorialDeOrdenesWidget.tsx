/*
 * Shows the user's past orders as a list that loads page by page and opens an order when its row
 * is pressed. usePagedList holds the rows and asks for the pages; PagedListView draws them, with
 * the same empty component for the first load and for no orders. Each raw row becomes texts
 * through orderRowOf only when it is drawn, so rows of an odd shape do not stop the list. The page
 * model owns the frame models shared by the top menu and the frame, and both redraw the page
 * through rebuild.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetOrdersHistoryCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { PagedListView } from '@/darodov/lists/PagedList';
import { usePagedList } from '@/darodov/lists/usePagedList';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { ArrowForwardIcon } from '../../../assets/icons/ArrowForwardIcon';
import { EmptyOrdersHistoryWidget } from '../empty_orders_history/EmptyOrdersHistoryWidget';
import { backEvents, orderRowEvents } from './historialDeOrdenesEvents';
import { HistorialDeOrdenesModel } from './HistorialDeOrdenesModel';
import { orderRowOf } from './orderRow';

/**
 * Given to the list only. The request below gets just the user and the page, so changing this
 * number does not change how many orders the back end is asked for, and the two have to agree.
 */
export const ordersPageSize = 8;

/**
 * The user id is a dependency, so another user gets a list of their own and not the earlier one's
 * rows. The list also declares that it reads that user's orders, the key the order detail uses
 * too. Page numbers are sent as text.
 */
const useOrdersHistory = (userId: string) =>
  usePagedList(({ page }) => GetOrdersHistoryCall.call({ userId, page: String(page) }), ordersPageSize, [userId], { reads: [requestKeys.orders(userId)] });

/** The user's past purchases, eight a request; each opens its detail. */
export function HistorialDeOrdenesWidget() {
  usePageOpen('historialDeOrdenes');
  const model = useModel(HistorialDeOrdenesModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const orders = useOrdersHistory(appState.userid);

  // Returns a handler instead of acting at once, so each row carries its own order id while all
  // share the same tracking and navigation.
  const openOrder = (orderId: string) => () => {
    track(orderRowEvents.tap);
    router.pushNamed('detalleOrden', { orderid: orderId });
  };

  return (
    <KeyboardDismissArea testID="page-historialDeOrdenes" style={[styles.page, { backgroundColor: theme.surfaceMuted }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <BackTitleBar
          title="Tu historial de compras"
          buttonFill={theme.violetDark}
          onBack={() => {
            // The tap is tracked before the pop, while this page is still the current one.
            track(backEvents.tap);
            safePop(router);
          }}
        />
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch page="historialDeOrdenes" />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <View style={styles.content}>
          <PagedListView
            testID="orders-list"
            list={orders}
            firstPageLoading={<EmptyOrdersHistoryWidget />}
            emptyState={<EmptyOrdersHistoryWidget />}
            contentContainerStyle={styles.listContent}
            renderRow={(row) => {
              // The row is still unchecked JSON here; orderRowOf makes each field a text and
              // leaves the image empty unless it is an http or https address.
              const order = orderRowOf(row);
              return <OrderRow {...order} onPress={openOrder(order.orderId)} />;
            }}
          />
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/**
 * These are finished texts. The count arrives as "3 productos", already with its word, so the row
 * must not add one.
 */
interface OrderRowProps {
  image: string;
  date: string;
  products: string;
  onPress: () => void;
}

/**
 * Holds no state and knows nothing of orders or routes; what a press does is decided by the page
 * that passes onPress.
 */
function OrderRow({ image, date, products, onPress }: OrderRowProps) {
  const theme = DarodovTheme.of();
  return (
    // Named by its date and count as they read, so what a screen reader says is what is shown.
    <Pressable testID="order-row" role="link" onPress={onPress} style={styles.row}>
      <NetworkImage address={image} contentFit="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={appText('Inter', 15, { weight: 700 })}>{date}</Text>
        <Text style={textPresets.muted14}>{products}</Text>
      </View>
      <ArrowForwardIcon size={24} color={theme.secondaryText} />
    </Pressable>
  );
}

/**
 * Rows have a fixed height of 100 and a margin of 8 below, so each takes 108 and a full page of
 * eight takes 864 points. Texts take the width left between the picture and the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { minHeight: 73, justifyContent: 'center', paddingHorizontal: 12 },
  content: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  listContent: { padding: 12 },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: appTheme.white,
    borderWidth: 1,
    borderColor: appTheme.outline,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  picture: { width: 54, height: 54 },
  texts: { flex: 1, gap: 4 },
});
