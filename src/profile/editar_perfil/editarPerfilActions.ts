/*
 * Builds the handlers behind the profile page's controls. Each one tracks its tap first, then
 * reads the model and app state, awaits the back end and stores the response on the model. App
 * state is changed only after a response that succeeded, so a refused request leaves the rest of
 * the app with its earlier values. Handlers that change the model end in a redraw, since the model
 * alone does not make the page render.
 */
import type { RefObject } from 'react';

import type { QvAppState } from '@/app_state/QvAppState';
import { authManager } from '@/auth/FirebaseAuthManager';
import { track } from '@/backend/analytics/track';
import { DeleteUserCall, UpdateUserCall, UpdateUserImageCall } from '@/backend/api_requests/endpoints';
import { clearProfile, clearRunValues } from '@/components/profile_fill/clearProfile';
import { showAlert, showConfirm } from '@/darodov/hosts/showAlert';
import { uploadSelectedMedia, type MediaUploadResult } from '@/darodov/media/upload/uploadSelectedMedia';
import { clearRedirectLocation, goNamedAuth, prepareAuthEvent, safePop } from '@/darodov/nav/navigationHelpers';
import type { QvRouter } from '@/darodov/nav/QvRouter';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { backEvents, deleteAccountEvents, photoEvents, saveEvents } from './editarPerfilEvents';
import type { EditarPerfilModel } from './EditarPerfilModel';

export interface EditarPerfilContext {
  model: EditarPerfilModel;
  appState: QvAppState;
  router: QvRouter;
  /**
   * A ref and not a plain boolean, so a handler can read the page's present state after an await.
   */
  isMounted: RefObject<boolean>;
  redraw: () => void;
}

export const imageUpdatedText = 'Imagen actualizada';
export const imageFailedText = 'No pudimos actualizar tu imagen, por favor vuelve a intentar';
export const savedText = 'Datos actualizados correctamente';
export const saveFailedText = 'Ocurrió un error, vuelve a intentar o contactanos para ayudarte';
export const deleteFailedText = 'No pudimos eliminar tu cuenta, por favor vuelve a intentar o contactanos para ayudarte';

/** The profile page's actions: back, the photo, the save and the account deletion. */
export function editarPerfilActions({ model, appState, router, isMounted, redraw }: EditarPerfilContext) {
  return {
    back() {
      track(backEvents.tap);
      safePop(router);
    },

    /**
     * The photo goes through the source sheet, the format check and the upload every photo
     * control uses; only a photo uploaded by this tap is sent as the new image.
     */
    async changePhoto() {
      track(photoEvents.tap);
      let result: MediaUploadResult;
      // A throw from the upload ends the handler in the catch: uploadedImageUrl keeps its earlier
      // value and no image request goes out.
      try {
        result = await uploadSelectedMedia({
          allowPhoto: true,
          allowVideo: false,
          imageQuality: 100,
          maxWidth: 500,
          maxHeight: 500,
          // Called by the upload as it proceeds; the redraw lets the page follow the flag.
          setUploading: (uploading) => {
            model.imageUploading = uploading;
            redraw();
          },
        });
      } catch (error) {
        console.log(`Upload failed: ${String(error)}`);
        return redraw();
      }
      // Results of another kind stop here without a message from this handler.
      if (result.kind !== 'uploaded') return redraw();
      model.uploadedImageUrl = result.downloadUrl;
      redraw();
      track(photoEvents.send);
      model.updateImageResponse = await UpdateUserImageCall.call({ image: model.uploadedImageUrl, userId: appState.userid });
      if (model.updateImageResponse.succeeded) {
        // Copied to a constant so that the update writes one fixed address, whatever the model
        // holds later.
        const image = model.uploadedImageUrl;
        appState.update(() => {
          appState.userimage = image;
        });
        track(photoEvents.saved);
        showSnackbar(imageUpdatedText, { backgroundColor: appTheme.white, textStyle: { color: appTheme.primaryText } });
      } else {
        track(photoEvents.refused);
        await showAlert({ message: imageFailedText, button: 'Ok' });
      }
      redraw();
    },

    /** Sends the form's texts as typed and the chosen country; the e-mail is never sent. */
    async save() {
      track(saveEvents.tap);
      // Checked again although the button has no handler while canSave is false, because the model
      // can change between the last render and the tap.
      if (!model.canSave) return;
      track(saveEvents.send);
      // A snapshot taken before the request. The fields stay editable while it runs, and the same
      // values go to app state afterwards, so that app state matches what was sent and not what
      // was typed meanwhile. The presentation is sent too but not copied to app state.
      const sent = {
        fname: model.firstNameController?.value ?? '',
        lname: model.lastNameController?.value ?? '',
        country: model.paisValue ?? '',
      };
      model.updateUserResponse = await UpdateUserCall.call({
        userId: appState.userid,
        fname: sent.fname,
        lname: sent.lname,
        presentation: model.presentationController?.value ?? '',
        country: sent.country,
      });
      // Tracked for success and failure alike, since both lead to an alert.
      track(saveEvents.answered);
      if (model.updateUserResponse.succeeded) {
        appState.update(() => {
          appState.fname = sent.fname;
          appState.lname = sent.lname;
          appState.userCountry = sent.country;
        });
        await showAlert({ message: savedText, button: 'Ok' });
        track(saveEvents.leave);
        // The alert is awaited first, and the page may be gone by the time it closes; popping then
        // would remove some other page.
        if (isMounted.current) safePop(router);
      } else {
        await showAlert({ message: saveFailedText, button: 'Ok' });
      }
      redraw();
    },

    /**
     * Asks first; a cancelled or failed deletion leaves the user signed in on the page. Only a
     * completed one empties the profile and the run's values of the account, forgets the
     * device's allergies and push token, signs out and goes to "Inicio".
     */
    async deleteAccount() {
      track(deleteAccountEvents.tap);
      const confirmed = await showConfirm({
        title: '¿Confirma?',
        message: 'Desea dar de baja su cuenta y perder toda su información',
        cancel: 'Cancelar',
        confirm: 'Eliminar',
      });
      if (!confirmed) return redraw();
      track(deleteAccountEvents.send);
      // The user id is read here, before the clearing below touches the profile.
      model.deleteUserResponse = await DeleteUserCall.call({ userId: appState.userid });
      if (!model.deleteUserResponse.succeeded) {
        track(deleteAccountEvents.refused);
        await showAlert({ message: deleteFailedText, button: 'Ok' });
        return redraw();
      }
      track(deleteAccountEvents.cleared);
      // One update groups the changes to the account's values.
      appState.update(() => {
        clearProfile(appState);
        clearRunValues(appState);
        appState.userAlergias = '';
        appState.tokenfirebase = '';
      });
      redraw();
      track(deleteAccountEvents.signOut);
      // The order matters: the router is prepared before the sign-out changes the auth state, and
      // the stored redirect is cleared before the navigation. The mounted flag is read last, after
      // the sign-out has been awaited.
      prepareAuthEvent(router);
      await authManager.signOut();
      clearRedirectLocation(router);
      goNamedAuth(router, 'Inicio', isMounted.current === true);
    },
  };
}
