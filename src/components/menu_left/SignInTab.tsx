/*
 * Lays out the guest's sign-in choices and wires them to the shared menu model. The typed text,
 * the password visibility and the validation messages all live in that model, so this component
 * holds no state of its own and shows a change to the visibility flag or the messages when it is
 * rendered again. The buttons hand the context to signIn and forgotPassword, while needHelp is
 * passed directly as the handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textLinkButton, violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';

import { forgotPassword, needHelp, signIn, type MenuFlowContext } from './menuAccountFlows';
import { menuStyles } from './menuStyles';
import { MenuTextField } from './MenuTextField';
import { SocialRowBox } from './SocialRowBox';

interface Props {
  context: MenuFlowContext;
}

/** The guest card's "Ingresar" page: the social row and the e-mail sign-in form. */
export function SignInTab({ context }: Props) {
  // The casts on the model's controllers below are compile-time only and check nothing, so both
  // controllers must exist before this renders. MenuLeftWidget calls prepareControllers during its
  // own first render, ahead of its children.
  const { model, rebuild } = context;
  const theme = DarodovTheme.of();
  const caption = appText('Poppins', 13, { weight: 500 });
  const linkText = appText('Poppins', 12, { weight: 500, color: theme.violet });
  return (
    <View style={styles.page}>
      <Text style={[caption, styles.centred]}>Ingresa con un clic</Text>
      <SocialRowBox model={model.rrssModel1} rebuild={rebuild} menuMounted={context.isMounted} />
      <View style={menuStyles.divider} />
      <Text style={[caption, styles.centred]}>O ingresa con tu email</Text>
      <MenuTextField
        controller={model.emailAddressLoginController as FormFieldController<string>}
        hint="Email"
        kind="email"
        error={model.formKey1.errorOf('email')}
      />
      <MenuTextField
        controller={model.passwordLoginController as FormFieldController<string>}
        hint="Contraseña"
        kind="current-password"
        error={model.formKey1.errorOf('password')}
        visible={model.passwordLoginVisibility}
        onToggleVisibility={() => {
          // The flag is flipped on the model, outside React state, so rebuild has to follow for
          // the field and its eye icon to change.
          model.togglePasswordLoginVisibility();
          rebuild();
        }}
      />
      <QvButtonWidget
        label="Ingresar"
        onPressed={() => signIn(context)}
        options={violetButton(textPresets.poppinsOnViolet15, { height: 48 })}
      />
      <QvButtonWidget label="¿Olvidó la contraseña?" onPressed={() => forgotPassword(context)} options={textLinkButton(linkText, { height: 20, padding: {} })} />
      <QvButtonWidget label="¿Necesitas ayuda?" onPressed={needHelp} options={textLinkButton(linkText, { height: 40 })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 10 },
  centred: { textAlign: 'center' },
});
