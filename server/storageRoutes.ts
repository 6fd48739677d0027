import { LOCAL_BACKEND_PREFIXES } from '../src/config/localBackend';
import type { BackendState } from './BackendState';
import { answer, type Answer } from './http/Answer';
import { parseContentType } from './http/contentType';

/** The only kinds of file the app uploads: photos and videos of recipes and profiles. */
export const UPLOAD_CONTENT_TYPES: ReadonlyMap<string, readonly string[]> = new Map([
  ['image/png', ['png']],
  ['image/jpeg', ['jpg', 'jpeg']],
  ['image/gif', ['gif']],
  ['video/mp4', ['mp4']],
]);

/** "users/<uid>/…" with plain segments only: no empty, "." or ".." segment, no backslash. */
export function storagePath(rest: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(rest);
  } catch {
    return undefined;
  }
  const segments = path.split('/');
  if (segments.length < 3 || segments[0] !== 'users') return undefined;
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('\\'))) {
    return undefined;
  }
  return path;
}

function typeOfExtension(path: string): string | undefined {
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase();
  for (const [type, extensions] of UPLOAD_CONTENT_TYPES) if (extension && extensions.includes(extension)) return type;
  return undefined;
}

/**
 * Whether an upload may go in, decided before its bytes are read: a sign-in token for the
 * path's user (401 without one, 403 for another user's folder), and a content type of the
 * allowed list, given or else told by the file's extension (415 otherwise).
 */
export function checkUpload(
  path: string,
  contentTypeHeader: string | undefined,
  token: string | undefined,
  state: BackendState,
): { contentType: string } | Answer {
  const claims = state.tokens.verifyCaller(token);
  if (!claims) return answer(401, { message: 'Inicia sesión para subir archivos' });
  if (claims.uid !== path.split('/')[1]) return answer(403, { message: 'No puedes subir archivos a la carpeta de otro usuario' });
  const given = contentTypeHeader === undefined || contentTypeHeader === '' ? undefined : parseContentType(contentTypeHeader)?.mediaType;
  const contentType = contentTypeHeader === undefined || contentTypeHeader === '' ? typeOfExtension(path) : given;
  if (contentType === undefined || !UPLOAD_CONTENT_TYPES.has(contentType)) {
    return answer(415, { message: 'Solo se aceptan imágenes PNG, JPEG o GIF y videos MP4' });
  }
  return { contentType };
}

/** Keeps the file; its download address starts with the back end's configured address, whatever Host the request named. */
export function putFile(path: string, bytes: Buffer, contentType: string, state: BackendState): Answer {
  state.db
    .prepare(
      `INSERT INTO files (path, content_type, bytes) VALUES (?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, bytes = excluded.bytes`,
    )
    .run(path, contentType, bytes);
  const address = path.split('/').map(encodeURIComponent).join('/');
  const downloadUrl = `${state.publicUrl}${LOCAL_BACKEND_PREFIXES.storage}/${address}`;
  return answer(200, { path, contentType, size: bytes.length, downloadUrl });
}

export function getFile(path: string, state: BackendState): Answer {
  const file = state.db.prepare('SELECT content_type, bytes FROM files WHERE path = ?').get(path) as
    | { content_type: string; bytes: Uint8Array }
    | undefined;
  return file
    ? { status: 200, bytes: file.bytes, contentType: file.content_type }
    : answer(404, { message: 'Archivo no encontrado' });
}
