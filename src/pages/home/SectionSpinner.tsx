import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

/** What a home section shows while it waits for its first answer. */
export function SectionSpinner({ height = 50 }: { height?: number }) {
  return (
    <View style={[styles.box, { height }]} aria-label="Cargando" role="progressbar">
      <ActivityIndicator aria-label="Cargando" size={50} color={DarodovTheme.of().primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
