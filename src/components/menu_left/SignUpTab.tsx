/*
 * Collects the data for a new account in controllers kept on the shared menu model and passes the
 * context to signUp on the button press. It uses its own controllers, form key, social model and
 * visibility flag, separate from those of the sign-in page. Typing is followed through
 * useFormFieldValue, which drives the button's colour, while messages come from the last
 * validation held by formKey2.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { CountryDropDown } from './CountryDropDown';
import { formBlockWidth } from './formBlockWidth';
import { signUp, type MenuFlowContext } from './menuAccountFlows';
import { menuColumnWidth, menuStyles } from './menuStyles';
import { MenuTextField } from './MenuTextField';
import { SocialRowBox } from './SocialRowBox';

interface Props {
  context: MenuFlowContext;
}


/** The guest card's "Registrarme" page: the social row and the e-mail sign-up form. */
export function SignUpTab({ context }: Props) {
  // The country drop-down appears just while appState.userCountry is the empty string, and its
  // choice does not count towards allTyped.
  const { model, appState, rebuild } = context;
  // The button block takes the smaller of formBlockWidth(width) and menuColumnWidth - 24; the 24
  // is the page's padding of 12 on both sides.
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  // These casts check nothing at run time: the four controllers must already be on the model when
  // this renders.
  const firstName = model.firstNameController as FormFieldController<string>;
  const lastName = model.lastNameController as FormFieldController<string>;
  const email = model.emailAddressController as FormFieldController<string>;
  const password = model.passwordController as FormFieldController<string>;
  // All four hooks run while the array is built, before every() starts, so its early stop at an
  // empty field cannot skip a hook and break React's fixed hook order. With three fields filled
  // and the password '' the result is false and the button takes violetDisabled; a single space
  // counts as typed. The result picks the colour alone: onPressed is passed either way.
  const allTyped = [useFormFieldValue(firstName), useFormFieldValue(lastName), useFormFieldValue(email), useFormFieldValue(password)].every(
    (typed) => typed !== '',
  );
  const caption = appText('Poppins', 13, { weight: 500 });
  return (
    <View style={styles.page}>
      <Text style={[caption, styles.centred]}>Registrate con un clic</Text>
      <SocialRowBox model={model.rrssModel2} rebuild={rebuild} menuMounted={context.isMounted} />
      <View style={menuStyles.divider} />
      <Text style={[caption, styles.centred]}>O registrate con tu email</Text>
      <View style={styles.fields}>
        <MenuTextField controller={firstName} hint="Nombre" kind="given-name" error={model.formKey2.errorOf('fname')} />
        <MenuTextField controller={lastName} hint="Apellido" kind="family-name" error={model.formKey2.errorOf('lname')} />
        <MenuTextField controller={email} hint="Email" kind="email" error={model.formKey2.errorOf('email')} />
        <MenuTextField
          controller={password}
          hint="Contraseña"
          kind="new-password"
          error={model.formKey2.errorOf('password')}
          visible={model.passwordVisibility}
          onToggleVisibility={() => {
            // Changes the model in place, so the rebuild after it is what redraws the field.
            model.togglePasswordVisibility();
            rebuild();
          }}
        />
        {appState.userCountry === '' && <CountryDropDown model={model} rebuild={rebuild} />}
      </View>
      <View style={{ width: Math.min(formBlockWidth(width), menuColumnWidth - 24), alignSelf: 'center', marginTop: 14 }}>
        <QvButtonWidget
          label="Registrarme"
          onPressed={() => signUp(context)}
          options={{
            textStyle: textPresets.poppinsOnViolet15,
            color: allTyped ? theme.violet : theme.violetDisabled,
            height: 58,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 10 },
  centred: { textAlign: 'center' },
  fields: { gap: 8 },
});
