// Draws the seed's pictures as SVG files under server/pictures/<folder>/, from the seed files:
// user avatars and partner logos, recipe and category illustrations, product packs, and the
// banners of the local remote configuration (src/services/remoteConfig/localRemoteValues.json).
//   node scripts/drawSeedPictures.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const SEED = join(ROOT, 'server', 'seed');
const OUT = join(ROOT, 'server', 'pictures');

type Row = Record<string, unknown>;
/**
 * Reads a whole seed table; a missing file or invalid JSON throws here, before the output folder
 * is touched.
 */
const rows = (table: string): Row[] => JSON.parse(readFileSync(join(SEED, `${table}.json`), 'utf8')) as Row[];
/**
 * Null and undefined become an empty string, which put() then skips when it is a file name.
 * Numbers become their digits, so ids can serve as map keys.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));
/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 */
const escape = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A small deterministic hash, so a name always gets the same colours and shapes. */
function hash(value: string): number {
  let h = 2166136261;
  // Math.imul gives a signed 32-bit result; ">>> 0" makes it unsigned, so the remainders taken
  // from the hash below are never negative.
  for (const char of value) h = Math.imul(h ^ char.codePointAt(0)!, 16777619) >>> 0;
  return h;
}
const hue = (value: string, shift = 0) => (hash(value) + shift * 47) % 360;
const hsl = (h: number, s: number, l: number) => `hsl(${h} ${s}% ${l}%)`;

/**
 * The title is escaped here but the body goes in as it stands, so callers must escape each text
 * they put into it.
 */
function svg(width: number, height: number, body: string, title: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${escape(title)}</title>${body}</svg>\n`
  );
}

function avatar(name: string, initials: string): string {
  const h = hue(name);
  return svg(
    256, 256,
    `<rect width="256" height="256" fill="${hsl(h, 55, 62)}"/>` +
      `<circle cx="128" cy="104" r="52" fill="${hsl(h, 45, 85)}"/>` +
      `<path d="M40 256c6-62 44-92 88-92s82 30 88 92z" fill="${hsl(h, 45, 85)}"/>` +
      `<text x="128" y="122" font-family="Arial, sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="${hsl(h, 50, 30)}">${escape(initials)}</text>`,
    name,
  );
}

/**
 * The words are stacked 26 px apart around y = 206: one word sits at 206, two at 193 and 219.
 */
function logo(name: string): string {
  const h = hue(name);
  const words = name.split(' ');
  return svg(
    256, 256,
    `<rect width="256" height="256" rx="40" fill="${hsl(h, 70, 42)}"/>` +
      `<path d="M72 82h112l-12 64H84z" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>` +
      `<path d="M96 82l18-32M160 82l-18-32" stroke="#fff" stroke-width="10" stroke-linecap="round"/>` +
      words
        .map((word, i) => `<text x="128" y="${206 + i * 26 - (words.length - 1) * 13}" font-family="Arial, sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#fff">${escape(word)}</text>`)
        .join(''),
    name,
  );
}

/** A dish seen from above: a plate on a cloth, with the main ingredients as coloured pieces. */
function dish(name: string, seed: string, colours: string[]): string {
  // Colours and shapes follow the seed, which callers set to the image's file name, so two dishes
  // with the same name can still look different.
  const h = hue(seed);
  const pieces: string[] = [];
  // Gives 7 to 11 pieces.
  const count = 7 + (hash(seed) % 5);
  for (let i = 0; i < count; i += 1) {
    // Pieces are spread evenly round the plate, then each is turned by up to 0.99 radians so that
    // the ring looks irregular.
    const angle = (i / count) * Math.PI * 2 + (hash(seed + i) % 100) / 100;
    // The distance is 30 to 99 and the size below 18 to 43, so a piece reaches at most 142 from
    // the centre and stays inside the plate's inner circle of radius 150.
    const radius = 30 + (hash(`${seed}r${i}`) % 70);
    const x = 320 + Math.cos(angle) * radius;
    const y = 240 + Math.sin(angle) * radius * 0.9;
    const size = 18 + (hash(`${seed}s${i}`) % 26);
    const colour = colours[i % colours.length];
    // Every third piece, starting with the first, is an ellipse turned along its angle; 57 is
    // roughly the number of degrees in a radian.
    pieces.push(
      i % 3 === 0
        ? `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${size}" ry="${(size * 0.7).toFixed(0)}" fill="${colour}" transform="rotate(${(angle * 57).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`
        : `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(size * 0.7).toFixed(0)}" fill="${colour}"/>`,
    );
  }
  // SVG paints in document order: striped cloth, shadow, plate, food, then cutlery. Moving the
  // pieces ahead of the plate would hide them.
  return svg(
    640, 480,
    `<rect width="640" height="480" fill="${hsl(h, 35, 88)}"/>` +
      Array.from({ length: 8 }, (_, i) => `<rect x="${i * 80}" width="40" height="480" fill="${hsl(h, 35, 82)}"/>`).join('') +
      `<ellipse cx="330" cy="254" rx="200" ry="186" fill="rgba(0,0,0,0.12)"/>` +
      `<circle cx="320" cy="240" r="190" fill="#fdfdfb"/><circle cx="320" cy="240" r="150" fill="#f1f0ea"/>` +
      `<circle cx="320" cy="240" r="118" fill="${hsl(25 + (h % 30), 55, 72)}"/>` +
      pieces.join('') +
      `<path d="M560 60v140M548 60v50a12 12 0 0 0 24 0V60" stroke="#9aa0a6" stroke-width="8" stroke-linecap="round" fill="none"/>` +
      `<path d="M84 70c18 0 22 30 22 52s-10 30-10 30v130" stroke="#9aa0a6" stroke-width="8" stroke-linecap="round" fill="none"/>`,
    name,
  );
}

