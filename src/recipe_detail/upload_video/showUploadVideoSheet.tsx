import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { UploadVideoWidget } from './UploadVideoWidget';

/** Opens the video sheet over the whole screen; it gives the link, the uploaded address, "" or nothing. */
export function showUploadVideoSheet(): Promise<string | undefined> {
  return showBottomSheet<string>((close) => <UploadVideoWidget close={close} />, {
    label: 'Subir un video de la receta',
    isScrollControlled: true,
    backgroundColor: appTheme.transparent,
  });
}
