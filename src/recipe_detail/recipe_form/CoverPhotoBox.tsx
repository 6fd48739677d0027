import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { CameraBadge } from './CameraBadge';
import { formText, markColor } from './formStyles';

interface Props {
  /** The address of the picture the box shows; empty for none. */
  picture: string;
  /** The caption over the picture. */
  caption: string;
  /** The smaller line under the caption, when there is one. */
  hint?: string;
  /** The dark band behind the caption. */
  band: boolean;
  marked: boolean;
  markWidth: number;
  onPress: () => Promise<void> | void;
}

/** The recipe's main photo, full width and 158 high; a tap picks and uploads a new one. */
export function CoverPhotoBox({ picture, caption, hint, band, marked, markWidth, onPress }: Props) {
  return (
    <View testID="recipe-cover-box" style={[styles.box, { borderWidth: markWidth, borderColor: marked ? markColor() : appTheme.transparent }]}>
      {picture !== '' && <NetworkImage testID="recipe-cover" address={picture} label="Foto principal de la receta" style={StyleSheet.absoluteFill} />}
      <View style={styles.content}>
        <CameraBadge />
        <View style={[styles.captionBand, band && styles.darkBand]}>
          <Text style={[formText(15, 600, band ? appTheme.white : undefined), styles.centred]}>{caption}</Text>
        </View>
        {hint !== undefined && <Text style={[formText(12, 400, marked ? markColor() : undefined), styles.centred]}>{hint}</Text>}
      </View>
      {/* The whole box takes the tap; the texts under it stay what is read out about the photo. */}
      <Pressable role="button" aria-label="Foto principal de la receta" onPress={onPress} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 158, backgroundColor: appTheme.divider, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  captionBand: { minHeight: 40, justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
  darkBand: { backgroundColor: appTheme.shade50 },
  centred: { textAlign: 'center' },
});
