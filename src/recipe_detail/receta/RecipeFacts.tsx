/*
 * Lays out three facts about a recipe side by side, with thin lines between them. Difficulty and
 * duration are ready texts, while the energy may arrive later, so its column can hold a shimmer in
 * place of the value. One local helper builds all three columns, which keeps icon, title and
 * content aligned alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShimmerWidget } from '@/components/shimmer_image/ShimmerWidget';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { BarChartIcon } from '../../../assets/icons/BarChartIcon';
import { ClockIcon } from '../../../assets/icons/ClockIcon';
import { FlameIcon } from '../../../assets/icons/FlameIcon';

interface Props {
  difficulty: string;
  duration: string;
  /** The energy text; undefined until the nutrition answer came. */
  energy: string | undefined;
}

/** Difficulty, time and energy in three columns of a light grey box. */
export function RecipeFacts({ difficulty, duration, energy }: Props) {
  const theme = DarodovTheme.of();
  const label = appText('Inter', 12, { weight: 400, color: theme.secondaryText });
  const value = textPresets.body14;
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount its content, shimmer included.
  const column = (icon: ReactNode, title: string, content: ReactNode) => (
    <View style={styles.column}>
      {icon}
      <Text style={label}>{title}</Text>
      {content}
    </View>
  );
  // Only undefined brings up the shimmer; an empty energy text counts as arrived and shows as a
  // blank value.
  return (
    <View testID="recipe-facts" style={styles.box}>
      {column(<BarChartIcon size={24} color={theme.primary} />, 'Dificultad', <Text style={value}>{difficulty}</Text>)}
      <View style={styles.line} />
      {column(<ClockIcon size={24} color={theme.primary} />, 'Tiempo', <Text style={value}>{duration}</Text>)}
      <View style={styles.line} />
      {column(
        <FlameIcon size={24} color={theme.primary} />,
        'Energía',
        energy === undefined ? (
          <View style={styles.energyPlaceholder}>
            <ShimmerWidget />
          </View>
        ) : (
          <Text testID="recipe-energy" style={value}>{energy}</Text>
        ),
      )}
    </View>
  );
}

/**
 * The columns share equally what the two 1-unit lines leave: in a 302-unit box each gets 100.
 */
const styles = StyleSheet.create({
  box: { height: 120, flexDirection: 'row', alignItems: 'center', borderRadius: 12, backgroundColor: appTheme.surfaceGray, marginVertical: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  line: { width: 1, height: 70, backgroundColor: appTheme.divider },
  energyPlaceholder: { width: 50, height: 20, overflow: 'hidden' },
});
