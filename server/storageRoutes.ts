import mime from 'mime';

import type { BackendState } from './BackendState';
import { answer, type Answer } from './http/Answer';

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

export function putFile(
  path: string,
  bytes: Buffer,
  contentType: string | undefined,
  state: BackendState,
  origin: string,
): Answer {
  const type = contentType || mime.getType(path) || 'application/octet-stream';
  state.files.set(path, { bytes, contentType: type });
  const downloadUrl = `${origin}/storage/${path.split('/').map(encodeURIComponent).join('/')}`;
  return answer(200, { path, contentType: type, size: bytes.length, downloadUrl });
}

export function getFile(path: string, state: BackendState): Answer {
  const file = state.files.get(path);
  return file
    ? { status: 200, bytes: file.bytes, contentType: file.contentType }
    : answer(404, { message: 'Archivo no encontrado' });
}
