/*
 * Draws the full-screen sign-in form and connects its controls to one LoginModel. The text of both
 * fields sits in the model's controllers: the page reads it for the button colour, and
 * signInFromLoginPage reads it again at the moment of the press. After the page or an action
 * changes the model, it calls rebuild so that the change reaches the screen. The request and the
 * steps after it live in loginActions, which receives the model, app state, router, mount flag and
 * rebuild in one context object.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { AccountBackdrop, AccountTabRow, formReadyColour, LabelledField } from '@/components/account_form/AccountFormPieces';
import { openAnonymousHelp } from '@/components/menu_left/menuAccountFlows';
import { RrssHostContext } from '@/components/rrss/RrssHostContext';
import { RrssWidget } from '@/components/rrss/RrssWidget';
import { formColumnWidth } from '@/components/page_frame/pageWidths';
import { textLinkButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import { OlvendaWhiteLogo } from '@/login/reset_password_sheet/OlvendaWhiteLogo';
import { showResetPasswordSheet } from '@/login/reset_password_sheet/showResetPasswordSheet';

import { openLoginPage, signInFromLoginPage } from './loginActions';
import { forgotPasswordEvents, registerLinkEvents, registerTabEvents } from './loginEvents';
import { LoginModel } from './LoginModel';

/** The full-screen e-mail sign-in, with the reset sheet, the way to the registration and the social row. */
export function LoginWidget() {
  usePageOpen('login');
  const model = useModel(LoginModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const isMounted = useIsMounted();
  const rebuild = useModelRebuild(model);
  // These two values feed only the button colour; the request takes its text from the controllers,
  // not from here.
  const email = useFormFieldValue(model.emailAddressLoginController);
  const password = useFormFieldValue(model.passwordLoginController);
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();

  // A new object on each render, so it can't serve as an effect dependency. isMounted is passed as
  // the ref itself and not as its current value, because the actions read it after an await, when
  // the page may be gone.
  const context = { model, appState, router, isMounted, rebuild };

  // The empty dependency list keeps the opening events and the country lookup from repeating on
  // each render. void drops the promise, since an effect may return nothing but a cleanup
  // function.
  useEffect(() => {
    void openLoginPage(context);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed from the window width on each render, so the column follows a rotation or a resized
  // window.
  const column = { width: formColumnWidth(width) };
  const white = (size: number) => appText('Poppins', size, { color: theme.white });
  // Shared by the three plain text links below the form, which differ only in label and handler.
  const textButton = (label: string, onPressed: () => unknown) => (
    <QvButtonWidget label={label} onPressed={onPressed} options={textLinkButton(white(13), { height: 36 })} />
  );

  return (
    <AccountBackdrop>
      <KeyboardDismissArea style={styles.page}>
        <OlvendaWhiteLogo width={175} height={105} />
        <View style={column}>
          <AccountTabRow
            current="Ingresar"
            onOther={() => {
              // Logged before the push, so the tap is recorded ahead of whatever the next page
              // logs.
              track(registerTabEvents.tap);
              router.pushNamed('registro');
            }}
          />
        </View>
        <View testID="login-form" style={[column, styles.form]}>
          <LabelledField label="Email" controller={model.emailAddressLoginController} kind="email" />
          <LabelledField
            label="Contraseña"
            controller={model.passwordLoginController}
            kind="current-password"
            visible={model.passwordLoginVisibility}
            onToggleVisibility={() => {
              // The toggle only changes the model; without the rebuild after it the field would
              // keep its old masking.
              model.togglePasswordVisibility();
              rebuild();
            }}
          />
        </View>
        <View style={column}>
          <QvButtonWidget
            label="Ingresar"
            onPressed={() => signInFromLoginPage(context)}
            options={{
              textStyle: textPresets.poppinsOnViolet15,
              color: formReadyColour([email, password]),
              height: 48,
            }}
          />
        </View>
        {textButton('¿Olvidó la contraseña?', async () => {
          track(forgotPasswordEvents.tap);
          await showResetPasswordSheet();
          // The ref is read after the await, because the page can be unmounted while the sheet is
          // open; a rebuild is then skipped.
          if (isMounted.current) rebuild();
        })}
        {textButton('¿Aún no tienes cuenta?  Registrate', () => {
          // Leads to the same route as the tab row above, but logs its own events.
          track(registerLinkEvents.tap);
          router.pushNamed('registro');
        })}
        <Text style={[white(13), styles.centred]}>Ingresar con redes sociales</Text>
        <View style={[column, styles.social]}>
          <RrssHostContext.Provider value={isMounted}>
            {wrapWithModel({ model: model.rrssModel, child: <RrssWidget />, updateCallback: rebuild, updateOnChange: true })}
          </RrssHostContext.Provider>
        </View>
        {textButton('¿Necesitas ayuda?', () => openAnonymousHelp('LOGIN_PAGE_Button-ForgotPassword_ON_TAP'))}
      </KeyboardDismissArea>
    </AccountBackdrop>
  );
}

/**
 * flex: 1 gives the page the full height, which justifyContent needs to centre the form
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  form: { gap: 12 },
  social: { height: 60 },
  centred: { textAlign: 'center' },
});
