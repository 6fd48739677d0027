import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { FastFoodOutlineIcon } from '../../../assets/icons/FastFoodOutlineIcon';

interface Props {
  /** A drawing (placed 30 below the top) or the fast-food icon (no space above). */
  picture: ReactNode | 'fastFoodIcon';
  title: string;
  text?: string;
}

/** What a paged list shows in place of its rows when its first page brings none. */
export function EmptyStateView({ picture, title, text }: Props) {
  const theme = DarodovTheme.of();
  const titleStyle = appText('Poppins', 20);
  const textStyle = appText('Poppins', 14, { color: theme.secondaryText });
  return (
    <View style={styles.column}>
      {picture === 'fastFoodIcon' ? (
        <FastFoodOutlineIcon size={90} color={theme.secondaryText} />
      ) : (
        <View style={styles.drawing}>{picture}</View>
      )}
      <Text style={[titleStyle, styles.title]}>{title}</Text>
      {text !== undefined && <Text style={[textStyle, styles.text]}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  drawing: { marginTop: 30 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 4, marginHorizontal: 12, textAlign: 'center' },
});
