import mime from 'mime/lite';

import { showSnackbar } from '@/darodov/utils/showSnackbar';

const uploadableTypes = new Set(['image/png', 'image/jpeg', 'video/mp4', 'image/gif']);

/** The media type of the path's extension (after the last ".", in lower case). */
function mediaTypeOfPath(path: string): string | undefined {
  return mime.getType(path.slice(path.lastIndexOf('.') + 1).toLowerCase()) ?? undefined;
}

/** True when the file may be uploaded; otherwise says so in a snack bar. */
export function validateFileFormat(storagePath: string): boolean {
  const type = mediaTypeOfPath(storagePath);
  if (type && uploadableTypes.has(type)) return true;
  showSnackbar('Formato de archivo inválido');
  return false;
}
