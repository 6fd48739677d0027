/*
 * Provides the card for one group of ingredients and the row used inside it. The panel keeps just
 * its own open state, while the caller supplies the rows and, for each row, the finished choice
 * mark, so neither component knows what is chosen.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { ChevronDownIcon } from '../../../assets/icons/ChevronDownIcon';

interface Props {
  title: string;
  children: ReactNode;
}

/** One group of ingredients in a card: closed at first, opened and closed by its title. */
export function IngredientPanel({ title, children }: Props) {
  // Each panel has its own state, so several can be open at once. A closed panel does not mount
  // its children: state kept inside them is lost on closing, and a choice has to live with the
  // caller.
  const [open, setOpen] = useState(false);
  const theme = DarodovTheme.of();
  return (
    <View style={styles.card}>
      <Pressable role="button" aria-expanded={open} onPress={() => setOpen(!open)} style={styles.header}>
        <Text style={[textPresets.body16, styles.title]}>
          {title}
        </Text>
        <View style={open ? styles.opened : undefined}>
          <ChevronDownIcon size={22} color={theme.secondaryText} />
        </View>
      </Pressable>
      {open && <View style={styles.body}>{children}</View>}
    </View>
  );
}

/** One ingredient of an opened group: its name over its quantity, and the choice mark. */
export function IngredientRow({ name, quantityLine, mark }: { name: string; quantityLine: string; mark: ReactNode }) {
  const theme = DarodovTheme.of();
  // The texts take all the width the mark leaves, so a long name is cut after two lines instead of
  // pushing the mark out.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={appText('Inter', 14, { color: theme.lineColor })}>
          {name}
        </Text>
        <Text numberOfLines={2} style={textPresets.muted12}>
          {quantityLine}
        </Text>
      </View>
      {mark}
    </View>
  );
}

/**
 * "opened" turns the down chevron by half a circle, so one icon serves both states.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.white, borderRadius: 8, borderWidth: 1, borderColor: appTheme.outline, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  title: { flex: 1 },
  opened: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  texts: { flex: 1, gap: 2 },
});
