import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_DIR } from '../db/loadSeed';

/** The rows of one seed file, for tests that check answers against the seed. */
export function seedRows(table: string): unknown[] {
  return JSON.parse(readFileSync(join(SEED_DIR, `${table}.json`), 'utf8')) as unknown[];
}
