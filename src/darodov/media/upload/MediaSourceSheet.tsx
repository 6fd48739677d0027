/*
 * Builds the list of media origins from the two permission flags and draws it as a column of
 * pressable tiles. The sheet keeps no state: a press hands the tile's source straight to onChoose,
 * and closing is left to whoever supplied that callback.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { MediaSource } from './MediaSource';

interface MediaSourceSheetProps {
  allowPhoto: boolean;
  allowVideo: boolean;
  onChoose: (source: MediaSource) => void;
}

/** The galleries the sheet offers, with their labels. */
export function galleryOptions(allowPhoto: boolean, allowVideo: boolean): { label: string; source: MediaSource }[] {
  // This test comes first, so it also answers when both flags are false: the result is then the
  // video gallery alone.
  if (!allowPhoto) return [{ label: 'Galería', source: MediaSource.videoGallery }];
  if (!allowVideo) return [{ label: 'Galería', source: MediaSource.photoGallery }];
  // With both kinds allowed the labels must differ, for the user to tell the galleries apart and
  // because the sheet uses the label as the React key.
  return [
    { label: 'Galería (Foto)', source: MediaSource.photoGallery },
    { label: 'Galería (Video)', source: MediaSource.videoGallery },
  ];
}

/** "Seleccione origen": the galleries and the camera, one tile each. */
export function MediaSourceSheet({ allowPhoto, allowVideo, onChoose }: MediaSourceSheetProps) {
  // The camera is added last and whatever the flags say; the sheet reports it without deciding
  // between photo and video.
  const options = [...galleryOptions(allowPhoto, allowVideo), { label: 'Cámara', source: MediaSource.camera }];
  const title = appText('Roboto', 20, { weight: 500, color: appTheme.sheetTextFaded });
  const option = appText('Roboto', 20, { color: appTheme.sheetText });
  return (
    <View style={styles.column}>
      <View style={styles.tile}>
        <Text style={[title, styles.centred]}>Seleccione origen</Text>
      </View>
      <Divider />
      {options.map(({ label, source }, index) => (
        <Fragment key={label}>
          {index > 0 && <Divider />}
          <Pressable role="button" onPress={() => onChoose(source)} style={styles.tile}>
            <Text style={[option, styles.centred]}>{label}</Text>
          </Pressable>
        </Fragment>
      ))}
      <Divider />
      <View style={styles.end} />
    </View>
  );
}

/**
 * A hairline is the thinnest line the device can draw, so its height in layout units depends on
 * the screen's pixel density.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  column: { paddingTop: 8, backgroundColor: appTheme.surfaceGray },
  tile: { backgroundColor: appTheme.surfaceGray, minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.fieldBorder },
  end: { height: 10 },
});
