/*
 * Serves the reference lists the app shows, such as ingredients, countries and conversions, along
 * with the privacy text and each user's allergies. Handlers read or update the database directly
 * and keep nothing between requests. Allergies are stored on the user as one text of ingredient
 * ids separated by commas, which is saved as sent and only taken apart when read.
 */
import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { searchable } from '../db/searchable';
import { answer } from '../http/Answer';
import { userById } from '../records/users';
import { fieldCount, fieldText } from './fields';
import type { OperationHandler } from './OperationHandler';

/** The recipe forms ask for the whole catalogue in one page of this size. */
const INGREDIENTS_MAX_PAGE_SIZE = 10_000;
const MAX_PAGE = 100_000;

/** Pages count from 1; a search narrows the names first (without accents, as `searchable`). */
const getAllIngredients: OperationHandler = (fields, state) => {
  const page = fieldCount(fields, 'page', 1, MAX_PAGE);
  const perPage = fieldCount(fields, 'perPage', 18, INGREDIENTS_MAX_PAGE_SIZE);
  // Both sides go through searchable, so accents cannot prevent a match, and an empty search
  // matches all names. The cast sorts ids as numbers, since as text "10" would come before "2".
  // Page 3 of 18 skips 36 rows.
  const rows = state.db
    .prepare(
      `SELECT id, name FROM ingredients WHERE instr(searchable(name), ?) > 0
       ORDER BY CAST(id AS INTEGER) LIMIT ? OFFSET ?`,
    )
    .all(searchable(fieldText(fields, 'buscar').trim()), perPage, (page - 1) * perPage);
  return answer(200, rows);
};

/** The ingredients named by the user's saved allergies text, in its order. */
const getUserAlergias: OperationHandler = (fields, state) => {
  const user = userById(state.db, fieldText(fields, 'id'));
  if (!user) return answer(404, { message: 'Usuario no encontrado' });
  const find = state.db.prepare('SELECT id, name FROM ingredients WHERE id = ?');
  const ids = user.alergias.split(',').map((id) => id.trim()).filter((id) => id !== '');
  // Looked up one by one to keep the saved order; an id with no ingredient adds nothing. The text
  // "3, ,7" looks up 3 and then 7.
  return answer(200, ids.flatMap((id) => find.all(id)));
};

const updateUserAlergias: OperationHandler = (fields, state) => {
  const changed = state.db
    .prepare('UPDATE users SET alergias = ? WHERE id = ?')
    .run(fieldText(fields, 'alergias'), fieldText(fields, 'id'));
  // SQLite counts matched rows even if the text stays the same, so 0 means there is no such user.
  return changed.changes > 0
    ? answer(200, { message: 'Alergias actualizadas' })
    : answer(404, { message: 'Usuario no encontrado' });
};

export const catalogueOperations = {
  GetCountriesCall: (_fields, state) => answer(200, state.db.prepare('SELECT id, cuisine_name FROM countries ORDER BY id').all()),
  GetConversionsCall: (_fields, state) => answer(200, state.db.prepare('SELECT id, name FROM conversions ORDER BY id').all()),
  GetPrivacyCall: (_fields, state) => {
    const row = state.db.prepare("SELECT text FROM texts WHERE key = 'privacy_policy'").get() as { text: string } | undefined;
    // A missing row gives an empty text, not an error.
    return answer(200, { privacy_policy: row?.text ?? '' });
  },
  GetAllIngredientsCall: getAllIngredients,
  GetUserAlergiasCall: getUserAlergias,
  UpdateUserAlergiasCall: updateUserAlergias,
} satisfies Partial<Record<OperationName, OperationHandler>>;
