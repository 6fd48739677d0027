/*
 * Collects a free text about one recipe, sends it with the recipe and user ids, and closes when
 * the report is accepted or cancelled. The text is kept three ways: the model holds what send
 * reads, the text state feeds the input, and the settled state decides whether the send button
 * shows. A change updates the first two at once and the third after a pause.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { ReportRecipeCall } from '@/backend/api_requests/endpoints';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { showAlert } from '@/darodov/hosts/showAlert';
import { useModel } from '@/darodov/model/useModel';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { useDebouncer } from '@/darodov/utils/useDebouncer';

import { SendIcon } from '../../../assets/icons/SendIcon';
import { RecipeReportModel } from './RecipeReportModel';
import { cancelEvents, sendEvents } from './recipeReportEvents';

export interface RecipeReportWidgetProps {
  recipeid: string;
  close: () => void;
}

export const reportThanks = 'Gracias por avisarnos. Revisaremos y te daremos respuesta cuanto antes';
export const reportFailed = 'No pudimos enviar tu reporte. Revisa tu conexión e inténtalo de nuevo.';

/**
 * Pause after typing, in milliseconds, before the send button follows the text.
 */
const settleMs = 1000;

/** A free text about the recipe for Olvenda's team; the send button shows a second after the text has some. */
export function RecipeReportWidget({ recipeid, close }: RecipeReportWidgetProps) {
  const model = useModel(RecipeReportModel);
  const appState = useQvAppState();
  const debouncer = useDebouncer();
  const theme = DarodovTheme.of();
  // State makes the input render again on a change; writing to the model alone would not cause
  // that.
  const [text, setText] = useState(() => model.text());
  // Starts equal to the text, so a model that already holds some shows the button at once, without
  // the wait.
  const [settled, setSettled] = useState(text);

  const onChange = (next: string) => {
    model.setText(next);
    setText(next);
    // Typing "sal" with less than a second between keys leaves settled at '' until 1000 ms after
    // the "l". Clearing the field works the same way, so the button stays for that second too.
    debouncer.run(model.commentController, settleMs, () => setSettled(next));
  };

  const send = async () => {
    track(sendEvents.tap);
    // Reads the model rather than settled, so words typed within the last second are sent as well.
    const result = await ReportRecipeCall.call({ recipeId: recipeid, userId: appState.userid, message: model.text() });
    track(sendEvents.answered);
    // A refusal returns before the close, so the sheet stays open with its text and the user can
    // press send again.
    if (!result.succeeded) {
      await showAlert({ message: reportFailed, button: 'Ok' });
      return;
    }
    // Awaited, so the sheet closes only after the alert's promise resolves.
    await showAlert({ message: reportThanks, button: 'Ok' });
    track(sendEvents.sheet);
    close();
  };

  const cancel = async () => {
    track(cancelEvents.tap);
    close();
  };

  const buttonText = appText('Inter', 15, { color: theme.primaryBtnText });
  return (
    <View style={styles.place}>
      <View testID="recipe-report" style={[styles.panel, { backgroundColor: theme.secondary }]}>
        <Text role="heading" style={appText('Inter', 20, { weight: 700 })}>
          Reportar Receta
        </Text>
        <Text style={appText('Inter', 14, { weight: 400, color: theme.secondaryText })}>
          Envía tus comentarios al equipo de Olvenda, para que podamos revisar esta receta cuanto antes
        </Text>
        <TextInput
          testID="report-field"
          aria-label="Reporte"
          value={text}
          onChangeText={onChange}
          placeholder="Escribe  aquí tu  comentario..."
          multiline
          numberOfLines={4}
          style={[styles.field, textPresets.regular14]}
        />
        <View style={styles.buttons}>
          <QvButtonWidget
            label="Cancelar"
            onPressed={cancel}
            options={{ width: 100, height: 50, color: theme.neutralButton, textStyle: buttonText, borderRadius: 25, elevation: 0 }}
          />
          {settled !== '' && (
            <QvButtonWidget
              label="Reportar Receta"
              icon={<SendIcon size={18} color={theme.primaryBtnText} />}
              onPressed={send}
              options={violetButton(buttonText, { width: 240, height: 50, borderRadius: 25, elevation: 0 })}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center', padding: 16 },
  panel: { height: 500, maxHeight: '100%', gap: 16, padding: 20, borderRadius: 16, shadowColor: appTheme.lineColor, shadowOpacity: 0.12, shadowRadius: 8 },
  field: { minHeight: 100, maxHeight: 140, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: appTheme.gray200, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
});
