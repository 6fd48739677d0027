import { StyleSheet, Text, View } from 'react-native';

import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';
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
  const { model, rebuild } = context;
  const theme = DarodovTheme.of();
  const caption = TextStyleHelper.override(theme.typography.bodyMedium, 'Poppins', { fontSize: 13, fontWeight: 500 });
  const linkText = TextStyleHelper.override(theme.typography.bodySmall, 'Poppins', { fontSize: 12, fontWeight: 500, color: theme.violet });
  const textButton = { textStyle: linkText, color: theme.transparent, elevation: 0 };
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
          model.togglePasswordLoginVisibility();
          rebuild();
        }}
      />
      <QvButtonWidget
        label="Ingresar"
        onPressed={() => signIn(context)}
        options={{
          textStyle: TextStyleHelper.override(theme.typography.titleSmall, 'Poppins', { fontSize: 15, color: theme.white }),
          color: theme.violet,
          height: 48,
        }}
      />
      <QvButtonWidget label="¿Olvidó la contraseña?" onPressed={() => forgotPassword(context)} options={{ ...textButton, height: 20, padding: {} }} />
      <QvButtonWidget label="¿Necesitas ayuda?" onPressed={needHelp} options={{ ...textButton, height: 40 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 10 },
  centred: { textAlign: 'center' },
});
