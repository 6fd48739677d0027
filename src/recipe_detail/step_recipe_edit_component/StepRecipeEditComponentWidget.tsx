/*
 * Draws one editable preparation step whose text and picture live in a model, not in component
 * state. Typing goes through the model's field controller, and a picked photo goes through the
 * upload helper into the model. Picture changes are plain field writes, so each is followed by
 * rebuild to redraw the row. The starting text is taken during the first render, the starting
 * picture in an effect after it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { CameraBadge } from '../recipe_form/CameraBadge';
import { uploadRecipeMedia } from '../recipe_form/uploadRecipeMedia';
import { firstShowEvents, photoEvents } from './stepRecipeEditComponentEvents';
import { StepRecipeEditComponentModel } from './StepRecipeEditComponentModel';

export interface StepRecipeEditComponentWidgetProps {
  /**
   * Zero-based: index 0 is shown and labelled as "Paso 1".
   */
  index: number;
  /**
   * A starting value only: once the controller exists, a changed stepDetail does not reach the
   * field.
   */
  stepDetail: string;
  stepImage: string | null | undefined;
}

/** One preparation step of a recipe form: "Paso n", its text and a picture uploaded at once. */
export function StepRecipeEditComponentWidget({ index, stepDetail, stepImage }: StepRecipeEditComponentWidgetProps) {
  const model = useModel(StepRecipeEditComponentModel);
  useQvAppState();
  const rebuild = useModelRebuild(model);
  // This has to come before the controller is read, since it is what makes the `!` on the next
  // line hold. It runs on every render, but creates the controller only when there is none, so
  // typed text is not overwritten.
  model.prepareControllers(stepDetail);
  const controller = model.textController!;
  const text = useFormFieldValue(controller);

  useEffect(() => {
    // The flag is kept on the model, so a second run of the effect for the same model neither logs
    // the event again nor puts the stored picture back over a new upload.
    if (!model.takeFirstShow()) return;
    track(firstShowEvents.shown);
    model.showStoredPicture(stepImage);
    rebuild();
    // Once per row: later starting values do not replace what the row shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const pickPhoto = async () => {
    track(photoEvents.tap);
    const result = await uploadRecipeMedia({ setUploading: rebuild });
    // A failed upload, a cancelled pick or a refused file keeps the box and the value as they were.
    if (result.kind !== 'uploaded') return rebuild();
    // The order matters: showUpload copies the address that keepUpload stores. Called first, it
    // would copy the previous one, which is "" before any upload, and empty the box. Between the
    // two, pictureToSave already gives the new address while the box still shows the old picture.
    model.keepUpload(result.downloadUrl);
    rebuild();
    track(photoEvents.uploaded);
    model.showUpload();
    rebuild();
  };

  const theme = DarodovTheme.of();
  const label = textPresets.body16;
  const body = textPresets.regular14;
  const stepNumber = index + 1;
  return (
    <View style={styles.row}>
      <Text style={label}>{`Paso ${stepNumber}`}</Text>
      <TextInput
        aria-label={`Paso ${stepNumber}`}
        value={text}
        onChangeText={(typed) => setFormFieldValue(controller, typed)}
        placeholder="Ej. Lava la verdura"
        placeholderTextColor={theme.secondaryText}
        multiline
        style={[body, styles.input]}
      />
      <View style={styles.divider} />
      <View style={styles.photoLine}>
        <Pressable role="button" aria-label={`Foto del paso ${stepNumber}`} onPress={pickPhoto} style={styles.photoBox}>
          <NetworkImage testID={`step-photo-${stepNumber}`} address={recipeImageUrl(model.image)} label={`Foto del paso ${stepNumber}`} style={StyleSheet.absoluteFill} />
          <View style={styles.badge}>
            <CameraBadge />
          </View>
        </Pressable>
        <Text style={[body, styles.caption]}>Sube una foto que ayude a realizar este paso (opcional)</Text>
      </View>
    </View>
  );
}

/**
 * The photo fills the box absolutely, so `overflow: 'hidden'` is what clips it to the rounded
 * corners. The badge comes after it in the row and is drawn on top.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  input: { minHeight: 40, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: appTheme.outline },
  photoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 24, gap: 12 },
  photoBox: { width: 90, height: 90, borderRadius: 8, backgroundColor: appTheme.divider, overflow: 'hidden', alignItems: 'center' },
  badge: { marginTop: 25 },
  caption: { flex: 1 },
});
