import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recipeImageUrl, userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { AnimateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect, visibilityEffect } from '@/darodov/controls/animations/effects';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import { HeartOutlineIcon } from '../../../assets/icons/HeartOutlineIcon';
import { PencilIcon } from '../../../assets/icons/PencilIcon';
import { PlayCircleIcon } from '../../../assets/icons/PlayCircleIcon';

/** One recipe row of a search or of the favourites, as its card shows it. */
export interface RecipeCardRow {
  recipeId: string;
  recipeName: string;
  image: string;
  hasVideo: boolean;
  userId: string;
  chefName: string;
  avatar: string;
  likes: string;
}

const present = (value: unknown) => jsonText(value) !== '';

export function recipeCardRowOf(row: unknown): RecipeCardRow {
  const field = (path: string) => jsonText(getJsonField(row, path));
  return {
    recipeId: field('$.recipe_id'),
    recipeName: field('$.recipe_name'),
    image: recipeImageUrl(getJsonField(row, '$.recipe_image')),
    hasVideo: present(getJsonField(row, '$.recipe_youtube_url')) || present(getJsonField(row, '$.recipe_video_url')),
    userId: field('$.user_id'),
    chefName: [field('$.fname'), field('$.lname')].filter((part) => part !== '').join(' '),
    avatar: userImageUrl(getJsonField(row, '$.image')),
    likes: field('$.likes') || '0',
  };
}

/** The fade every card plays as it first shows. */
export const cardFadeIn = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effects: [visibilityEffect({ duration: 1 }), fadeEffect({ duration: 600, begin: 0, end: 1 })],
  });

interface Props {
  row: RecipeCardRow;
  pictureHeight: number;
  fadeIn: AnimationInfo;
  onCard: () => void;
  onName: () => void;
  /** Opens the chef's profile; a card without it (one's own recipes) shows no chef. */
  onAvatar?: () => void;
  /** Opens the recipe's edit form from a pencil at the end of the likes row; no pencil without it. */
  onEdit?: () => void;
}

/**
 * A recipe card: the picture with a play mark for a video, the chef, the name and the likes. The
 * picture, the name, the avatar and the pencil are controls side by side, none inside another.
 */
export function RecipeResultCard({ row, pictureHeight, fadeIn, onCard, onName, onAvatar, onEdit }: Props) {
  const theme = DarodovTheme.of();
  return (
    <AnimateOnPageLoad info={fadeIn}>
      <View testID="recipe-card" style={styles.card}>
        <Pressable role="link" aria-label={row.recipeName === '' ? 'Ver receta' : `Ver receta ${row.recipeName}`} onPress={onCard} style={{ height: pictureHeight }}>
          <NetworkImage address={row.image} label="" style={StyleSheet.absoluteFill} />
          <LinearGradient colors={['transparent', theme.imageShade]} style={StyleSheet.absoluteFill} pointerEvents="none" />
          {row.hasVideo && (
            <View testID="recipe-card-video" style={styles.play} pointerEvents="none">
              <PlayCircleIcon size={60} color={theme.white} />
            </View>
          )}
        </Pressable>
        <View style={styles.panel}>
          {onAvatar && (
            <View style={styles.chef}>
              <Pressable role="link" aria-label={`Ver perfil de ${row.chefName}`} onPress={onAvatar}>
                <NetworkImage address={row.avatar} label="" style={styles.avatar} />
              </Pressable>
              <Text numberOfLines={2} style={[textPresets.muted12, styles.flex]}>
                {row.chefName}
              </Text>
            </View>
          )}
          {row.recipeName !== '' && (
            // A recipe without a name gets no name link: a link with no text would have no accessible name.
            <Pressable role="link" onPress={onName}>
              <Text numberOfLines={2} style={textPresets.body15}>
                {row.recipeName}
              </Text>
            </Pressable>
          )}
          <View style={styles.likesRow}>
            <View style={styles.likes} aria-label={`${row.likes} me gusta`}>
              <HeartOutlineIcon size={14} color={theme.secondaryText} />
              <Text style={textPresets.body12}>{row.likes}</Text>
            </View>
            {onEdit && (
              <Pressable role="button" aria-label={row.recipeName === '' ? 'Editar receta' : `Editar receta ${row.recipeName}`} hitSlop={8} onPress={onEdit} style={styles.edit}>
                <PencilIcon size={20} color={theme.secondaryText} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </AnimateOnPageLoad>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: appTheme.white, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  panel: { padding: 10, gap: 6 },
  chef: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 23, height: 23, borderRadius: 12 },
  flex: { flex: 1 },
  likesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edit: { padding: 4 },
  likes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, backgroundColor: appTheme.accent4, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
