/*
 * Draws two small parts of the form: an underlined text that screen readers announce as a button
 * and that leaves the adding itself to its onPress, and a thin line between sections.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';


import { formText } from './formStyles';


/** An underlined text that adds a row. */
export function AddRowLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text role="button" onPress={onPress} style={[formText(14, 600, appTheme.violetDark), styles.link]}>
      {label}
    </Text>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', paddingVertical: 10 },
  divider: { height: 1, backgroundColor: appTheme.outline, marginVertical: 8 },
});
