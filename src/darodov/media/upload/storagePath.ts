import { currentUserUid } from '@/auth/currentUser';

import type { StorageExtension } from './detectStorageExtension';

/** Given to a file of a kind that may not be uploaded, so that the format check refuses it. */
const refusedExtension = 'bin';

export function _removeTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** "users/" + the signed-in user's uid + "/uploads"; refuses when nobody is signed in. */
export function _firebasePathPrefix(): string {
  const uid = currentUserUid();
  if (uid === '') throw new Error('Nobody is signed in, so nothing can be uploaded');
  return `users/${uid}/uploads`;
}

/**
 * Where a picked file goes in cloud storage: the user's uploads folder, the current time in
 * microseconds, an optional index, and the extension of the file's detected kind ("mp4" for
 * a video). Nothing of the picked file's own name goes into the path.
 */
export function _getStoragePath(kind: StorageExtension | undefined, isVideo: boolean, index?: number): string {
  const microseconds = Date.now() * 1000;
  const extension = isVideo ? (kind === 'mp4' ? 'mp4' : refusedExtension) : kind && kind !== 'mp4' ? kind : refusedExtension;
  const suffix = index === undefined ? '' : `_${index}`;
  return `${_removeTrailingSlash(_firebasePathPrefix())}/${microseconds}${suffix}.${extension}`;
}
