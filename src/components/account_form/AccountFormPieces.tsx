import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MenuTextField, type MenuFieldKind } from '@/components/menu_left/MenuTextField';
import { KitchenBackdrop } from '@/login/reset_password_sheet/KitchenBackdrop';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';

/**
 * "Ingresar" / "Registrarme" when every field of the form holds text, paler otherwise; the paler
 * purple still carries white letters at a contrast of 4.5:1, so the label stays readable.
 */

/** The button colour of a form: ready once every given text is not empty (a blank counts). */
export function formReadyColour(texts: readonly string[]): string {
  return texts.every((text) => text !== '') ? appTheme.violet : appTheme.violetMuted;
}

/** The full-screen kitchen picture under its veil, the content above it. */
export function AccountBackdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <KitchenBackdrop />
      {children}
    </View>
  );
}

interface TabRowProps {
  current: 'Ingresar' | 'Registrarse';
  onOther: () => void;
}

/** The two underlined words of the account pages; the other page's word is paler and opens it. */
export function AccountTabRow({ current, onOther }: TabRowProps) {
  const theme = DarodovTheme.of();
  const word = (label: 'Ingresar' | 'Registrarse') => {
    const style = appText('Poppins', 16, { color: label === current ? theme.white : theme.whiteDim });
    const text = <Text style={[style, styles.underlined]}>{label}</Text>;
    return label === current ? (
      <View key={label} aria-current="page">
        {text}
      </View>
    ) : (
      <Pressable key={label} role="link" aria-label={label} onPress={onOther}>
        {text}
      </Pressable>
    );
  };
  return <View style={styles.tabRow}>{[word('Ingresar'), word('Registrarse')]}</View>;
}

interface FieldProps {
  label: string;
  controller: FormFieldController<string>;
  kind: MenuFieldKind;
  visible?: boolean;
  onToggleVisibility?: () => void;
}

/** A white label above a filled field of the account forms. */
export function LabelledField({ label, controller, kind, visible, onToggleVisibility }: FieldProps) {
  const theme = DarodovTheme.of();
  return (
    <View style={styles.field}>
      <Text style={appText('Poppins', 14, { color: theme.white })}>{label}</Text>
      <MenuTextField controller={controller} hint={label} kind={kind} visible={visible} onToggleVisibility={onToggleVisibility} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.roastBackground },
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  underlined: { textDecorationLine: 'underline' },
  field: { gap: 6 },
});
