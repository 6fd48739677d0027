import { uploadSelectedMedia, type MediaUploadResult } from '@/darodov/media/upload/uploadSelectedMedia';

export interface UploadRecipeMediaOptions {
  video?: boolean;
  /** The video sheet tells how the upload goes; the form's photo boxes stay quiet. */
  showProgressMessages?: boolean;
  setUploading?: (uploading: boolean) => void;
}

/**
 * Picks one photo (or video) through the source sheet and uploads it. A failure of the storage
 * service, or nobody signed in, ends as a failed upload instead of an error, with the uploading
 * flag cleared.
 */
export async function uploadRecipeMedia({ video = false, showProgressMessages = false, setUploading = () => {} }: UploadRecipeMediaOptions = {}): Promise<MediaUploadResult> {
  try {
    return await uploadSelectedMedia({ allowPhoto: !video, allowVideo: video, showProgressMessages, setUploading });
  } catch (error) {
    console.log(`Upload failed: ${String(error)}`);
    setUploading(false);
    return { kind: 'failed' };
  }
}
