/*
 * Shows the open order's summary with an editable contact form and hands both to payOrder when
 * "Pagar" is pressed. The summary answer is turned into display values by orderSummaryOf at each
 * render, while typed text, form errors, the map's centre and the payment's progress live on the
 * model. The handlers here that change the model call rebuild afterwards to show the change. Once
 * the model holds a checkoutSummary, the request gives that answer back instead of asking the back
 * end, so the page keeps what was paid.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetOrderResumeCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { DarodovGoogleMap } from '@/darodov/media/map/DarodovGoogleMap';
import { GoogleMapStyle } from '@/darodov/media/map/GoogleMapStyle';
import { GoogleMarkerColor } from '@/darodov/media/map/GoogleMarkerColor';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { realToString } from '@/darodov/utils/realToString';

import { backEvents, modifyAddressEvents, modifyCartEvents } from './confirmarOrdenEvents';
import { ConfirmarOrdenModel } from './ConfirmarOrdenModel';
import { orderSummaryOf, payButtons } from './orderSummary';
import { payOrder } from './payOrder';
import type { PlainRouteName } from '@/darodov/nav/routeRegistry';

/** The open order's summary; once its checkout is on its way, the summary it was paid with. */
const useOrderSummary = (userId: string, model: ConfirmarOrdenModel) =>
  usePageRequest(
    () => (model.checkoutSummary === undefined ? GetOrderResumeCall.call({ userId }) : Promise.resolve(model.checkoutSummary)),
    [userId],
    requestKeys.order(userId),
  );

