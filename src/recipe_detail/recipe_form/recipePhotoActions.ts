import { track } from '@/backend/analytics/track';

import type { RecipeFormEvents } from './recipeFormEvents';
import { uploadRecipeMedia } from './uploadRecipeMedia';

/** What the create and edit forms keep of their photos. */
export interface RecipePhotos {
  uploadedFileUrl1: string;
  uploadedFileUrl2: string;
  image: string | undefined;
  aditionalspictures: string[];
  removeFromAditionalspictures(url: string): void;
}

/** The recipe forms' photo steps: the cover, further photos, and taking one away. */
export function recipePhotoActions(model: RecipePhotos, redraw: () => void, events: Pick<RecipeFormEvents, 'cover' | 'furtherPhoto' | 'removeFurtherPhoto'>) {
  return {
    async uploadCover() {
      track(events.cover.tap);
      const result = await uploadRecipeMedia({ setUploading: redraw });
      if (result.kind === 'failed') return redraw();
      // A cancelled or refused pick keeps the photo as it was.
      if (result.kind === 'skipped') return;
      model.uploadedFileUrl1 = result.downloadUrl;
      redraw();
      track(events.cover.uploaded);
      model.image = model.uploadedFileUrl1;
      redraw();
    },

    async uploadFurtherPhoto() {
      track(events.furtherPhoto.tap);
      const result = await uploadRecipeMedia({ setUploading: redraw });
      if (result.kind === 'failed') return redraw();
      // A cancelled or refused pick adds no blank or repeated photo.
      if (result.kind === 'skipped') return;
      model.uploadedFileUrl2 = result.downloadUrl;
      redraw();
      track(events.furtherPhoto.uploaded);
      model.aditionalspictures.push(model.uploadedFileUrl2);
      redraw();
    },

    removeFurtherPhoto(url: string) {
      track(events.removeFurtherPhoto.tap);
      model.removeFromAditionalspictures(url);
      redraw();
    },
  };
}
