/*
 * Draws the two sideways-scrolling media strips of the recipe form, one for the video and one for
 * the further photos. Both hold no state: they show the addresses passed in and report taps
 * through callbacks, so an added or removed item appears only when the owner draws them again with
 * new props. The add tile comes last in each strip and is there even when the strip is otherwise
 * empty.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { DarodovVideoPlayer } from '@/darodov/media/video/DarodovVideoPlayer';
import { DarodovYoutubePlayer } from '@/darodov/media/video/DarodovYoutubePlayer';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { RemoveCircleOutlineIcon } from '../../../assets/icons/RemoveCircleOutlineIcon';
import { CameraBadge } from './CameraBadge';
import { formText } from './formStyles';

/**
 * An empty text means there is no such video. The two addresses are checked separately, so both
 * previews show when both are filled.
 */
interface VideoRowProps {
  youtubeUrl: string;
  videoUrl: string;
  onAdd: () => Promise<void> | void;
}

/** The recipe's video: the preview of the link or of the uploaded file, and the tile that opens the video sheet. */
export function VideoRow({ youtubeUrl, videoUrl, onAdd }: VideoRowProps) {
  // Previews are 107 wide and 60 high, close to 16:9, since 60 × 16 / 9 is about 106.7.
  return (
    <View style={styles.section}>
      <Text style={formText(14, 500)}>Sube un video de la preparación de tu plato</Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {youtubeUrl !== '' && (
          <View testID="recipe-youtube-preview" style={styles.preview}>
            <DarodovYoutubePlayer url={youtubeUrl} width={107} />
          </View>
        )}
        {videoUrl !== '' && (
          <View testID="recipe-video-preview" style={styles.preview}>
            <DarodovVideoPlayer path={videoUrl} width={107} />
          </View>
        )}
        <Pressable role="button" aria-label="Agregar video" onPress={onAdd} style={styles.tile}>
          <CameraBadge video />
        </Pressable>
      </ScrollView>
    </View>
  );
}

interface PhotosRowProps {
  /**
   * Kept as stored; recipeImageUrl makes the address to load only when a photo is drawn.
   */
  pictures: readonly string[];
  /**
   * Receives the entry exactly as it stands in pictures, not the address made for loading, so the
   * owner can find it by comparing texts.
   */
  onRemove: (url: string) => void;
  onAdd: () => Promise<void> | void;
}

/** The further photos, each with its remove icon, and the tile that adds one. */
export function FurtherPhotosRow({ pictures, onRemove, onAdd }: PhotosRowProps) {
  // Labels count from 1, so index 0 is read out as "Foto 1 del plato", and later photos move up a
  // number after a removal. The index in the key keeps two equal addresses apart.
  return (
    <View style={styles.section}>
      <Text style={formText(14, 500)}>Sube otras fotos de tu plato ya servido </Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {pictures.map((url, index) => (
          <View key={`${index}:${url}`} style={styles.tile}>
            <NetworkImage testID="recipe-further-photo" address={recipeImageUrl(url)} label={`Foto ${index + 1} del plato`} style={[StyleSheet.absoluteFill, styles.rounded]} />
            <Pressable role="button" aria-label={`Quitar foto ${index + 1}`} onPress={() => onRemove(url)} style={styles.remove}>
              <RemoveCircleOutlineIcon size={20} color={appTheme.customColor3} />
            </Pressable>
          </View>
        ))}
        <Pressable role="button" aria-label="Agregar foto" onPress={onAdd} style={styles.tile}>
          <CameraBadge />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 8 },
  row: { gap: 8, alignItems: 'center' },
  preview: { height: 60, width: 107, overflow: 'hidden', borderRadius: 8 },
  tile: { width: 60, height: 60, borderRadius: 8, backgroundColor: appTheme.divider, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 8 },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: appTheme.white, borderRadius: 10 },
});
