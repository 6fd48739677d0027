/*
 * Draws the featured recipes as a row of large cards that scrolls sideways. The request hook
 * yields undefined until the answer arrives, and a shimmer of the same height stands in for that
 * time; then each row of the answer becomes a card that fades in and opens its recipe when
 * pressed. The component is memoised and reads no app state itself, so it renders again only for
 * new props, a new answer or a change in something its other hooks follow.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { recipeListRow, type RecipeListRow } from '@/backend/api_requests/answers/getRecipesAnswer';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { ShimmerWidget } from '@/components/shimmer_image/ShimmerWidget';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import type { AnimationInfo } from '@/darodov/controls/animations/AnimationInfo';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';

import { PlayCircleIcon } from '../../../assets/icons/PlayCircleIcon';
import { answerRows, recipeVideo } from './homeAnswers';
import { recentRecipeEvents } from './homeEvents';
import { useRecentRecipes } from './homeRequests';
import type { HomeVariant } from './HomeVariant';

/**
 * Memo compares props by identity, so the page must hand down the same animation object each time.
 * A fresh one per page render would redraw all the cards.
 */
interface RecentProps {
  variant: HomeVariant;
  /** The page's card fade. */
  cardAnimation: AnimationInfo;
}

/** The day's featured recipes as large cards in a row that scrolls sideways. */
export const RecentRecipesRow = memo(function RecentRecipesRow({ variant, cardAnimation }: RecentProps) {
  const recent = useRecentRecipes();
  const router = useQvRouter();
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  // Hooks have to stay above this return, so that their order is the same before and after the
  // answer.
  if (recent === undefined) {
    return (
      <View style={styles.shimmer}>
        <ShimmerWidget />
      </View>
    );
  }
  const nameStyle = appText('Inter', byWidthClass(width, [14, 16, 18]));
  // Logs the tap, then opens the recipe by its id; the name goes along after passing through
  // replaceSpace, while the card shows it unchanged.
  const open = (row: RecipeListRow) => {
    track(recentRecipeEvents(variant).tap);
    router.pushNamed('receta', {
      recipeid: row.recipeId, recipename: replaceSpace(row.recipeName),
    });
  };
  return (
    <ScrollView testID="recent-recipes" horizontal showsHorizontalScrollIndicator={false} style={styles.recentStrip} contentContainerStyle={styles.recentRow}>
      {answerRows(recent.jsonBody).map(recipeListRow).map((row, index) => {
        const name = row.recipeName;
        // The play mark needs both the public home and a row for which recipeVideo finds
        // something. It lies over the picture with pointer events off, so a press on it still
        // counts as a press on the card. Without a name the card is announced as "Receta".
        const card = (
          <Pressable testID="recent-recipe" role="link" aria-label={name || 'Receta'} onPress={() => open(row)} style={styles.recentCard}>
            <View>
              <NetworkImage testID="recent-recipe-picture" address={recipeImageUrl(row.recipeImage)} style={styles.recentPicture} />
              {variant.publicHome && recipeVideo(row) !== undefined && (
                <View pointerEvents="none" style={styles.playMark}>
                  <PlayCircleIcon testID="recent-recipe-play" size={40} color={theme.accent3} />
                </View>
              )}
            </View>
            <Text numberOfLines={2} style={[nameStyle, styles.recentName]}>
              {name}
            </Text>
          </Pressable>
        );
        // The key sits on this outer View because React looks for it on the element the map
        // returns, not on the card inside the animation. The index keeps a recipe that appears
        // twice apart.
        return <View key={`${row.recipeId}-${index}`}>{animateOnPageLoad(card, cardAnimation)}</View>;
      })}
    </ScrollView>
  );
});

/**
 * The shimmer and the strip share the height of 234 and must change together. A flexGrow of 0
 * stops the scroll view from stretching beyond it when the parent has room to spare.
 */
const styles = StyleSheet.create({
  // The placeholder keeps its distances inside the row's own box, so nothing below it moves when the answer replaces it.
  shimmer: { height: 234, paddingEnd: 20, paddingBottom: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  recentStrip: { height: 234, flexGrow: 0 },
  recentRow: { paddingStart: 20, gap: 10 },
  recentCard: { width: 250, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  recentPicture: { width: 250, height: 202, borderRadius: 9 },
  recentName: { marginTop: 4 },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
