/*
 * Shows the ingredients to buy by hand in collapsible cards, with a checkbox on each row and a
 * button that ends the purchase. The request's answer is turned into categories on every render,
 * while ticks and collapsed cards live in the model. The model keeps them in plain collections
 * that don't cause a render, so the handlers that change them call rebuild or pass it on. Leaving
 * for the home page depends on the back end accepting the purchase.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetOrderManualIngredientsCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { LoadingComponentWidget } from '@/components/loading_component/LoadingComponentWidget';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { CheckCircleIcon } from '../../../assets/icons/CheckCircleIcon';
import { CircleOutlineIcon } from '../../../assets/icons/CircleOutlineIcon';
import { ExpandMoreIcon } from '../../../assets/icons/ExpandMoreIcon';
import { backEvents, purchaseDoneEvents } from './compraManualEvents';
import { CompraManualModel } from './CompraManualModel';
import { checklistOf } from './manualChecklist';


/**
 * The user id stands in the call, the dependency list and both request keys, so all of them change
 * together when another user is signed in.
 */
const useManualOrder = (userId: string) =>
  usePageRequest(() => GetOrderManualIngredientsCall.call({ userId }), [userId], [requestKeys.order(userId), requestKeys.cart(userId)]);

/** A checklist for buying the ingredients by hand: each tick is saved, and "Ya compré" ends it. */
export function CompraManualWidget() {
  usePageOpen('compraManual');
  const model = useModel(CompraManualModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const answer = useManualOrder(appState.userid);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render. Only missing data counts as loading: an answer with a null body or a
  // failed status goes on to the page, which still shows its bar and button.
  if (answer.data === undefined) {
    return (
      <View style={[styles.page, { backgroundColor: theme.white }]}>
        <LoadingComponentWidget message="Estamos armando la lista de ingredientes" cart message2=" " message3=" " />
      </View>
    );
  }

  // Building the rows anew on each render doesn't lose the ticks, because the model keys them by
  // row.item, the object from the answer, and not by the row itself. Rows of a new answer start
  // from their own bought value.
  const categories = checklistOf(answer.data.jsonBody);
  const name = textPresets.body15;
  const grey = appText('Inter', 13, { color: theme.secondaryText });

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.white }]}>
      <BackTitleBar
        title="Compra manual"
        buttonFill={theme.violetDark}
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={() => {
          track(backEvents.tap);
          safePop(router);
        }}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {categories.map((category, index) => {
          // Cards are remembered by position, so two categories with the same or an empty name
          // stay apart. An index that isn't in the set means open, so every card starts open.
          const open = !model.collapsed.has(index);
          return (
            <View key={index} testID="manual-category" style={styles.card}>
              <Pressable
                role="button"
                aria-expanded={open}
                aria-label={category.name || 'Sección'}
                onPress={() => {
                  // Changes only the set in the model; without the rebuild after it the card would
                  // keep its old state on screen.
                  model.toggleCategory(index);
                  rebuild();
                }}
                style={styles.cardHeader}
              >
                <Text style={appText('Inter', 16, { weight: 700 })}>{category.name}</Text>
                <View style={open ? styles.open : undefined}>
                  <ExpandMoreIcon size={24} color={theme.secondaryText} />
                </View>
              </Pressable>
              {open &&
                category.rows.map((row, rowIndex) => {
                  // The first call for a row stores its bought value in the model, and later calls
                  // give the value chosen last. This must run before the press handler below,
                  // which sends the opposite of what is shown.
                  const ticked = model.ticked(row);
                  // The line through the name follows row.bought from the answer, while the
                  // checkbox follows ticked. toggle calls rebuild right after storing the new
                  // value and before its request, so the box changes without waiting for the back
                  // end.
                  return (
                    <View key={rowIndex} testID="manual-row" style={styles.row}>
                      <View style={styles.texts}>
                        <Text numberOfLines={2} style={[name, row.bought && { color: theme.secondaryText, textDecorationLine: 'line-through' }]}>
                          {row.name}
                        </Text>
                        <Text numberOfLines={2} style={grey}>
                          {row.quantity}
                        </Text>
                      </View>
                      <Pressable
                        role="checkbox"
                        aria-checked={ticked}
                        aria-label={row.name || 'Ingrediente'}
                        hitSlop={8}
                        onPress={() => void model.toggle(row, !ticked, rebuild)}
                      >
                        {ticked ? <CheckCircleIcon size={26} color={theme.primary} /> : <CircleOutlineIcon size={26} color={theme.primary} />}
                      </Pressable>
                    </View>
                  );
                })}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <QvButtonWidget
          label="Ya compré"
          onPressed={async () => {
            // Waits for the back end before anything else happens: a 200 gives true and opens
            // 'Inicio', a 500 gives false and leaves the user on the checklist.
            const done = await model.purchaseDone(appState);
            if (done) {
              track(purchaseDoneEvents.navigate);
              router.pushNamed('Inicio');
            }
            // Runs after either outcome, since the model has stored the result in a plain field
            // that doesn't cause a render.
            rebuild();
          }}
          options={{
            width: 200,
            height: 47,
            color: theme.violetDark,
            textStyle: textPresets.onViolet16,
            borderRadius: 8,
          }}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The bar lies over the bottom 80 points of the scroll area. The scroll content therefore ends
 * with 92 of padding, the bar's 80 plus the usual 12, so that the last card can be scrolled clear
 * of it. Hiding the card's overflow keeps the row borders inside its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 12 },
  scroll: { padding: 12, gap: 12, paddingBottom: 92 },
  card: { borderWidth: 1, borderColor: appTheme.outline, borderRadius: 8, backgroundColor: appTheme.white, overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  open: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, borderTopColor: appTheme.outline },
  texts: { flex: 1, gap: 2 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.white },
});
