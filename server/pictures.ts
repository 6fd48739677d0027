import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SERVER_DIR } from './db/serverDir';
import { answer, type Answer } from './http/Answer';

export const PICTURES_DIR = join(SERVER_DIR, 'pictures');

/** The back office's picture folders, as the app addresses them below the back-office host. */
export const PICTURE_FOLDERS = ['user', 'recipe', 'category', 'product', 'banner'] as const;

const UPLOAD_PATH = /^\/olvendaadmin\/upload\/([a-z]+)\/([a-z0-9][a-z0-9-]*\.svg)$/;

/** A picture of the seed, drawn by scripts/drawSeedPictures.ts; 404 for any other path. */
export function getPicture(backOfficePath: string): Answer {
  const match = UPLOAD_PATH.exec(backOfficePath);
  const folder = match?.[1];
  if (!match || !(PICTURE_FOLDERS as readonly string[]).includes(folder ?? '')) {
    return answer(404, { message: 'Imagen no encontrada' });
  }
  const file = join(PICTURES_DIR, match[1], match[2]);
  if (!existsSync(file)) return answer(404, { message: 'Imagen no encontrada' });
  return { status: 200, bytes: readFileSync(file), contentType: 'image/svg+xml' };
}
