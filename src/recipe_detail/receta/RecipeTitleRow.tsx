/*
 * Shows the recipe's name beside its like and share controls and reports each tap to the caller.
 * It holds no like state: the heart follows `isfollow` alone, so a tap changes the picture only
 * once the caller passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { HeartFilledIcon } from '../../../assets/icons/HeartFilledIcon';
import { HeartOutlineIcon } from '../../../assets/icons/HeartOutlineIcon';
import { ShareIcon } from '../../../assets/icons/ShareIcon';

interface Props {
  name: string;
  /** The answer's "isfollow": the number 0 shows the outline heart, 1 the filled one, anything else none. */
  isfollow: unknown;
  /**
   * Drawn as given and not derived from the heart, so the caller must update it together with
   * `isfollow`.
   */
  likes: string;
  /**
   * At most one heart is mounted at a time, so a single render offers either this callback or
   * `onFilledHeart`, not both.
   */
  onOutlineHeart: () => void;
  onFilledHeart: () => void;
  onShare: () => void;
}


/** The recipe's name with its heart, like count and share icon. */
export function RecipeTitleRow({ name, isfollow, likes, onOutlineHeart, onFilledHeart, onShare }: Props) {
  const theme = DarodovTheme.of();
  // The heart tests are strict, so the text "1" or the value true shows no heart, while the count
  // and the share icon stay.
  return (
    <View style={styles.row}>
      <Text numberOfLines={2} role="heading" style={[styles.name, appText('Inter', 20, { weight: 700 })]}>
        {name}
      </Text>
      <View style={styles.actions}>
        {isfollow === 0 && (
          <Pressable testID="heart-outline" role="button" aria-label="Me gusta" onPress={onOutlineHeart} hitSlop={6}>
            <HeartOutlineIcon size={25} color={theme.lineColor} />
          </Pressable>
        )}
        {isfollow === 1 && (
          <Pressable testID="heart-filled" role="button" aria-label="Ya no me gusta" onPress={onFilledHeart} hitSlop={6}>
            <HeartFilledIcon size={25} color={theme.olive} />
          </Pressable>
        )}
        <Text testID="like-count" style={appText('Inter', 15, { weight: 500 })}>
          {likes}
        </Text>
        <Pressable testID="share" role="button" aria-label="Compartir" onPress={onShare} hitSlop={6}>
          <ShareIcon size={25} color={theme.lineColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the name the width the actions leave over, where it wraps to its two lines;
 * without it a long name could push the icons out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 },
  name: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
