/*
 * Fetches a user's cooking history page by page and turns each raw JSON row into plain strings
 * before drawing it. PagedList calls the request with a page number and passes rows to renderRow,
 * which runs historyRowOf and wires the result to three presses. Picture and name open the same
 * recipe route under different analytics events, while "Repetir" hands the recipe id and the app
 * state to the model. The widget keeps no rows itself; what it shows follows from the current user
 * id and the list's answers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetRecipesHistoryCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { EmptyRecipesHistoryWidget } from '@/components/empty_states/EmptyRecipesHistoryWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { PagedList } from '@/darodov/lists/PagedList';
import { useModel } from '@/darodov/model/useModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';

import { backEvents, openRecipeEvents } from './historialDeRecetasEvents';
import { HistorialDeRecetasModel } from './HistorialDeRecetasModel';

/**
 * Goes to the list only. The request sends the user and the page number but not this size, so
 * changing it here does not change what is asked of the backend.
 */
const historyPageSize = 10;

/** One cooked recipe as the list shows it. */
export function historyRowOf(row: unknown) {
  // Read once and tested below: only undefined becomes the two spaces, which keep the date line in
  // the row. Other values, null included, go through jsonText.
  const date = getJsonField(row, '$.datecook');
  return {
    recipeId: jsonText(getJsonField(row, '$.recipe_id')),
    name: jsonText(getJsonField(row, '$.recipe_name')),
    image: recipeImageUrl(getJsonField(row, '$.recipe_image')),
    date: date === undefined ? '  ' : jsonText(date),
  };
}

/** The recipes the user cooked, ten at a time; each opens the recipe or goes back into the plan. */
export function HistorialDeRecetasWidget() {
  usePageOpen('historialDeRecetas');
  const model = useModel(HistorialDeRecetasModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  // One id feeds the request, the list's inputs and the plan key in reads, so all three speak of
  // the same user. Keep them on this one constant.
  const userId = appState.userid;

  // Returns the press handler rather than running it, so building rows during render neither logs
  // nor navigates. The id is fixed when the row is drawn, and the step tells picture from name.
  const openRecipe = (recipeId: string, step: TrackedStep) => () => {
    track(step);
    router.pushNamed('receta', { recipeid: recipeId, recipename: undefined });
  };

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar
        title="Historial de recetas"
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={() => {
          track(backEvents.tap);
          safePop(router);
        }}
      />
      <View style={styles.body}>
        <PagedList
          testID="history-list"
          request={({ page }) => GetRecipesHistoryCall.call({ userId, page: String(page) })}
          pageSize={historyPageSize}
          inputs={[userId]}
          reads={[requestKeys.plan(userId)]}
          emptyState={<EmptyRecipesHistoryWidget />}
          renderRow={(row) => {
            // Converted once per row, so the text drawn and the id used by the three handlers come
            // from the same object.
            const shownRow = historyRowOf(row);
            return (
              <HistoryRow
                {...shownRow}
                onPicture={openRecipe(shownRow.recipeId, openRecipeEvents.picture)}
                onName={openRecipe(shownRow.recipeId, openRecipeEvents.name)}
                onRepeat={() => model.repeat(shownRow.recipeId, appState)}
              />
            );
          }}
        />
      </View>
    </KeyboardDismissArea>
  );
}

interface RowProps {
  name: string;
  image: string;
  date: string;
  onPicture: () => void;
  onName: () => void;
  /**
   * Returns a promise, which the row discards with void: it neither waits for the repeat nor shows
   * its progress.
   */
  onRepeat: () => Promise<void>;
}

/**
 * Picture and texts are separate press targets, so each can log its own event. The picture carries
 * a spoken label built from the name, and "Repetir" reacts up to 8 points outside its text.
 */
function HistoryRow({ name, image, date, onPicture, onName, onRepeat }: RowProps) {
  const theme = DarodovTheme.of();
  return (
    <View testID="history-row" style={styles.row}>
      <Pressable role="link" aria-label={`Ver ${name}`} onPress={onPicture}>
        <NetworkImage testID="history-row-picture" address={image} contentFit="contain" style={styles.picture} label={name} />
      </Pressable>
      <Pressable role="link" onPress={onName} style={styles.texts}>
        <Text numberOfLines={2} style={textPresets.body15}>
          {name}
        </Text>
        <Text numberOfLines={2} style={appText('Inter', 13, { color: theme.secondaryText })}>
          {date}
        </Text>
      </Pressable>
      <Pressable role="button" onPress={() => void onRepeat()} hitSlop={8}>
        <Text style={textPresets.link14}>
          Repetir
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so colours here come from the constant appTheme; those from
 * DarodovTheme.of() are applied during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 12 },
  body: { flex: 1, margin: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: appTheme.white,
    borderWidth: 1,
    borderColor: appTheme.outline,
    borderRadius: 8,
    padding: 8,
    marginBottom: 8,
  },
  picture: { width: 58, height: 58, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
});
