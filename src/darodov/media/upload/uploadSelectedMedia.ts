import { uploadData } from '@/backend/storage/uploadData';
import { QvUploadedFile } from '@/darodov/types/QvUploadedFile';
import { hideSnackbar } from '@/darodov/utils/showSnackbar';

import { selectMediaWithSourceBottomSheet, type SelectMediaWithSourceOptions } from './selectMediaWithSourceBottomSheet';
import { showUploadMessage } from './showUploadMessage';
import { validateFileFormat } from './validateFileFormat';

export interface UploadSelectedMediaOptions extends SelectMediaWithSourceOptions {
  /** Sets the caller's uploading flag and rebuilds it. */
  setUploading: (uploading: boolean) => void;
  /** The video sheet tells the user how the upload goes; the other callers stay quiet. */
  showProgressMessages?: boolean;
}

export type MediaUploadResult =
  /** Nothing picked, or a file of a kind that may not be uploaded: the action goes on. */
  | { kind: 'skipped' }
  /** An upload gave no address: the action ends here. */
  | { kind: 'failed' }
  | { kind: 'uploaded'; file: QvUploadedFile; downloadUrl: string };

/**
 * The upload sequence of every caller: pick through the source sheet, check the format, upload
 * each picked file at the same time, and give the first file and its download address. A failure
 * thrown while uploading clears the uploading flag and is passed on.
 */
export async function uploadSelectedMedia({
  setUploading,
  showProgressMessages = false,
  ...selection
}: UploadSelectedMediaOptions): Promise<MediaUploadResult> {
  const selectedMedia = await selectMediaWithSourceBottomSheet(selection);
  if (!selectedMedia || !selectedMedia.every((file) => validateFileFormat(file.storagePath))) return { kind: 'skipped' };

  setUploading(true);
  if (showProgressMessages) showUploadMessage('Subiendo archivo', { showLoading: true });
  let files: QvUploadedFile[];
  let downloadUrls: string[];
  try {
    files = selectedMedia.map(
      (media) =>
        new QvUploadedFile({
          name: media.storagePath.split('/').at(-1),
          bytes: media.bytes,
          height: media.dimensions?.height,
          width: media.dimensions?.width,
        }),
    );
    const addresses = await Promise.all(selectedMedia.map((media) => uploadData(media.storagePath, media.bytes)));
    downloadUrls = addresses.filter((address): address is string => address !== undefined);
  } finally {
    if (showProgressMessages) hideSnackbar();
    setUploading(false);
  }

  if (files.length !== selectedMedia.length || downloadUrls.length !== selectedMedia.length) {
    if (showProgressMessages) showUploadMessage('Falló al subir');
    return { kind: 'failed' };
  }
  if (showProgressMessages) showUploadMessage('Exito!');
  return { kind: 'uploaded', file: files[0], downloadUrl: downloadUrls[0] };
}
