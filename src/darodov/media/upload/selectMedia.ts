/*
 * Runs the device picker for one file and pairs its bytes with a storage path. The path's
 * extension comes from the bytes, so a refused kind still comes back as a selection and is left
 * for a later format check.
 */
import type { SelectedFile } from '@/darodov/types/SelectedFile';
import { services } from '@/services/services';

import { detectStorageExtension } from './detectStorageExtension';
import { MediaSource } from './MediaSource';
import { _getStoragePath } from './storagePath';

export interface SelectMediaOptions {
  imageQuality?: number;
  isVideo: boolean;
  maxHeight?: number;
  maxWidth?: number;
  mediaSource: MediaSource;
}

/** Picks one photo or video from the source; none when nothing was picked or it could not be read. */
export async function selectMedia({ imageQuality, isVideo, maxHeight, maxWidth, mediaSource }: SelectMediaOptions): Promise<SelectedFile[] | undefined> {
  // Both galleries become 'gallery' here; isVideo alone decides which picker method runs.
  const source = mediaSource === MediaSource.camera ? 'camera' : 'gallery';
  const picker = services().mediaPicker;
  const picked = isVideo ? await picker.pickVideo(source) : await picker.pickImage({ source, maxWidth, maxHeight, imageQuality });
  if (!picked) return undefined;
  // Building the path throws when nobody is signed in, which rejects this promise after the user
  // has already picked.
  return [{ storagePath: _getStoragePath(detectStorageExtension(picked.bytes), isVideo), bytes: picked.bytes }];
}
