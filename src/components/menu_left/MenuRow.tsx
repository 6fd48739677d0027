/*
 * Draws an icon and a text inside one pressable, holding no state and leaving the tap entirely to
 * the caller's onPress. The label is both the visible text and the accessible name.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconProps } from '../../../assets/icons/IconProps';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

interface Props {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}

/** One tappable row of a menu card: an icon and its label. */
export function MenuRow({ label, Icon, onPress }: Props) {
  const theme = DarodovTheme.of();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <Icon size={22} color={theme.primaryText} />
      <Text style={[appText('Poppins', 14, { weight: 500 }), styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label takes the width left beside the icon, so a long one wraps instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  label: { flex: 1 },
});
