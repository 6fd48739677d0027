/*
 * Rewrites the page index between its markers in the architecture document, or exits with 1 and
 * leaves the document untouched when the markers are missing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { architectureFile, indexEnd, indexStart, pageIndex, withPageIndex } from './pageIndex.ts';

const root = join(import.meta.dirname, '..');
const file = join(root, architectureFile);
const written = withPageIndex(readFileSync(file, 'utf8'), pageIndex(root));
if (written === undefined) {
  console.error(`${architectureFile} lacks the markers ${indexStart} and ${indexEnd}`);
  process.exit(1);
}
writeFileSync(file, written);
