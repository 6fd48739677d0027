/*
 * Draws one plan entry as a card and leaves all behaviour to its caller, which supplies the two
 * open handlers and the action buttons. The kind only picks the colour of the mark and the test
 * id, so the same row serves both lists.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import type { PlanEntry } from '@/components/plan_entry/planEntry';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';

import { PlayCircleIcon } from '../../../assets/icons/PlayCircleIcon';

const maxNameChars = 40;

interface Props {
  entry: PlanEntry;
  /** To buy for (amber mark) or to cook (green mark). */
  kind: 'toBuy' | 'toCook';
  /**
   * Separate from the name's handler so that the caller can record which of the two was tapped,
   * even when both open the same recipe.
   */
  onOpenFromImage: () => void;
  onOpenFromName: () => void;
  actions: ReactNode;
}

/** One planned recipe: its state mark, picture (with a play mark for a video), name and actions. */
export function PlanRow({ entry, kind, onOpenFromImage, onOpenFromName, actions }: Props) {
  const theme = DarodovTheme.of();
  // Only the visible name is shortened. The accessibility label and the picture's label keep the
  // full recipe name, and the Text also clips at two lines, so a name within 40 characters can
  // still be cut on a narrow screen.
  const name = maybeHandleOverflow(entry.recipeName, maxNameChars, '…');
  return (
    <View testID={`plan-row-${kind}`} style={styles.card}>
      <View style={[styles.mark, { backgroundColor: kind === 'toBuy' ? theme.toBuyMark : theme.primary }]} />
      <Pressable role="button" aria-label={`Ver ${entry.recipeName}`} onPress={onOpenFromImage}>
        <NetworkImage testID="plan-row-picture" address={recipeImageUrl(entry.recipeImage)} style={styles.picture} label={entry.recipeName} />
        {entry.hasVideo && (
          <View pointerEvents="none" style={styles.playMark}>
            <PlayCircleIcon testID="plan-row-play" size={28} color={theme.accent3} />
          </View>
        )}
      </Pressable>
      <Pressable role="link" onPress={onOpenFromName} style={styles.name}>
        <Text numberOfLines={2} style={textPresets.body16}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * The mark is as tall as the picture, 58. The play mark fills the picture's Pressable and ignores
 * touches, so a tap on it still opens the recipe.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: appTheme.white,
    borderWidth: 1,
    borderColor: appTheme.divider,
    borderRadius: 8,
    marginBottom: 8,
    paddingRight: 6,
    overflow: 'hidden',
  },
  mark: { width: 4, height: 58 },
  picture: { width: 58, height: 58, borderRadius: 10 },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
