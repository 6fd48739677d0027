/*
 * Shows the e-mail field over the backdrop and runs the reset request from its two buttons. Typed
 * text goes into the model's field controller, comes back as `email` to the input, and is read
 * again by the model when it sends the request. The answer decides which alert is shown, and only
 * a successful one leads on to closing the sheet. Analytics names are logged at each step of that
 * path.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { formBlockWidth } from '@/components/menu_left/formBlockWidth';
import { typeInto } from '@/components/menu_left/typeInto';
import { lightButton, violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { showAlert } from '@/darodov/hosts/showAlert';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { KitchenBackdrop } from './KitchenBackdrop';
import { OlvendaWhiteLogo } from './OlvendaWhiteLogo';
import { acceptEvents, cancelEvents } from './resetPasswordEvents';
import { ResetPasswordModel } from './ResetPasswordModel';

/**
 * The wording is conditional on purpose of meaning: a successful answer does not tell the user
 * whether the address is registered.
 */
const sentText = 'Si el correo se encuentra registrado recibiras un mail con el link para restablecer la contraseña';
const failedText = 'Tuvimos un problema, vuelve a intentarlo o contactanos para poder ayudarte.';

interface Props {
  /** Closes the sheet that holds this view. */
  close: () => void;
}

/** The sheet in which a user who forgot the password asks for the reset e-mail. */
export function ResetPasswordWidget({ close }: Props) {
  const model = useModel(ResetPasswordModel);
  // Kept in state so that every render uses the same controller. It is the object the model holds
  // too, which is how `requestReset` sees what was typed.
  const [emailController] = useState(() => model.emailController());
  const email = useFormFieldValue(emailController);
  const refresh = useModelRebuild(model);
  // Once, after the first frame.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => refresh(), []);

  const { width, height } = useWindowDimensions();
  // The block's width follows the window. Below 479 the block also gets 16 of side padding: a
  // width of 478 has it, 479 does not.
  const blockWidth = formBlockWidth(width);
  const theme = DarodovTheme.of();

  // The order matters for the log: tap, then answer, then close. `accept` is async and ends only
  // after the alert has been dismissed.
  const accept = async () => {
    track(acceptEvents.tap);
    const response = await model.requestReset();
    track(acceptEvents.answered);
    if (response.succeeded) {
      // Awaited so that the sheet stays behind the alert until the user has pressed "Ok"; without
      // the wait it would close under the message.
      await showAlert({ message: sentText, button: 'Ok' });
      track(acceptEvents.close);
      close();
    } else {
      // No `close()` here: the sheet remains with the typed address, ready for another try.
      await showAlert({ message: failedText, button: 'Ok' });
    }
    refresh();
  };

  // Closes without touching the model, so no request is sent; the single `track` call logs both
  // the tap and the closing.
  const cancel = () => {
    track(cancelEvents.tap);
    close();
  };

  // Shared base for both button labels. Each button spreads it and replaces the colour, so the one
  // set here does not reach the screen.
  const buttonText = appText('Poppins', 14, { color: theme.secondaryText });
  return (
    <View testID="reset-password-sheet" style={[styles.sheet, { minHeight: height }]}>
      <KitchenBackdrop />
      <View style={styles.content}>
        <OlvendaWhiteLogo width={175} height={105} />
        <Text style={[appText('Inter', 21, { color: theme.white }), styles.title]}>
          Reestablecer Contraseña
        </Text>
        <View style={[styles.block, { width: blockWidth }, width < 479 && styles.phoneBlock]}>
          <Text style={appText('Inder', 12, { weight: 400, color: theme.white })}>
            Ingresa tu email
          </Text>
          <TextInput
            value={email}
            onChangeText={(typed) => typeInto(emailController, typed)}
            placeholder="Email"
            placeholderTextColor={theme.secondaryText}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            autoComplete="email"
            style={[textPresets.poppinsRegular14, styles.field]}
          />
          <Text style={[appText('Poppins', 12, { weight: 400, color: theme.white }), styles.note]}>
            Recibirás un correo para reestablecer tu contraseña
          </Text>
          <View style={styles.buttons}>
            <QvButtonWidget
              label="Aceptar"
              onPressed={accept}
              options={violetButton({ ...buttonText, color: theme.white }, { width: 130, height: 40 })}
            />
            <QvButtonWidget
              label="Cancelar"
              onPressed={cancel}
              options={lightButton({ ...buttonText, color: theme.violet }, { width: 130, height: 40 })}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The buttons need 130 + 16 + 130 = 276 in a row; in a narrower block `flexWrap` puts the second
 * below the first. `overflow: 'hidden'` cuts the backdrop at the sheet's edges.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 16 },
  block: { gap: 12 },
  phoneBlock: { paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  field: { backgroundColor: appTheme.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, borderWidth: 0 },
  note: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, flexWrap: 'wrap' },
});
