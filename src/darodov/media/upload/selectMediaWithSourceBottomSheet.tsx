import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import type { SelectedFile } from '@/darodov/types/SelectedFile';

import { MediaSource } from './MediaSource';
import { MediaSourceSheet } from './MediaSourceSheet';
import { selectMedia } from './selectMedia';

export interface SelectMediaWithSourceOptions {
  allowPhoto: boolean;
  allowVideo?: boolean;
  imageQuality?: number;
  maxHeight?: number;
  maxWidth?: number;
}

/**
 * Asks for a source in a bottom sheet, then picks one file from it. None when the sheet is
 * dismissed or nothing is picked. The camera records a video only for a video-only choice.
 */
export async function selectMediaWithSourceBottomSheet({
  allowPhoto,
  allowVideo = false,
  imageQuality,
  maxHeight,
  maxWidth,
}: SelectMediaWithSourceOptions): Promise<SelectedFile[] | undefined> {
  const mediaSource = await showBottomSheet<MediaSource>(
    (close) => <MediaSourceSheet allowPhoto={allowPhoto} allowVideo={allowVideo} onChoose={close} />,
    { label: 'Seleccione origen', backgroundColor: appTheme.surfaceGray },
  );
  if (mediaSource === undefined) return undefined;
  const isVideo = mediaSource === MediaSource.videoGallery || (mediaSource === MediaSource.camera && allowVideo && !allowPhoto);
  return selectMedia({ imageQuality, isVideo, maxHeight, maxWidth, mediaSource });
}
