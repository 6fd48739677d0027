/*
 * Draws one answer of the back end as two tabs of collapsible ingredient panels, with a counter
 * and two links above them. The active tab lives in the model and not in React state, so a change
 * shows only after a rebuild. On each render the raw body is turned into rows that already carry
 * the action their mark sends, which lets one piece of markup serve both tabs. A tap hands that
 * action to the model, which sends it and uses the refresh passed along with it if the update
 * failed. New marks and counts come from a later answer; nothing is changed on screen ahead of it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { GetMenuIngredientsCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { ChoiceMark } from './ChoiceMark';
import { IngredientPanel, IngredientRow } from './IngredientPanel';
import { IngredientsToBuyModel, type IngredientsTab } from './IngredientsToBuyModel';
import { categoryGroups, counterText, recipeGroups, type Choice, type IngredientGroup } from './menuIngredients';
import type { SelectionAction } from './selectionActions';

/**
 * The numbers are the values the model keeps as its tab, and the array order is the order on
 * screen.
 */
const tabs: readonly [IngredientsTab, string][] = [
  [0, 'Por categoría'],
  [1, 'Por receta'],
];

/** Both tabs and the counter draw from one answer. */
const useMenuIngredients = (userId: string) => usePageRequest(() => GetMenuIngredientsCall.call({ userId }), [userId], requestKeys.cart(userId));

/**
 * The ingredients the plan needs, by category and by recipe, with how many are chosen to buy;
 * a tap on a mark or on "Agregar todo" / "Quitar todo" changes the choice on the back end.
 */
export function IngredientsToBuyWidget() {
  const model = useModel(IngredientsToBuyModel);
  const appState = useQvAppState();
  // Redraws after a change to the model's own fields, which React does not notice by itself.
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const userId = appState.userid;
  const ingredients = useMenuIngredients(userId);
  // Undefined means that no answer has come yet. A failed request is an answer as well, so it
  // leads to an empty list with a counter of 0 and not to an endless spinner.
  const menu = ingredients.data;

  // Has to stay below the hooks: React needs the same hooks to run on each render, with or without
  // data.
  if (menu === undefined) return <Spinner />;

  // Called while drawing, it only builds the tap handler; the request starts when that handler
  // runs. The model gets the app state itself and reads the user id from it at the tap. The
  // promise is dropped on purpose with void, as a press handler has no use for it.
  const select = (action: SelectionAction) => () => void model.select(action, appState, () => ingredients.refresh());
  const tabIndex = model.tab;
  // Taken from the whole body and not from the tab's groups, so both tabs show the same numbers.
  const counter = counterText(menu.jsonBody);
  // The links do the same in both tabs as far as the back end is concerned; the tab's name only
  // selects which event is logged.
  const tab: 'category' | 'recipe' = tabIndex === 0 ? 'category' : 'recipe';
  const links = (
    <View style={styles.links}>
      <Link label="Agregar todo" onPress={select({ kind: 'addAll', tab })} />
      <Link label="Quitar todo" onPress={select({ kind: 'removeAll', tab })} />
    </View>
  );

  return (
    <View testID="ingredients-to-buy" style={styles.component}>
      <View role="tablist" style={styles.tabBar}>
        {tabs.map(([index, label]) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={index === tabIndex}
            onPress={() => {
              // Tapping the tab already shown changes nothing, so it causes no redraw either.
              if (model.showTab(index)) rebuild();
            }}
            style={[styles.tab, index === tabIndex && { borderBottomColor: theme.primary }]}
          >
            <Text
              style={[
                appText('Inter', 14, { color: index === tabIndex ? theme.primaryText : theme.secondaryText }),
                styles.tabLabel,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.tabBody}>
        <Text style={[counterStyle(theme), tabIndex === 0 ? styles.counterEnd : styles.counterCentre]}>{counter}</Text>
        {links}
        {tabGroups(menu.jsonBody, tabIndex).map((group, groupIndex) => (
          <IngredientPanel key={`${groupIndex}-${group.title}`} title={group.title}>
            {group.rows.map((row, rowIndex) => (
              <IngredientRow
                key={`${rowIndex}-${row.id}`}
                name={row.name}
                quantityLine={row.quantityLine}
                mark={<ChoiceMark choice={row.choice} name={row.name} onPress={select(row.action)} />}
              />
            ))}
          </IngredientPanel>
        ))}
      </View>
    </View>
  );
}

/** A row as either tab draws it: the mark it shows and the action its tap sends. */
interface MarkedRow {
  id: string;
  name: string;
  quantityLine: string;
  /**
   * Rows of the recipe tab are either "chosen" or "none"; "partly" comes only from the category
   * tab.
   */
  choice: Choice;
  action: SelectionAction;
}

/**
 * Brings the two row shapes to one. The action is fixed here from the row as drawn, so a tap sends
 * the opposite of the mark the user saw, for example chosen true in entry 57 gives selected "0"
 * for that entry.
 */
function tabGroups(body: unknown, tab: IngredientsTab): IngredientGroup<MarkedRow>[] {
  if (tab === 0) {
    return categoryGroups(body).map(({ title, rows }) => ({
      title,
      rows: rows.map((row) => ({ ...row, action: { kind: 'categoryMark', id: row.id, choice: row.choice } })),
    }));
  }
  // The plan entry goes into the action because the same ingredient can stand in several recipes,
  // and its id alone would not tell which of them was tapped.
  return recipeGroups(body).map(({ title, rows }) => ({
    title,
    rows: rows.map((row) => ({
      ...row,
      choice: row.chosen ? 'chosen' : 'none',
      action: { kind: 'recipeMark', id: row.id, menuId: row.menuId, chosen: row.chosen },
    })),
  }));
}

function counterStyle(theme: DarodovTheme) {
  return textPresets.body14;
}

/**
 * Stands in for the whole component, tabs included, until the first answer; the label gives screen
 * readers something to say.
 */
function Spinner() {
  const theme = DarodovTheme.of();
  return (
    <View style={styles.spinner}>
      <ActivityIndicator aria-label="Cargando" testID="ingredients-to-buy-loading" size={50} color={theme.primary} />
    </View>
  );
}

/**
 * Text that acts as a button; hitSlop widens the touch area by 6 on each side without moving the
 * layout.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} hitSlop={6}>
      <Text style={textPresets.link14}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each tab has a transparent bottom border from the start, so colouring the active one does not
 * shift the labels.
 */
const styles = StyleSheet.create({
  component: { width: '100%' },
  tabBar: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  // A column too narrow for both tabs shares it between them, their labels wrapping.
  tab: { flexShrink: 1, paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: appTheme.transparent },
  tabLabel: { textAlign: 'center' },
  tabBody: { gap: 8 },
  counterEnd: { textAlign: 'right' },
  counterCentre: { textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: 16, rowGap: 4, marginBottom: 8 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
