import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { recipeCard, type RecipeRow } from '../records/recipes';
import { userById } from '../records/users';
import { fieldText } from './fieldText';
import type { OperationHandler } from './OperationHandler';

const notFound = (message: string) => answer(404, { message });
const badRequest = (message: string) => answer(400, { message });

const MAX_PER_PAGE = 50;
const MAX_FEEDBACK = 2000;

/** A whole number of at most four digits, from 1; anything else is refused. */
function positive(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,4}$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value >= 1 ? value : undefined;
}

/** The newest recipes, a page at a time. */
const getRecentRecipes: OperationHandler = (fields, state) => {
  const page = positive(fieldText(fields, 'page'));
  const perPage = positive(fieldText(fields, 'perPage'));
  if (page === undefined) return badRequest('La página debe ser un número desde 1');
  if (perPage === undefined || perPage > MAX_PER_PAGE) return badRequest(`perPage debe estar entre 1 y ${MAX_PER_PAGE}`);
  const rows = state.db
    .prepare('SELECT * FROM recipes ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?')
    .all(perPage, (page - 1) * perPage) as unknown as RecipeRow[];
  return answer(
    200,
    rows.map((recipe) => {
      const { likes: _likes, ...card } = recipeCard(state, recipe);
      return card;
    }),
  );
};

/** Whether the app should ask the user for a rating: the back office asked for it and it has not been given. */
const getUserRate: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'userid');
  if (userId === '') return answer(200, { needRate: false });
  if (!userById(state.db, userId)) return notFound('Usuario no encontrado');
  const asked = state.db.prepare('SELECT 1 FROM rating_requests WHERE user_id = ?').get(userId) !== undefined;
  const rated = state.db.prepare('SELECT 1 FROM app_ratings WHERE user_id = ?').get(userId) !== undefined;
  return answer(200, { needRate: asked && !rated });
};

const userQualified: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const rating = fieldText(fields, 'calificacion');
  if (rating !== 'positiva' && rating !== 'negativa') return badRequest('La calificación es "positiva" o "negativa"');
  if (!userById(state.db, userId)) return notFound('Usuario no encontrado');
  state.db.prepare('INSERT INTO app_ratings (user_id, calificacion) VALUES (?, ?)').run(userId, rating);
  return answer(200, { success: true });
};

const userNegativeFeedback: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const message = fieldText(fields, 'message');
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
