/*
 * Asks whether the user is happy and routes the answer: a like is reported and then leads to the
 * store page, a dislike unfolds a text field whose message is sent to the backend. The handlers
 * share one model, which holds the feedback flag, the text controller and the last feedback
 * response. Because the model is a plain mutable object, a change that must show on screen is
 * followed by a rebuild. Like, send and dismiss close the sheet through the caller's close, while
 * dislike keeps it open.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { UserNegativeFeedbackCall, UserQualifiedCall } from '@/backend/api_requests/endpoints';
import { rateStoreAddress } from '@/config/storeAddresses';
import { AnimateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { moveEffect } from '@/darodov/controls/animations/effects';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { showAlert } from '@/darodov/hosts/showAlert';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { launchURL } from '@/darodov/utils/launchURL';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { RateUsComponentModel } from './RateUsComponentModel';
import { dislikeEvents, dismissEvents, likeEvents, sendEvents } from './rateUsComponentEvents';

/**
 * Metro resolves an asset from a literal require path, so these paths can't be built at run time.
 */
const likePicture = require('../../../assets/images/like_icon.png');
const dislikePicture = require('../../../assets/images/dislike_icon.png');

interface Props {
  /** Closes the sheet that holds the component. */
  close: () => void;
  /** The platform whose store page a like opens. */
  os?: string;
}

/** The rate-the-app sheet: a like goes to the store, a dislike asks what to improve. */
export function RateUsComponentWidget({ close, os = Platform.OS }: Props) {
  const model = useModel(RateUsComponentModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const { width: screenWidth } = useWindowDimensions();
  const theme = DarodovTheme.of();
  // Kept in state so that re-renders reuse one AnimationInfo. The part it wraps mounts only after
  // a dislike, so the slide starts then, from 200 below its place up to 0 in 600 ms.
  const [feedbackAnimation] = useState(
    () =>
      new AnimationInfo({
        trigger: AnimationTrigger.onPageLoad,
        effects: [moveEffect({ duration: 600, curve: 'easeInOut', begin: { x: 0, y: 200 }, end: { x: 0, y: 0 } })],
      }),
  );
  // Later renders get the same controller back, so the field writes to the object that send reads.
  const feedback = model.textController();

  const like = async () => {
    track(likeEvents.tap);
    // The response is not inspected, so an unsuccessful one still leads to the store.
    await UserQualifiedCall.call({ userId: appState.userid, calificacion: 'positiva' });
    track(likeEvents.sheet);
    // The sheet is told to close before the app hands over to the store, so it doesn't wait for
    // the launch.
    close();
    track(likeEvents.store);
    try {
      await launchURL(rateStoreAddress(os));
    } catch (error) {
      // The rating call is done and the sheet closed by now, so a failed launch is only logged;
      // rethrowing would end as an unhandled rejection, since the press handler discards the
      // promise.
      console.log(String(error));
    }
  };

  const dislike = () => {
    track(dislikeEvents.tap);
    model.openFeedback();
    // openFeedback only sets a field, which React doesn't notice; without this the feedback part
    // would stay hidden until some other render.
    rebuild();
  };

  // Makes two calls in order, the negative rating first and then the written message, so the
  // rating goes out even when the message is refused.
  const send = async () => {
    track(sendEvents.tap);
    await UserQualifiedCall.call({ userId: appState.userid, calificacion: 'negativa' });
    track(sendEvents.feedback);
    const response = await UserNegativeFeedbackCall.call({ userId: appState.userid, message: feedback.value });
    model.setFeedbackResponse(response);
    // Success adds only the thanks; with either outcome control goes on to the close below.
    if (response.succeeded) {
      track(sendEvents.thanks);
      await showAlert({ message: 'Gracias!  Lo tendremos en cuenta.', button: 'Ok' });
    }
    track(sendEvents.sheet);
    close();
  };

  const dismiss = () => {
    track(dismissEvents.tap);
    close();
  };

  // On a screen 400 wide each face is 100, so the pair with its gap of 24 takes 224.
  const faceSize = screenWidth / 4;
  const questionStyle = textPresets.title20;
  const textStyle = textPresets.body14;

  return (
    <View testID="rate-us" style={styles.area}>
      <View style={styles.column}>
        <Text style={[questionStyle, styles.centred]}>¿Estás contento con tu experiencia?</Text>
        <View style={styles.faces}>
          <Pressable role="button" aria-label="Me gusta" onPress={() => void like()}>
            <Image accessibilityLabel="" source={likePicture} style={[styles.face, { width: faceSize, height: faceSize }]} contentFit="contain" />
          </Pressable>
          <Pressable role="button" aria-label="No me gusta" onPress={dislike}>
            <Image accessibilityLabel="" source={dislikePicture} style={[styles.face, { width: faceSize, height: faceSize }]} contentFit="contain" />
          </Pressable>
        </View>
        {model.showFeedback && (
          <AnimateOnPageLoad info={feedbackAnimation}>
            <View testID="rate-us-feedback" style={styles.feedback}>
              <Text style={[textStyle, styles.centred]}>
                Tu feedback es muy valioso para que podamos mejorar, cuéntanos  lo que no te gustó o en que deberíamos mejorar. Gracias!
              </Text>
              <FeedbackField controller={feedback} />
              <QvButtonWidget
                label="Enviar"
                onPressed={send}
                options={violetButton(appText('Inter', 16, { color: theme.primaryBtnText }), { height: 48 })}
              />
            </View>
          </AnimateOnPageLoad>
        )}
      </View>
      <Pressable role="button" aria-label="Cerrar la encuesta" onPress={dismiss} style={styles.close}>
        <Text style={questionStyle}>X</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps no text of its own: typing goes into the controller, and the value shown comes back from
 * it through the hook.
 */
function FeedbackField({ controller }: { controller: FormFieldController<string> }) {
  const value = useFormFieldValue(controller);
  const theme = DarodovTheme.of();
  return (
    <TextInput
      aria-label="Cuéntanos más..."
      placeholder="Cuéntanos más..."
      placeholderTextColor={theme.secondaryText}
      multiline
      numberOfLines={4}
      value={value}
      onChangeText={(typed) => setFormFieldValue(controller, typed)}
      style={[textPresets.body14, styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: 500, backgroundColor: appTheme.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 48, gap: 20 },
  centred: { textAlign: 'center' },
  faces: { flexDirection: 'row', gap: 24 },
  face: { borderRadius: 12 },
  feedback: { alignSelf: 'stretch', gap: 12 },
  field: { minHeight: 96, textAlignVertical: 'top', backgroundColor: appTheme.surfaceMuted, borderRadius: 8, padding: 12 },
  close: { position: 'absolute', top: 12, right: 16, padding: 8 },
});
