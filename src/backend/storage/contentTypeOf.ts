import mime from 'mime/lite';

/** The content type for a storage path's file extension; undefined without an extension or for an unknown one. */
export function contentTypeOf(path: string): string | undefined {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return undefined;
  return mime.getType(fileName.slice(dot + 1)) ?? undefined;
}
