/*
 * Draws the form behind a password-reset link and joins it to its model and actions. The first
 * render copies the link's token and e-mail into the model, and the mount effect then has the
 * router forget them. From there the model is the only source for the request, and the props are
 * not read again. The fields write through the model's controllers, the eyes flip its flags, and
 * the two buttons hand over to the actions, which get `rebuild` or the router as they need.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { AccountBackdrop } from '@/components/account_form/AccountFormPieces';
import { MenuTextField } from '@/components/menu_left/MenuTextField';
import { lightButton, violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { OlvendaWhiteLogo } from '@/login/reset_password_sheet/OlvendaWhiteLogo';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { cancelNewPassword, submitNewPassword } from './resetPageActions';
import { ResetPageModel } from './ResetPageModel';


/**
 * The props come from the route's entry in the route table, so a parameter renamed there has to be
 * renamed here and in `forgetTopParams`.
 */
type Props = RoutePageProps<'resetPage'>;

/** The page of a password-reset link: the new password twice, set for the link's account. */
export function ResetPageWidget({ token, email }: Props) {
  usePageOpen('resetPage');
  const model = useModel(ResetPageModel);
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  // The link is read once: the location forgets it right after, so it stays in no history entry.
  useState(() => model.takeLink(token, email));
  const theme = DarodovTheme.of();

  // The order matters: the model took the values during the first render, so dropping them from
  // the location here loses nothing. Run earlier, the page could lose the token before it was
  // stored.
  useEffect(() => {
    router.forgetTopParams(['token', 'email']);
    rebuild();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the white text style at a given size; the weight is 400 unless given, and the heading
  // asks for 600.
  const white = (size: number, weight: 400 | 600 = 400) =>
    appText('Poppins', size, { weight, color: theme.white });
  const buttonText = (color: string) => appText('Poppins', 15, { color });

  return (
    <AccountBackdrop>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.column}>
          <View style={styles.centred}>
            <OlvendaWhiteLogo width={175} height={105} />
          </View>
          <Text role="heading" style={[white(22, 600), styles.centredText]}>
            Reestablecer Contraseña
          </Text>
          <Text style={white(14)}>Ingresa una nueva contraseña</Text>
          <MenuTextField
            controller={model.newPasswordController}
            hint="Nueva contraseña"
            kind="new-password"
            visible={model.emailAddressLoginVisibility1}
            onToggleVisibility={() => {
              // The flip only changes a model field, so `rebuild` has to follow it for the field
              // to be drawn again with the new visibility.
              model.toggleFirst();
              rebuild();
            }}
          />
          <Text style={white(14)}>Repite la nueva contraseña</Text>
          <View>
            <MenuTextField
              controller={model.repeatPasswordController}
              hint="Repite la nueva contraseña"
              kind="new-password"
              visible={model.emailAddressLoginVisibility2}
              onToggleVisibility={() => {
                // Uses the second flag, so showing one password leaves the other hidden.
                model.toggleSecond();
                rebuild();
              }}
            />
          </View>
          <View style={styles.buttons}>
            <QvButtonWidget
              label="Aceptar"
              onPressed={() => submitNewPassword(model, router, rebuild)}
              options={violetButton(buttonText(theme.white), { width: 130, height: 40 })}
            />
            <QvButtonWidget
              label="Cancelar"
              onPressed={() => cancelNewPassword(router)}
              options={lightButton(buttonText(theme.violet), { width: 130, height: 40 })}
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </AccountBackdrop>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall screen, so the form is centred, while a short screen
 * can still scroll it. The column stops at 420: on a width of 800 it is 420 wide with 388 for its
 * content, after 16 of padding on each side; on 360 it is 360 with 328. The two 130-wide buttons
 * and their gap of 16 take 276, so they fit beside each other in both.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 420, gap: 10, padding: 16 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
});
