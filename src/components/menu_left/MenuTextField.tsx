import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { typeInto } from './typeInto';

/** What the field holds, as its autofill token. */
export type MenuFieldKind = 'email' | 'current-password' | 'new-password' | 'given-name' | 'family-name';

interface Props {
  controller: FormFieldController<string>;
  hint: string;
  kind: MenuFieldKind;
  /** The message of the form's last validation for this field. */
  error?: string;
  /** A password shown in clear. */
  visible?: boolean;
  onToggleVisibility?: () => void;
}

const password: TextInputProps = { autoCapitalize: 'none', autoCorrect: false };
const keyboards: Record<MenuFieldKind, TextInputProps> = {
  email: { keyboardType: 'email-address', inputMode: 'email', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
  'current-password': { ...password, autoComplete: 'current-password' },
  'new-password': { ...password, autoComplete: 'new-password' },
  'given-name': { autoCapitalize: 'sentences', autoComplete: 'given-name' },
  'family-name': { autoCapitalize: 'sentences', autoComplete: 'family-name' },
};

/** A filled text field of the menu's forms, with its validation message and, for passwords, the eye. */
export function MenuTextField({ controller, hint, kind, error, visible = false, onToggleVisibility }: Props) {
  const value = useFormFieldValue(controller);
  const theme = DarodovTheme.of();
  const textStyle = textPresets.poppinsRegular14;
  const isPassword = kind === 'current-password' || kind === 'new-password';
  return (
    <View>
      <View style={[styles.field, error !== undefined && { borderColor: theme.error }]}>
        <TextInput
          aria-label={hint}
          value={value}
          onChangeText={(typed) => typeInto(controller, typed)}
          placeholder={hint}
          placeholderTextColor={theme.secondaryText}
          secureTextEntry={isPassword && !visible}
          {...keyboards[kind]}
          style={[textStyle, styles.input]}
        />
        {isPassword && (
          <Pressable
            role="button"
            aria-label={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            focusable={false}
            tabIndex={-1}
            onPress={onToggleVisibility}
            style={styles.eye}
          >
            {visible ? <EyeIcon size={20} color={theme.secondaryText} /> : <EyeOffIcon size={20} color={theme.secondaryText} />}
          </Pressable>
        )}
      </View>
      {error !== undefined && (
        <Text style={[appText('Poppins', 12, { weight: 400, color: theme.error }), styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.sheetBackground,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appTheme.transparent,
    minHeight: 48,
  },
  // A browser gives a text input a width of its own; without minWidth 0 a long text or the focus
  // would push it past the field's box and scroll the card sideways.
  input: { flex: 1, minWidth: 0, paddingHorizontal: 16, paddingVertical: 12 },
  eye: { paddingHorizontal: 12, paddingVertical: 12 },
  error: { marginTop: 4, marginStart: 8 },
});