/**
 * The keys must match the aisle texts in the ingredients table, accents included. An aisle without
 * an entry adds no colours to its recipes.
 */
const AISLE_COLOURS: Record<string, string[]> = {
  Verdulería: ['#5aa02c', '#e0472c', '#f2b134', '#3f7d20'],
  Carnicería: ['#8c2f1b', '#b5523b', '#6b2413'],
  Pescadería: ['#f08a5d', '#f6c9a9', '#d9e6ea'],
  Lácteos: ['#fff6d9', '#f3e0a6', '#fbfbf3'],
  Almacén: ['#d8a15b', '#b07a3a', '#f1d9a7'],
  Fiambrería: ['#e8a0a0', '#f3c6c6'],
  Bebidas: ['#7a1f3d', '#a8c6df'],
};

function category(name: string): string {
  const h = hue(name);
  return svg(
    256, 256,
    `<rect width="256" height="256" rx="32" fill="${hsl(h, 60, 60)}"/>` +
      `<circle cx="128" cy="118" r="70" fill="${hsl(h, 60, 85)}"/>` +
      `<path d="M78 118a50 50 0 0 0 100 0z" fill="${hsl(h, 55, 40)}"/>` +
      `<text x="128" y="226" font-family="Arial, sans-serif" font-size="24" font-weight="700" text-anchor="middle" fill="#fff">${escape(name)}</text>`,
    name,
  );
}

/**
 * The hue comes from the brand, so products of one brand share a colour. A name of three or more
 * words breaks after the second: "Aceite de oliva" becomes "Aceite de" and "oliva".
 */
function pack(name: string, brand: string, presentation: string): string {
  const h = hue(brand);
  const words = name.split(' ');
  const lines = words.length > 2 ? [words.slice(0, 2).join(' '), words.slice(2).join(' ')] : [name];
  return svg(
    256, 256,
    `<rect width="256" height="256" fill="#ffffff"/>` +
      `<rect x="58" y="28" width="140" height="200" rx="16" fill="${hsl(h, 60, 50)}"/>` +
      `<rect x="58" y="28" width="140" height="40" rx="16" fill="${hsl(h, 60, 38)}"/>` +
      `<text x="128" y="55" font-family="Arial, sans-serif" font-size="15" font-weight="700" text-anchor="middle" fill="#fff">${escape(brand)}</text>` +
      `<rect x="70" y="92" width="116" height="86" rx="8" fill="#fff"/>` +
      lines.map((line, i) => `<text x="128" y="${126 + i * 20}" font-family="Arial, sans-serif" font-size="15" text-anchor="middle" fill="#333">${escape(line)}</text>`).join('') +
      `<text x="128" y="210" font-family="Arial, sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#fff">${escape(presentation)}</text>`,
    `${name} ${brand} ${presentation}`,
  );
}

/**
 * Keyed by the image name in the remote values; a banner whose name is not here gets the general
 * text in banner().
 */
const BANNER_TEXTS: Record<string, [title: string, line: string]> = {
  'banner-referidos.svg': ['Invita a tus amigos', 'y gana descuentos en tus compras'],
  'banner-postres.svg': ['Semana de postres', 'Alfajores, flanes y más para compartir'],
  'banner-chef-valentina.svg': ['Cocina con Valentina', 'Sus recetas de campo, paso a paso'],
  'destacado-semana.svg': ['Chef destacado de la semana', 'Conoce a Valentina y sus recetas'],
};

/** The most characters of the 60 px bold title that fit on one line left of the banner's circle. */
const BANNER_TITLE_CHARS = 20;

