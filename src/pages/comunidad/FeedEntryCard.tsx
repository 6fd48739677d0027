/*
 * Draws one feed entry from data that is already prepared, and keeps no state of its own. Optional
 * fields decide the layout: a caption adds the band on top, a comment adds the block at the
 * bottom, and an empty author picture switches to the bundled avatar. Taps are handed to the
 * parent through callbacks, so the card itself neither navigates nor logs.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { HeartOutlineIcon } from '../../../assets/icons/HeartOutlineIcon';
import { PlayCircleIcon } from '../../../assets/icons/PlayCircleIcon';
import type { FeedEntry } from './feedEntry';

/**
 * The bundler resolves this path while building, so it has to stay a literal string. The image
 * serves both as the avatar of authors without a picture and as the placeholder of those who have
 * one.
 */
const chefPlaceholder = require('../../../assets/images/chef-icono-3.png');

interface Props {
  entry: FeedEntry;
  /**
   * Reached only through the name in the band, so it can fire only when the entry has a caption
   * and actorInBand is true. The commenter's row further down is not pressable.
   */
  onActor: () => void;
  onPhoto: () => void;
  /**
   * Receives true when the author has no picture address and the default avatar is drawn, which
   * lets the parent log a different event for it.
   */
  onAuthor: (placeholder: boolean) => void;
  /**
   * Separate from onPhoto although both links are about the same recipe, so that the parent can
   * tell the two taps apart.
   */
  onName: () => void;
}

/**
 * One feed entry: the band naming what happened (for comments, likes, promoted and suggested
 * recipes), the recipe with its author and likes, and the comment when there is one.
 */
export function FeedEntryCard({ entry, onActor, onPhoto, onAuthor, onName }: Props) {
  const theme = DarodovTheme.of();
  // Shortens the calls below: size and colour are required and the weight falls back to 400. For
  // example, text(14, theme.primaryText, 600) gives the bold names, and leaving out the last
  // argument gives the plain captions.
  const text = (size: number, color: string, fontWeight: 400 | 500 | 600 = 400) =>
    appText('Inter', size, { weight: fontWeight, color });
  // A "like" entry has a caption and gets the band, the divider and an inset recipe. A "newrecipe"
  // entry has none, so its photo reaches the card's edges and "ha publicado" after the author's
  // name tells what happened.
  const banded = entry.caption !== undefined;
  // Tests the address, not the loaded image. While a real picture is still loading the placeholder
  // may be visible, yet a tap is reported as one on the author's picture.
  const authorHasPicture = entry.authorImage !== '';
  // The play icon lies over the photo with pointer events off, so a tap on it still reaches the
  // link beneath. The picture labels are empty because the surrounding links already carry a
  // spoken name; the recipe link falls back to "Ver receta" when the name is empty, so it is not
  // left without one.
  return (
    <View testID="feed-entry" style={styles.card}>
      {banded && (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.band}>
            {entry.actorInBand && (
              <Pressable role="link" aria-label={`Ver perfil de ${entry.actorName}`} onPress={onActor}>
                <Text numberOfLines={4} style={text(14, theme.primaryText, 600)}>
                  {entry.actorName}
                </Text>
              </Pressable>
            )}
            <Text style={text(14, theme.secondaryText)}>{entry.caption}</Text>
          </ScrollView>
          <View style={styles.divider} />
        </>
      )}
      <View style={banded ? styles.insetRecipe : undefined}>
        <Pressable role="link" aria-label={`Ver receta ${entry.recipeName}`} onPress={onPhoto} style={styles.photo}>
          <NetworkImage address={entry.recipeImage} label="" style={StyleSheet.absoluteFill} />
          {entry.hasVideo && (
            <View testID="feed-entry-video" style={styles.play} pointerEvents="none">
              <PlayCircleIcon size={60} color={theme.white} />
            </View>
          )}
        </Pressable>
        <View style={styles.author}>
          <Pressable role="link" aria-label={`Ver perfil de ${entry.authorName}`} onPress={() => onAuthor(!authorHasPicture)}>
            {authorHasPicture ? (
              <NetworkImage address={entry.authorImage} label="" style={styles.avatar} placeholder={<Image source={chefPlaceholder} accessibilityLabel="" style={styles.avatar} />} />
            ) : (
              <Image testID="feed-entry-default-avatar" source={chefPlaceholder} accessibilityLabel="" style={styles.avatar} />
            )}
          </Pressable>
          <Text numberOfLines={4} style={[text(14, theme.primaryText, 600), styles.shrink]}>
            {entry.authorName}
          </Text>
          <Text style={text(14, theme.secondaryText)}>{entry.authorVerb}</Text>
        </View>
        <Pressable role="link" aria-label={entry.recipeName || 'Ver receta'} onPress={onName} style={styles.nameBand}>
          <Text numberOfLines={2} style={text(16, theme.primaryText, 600)}>
            {entry.recipeName}
          </Text>
        </Pressable>
        <View style={styles.likes} aria-label={`${entry.likes} me gusta`}>
          <HeartOutlineIcon size={16} color={theme.secondaryText} />
          <Text style={text(13, theme.primaryText)}>{entry.likes}</Text>
        </View>
      </View>
      {entry.comment !== undefined && (
        <View testID="feed-entry-comment">
          <View style={styles.divider} />
          <View style={styles.commenter}>
            <NetworkImage address={entry.actorImage} label="" style={styles.smallAvatar} />
            <Text style={text(13, theme.primaryText, 600)}>{entry.actorName}</Text>
          </View>
          <View style={styles.commentBox}>
            <Text style={text(13, theme.secondaryText)}>{entry.comment}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * These styles are built once when the module loads, so they take colours from appTheme, while the
 * component asks DarodovTheme.of() on each render. Both avatars are circles because the radius is
 * half the side: 19 of 38 and 14 of 28. The card hides its overflow so that the photo and the band
 * follow its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 14, backgroundColor: appTheme.white, borderWidth: 1, borderColor: appTheme.divider, borderRadius: 8, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: appTheme.divider },
  insetRecipe: { marginHorizontal: 8, marginTop: 8 },
  photo: { height: 220, width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden', backgroundColor: appTheme.accent4 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // Where the name leaves no room for "ha publicado", it goes under the picture and the name.
  author: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 8 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  shrink: { flexShrink: 1 },
  nameBand: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 8 },
  likes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, backgroundColor: appTheme.grayIcon, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginHorizontal: 8, marginBottom: 10 },
  commenter: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  smallAvatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: appTheme.accent4 },
  commentBox: { marginHorizontal: 8, marginBottom: 10, padding: 8, borderRadius: 8, backgroundColor: appTheme.greenTint },
});
