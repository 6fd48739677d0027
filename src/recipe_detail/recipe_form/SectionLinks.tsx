import { StyleSheet, Text, View } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { formText } from './formStyles';

/** An underlined text that adds a row. */
export function AddRowLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text role="button" onPress={onPress} style={[formText(14, 600, DarodovTheme.of().primary), styles.link]}>
      {label}
    </Text>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', paddingVertical: 10 },
  divider: { height: 1, backgroundColor: '#E0E3E7', marginVertical: 8 },
});
