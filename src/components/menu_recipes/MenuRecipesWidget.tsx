/*
 * Draws the bottom sheet of actions for one recipe and runs the one tapped. `menuRecipesButtons`
 * decides from the author, `editRecipe` and the signed-in user which of "Reportar" and "Editar"
 * appear, while "Cancelar" is drawn in every case. The handlers log the tap before doing anything
 * else. Editing and cancelling end with `close`; reporting opens a second sheet and leaves this
 * one open.
 */
import { StyleSheet, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { RecipeReportWidget } from '../recipe_report/RecipeReportWidget';
import { menuRecipesButtons } from './menuRecipesButtons';
import { MenuRecipesModel } from './MenuRecipesModel';
import { cancelEvents, editEvents, reportEvents } from './menuRecipesEvents';

export interface MenuRecipesWidgetProps {
  recipeid: string;
  /** The recipe's author. */
  userid?: string;
  /**
   * Has three states: left out, "Reportar" shows even with a known author; true allows "Editar"
   * for that author; false with a known author leaves just "Cancelar".
   */
  editRecipe?: boolean;
  /** Closes this sheet. */
  close: () => void;
}

/** The recipe's options: "Editar" for its author's own recipe, "Reportar", and "Cancelar". */
export function MenuRecipesWidget({ recipeid, userid, editRecipe, close }: MenuRecipesWidgetProps) {
  const model = useModel(MenuRecipesModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  // A guest's empty user id cannot bring up "Editar", because an empty author id counts as unknown
  // before the two are compared.
  const buttons = menuRecipesButtons(userid, editRecipe, appState.userid);
  const options = {
    height: 60,
    color: theme.secondary,
    elevation: 0,
    borderRadius: 8,
    borderSide: { color: theme.gray200, width: 1 },
    textStyle: appText('Inter', 16, { weight: 500 }),
  };

  const edit = async () => {
    track(editEvents.tap);
    router.pushNamed('editarReceta', { recipeid });
    track(editEvents.sheet);
    close();
  };

  const report = async () => {
    track(reportEvents.tap);
    // The report form gets its own `closeReport`, not this sheet's `close`, so finishing a report
    // returns to these options. The rebuild waits until the report sheet's promise has settled.
    await showBottomSheet((closeReport) => <RecipeReportWidget recipeid={recipeid} close={() => closeReport()} />, {
      label: 'Reportar receta',
      isScrollControlled: true,
      backgroundColor: theme.transparent,
    });
    rebuild();
  };

  const cancel = async () => {
    track(cancelEvents.tap);
    close();
  };

  return (
    <View testID="menu-recipes" style={[styles.panel, { backgroundColor: theme.secondary }]}>
      {buttons.report && <QvButtonWidget label="Reportar" onPressed={report} options={options} />}
      {buttons.edit && <QvButtonWidget label="Editar" onPressed={edit} options={options} />}
      <View style={styles.cancel}>
        <QvButtonWidget label="Cancelar" onPressed={cancel} options={options} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 8,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: appTheme.lineColor,
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  cancel: { marginTop: 16 },
});
