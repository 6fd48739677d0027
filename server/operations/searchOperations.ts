import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { searchable } from '../db/searchable';
import { answer } from '../http/Answer';
import { BadRequest } from '../http/BadRequest';
import { userById } from '../records/users';
import { fieldText, wholeNumber } from './fields';
import type { OperationHandler } from './OperationHandler';

/** The highest page number a paged search takes. */
const MAX_PAGE = 999_999;

/** The page number of a paged search: digits only, from 1. */
function pageOf(fields: Readonly<Record<string, unknown>>, name: string): number {
  const page = wholeNumber(fieldText(fields, name), 1, MAX_PAGE);
  if (page === undefined) throw new BadRequest(400, `"${name}" debe ser un número de página desde 1`);
  return page;
}

/** A field the app sends as "null" or empty when the filter is not set. */
function setText(fields: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const text = fieldText(fields, name).trim();
  return text === '' || text === 'null' ? undefined : text;
}

/** The ids of a ",  "-joined list; the none item "0" stands for nothing. */
function idList(fields: Readonly<Record<string, unknown>>, name: string): string[] {
  return (setText(fields, name) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '' && id !== '0');
}

const difficulties: Readonly<Record<string, string>> = { facil: 'Fácil', medio: 'Media', media: 'Media', dificil: 'Difícil' };

/** The columns of a recipe card, as the results, the favourites and the own recipes read them. */
const recipeCardColumns = `r.id AS recipe_id, r.name AS recipe_name, r.image AS recipe_image,
  video_address(r.video_url) AS recipe_video_url, r.youtube_url AS recipe_youtube_url,
  (SELECT count(*) FROM likes l WHERE l.recipe_id = r.id) AS likes,
  u.id AS user_id, u.fname, u.lname, u.image`;

/**
 * The recipe search: every filter the request sets narrows the rows; "null" or an empty text
 * leaves a filter out. Categories and ingredients match any of the given ones, allergies leave out
 * every recipe holding one of them. The request names no country, so a highest price is read
 * against each recipe's stored price in its own country's stores; a recipe without one is left out.
 */
const searchRecipes: OperationHandler = (fields, state) => {
  const page = pageOf(fields, 'page');
  const perPage = 8;
  const where: string[] = [];
  const values: (string | number)[] = [];

  const categories = (setText(fields, 'categories') ?? '').split(',').map((name) => name.trim()).filter((name) => name !== '');
  if (categories.length > 0) {
    where.push(`r.id IN (SELECT rc.recipe_id FROM recipe_categories rc JOIN categories c ON c.id = rc.category_id
      WHERE c.category_name IN (${categories.map(() => '?').join(', ')}))`);
    values.push(...categories);
  }
  const difficulty = setText(fields, 'difficulty');
  if (difficulty !== undefined) {
    const stored = difficulties[searchable(difficulty)];
    if (stored === undefined) throw new BadRequest(400, '"difficulty" debe ser facil, medio o dificil');
    where.push('r.difficulty = ?');
    values.push(stored);
  }
  const time = setText(fields, 'tiempo');
  if (time !== undefined) {
    if (!/^\d{1,6}$/.test(time)) throw new BadRequest(400, '"tiempo" debe ser un número de minutos');
    if (Number(time) > 0) {
      where.push('r.duration <= ?');
      values.push(Number(time));
    }
  }
  for (const flag of ['vegano', 'vegetariano', 'celiaco'] as const) {
    if (setText(fields, flag) === 'true') where.push(`r.${flag} = 1`);
  }
  const allergies = idList(fields, 'alergias');
  if (allergies.length > 0) {
    where.push(`r.id NOT IN (SELECT recipe_id FROM recipe_ingredients WHERE ingredient_id IN (${allergies.map(() => '?').join(', ')}))`);
    values.push(...allergies);
  }
  const ingredients = idList(fields, 'ingredientes');
  if (ingredients.length > 0) {
    where.push(`r.id IN (SELECT recipe_id FROM recipe_ingredients WHERE ingredient_id IN (${ingredients.map(() => '?').join(', ')}))`);
    values.push(...ingredients);
  }
  const priceMax = setText(fields, 'price_max');
  if (priceMax !== undefined) {
    if (!/^\d{1,9}(\.\d{1,2})?$/.test(priceMax)) throw new BadRequest(400, '"price_max" debe ser un monto');
    if (Number(priceMax) > 0) {
      where.push('r.price <= ?');
      values.push(Number(priceMax));
    }
  }
  if (setText(fields, 'has_video') === 'true') where.push("(r.youtube_url <> '' OR r.video_url <> '')");
  const name = setText(fields, 'search_by_name');
  if (name !== undefined) {
    where.push('instr(searchable(r.name), ?) > 0');
    values.push(searchable(name));
  }
  const rows = state.db
    .prepare(
      `SELECT ${recipeCardColumns} FROM recipes r JOIN users u ON u.id = r.user_id
       ${where.length > 0 ? `WHERE ${where.join(' AND ')}` : ''}
       ORDER BY r.id LIMIT ? OFFSET ?`,
    )
    .all(...values, perPage, (page - 1) * perPage);
  return answer(200, rows);
};

