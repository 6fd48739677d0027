import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SERVER_DIR } from './db/serverDir';

const DATA_FILE_NAME = 'olvenda.sqlite';

/** The database file of `npm run backend` and `npm run demo`: in OLVENDA_DATA_DIR, else .olvenda-data/ at the project root. */
export function dataFile(env: NodeJS.ProcessEnv = process.env): string {
  const folder = env.OLVENDA_DATA_DIR ? resolve(env.OLVENDA_DATA_DIR) : join(SERVER_DIR, '..', '.olvenda-data');
  return join(folder, DATA_FILE_NAME);
}

/** Removes the database file, so the next start begins from the seed. Gives whether there was one. */
export function removeDataFile(file: string): boolean {
  const existed = existsSync(file);
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  return existed;
}
