/*
 * Draws the page on which a home delivery slot or a store's pick-up slot is picked out of the
 * windows passed with the route. The windows are read again on each render, while the open tab and
 * the choices are kept in the model, so a handler changes the model first and then calls rebuild
 * to draw the result. A day chip narrows the list below it to that day's entries, and a slot row
 * hands its slot to the model. "Seleccionar" has an action once the model permits it; it waits for
 * model.select and moves on to confirmarOrden if the result is truthy.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { amountText } from '@/darodov/custom_functions/moneyFormat';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { jsonText } from '@/darodov/utils/jsonText';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { CheckCircleIcon } from '../../../assets/icons/CheckCircleIcon';
import { CircleOutlineIcon } from '../../../assets/icons/CircleOutlineIcon';
import { backEvents, selectEvents } from './agendarOrdenEvents';
import { AgendarOrdenModel, deliveryType } from './AgendarOrdenModel';
import { readDeliveryWindows, samePrice, type DeliveryDay, type WindowSlot } from './deliveryWindows';

export type AgendarOrdenWidgetProps = RoutePageProps<'agendarOrden'>;

/**
 * The order matters: model.tabIndex is a position in this list, and the page body shows
 * deliveryTab for 0 and pickupTab for anything else.
 */
const tabs = ['Envío a domicilio', 'Retiro en tienda'] as const;

