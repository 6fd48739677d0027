import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';

import { uploadRecipeMedia } from './uploadRecipeMedia';

/** What the create and edit forms keep of their photos. */
export interface RecipePhotos {
  uploadedFileUrl1: string;
  uploadedFileUrl2: string;
  image: string | undefined;
  aditionalspictures: string[];
  removeFromAditionalspictures(url: string): void;
}

/** Each form's own tap events for its photo controls. */
export interface RecipePhotoEvents {
  cover: string;
  furtherPhoto: string;
  removeFurtherPhoto: string;
}

/** The recipe forms' photo steps: the cover, further photos, and taking one away. */
export function recipePhotoActions(model: RecipePhotos, redraw: () => void, events: RecipePhotoEvents) {
  return {
    async uploadCover() {
      logFirebaseEvent(events.cover);
      logFirebaseEvent('Container_upload_media_to_firebase');
      const result = await uploadRecipeMedia({ setUploading: redraw });
      if (result.kind === 'failed') return redraw();
      // A cancelled or refused pick keeps the photo as it was.
      if (result.kind === 'skipped') return;
      model.uploadedFileUrl1 = result.downloadUrl;
      redraw();
      logFirebaseEvent('Container_update_page_state');
      model.image = model.uploadedFileUrl1;
      redraw();
    },

    async uploadFurtherPhoto() {
      logFirebaseEvent(events.furtherPhoto);
      logFirebaseEvent('Container_upload_media_to_firebase');
      const result = await uploadRecipeMedia({ setUploading: redraw });
      if (result.kind === 'failed') return redraw();
      // A cancelled or refused pick adds no blank or repeated photo.
      if (result.kind === 'skipped') return;
      model.uploadedFileUrl2 = result.downloadUrl;
      redraw();
      logFirebaseEvent('Container_update_page_state');
      model.aditionalspictures.push(model.uploadedFileUrl2);
      redraw();
    },

    removeFurtherPhoto(url: string) {
      logFirebaseEvent(events.removeFurtherPhoto);
      logFirebaseEvent('Icon_update_page_state');
      model.removeFromAditionalspictures(url);
      redraw();
    },
  };
}
