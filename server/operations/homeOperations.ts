/*
 * Serves the newest recipes page by page and records what users think of the app. Whether to ask
 * for a rating is worked out at each call from two tables, one of users to ask and one of ratings
 * given, so storing a rating is what ends the question. The two writing handlers check the value
 * first and the user second, and insert only when both pass. Refusals are returned as answers
 * here, not thrown.
 */
import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { recipeCard, type RecipeRow } from '../records/recipes';
import { userById } from '../records/users';
import { badRequest, fieldText, notFound, wholeNumber } from './fields';
import type { OperationHandler } from './OperationHandler';

/**
 * With MAX_PER_PAGE this bounds the offset at 9,998 * 50 = 499,900 rows.
 */
const MAX_PAGE = 9999;
const MAX_PER_PAGE = 50;
/**
 * Compared with the string's length, which counts UTF-16 units, so an emoji usually takes up two
 * or more of the 2000.
 */
const MAX_FEEDBACK = 2000;

/** The newest recipes, a page at a time. */
const getRecentRecipes: OperationHandler = (fields, state) => {
  // wholeNumber gives undefined for a missing, malformed or out-of-range field alike, so both
  // fields are required; when both are wrong, the page is reported.
  const page = wholeNumber(fieldText(fields, 'page'), 1, MAX_PAGE);
  const perPage = wholeNumber(fieldText(fields, 'perPage'), 1, MAX_PER_PAGE);
  if (page === undefined) return badRequest('La página debe ser un número desde 1');
  if (perPage === undefined) return badRequest(`perPage debe estar entre 1 y ${MAX_PER_PAGE}`);
  // Page 2 at eight a page skips 8 rows. The id settles equal times, so that pages neither overlap
  // nor leave gaps.
  const rows = state.db
    .prepare('SELECT * FROM recipes ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(perPage, (page - 1) * perPage) as unknown as RecipeRow[];
  return answer(
    200,
    rows.map((recipe) => {
      // Takes the like count out and passes on the rest of the card; the leading underscore marks
      // the value as deliberately unused.
      const { likes: _likes, ...card } = recipeCard(state, recipe);
      return card;
    }),
  );
};

/** Whether the app should ask the user for a rating: the back office asked for it and it has not been given. */
const getUserRate: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'userid');
  // Must come before the lookup, which would turn a visitor without an id into a 404.
  if (userId === '') return answer(200, { needRate: false });
  if (!userById(state.db, userId)) return notFound('Usuario no encontrado');
  // get returns undefined when no row matches, so both lines ask only whether a row exists, and
  // several ratings count like one.
  const asked = state.db.prepare('SELECT 1 FROM rating_requests WHERE user_id = ?').get(userId) !== undefined;
  const rated = state.db.prepare('SELECT 1 FROM app_ratings WHERE user_id = ?').get(userId) !== undefined;
  return answer(200, { needRate: asked && !rated });
};

const userQualified: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const rating = fieldText(fields, 'calificacion');
  // The match is exact: another case or a trailing space is refused.
  if (rating !== 'positiva' && rating !== 'negativa') return badRequest('La calificación es "positiva" o "negativa"');
  if (!userById(state.db, userId)) return notFound('Usuario no encontrado');
  state.db.prepare('INSERT INTO app_ratings (user_id, calificacion) VALUES (?, ?)').run(userId, rating);
  return answer(200, { success: true });
};

const userNegativeFeedback: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const message = fieldText(fields, 'message');
  // Only the upper end is checked, so an empty message is stored, and the text goes in untrimmed.
  if (message.length > MAX_FEEDBACK) return badRequest(`El mensaje tiene más de ${MAX_FEEDBACK} caracteres`);
  if (!userById(state.db, userId)) return notFound('Usuario no encontrado');
  state.db.prepare('INSERT INTO app_feedback (user_id, message) VALUES (?, ?)').run(userId, message);
  return answer(200, { success: true });
};

/** What the home pages ask at start and show: the newest recipes and the rating question. */
export const homeOperations = {
  GetRecentRecipesCall: getRecentRecipes,
  GetUserRateCall: getUserRate,
  UserQualifiedCall: userQualified,
  UserNegativeFeedbackCall: userNegativeFeedback,
} satisfies Partial<Record<OperationName, OperationHandler>>;
