/*
 * Lays out an icon beside a title and a text, holds no state, and serves both the to-cook and the
 * to-buy sections of the kitchen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';

/** A light-green note with an info mark, a title and a text. */
export function NoteBox({ title, text }: { title: string; text: string }) {
  const theme = DarodovTheme.of();
  return (
    <View style={styles.box}>
      <InfoOutlineIcon size={24} color={theme.primaryText} />
      <View style={styles.texts}>
        <Text style={textPresets.body15}>{title}</Text>
        <Text style={textPresets.body14}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 on the texts gives them the width left beside the icon, so long notes wrap inside the
 * box instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 10, backgroundColor: appTheme.noteGreen, borderRadius: 8, padding: 12, marginVertical: 12 },
  texts: { flex: 1, gap: 4 },
});