/** The pending order summed up, who receives it, and its payment. */
export function ConfirmarOrdenWidget() {
  // All hooks run before the early return for the loading state further down; one placed after it
  // would change the number of hooks between renders, which React does not allow.
  usePageOpen('confirmarOrden');
  // Typed text, errors and payment ids are kept on this model and not in React state, so writing
  // to it is followed by rebuild().
  const model = useModel(ConfirmarOrdenModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  // Tied to the user id, so signing in as someone else asks for that person's order.
  const answer = useOrderSummary(appState.userid, model);

  // Waits only while there is no answer at all. An answer with unreadable content goes on to the
  // page, which then leaves out the map and the pay button.
  if (answer.data === undefined) {
    return (
      <View style={[styles.page, styles.waiting, { backgroundColor: theme.primaryBackground }]}>
        <ActivityIndicator testID="order-summary-loading" aria-label="Cargando" size="large" color={theme.primary} style={styles.spinner} />
      </View>
    );
  }

  // Kept in a constant so that the pay handler passes on the very answer this render shows, and
  // the amount charged belongs to the summary the person saw.
  const shownAnswer = answer.data;
  const summary = orderSummaryOf(shownAnswer.jsonBody);
  // Writes the full name from the app state to the model the first time and returns the stored one
  // from then on. Later changes in the app state are therefore not picked up, and a name emptied
  // by hand stays empty.
  const name = model.nameText(appState);
  // Follows the summary until the person types. Only undefined falls back, so an emptied field
  // stays '' and fails the check instead of bringing the old number back.
  const phone = model.phone ?? summary.phone;
  const heading = appText('Inter', 17, { weight: 700 });
  const text = textPresets.body15;
  const grey = textPresets.muted14;
  const link = appText('Inter', 15, { color: theme.violetDark, decoration: 'underline' });
  // Called while rendering, it only builds the press handler; logging and navigation happen on the
  // press, with the step logged before the page changes.
  const navigate = (step: TrackedStep, route: PlainRouteName) => () => {
    track(step);
    router.pushNamed(route);
  };
  // Undefined when the summary has no usable position, and then no map is drawn, even for a
  // delivery. The marker stays at this point, while the map's centre comes from the model and
  // keeps the place the person moved it to.
  const position = summary.position;
  // Undefined for a currency without a pay button, which hides "Pagar". The button's key is taken
  // from the currency too, so a change of currency mounts a new button instead of reusing the
  // state of the old one.
  const currency = summary.currency;

  // A plain function called in the markup, not a component: a component defined here would be a
  // new type at each render, so React would remount the input and the keyboard focus would be lost
  // on every key. The label is trimmed for its accessible name, so ' Nombre' is found as 'Nombre'.
  const field = (label: string, value: string, error: string | undefined, onChange: (text: string) => void, phoneKeyboard: boolean) => (
    <View style={styles.field}>
      <Text style={grey}>{label}</Text>
      <TextInput
        aria-label={label.trim()}
        value={value}
        onChangeText={onChange}
        autoCapitalize={phoneKeyboard ? 'none' : 'words'}
        keyboardType={phoneKeyboard ? 'phone-pad' : 'default'}
        style={[text, styles.input, { borderColor: error ? theme.error : theme.outline }]}
      />
      {error !== undefined && <Text style={appText('Inter', 12, { color: theme.error })}>{error}</Text>}
    </View>
  );

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar
        title="Confirma tu pedido"
        buttonFill={theme.violetDark}
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={() => {
          // Logged before the pop, while this page is still the current one.
          track(backEvents.tap);
          safePop(router);
        }}
      />
      <View style={[styles.column, { width: centralColumnWidth(width) }]}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={heading}>{summary.delivery ? 'Dirección de Entrega' : 'Local de retiro'}</Text>
          <Text style={text}>{summary.place}</Text>
          <View style={styles.placeRow}>
            {summary.delivery && position !== undefined && (
              <View testID="order-map" style={styles.map}>
                <DarodovGoogleMap
                  controller={model.googleMapsController}
                  onCameraIdle={(center) => model.cameraStopped(center)}
                  initialLocation={model.startingCenter(position)}
                  markers={[{ markerId: `${realToString(position.lat)},${realToString(position.lng)}`, location: position }]}
                  markerColor={GoogleMarkerColor.green}
                  mapType="normal"
                  style={GoogleMapStyle.standard}
                  initialZoom={14}
                  allowInteraction
                  allowZoom={false}
                  showZoomControls={false}
                  showLocation={false}
                  showCompass={false}
                  showMapToolbar={false}
                  showTraffic={false}
                  centerMapOnMarkerTap
                />
              </View>
            )}
            <View style={styles.grow} />
            <Pressable role="link" aria-label="Modificar dirección" onPress={navigate(modifyAddressEvents.tap, 'seleccionarDireccion')}>
              <Text style={link}>Modificar</Text>
            </Pressable>
          </View>

          <Text style={heading}>Datos de Contacto</Text>
          {field(' Nombre', name, model.nameError, (value) => {
            // The input shows the model's value, so each key must be stored and then redrawn.
            // Typing leaves an earlier error in place; it is worked out again when the form is
            // next validated.
            model.typeName(value);
            rebuild();
          }, false)}
          {field('Celular', phone, model.phoneError, (value) => {
            // From the first key on, the model's phone replaces the summary's.
            model.typePhone(value);
            rebuild();
          }, true)}

          <View style={styles.slotRow}>
            <Text style={heading}>{summary.delivery ? 'Entrega estimada' : 'Horario de  retiro'}</Text>
            <View style={styles.end}>
              <Text style={text}>{summary.deliveryDay}</Text>
              <Text style={text}>{summary.deliveryTime}</Text>
            </View>
          </View>
          <View style={styles.storeRow}>
            <NetworkImage address={summary.image} style={styles.storeImage} label={summary.storeName} />
            <View style={styles.grow}>
              <Text style={text}>{summary.storeName}</Text>
              <Text style={grey}>{summary.productCount}</Text>
            </View>
            <Pressable role="link" aria-label="Modificar compra" onPress={navigate(modifyCartEvents.tap, 'carrito')}>
              <Text style={link}>Modificar</Text>
            </Pressable>
          </View>

          <Text style={heading}>Resumen</Text>
          <View style={styles.line}>
            <Text style={text}>Costo de productos</Text>
            <Text style={text}>{summary.productsTotal}</Text>
          </View>
          {summary.delivery && (
            <View style={styles.line}>
              <Text style={text}>Costo de envío</Text>
              <Text style={text}>{summary.deliveryPrice}</Text>
            </View>
          )}
          {summary.discountShown !== undefined && (
            <View style={styles.line}>
              <Text style={[text, { color: theme.error }]}>Descuentos/Promociones</Text>
              <Text style={[text, { color: theme.error }]}>{summary.discountShown}</Text>
            </View>
          )}
        </ScrollView>
        <View style={styles.payBar}>
          <View>
            <Text style={text}>Total</Text>
            <Text style={appText('Inter', 20, { weight: 700, color: theme.amountGreen })}>{summary.totalText}</Text>
          </View>
          {currency !== undefined && (
            <QvButtonWidget
              key={payButtons[currency]}
              label="Pagar"
              onPressed={async () => {
                // Name and phone are passed as shown, so values the person never touched are
                // checked and sent too. The model goes along because the payment id, the saved
                // order and the contact errors must outlast this press.
                await payOrder({ model, appState, router, answer: shownAnswer, summary, currency, name, phone });
                // Runs once payOrder has ended, so what it left on the model, such as contact
                // errors, becomes visible.
                rebuild();
              }}
              options={{
                width: 150,
                height: 48,
                color: theme.violetDark,
                textStyle: textPresets.onViolet16,
                borderRadius: 8,
              }}
            />
          )}
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The pay bar floats over the column and is 80 high; the scroll content's bottom padding of 96
 * leaves it clear with 16 to spare. Change the two together, or the last cost line ends up behind
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  appBar: { paddingHorizontal: 12 },
  column: { flex: 1, alignSelf: 'center', backgroundColor: appTheme.white },
  scroll: { padding: 16, gap: 10, paddingBottom: 96 },
  placeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  map: { width: 170, height: 140, overflow: 'hidden', borderRadius: 8 },
  grow: { flex: 1 },
  field: { gap: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  slotRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 8 },
  end: { alignItems: 'flex-end' },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  storeImage: { width: 67, height: 67, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: appTheme.white,
    borderTopWidth: 1,
    borderTopColor: appTheme.outline,
  },
});
