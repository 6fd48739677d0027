/*
 * Turns a requested clip name into an answer holding the file's bytes and content type, read from
 * the media folder on each call.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SERVER_DIR } from './db/serverDir';
import { answer, type Answer } from './http/Answer';

export const MEDIA_DIR = join(SERVER_DIR, 'media');

/**
 * Neither slashes nor a second dot can match, so a name never leads out of MEDIA_DIR; group 2
 * picks the content type.
 */
const MEDIA_FILE = /^([a-z0-9][a-z0-9-]*)\.(webm|mp4)$/;
const CONTENT_TYPES = { webm: 'video/webm', mp4: 'video/mp4' } as const;

/** A clip of the seed (scripts/makeSeedVideos.sh renders them); 404 for any other name. */
export function getMedia(name: string): Answer {
  const match = MEDIA_FILE.exec(name);
  const file = match ? join(MEDIA_DIR, name) : undefined;
  if (!match || !file || !existsSync(file)) return answer(404, { message: 'Video no encontrado' });
  return { status: 200, bytes: readFileSync(file), contentType: CONTENT_TYPES[match[2] as keyof typeof CONTENT_TYPES] };
}
