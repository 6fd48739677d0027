/*
 * Chooses what stands at the top of a recipe from `media.kind`, and each branch reads only the
 * field that belongs to its kind. The photo is the one branch that answers a tap here, by handing
 * its address to `onPhotoTap`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { DarodovVideoPlayer } from '@/darodov/media/video/DarodovVideoPlayer';
import { DarodovYoutubePlayer } from '@/darodov/media/video/DarodovYoutubePlayer';

import type { RecipeMedia } from './recipeMedia';

interface Props {
  media: RecipeMedia;
  width: number;
  onPhotoTap: (url: string) => void;
  /** The recipe's name, what the photo shows. */
  name: string;
}

/** The video file, the streaming video or the photo that heads the recipe; nothing without any. */
export function RecipeMediaHeader({ media, width, onPhotoTap, name }: Props) {
  switch (media.kind) {
    case 'video':
      return <DarodovVideoPlayer path={media.url} width={width} />;
    case 'youtube':
      // The player's `url` prop receives `videoId`, where the other branches pass on `media.url`.
      return <DarodovYoutubePlayer url={media.videoId} width={width} />;
    case 'photo':
      return (
        <Pressable testID="recipe-photo" role="button" aria-label="Ver la foto de la receta" onPress={() => onPhotoTap(media.url)}>
          <NetworkImage address={media.url} label={name} style={[styles.photo, { width }]} />
        </Pressable>
      );
    case 'none':
      return null;
  }
}

/**
 * Just the height is fixed; the width is added inline from the caller's value.
 */
const styles = StyleSheet.create({
  photo: { height: 200 },
});