/** The recipes the user marked with the heart, newest first, narrowed by name. */
const getFavorites: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  if (!userById(state.db, userId)) return answer(404, { message: 'Usuario no encontrado' });
  const page = pageOf(fields, 'pageNumber');
  const pageSize = 10;
  const rows = state.db
    .prepare(
      `SELECT ${recipeCardColumns} FROM likes f JOIN recipes r ON r.id = f.recipe_id JOIN users u ON u.id = r.user_id
       WHERE f.user_id = ? AND instr(searchable(r.name), ?) > 0
       ORDER BY f.rowid DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, searchable(fieldText(fields, 'searchText').trim()), pageSize, (page - 1) * pageSize);
  return answer(200, rows);
};

/** How many rows a page of the own recipes may ask for. */
const MAX_PER_PAGE = 50;

/**
 * The recipes the user published, newest first, narrowed by name: the user must exist, and the
 * page and page size must be whole numbers.
 */
const getMyRecipes: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id').trim();
  if (userId === '') throw new BadRequest(400, '"user_id" es obligatorio');
  if (!userById(state.db, userId)) return answer(404, { message: 'Usuario no encontrado' });
  const page = pageOf(fields, 'page');
  const perPage = wholeNumber(fieldText(fields, 'perPage'), 1, MAX_PER_PAGE);
  if (perPage === undefined) {
    throw new BadRequest(400, `"perPage" debe ser un número entre 1 y ${MAX_PER_PAGE}`);
  }
  if (typeof fields.buscar !== 'string') throw new BadRequest(400, '"buscar" debe ser un texto');
  const rows = state.db
    .prepare(
      `SELECT ${recipeCardColumns} FROM recipes r JOIN users u ON u.id = r.user_id
       WHERE r.user_id = ? AND instr(searchable(r.name), ?) > 0
       ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, searchable(fields.buscar.trim()), perPage, (page - 1) * perPage);
  return answer(200, rows);
};

/** People whose first or last name holds the search text, with their counts. */
const findUsers: OperationHandler = (fields, state) => {
  if (typeof fields.search !== 'string') throw new BadRequest(400, '"search" debe ser un texto');
  if (!Number.isInteger(fields.page) || (fields.page as number) < 1 || (fields.page as number) > 100_000) {
    throw new BadRequest(400, '"page" debe ser un número de 1 a 100000');
  }
  if (!Number.isInteger(fields.limit) || (fields.limit as number) < 1 || (fields.limit as number) > 50) {
    throw new BadRequest(400, '"limit" debe ser un número entre 1 y 50');
  }
  const limit = fields.limit as number;
  const rows = state.db
    .prepare(
      `SELECT u.id, u.fname, u.lname, u.image,
         (SELECT count(*) FROM follows f WHERE f.followed_id = u.id) AS follower_count,
         (SELECT count(*) FROM likes l JOIN recipes r ON r.id = l.recipe_id WHERE r.user_id = u.id) AS total_likes,
         (SELECT count(*) FROM recipes r WHERE r.user_id = u.id) AS recipe_count
       FROM users u
       WHERE u.brand = 0 AND instr(searchable(u.fname || ' ' || u.lname), ?) > 0
       ORDER BY u.fname, u.lname, u.id LIMIT ? OFFSET ?`,
    )
    .all(searchable(fields.search.trim()), limit, ((fields.page as number) - 1) * limit);
  return answer(200, rows);
};

const brandOutstanding: OperationHandler = (_fields, state) =>
  answer(200, state.db.prepare('SELECT id, image, fname, lname FROM users WHERE brand = 1 ORDER BY fname, id').all());

export const searchOperations = {
  GetRecipesCall: searchRecipes,
  GetFavoritesCall: getFavorites,
  GetMyRecipesCall: getMyRecipes,
  FindUsersCall: findUsers,
  GetBrandOutStandingCall: brandOutstanding,
} satisfies Partial<Record<OperationName, OperationHandler>>;
