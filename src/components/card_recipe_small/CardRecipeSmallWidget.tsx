/*
 * Draws a recipe as a card of fixed height: picture with an optional play mark, shortened name and
 * like count. Picture and name are separate press areas that share one handler, which logs the
 * events of the tapped part and then opens the recipe route. The recipe's data comes entirely from
 * props, while the card's width and the size of the like count follow the window width.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { track, type TrackedStep } from '@/backend/analytics/track';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';

import { HeartOutlineIcon } from '../../../assets/icons/HeartOutlineIcon';
import { PlayCircleIcon } from '../../../assets/icons/PlayCircleIcon';
import { CardRecipeSmallModel } from './CardRecipeSmallModel';
import { cardRecipeSmallWidth } from './cardRecipeSmallWidth';
import { recipeImageEvents, recipeNameEvents } from './cardRecipeSmallEvents';

export interface CardRecipeSmallWidgetProps {
  /** A full address or a file name in the back office's recipe folder. */
  image: string;
  /**
   * Shown cut to `maxNameChars`, but sent whole, with its blanks replaced, when the recipe opens.
   */
  name: string;
  /** Shown as given. */
  likes: string;
  /**
   * Without it a tap still opens the route, with the name as its one path parameter.
   */
  recipeId?: string;
  /** A video address; a play mark lies over the picture when it is not empty. */
  video?: string;
}

/**
 * The longest name shown whole: 40 characters stay as they are, 41 become the first 40 plus "…".
 */
const maxNameChars = 40;

/** One recipe as a small card in a horizontal row; its picture and its name open the recipe. */
export function CardRecipeSmallWidget({ image, name, likes, recipeId, video }: CardRecipeSmallWidgetProps) {
  useModel(CardRecipeSmallModel);
  const router = useQvRouter();
  const { width: screenWidth } = useWindowDimensions();
  const theme = DarodovTheme.of();

  // Taps on the picture and on the name differ just in the events passed in here; these are handed
  // to `track` before the navigation starts.
  const openRecipe = (tap: TrackedStep) => {
    track(tap);
    // The route gets the full name, not the shortened one: "Pan casero de campo" goes out as
    // "Pan-casero-de-campo".
    router.pushNamed('receta', {
      recipeid: recipeId,
      recipename: replaceSpace(name),
    });
  };

  const nameStyle = appText('Poppins', 12, { weight: 400, color: theme.secondaryText });
  // The like count grows from 12 to 14 at a width of 479, while the name stays at 12 at every
  // width.
  const likesStyle = appText('Poppins', screenWidth < 479 ? 12 : 14, { weight: 500 });

  return (
    <View testID="card-recipe-small" style={[styles.card, { width: cardRecipeSmallWidth(screenWidth) }]}>
      <Pressable testID="card-recipe-small-image" onPress={() => openRecipe(recipeImageEvents.tap)}>
        <NetworkImage testID="card-recipe-small-picture" address={recipeImageUrl(image)} style={styles.picture} />
        {video !== undefined && video !== '' && (
          <View pointerEvents="none" style={styles.playMark}>
            <PlayCircleIcon testID="card-recipe-small-play" size={40} color={theme.accent3} />
          </View>
        )}
      </Pressable>
      <View style={styles.nameArea}>
        <Pressable onPress={() => openRecipe(recipeNameEvents.tap)}>
          <Text numberOfLines={2} style={nameStyle}>
            {maybeHandleOverflow(name, maxNameChars, '…')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.likes, { backgroundColor: theme.accent4 }]}>
        <HeartOutlineIcon size={14} color={theme.lineColor} />
        <Text style={likesStyle}>{likes}</Text>
      </View>
    </View>
  );
}

/**
 * The height is fixed, so the parts have to fit into it: 77 for the picture, 34 for the name with
 * its margin and 8 of bottom padding leave 43 of the 162 for the like count and its margin.
 * `playMark` covers the whole press area of the picture; as that view takes no pointer events, a
 * tap on the mark still reaches the picture's handler.
 */
const styles = StyleSheet.create({
  card: { height: 162, backgroundColor: appTheme.white, borderRadius: 8, paddingBottom: 8 },
  picture: { width: '100%', height: 77, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  nameArea: { height: 30, marginTop: 4, marginHorizontal: 8, alignItems: 'flex-start', justifyContent: 'flex-start' },
  likes: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginHorizontal: 8,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
});
