// Writes the web's font files: every face of src/darodov/theme/fontAssets.ts, cut down to the
// Latin characters the app's texts use and packed as WOFF2 under public/fonts/, and their CSS
// faces in public/index.html. A phone keeps the packages' full TTF files; a browser fetches these,
// a tenth of their size.
//   node scripts/buildWebFonts.ts
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { webFontRanges } from '../src/darodov/theme/webFontRanges.ts';
import { withFontFaces } from './webFontFaces.ts';

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'public', 'fonts');
const THEME = join(ROOT, 'src', 'darodov', 'theme');
const DOCUMENT = join(ROOT, 'public', 'index.html');

const text = webFontRanges
  .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)))
  .join('');

const faces = [...readFileSync(join(THEME, 'fontAssets.ts'), 'utf8').matchAll(
  /import \{ (\w+) \} from '@expo-google-fonts\/([\w-]+)\/(\w+)';/g,
)].map(([, face, family, weight]) => ({ face, source: join(ROOT, 'node_modules', '@expo-google-fonts', family, weight, `${face}.ttf`) }));

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
let before = 0;
let after = 0;
for (const { face, source } of faces) {
  const full = readFileSync(source);
  const cut = await subsetFont(full, text, { targetFormat: 'woff2' });
  writeFileSync(join(OUT, `${face}.woff2`), cut);
  before += full.length;
  after += cut.length;
}
writeFileSync(DOCUMENT, withFontFaces(readFileSync(DOCUMENT, 'utf8'), faces.map(({ face }) => face)));
console.log(`${readdirSync(OUT).length} faces: ${Math.round(before / 1024)} KB of TTF written as ${Math.round(after / 1024)} KB of WOFF2`);