/** Where and when the order arrives: a delivery slot or a store's pick-up slot, on a chosen day. */
export function AgendarOrdenWidget({ windows }: AgendarOrdenWidgetProps) {
  usePageOpen('agendarOrden');
  const model = useModel(AgendarOrdenModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  // Windows that can't be read fall back to two empty lists, so the code below can map and filter
  // without checking for null.
  const days = readDeliveryWindows(windows) ?? { delivery: [], pickup: [] };
  // True when both lists are empty. If just one of them is, its tab shows an empty strip without
  // the "No hay horarios disponibles" text.
  const noWindows = days.delivery.length === 0 && days.pickup.length === 0;

  // Builds a press handler that runs the change and then redraws. The order counts: React doesn't
  // notice a changed model field by itself, and a redraw before the change would show the old
  // choice.
  const after = (change: () => void) => () => {
    change();
    rebuild();
  };
  const grey = textPresets.muted14;
  const strong = textPresets.body16;

  // A chip and a slot row are named by the texts they show; only one that shows none gets a name of its own.
  const chip = (key: number, monthday: unknown, label: string, tab: 'delivery' | 'pickup') => {
    // The model gets the raw monthday, both here and in tapDay, while jsonText only makes the text
    // to display. Passing the text to one of them and the raw value to the other could break the
    // match.
    const chosen = model.isChosenDay(monthday);
    const number = jsonText(monthday);
    return (
      <Pressable
        key={key}
        testID="day-chip"
        role="radio"
        aria-checked={chosen}
        aria-label={label === '' && number === '' ? 'Día' : undefined}
        onPress={after(() => model.tapDay(monthday, tab))}
        style={[styles.chip, { borderColor: chosen ? theme.primary : theme.outline }]}
      >
        {label !== '' && <Text style={grey}>{label}</Text>}
        {number !== '' && <Text style={strong}>{number}</Text>}
      </Pressable>
    );
  };

  // The radiogroup sits inside the horizontal scroller, so the chips form one named group for
  // screen readers. The chips style sets flexGrow to 0 because a ScrollView otherwise grows and
  // would take height from the slot list below.
  const dayStrip = (name: string, chips: ReactNode[]) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
      <View role="radiogroup" aria-label={name} style={styles.chipGroup}>
        {chips}
      </View>
    </ScrollView>
  );

  const mark = (chosen: boolean) =>
    chosen ? <CheckCircleIcon testID="slot-chosen" size={24} color={theme.primary} /> : <CircleOutlineIcon testID="slot-free" size={24} color={theme.primary} />;

  // With equal prices one amount is enough. Otherwise the store's price is struck through and
  // priceChef follows as the one that counts: a priceStore of 50 and a priceChef of 30 give a
  // struck 50, then 30.
  const priceLine = (day: DeliveryDay) =>
    samePrice(day.priceChef, day.priceStore) ? (
      <Text style={grey}>{`Envío  ${amountText(day.priceStore)}`}</Text>
    ) : (
      <View style={styles.prices}>
        <Text style={grey}>Envío</Text>
        <Text testID="store-price" style={[grey, styles.struck]}>
          {amountText(day.priceStore)}
        </Text>
        <Text style={strong}>{amountText(day.priceChef)}</Text>
      </View>
    );

  // Shared by both tabs. Delivery rows pass a price line and pick-up rows leave it out, so the
  // fallback name "Horario" is needed only for a row with neither an hour text nor a price. The
  // onPress given here must already redraw, which is why callers wrap it in after.
  const slotRow = (key: number, slot: WindowSlot, chosen: boolean, onPress: () => void, price?: ReactNode) => (
    <Pressable
      key={key}
      testID="slot-row"
      role="radio"
      aria-checked={chosen}
      aria-label={slot.horario === '' && price === undefined ? 'Horario' : undefined}
      onPress={onPress}
      style={styles.slot}
    >
      <View style={styles.slotTexts}>
        <Text style={strong}>{slot.horario}</Text>
        {price}
      </View>
      {mark(chosen)}
    </Pressable>
  );

  // Several entries may match the chosen day, so their slots are joined into one list. The key
  // keeps them apart: slot 2 of the second matching day gets 1 * 1000 + 2 = 1002, which stays
  // unique while a day has fewer than 1000 slots. The price line comes from the day, so its slots
  // share it.
  const deliveryTab = (
    <>
      {dayStrip('Día de entrega', days.delivery.map((day, index) => chip(index, day.monthday, day.label, 'delivery')))}
      <ScrollView role="radiogroup" aria-label="Horario de entrega" contentContainerStyle={styles.slots}>
        {days.delivery
          .filter((day) => model.isChosenDay(day.monthday))
          .flatMap((day, dayIndex) =>
            day.slots.map((slot, index) =>
              slotRow(dayIndex * 1000 + index, slot, model.isChosenSlot(deliveryType, slot), after(() => model.tapDeliverySlot(day, slot)), priceLine(day)),
            ),
          )}
      </ScrollView>
    </>
  );

  // Slots are grouped under their store here. The 1000-step key belongs to the store block, and
  // the slot rows inside can use their plain index because React compares keys among siblings
  // only. Where the delivery tab passes deliveryType to isChosenSlot, this one passes the store's
  // name.
  const pickupTab = (
    <>
      {dayStrip('Día de retiro', days.pickup.map((day, index) => chip(index, day.monthday, day.label, 'pickup')))}
      <ScrollView role="radiogroup" aria-label="Horario de retiro" contentContainerStyle={styles.slots}>
        {days.pickup
          .filter((day) => model.isChosenDay(day.monthday))
          .flatMap((day, dayIndex) =>
            day.stores.map((store, storeIndex) => (
              <View key={dayIndex * 1000 + storeIndex} testID="pickup-store" style={styles.store}>
                <Text numberOfLines={3} style={strong}>
                  {store.name}
                </Text>
                {store.slots.map((slot, index) =>
                  slotRow(index, slot, model.isChosenSlot(store.name, slot), after(() => model.tapPickupSlot(store, slot))),
                )}
              </View>
            )),
          )}
      </ScrollView>
    </>
  );

  // Stays undefined while the model can't select, which leaves the button without an action. It is
  // worked out again on each render, so a tap that makes the choice complete must redraw before
  // the button reacts.
  const select = model.canSelect
    ? async () => {
        // The page moves on only after this wait has ended with a truthy result; otherwise the
        // user stays here with the choices still in the model.
        const taken = await model.select(appState);
        if (taken) {
          track(selectEvents.navigate);
          router.pushNamed('confirmarOrden', { price: 10000 });
        }
        // Runs after either outcome, so whatever select changed in the model is drawn even when
        // the page stays open.
        rebuild();
      }
    : undefined;

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.white }]}>
      <BackTitleBar
        title="Selecciona el horario"
        buttonFill={theme.violetDark}
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={() => {
          track(backEvents.tap);
          safePop(router);
        }}
      />
      <View style={[styles.column, { width: centralColumnWidth(width) }]}>
        <View role="tablist" style={styles.tabBar}>
          {tabs.map((label, index) => (
            <Pressable
              key={label}
              role="tab"
              aria-selected={model.tabIndex === index}
              onPress={after(() => {
                // Sets the tab and nothing else. Both tabs mark their chips through isChosenDay
                // with the monthday alone, so the handler has no separate day per tab to restore.
                model.tabIndex = index;
              })}
              style={[styles.tab, model.tabIndex === index && { borderBottomColor: theme.violetDark }]}
            >
              <Text style={appText('Inter', 15, { color: model.tabIndex === index ? theme.violetDark : theme.secondaryText })}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        {noWindows && <Text style={[grey, styles.none]}>No hay horarios disponibles</Text>}
        <View style={styles.tabView}>{model.tabIndex === 0 ? deliveryTab : pickupTab}</View>
      </View>
      <View style={styles.buttonBar}>
        <QvButtonWidget
          label="Seleccionar"
          onPressed={select}
          options={{
            height: 48,
            width: Math.min(centralColumnWidth(width) - 32, 600),
            color: theme.violetDark,
            disabledColor: theme.violetMist,
            textStyle: textPresets.onViolet16,
            borderRadius: 8,
          }}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The unselected tab keeps a transparent border of 3, so selecting it changes a colour and not the
 * layout. The button's width takes off 32 for the bar's padding of 16 on both sides: a column of
 * 390 gives 358, and from 632 on it stays at 600.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 12 },
  column: { flex: 1, alignSelf: 'center', backgroundColor: appTheme.white },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: appTheme.transparent },
  none: { textAlign: 'center', padding: 16 },
  tabView: { flex: 1 },
  chips: { flexGrow: 0 },
  chipRow: { padding: 12 },
  chipGroup: { flexDirection: 'row', gap: 10 },
  chip: { width: 70, height: 70, borderRadius: 12, borderWidth: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.white },
  slots: { paddingHorizontal: 16, paddingBottom: 16 },
  slot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appTheme.outline },
  slotTexts: { flex: 1, gap: 2 },
  prices: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  store: { paddingTop: 12, gap: 4 },
  buttonBar: { backgroundColor: appTheme.white, padding: 16, alignItems: 'center' },
});
