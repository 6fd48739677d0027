import { StyleSheet, Text, View } from 'react-native';

import { colorFromArgb } from '@/darodov/theme/colorFromArgb';

import { formText } from './formStyles';

const linkColor = colorFromArgb(0xff4a2285);

/** An underlined text that adds a row. */
export function AddRowLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text role="button" onPress={onPress} style={[formText(14, 600, linkColor), styles.link]}>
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
