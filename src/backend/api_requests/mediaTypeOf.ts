import mime from 'mime/lite';

export interface MediaType {
  type: string;
  subtype: string;
}

/**
 * The media type of an upload from its file name's extension (after the last ".", in lower case);
 * undefined for a missing, blank or extension-less name or an unknown extension.
 */
export function mediaTypeOf(fileName: string | null | undefined): MediaType | undefined {
  if (!fileName || fileName.trim() === '') return undefined;
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = fileName.slice(dot + 1).toLowerCase();
  if (extension === '') return undefined;
  const parts = mime.getType(extension)?.split('/');
  if (!parts || parts.length !== 2) return undefined;
  return { type: parts[0], subtype: parts[1] };
}
