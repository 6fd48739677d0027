import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

interface Props {
  signedIn: boolean;
  /** The author's name of the comment being answered; none when writing a new comment. */
  answeringName: string | undefined;
  /** The box's text as typed. */
  text: string;
  /** The text the buttons follow: the box's text as it was a second after the last keystroke. */
  settledText: string;
  onChangeText: (text: string) => void;
  onCancel: () => Promise<void>;
  onSend: () => Promise<void>;
  /** The sign-in panel that stands here for guests. */
  signInPanel: ReactNode;
}

/** The heading, the text field and the cancel and send buttons of a new comment or an answer. */
export function CommentBox({ signedIn, answeringName, text, settledText, onChangeText, onCancel, onSend, signInPanel }: Props) {
  const theme = DarodovTheme.of();
  const answering = answeringName !== undefined;
  const buttonText = appText('Inter', 14, { color: theme.primaryBtnText });
  return (
    <View testID="comment-box" style={styles.column}>
      <Text role="heading" style={textPresets.title18}>
        {answering ? `Responde a ${answeringName}` : 'Deja un Comentario'}
      </Text>
      {answering && (
        <Text style={appText('Inter', 13, { weight: 400, color: theme.secondaryText })}>
          {`Responde el comentario de ${answeringName}`}
        </Text>
      )}
      {signedIn && (
        <TextInput
          testID="comment-field"
          aria-label="Comentario"
          value={text}
          onChangeText={onChangeText}
          placeholder="Escribe  aquí tu  comentario..."
          multiline
          numberOfLines={4}
          style={[styles.field, textPresets.regular14]}
        />
      )}
      {signedIn && (
        <View style={styles.buttons}>
          {(answering || settledText !== '') && (
            <QvButtonWidget label="Cancelar" onPressed={onCancel} options={{ height: 44, color: theme.neutralButton, textStyle: buttonText, borderRadius: 22, elevation: 0, padding: { start: 20, end: 20 } }} />
          )}
          {settledText !== '' && (
            <QvButtonWidget label="Enviar Comentario" onPressed={onSend} options={violetButton(buttonText, { height: 44, borderRadius: 22, elevation: 0, padding: { start: 20, end: 20 } })} />
          )}
        </View>
      )}
      {signInPanel}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, paddingVertical: 8 },
  field: { minHeight: 90, maxHeight: 120, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: appTheme.gray200, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
