/*
 * Shows the video sheet and reports its outcome only through `close`. A typed link lives in the
 * model's controller and is handed over unchanged once isyoutube accepts it. A device video goes
 * through the upload helper, whose result kind decides what follows: a failure leaves the sheet
 * open for another try, and other outcomes close it with the address the model holds. The back
 * arrow closes it with no value.
 */
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { primaryButton, violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { isyoutube } from '@/darodov/custom_functions/textTests';
import { showAlert } from '@/darodov/hosts/showAlert';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { PlayCircleIcon } from '../../../assets/icons/PlayCircleIcon';
import { uploadRecipeMedia } from '../recipe_form/uploadRecipeMedia';
import { backEvents, deviceVideoEvents, youtubeEvents } from './uploadVideoEvents';
import { UploadVideoModel } from './UploadVideoModel';

export interface UploadVideoWidgetProps {
  /** Closes the sheet with the link, the uploaded video's address, "" or nothing. */
  close: (result?: string) => void;
}


/** The sheet that takes a recipe's video: a YouTube link or a video uploaded from the device. */
export function UploadVideoWidget({ close }: UploadVideoWidgetProps) {
  const model = useModel(UploadVideoModel);
  useQvAppState();
  const rebuild = useModelRebuild(model);
  const link = useFormFieldValue(model.textController);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Below 479 the block takes the window less its side padding, from 479 up to 840 it takes 40%,
  // and from 840 on 30%. So a width of 400 gives 344, 800 gives 320 and 1000 gives 300.
  const blockWidth = width < 479 ? width - 56 : width < 840 ? width * 0.4 : width * 0.3;
  const theme = DarodovTheme.of();
  const titleStyle = appText('Inter', 18, { color: theme.white });
  const bodyStyle = appText('Inter', 15, { weight: 500 });
  const buttonText = appText('Inter', 15, { color: theme.white });

  const back = async () => {
    track(backEvents.tap);
    // No argument is passed, so the caller receives undefined and can tell this from the "" of a
    // pick that brought no video.
    close();
  };
  const takeLink = async () => {
    track(youtubeEvents.tap);
    // Read from the controller at the moment of the press and tested as typed, without trimming: a
    // link with a space in front is refused.
    const typed = model.textController.value;
    if (isyoutube(typed)) {
      track(youtubeEvents.taken);
      close(typed);
      return;
    }
    track(youtubeEvents.refused);
    // The handler stays pending until the alert is answered. Nothing here closes the sheet or
    // touches the controller, so the refused link remains in the field to be corrected.
    await showAlert({ message: 'Ingresa una url de youtube válida', button: 'Ok' });
  };
  const uploadVideo = async () => {
    track(deviceVideoEvents.tap);
    // The helper's upload-state callback is just rebuild: the sheet is redrawn and keeps no
    // uploading flag in its own model.
    const result = await uploadRecipeMedia({
      video: true,
      showProgressMessages: true,
      setUploading: rebuild,
    });
    // Returning before `close` is what keeps the sheet open after a failed upload, so the user can
    // pick again or type a link instead.
    if (result.kind === 'failed') {
      rebuild();
      return;
    }
    if (result.kind === 'uploaded') {
      // The address must be stored before the `close` call below, which reads it from the model
      // and not from the result.
      model.keepUpload(result.downloadUrl);
      rebuild();
    }
    track(deviceVideoEvents.done);
    // A dismissed source sheet or a refused format also gets here. No address was kept in those
    // cases, so uploadedFileUrl is still "" and the caller receives that.
    close(model.uploadedFileUrl);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackTitleBar
        title="Subir un video de la receta"
        buttonFill={theme.violet}
        titleStyle={[titleStyle, styles.title]}
        titleIsHeading={false}
        onBack={back}
        style={[styles.bar, { backgroundColor: theme.primary }]}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.block}>
        <View style={{ width: blockWidth }}>
          <Text style={bodyStyle}>Ingrese un link de youtube o suba un video </Text>
          <TextInput
            aria-label="Link de youtube"
            value={link}
            onChangeText={(typed) => setFormFieldValue(model.textController, typed)}
            placeholder="Ingrese el link de youtube..."
            placeholderTextColor={theme.secondaryText}
            autoCapitalize="none"
            autoCorrect={false}
            inputMode="url"
            autoFocus
            style={[bodyStyle, styles.field]}
          />
          <View style={styles.firstButton}>
            <QvButtonWidget
              label="Subir de Youtube"
              icon={<PlayCircleIcon size={20} color={theme.white} />}
              onPressed={takeLink}
              options={violetButton(buttonText, { height: 48, borderRadius: 12 })}
            />
          </View>
          <View style={styles.secondButton}>
            <QvButtonWidget
              label="Agregar desde el dispositivo"
              icon={<VideoCameraIcon color={theme.primaryText} />}
              onPressed={uploadVideo}
              options={primaryButton({ ...buttonText, color: theme.primaryText }, { height: 48, borderRadius: 12 })}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Drawn in outline only, so the colour goes to the stroke. The shapes use a 24-unit grid that the
 * view box scales down to 20 points.
 */
function VideoCameraIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Rect x={2} y={6} width={14} height={12} rx={2} />
      <Path d="M16 10l6-3v10l-6-3z" />
    </Svg>
  );
}

/**
 * The block's horizontal padding of 28 is counted on both sides as the 56 subtracted in
 * blockWidth. Change the two together, or the narrow layout will no longer fit its window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  title: { flex: 1 },
  block: { minHeight: 500, paddingHorizontal: 28, paddingVertical: 40, alignItems: 'center' },
  field: { marginTop: 20, borderWidth: 1, borderColor: appTheme.fieldBorder, borderRadius: 12, backgroundColor: appTheme.white, paddingHorizontal: 12, height: 48 },
  firstButton: { marginTop: 12 },
  secondButton: { marginTop: 20 },
});