/** The title on one line when it fits beside the circle, else on two, broken at the space nearest its middle. */
function bannerTitleLines(title: string): string[] {
  const spaces = [...title.matchAll(/ /g)].map((match) => match.index);
  // "Cocina con Valentina" has exactly 20 characters and stays on one line. A long title without
  // spaces also stays whole, as there is nowhere to break it.
  if (title.length <= BANNER_TITLE_CHARS || spaces.length === 0) return [title];
  const middle = title.length / 2;
  // "Chef destacado de la semana" has 27 characters, so its middle is 13.5 and the space at 14
  // wins over those at 4, 17 and 20: "Chef destacado" and "de la semana". On a tie the earlier
  // space is kept.
  const at = spaces.reduce((best, index) => (Math.abs(index - middle) < Math.abs(best - middle) ? index : best));
  return [title.slice(0, at), title.slice(at + 1)];
}

function banner(file: string): string {
  const [title, line] = BANNER_TEXTS[file] ?? ['Olvenda', 'Recetas, planificación y compras'];
  const h = hue(file);
  const titleLines = bannerTitleLines(title);
  // A second title line moves the title up and the line down, so the block stays centred.
  const extra = titleLines.length - 1;
  // With one title line, the title is at y = 180 and the text at 250. With two, the titles are at
  // 140 and 210 and the text at 280.
  return svg(
    1000, 400,
    `<rect width="1000" height="400" rx="40" fill="${hsl(h, 55, 45)}"/>` +
      `<circle cx="830" cy="200" r="150" fill="${hsl(h, 55, 70)}"/>` +
      `<circle cx="830" cy="200" r="100" fill="#ffffff"/>` +
      `<path d="M760 200a70 70 0 0 0 140 0z" fill="${hsl(h + 40, 60, 50)}"/>` +
      titleLines
        .map((text, i) => `<text x="60" y="${180 - extra * 40 + i * 70}" font-family="Arial, sans-serif" font-size="60" font-weight="700" fill="#ffffff">${escape(text)}</text>`)
        .join('') +
      `<text x="60" y="${250 + extra * 30}" font-family="Arial, sans-serif" font-size="32" fill="#ffffff">${escape(line)}</text>`,
    `${title}. ${line}`,
  );
}

/**
 * Pictures are collected by path before anything is written. A second picture with the same folder
 * and file name replaces the first.
 */
const files = new Map<string, string>();
const put = (folder: string, file: string, content: string) => {
  // A row without an image, or with one on the web, needs no local file.
  if (file === '' || /^https?:/.test(file)) return;
  files.set(`${folder}/${file}`, content);
};

for (const user of rows('users')) {
  const name = `${text(user.fname)} ${text(user.lname)}`;
  // A user with a brand gets a logo in place of an avatar. A missing first or last name simply
  // leaves its initial out.
  put('user', text(user.image), user.brand ? logo(name) : avatar(name, `${text(user.fname)[0] ?? ''}${text(user.lname)[0] ?? ''}`));
}
// Store logos share the users' folder, so a store image named like a user's would replace it.
for (const store of rows('stores')) put('user', text(store.image), logo(text(store.name)));

const ingredients = new Map(rows('ingredients').map((row) => [text(row.id), text(row.aisle)]));
const recipeIngredients = rows('recipe_ingredients');
// Colours come from the aisles of the recipe's ingredients, in row order, cut at eight. Two
// ingredients from Verdulería, with four colours each, already fill that. A recipe that finds none
// is drawn in one plain colour.
for (const recipe of rows('recipes')) {
  const colours = recipeIngredients
    .filter((row) => row.recipe_id === recipe.id)
    .flatMap((row) => AISLE_COLOURS[ingredients.get(text(row.ingredient_id)) ?? ''] ?? [])
    .slice(0, 8);
  put('recipe', text(recipe.image), dish(text(recipe.name), text(recipe.image), colours.length > 0 ? colours : ['#d8a15b']));
}
for (const image of rows('recipe_images')) {
  put('recipe', text(image.url), dish(`Foto de la receta ${text(image.recipe_id)}`, text(image.url), ['#5aa02c', '#e0472c', '#f2b134']));
}
for (const row of rows('categories')) put('category', text(row.category_image), category(text(row.category_name)));
for (const row of rows('products')) put('product', text(row.image), pack(text(row.name), text(row.brand), text(row.presentation)));

const localRemote = JSON.parse(readFileSync(join(ROOT, 'src', 'services', 'remoteConfig', 'localRemoteValues.json'), 'utf8')) as {
  home: { image: string }[];
  home01: { image: string };
};
for (const { image } of [...localRemote.home, localRemote.home01]) put('banner', image, banner(image));

// The old folder is removed once every picture has been drawn in memory, so a failure while
// reading or drawing leaves it intact. Removing it also clears pictures whose rows are gone.
rmSync(OUT, { recursive: true, force: true });
for (const [path, content] of files) {
  // The ".." drops the file name, leaving the folder to create.
  mkdirSync(join(OUT, path, '..'), { recursive: true });
  writeFileSync(join(OUT, path), content);
}
console.log(`Drew ${files.size} pictures under server/pictures/`);
