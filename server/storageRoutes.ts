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
  state.db
    .prepare(
      `INSERT INTO files (path, content_type, bytes) VALUES (?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, bytes = excluded.bytes`,
    )
    .run(path, type, bytes);
  const downloadUrl = `${origin}/storage/${path.split('/').map(encodeURIComponent).join('/')}`;
  return answer(200, { path, contentType: type, size: bytes.length, downloadUrl });
}

export function getFile(path: string, state: BackendState): Answer {
  const file = state.db.prepare('SELECT content_type, bytes FROM files WHERE path = ?').get(path) as
    | { content_type: string; bytes: Uint8Array }
    | undefined;
  return file
    ? { status: 200, bytes: file.bytes, contentType: file.content_type }
    : answer(404, { message: 'Archivo no encontrado' });
}
