/*
 * Answers the app's requests about reading recipes, likes, comments and reports. A handler takes
 * the request's fields and the back end state, and its checks yield either the value it needs or a
 * ready Answer, which the handler returns at once when isAnswer recognises it. Writes come after
 * the checks, so a refused request leaves the tables unchanged. The handlers share no state of
 * their own: what one stores, such as a like or a comment, another reads back from the database.
 * The exported object at the end ties them to the operation names.
 */
import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import type { BackendState } from '../BackendState';
import { answer, isAnswer, type Answer } from '../http/Answer';
import { commentDate, isLiked, recipeAnswer, recipeById, recipeCard, recipeIdOf, type RecipeRow } from '../records/recipes';
import { userById } from '../records/users';
import { badRequest, done, fieldText, knownUser, notFound, wholeNumber } from './fields';
import type { OperationHandler } from './OperationHandler';

const MAX_TEXT = 2000;
/**
 * Upper limit of the suggestions one request may ask for; the refusal message quotes it too, so
 * both change together.
 */
const MAX_SUGGESTED = 30;

/**
 * Callers must test the result with isAnswer before using it as a row. The name parameter exists
 * because setLike receives the recipe's id under references_id.
 */
function recipeOf(state: BackendState, fields: Readonly<Record<string, unknown>>, name = 'recipe_id'): RecipeRow | Answer {
  const id = recipeIdOf(fieldText(fields, name));
  // Text that gives no id skips the query and then falls into the same "not found" answer as an id
  // without a row.
  const recipe = id === undefined ? undefined : recipeById(state.db, id);
  return recipe ?? notFound('Receta no encontrada');
}

/** A text a person wrote: kept exactly as sent, not empty, at most 2000 characters. */
function writtenText(fields: Readonly<Record<string, unknown>>, name: string): string | Answer {
  const text = fieldText(fields, name);
  if (text === '') return badRequest('El texto no puede estar vacío');
  // Spreading the string counts code points, not UTF-16 units: an emoji such as 👍 has length 2 but
  // counts as 1 here, so 2000 of them are still accepted.
  if ([...text].length > MAX_TEXT) return badRequest(`El texto puede tener hasta ${MAX_TEXT} caracteres`);
  return text;
}

/** The recipe, with the reader's like ("isfollow" 0 or 1) when a user id is given; a guest's is 0. */
const getRecipeById: OperationHandler = (fields, state) => {
  const recipe = recipeOf(state, fields);
  if (isAnswer(recipe)) return recipe;
  const readerId = fieldText(fields, 'user_id');
  // An empty id means a guest and skips the lookup, whereas an id that is given but unknown is
  // refused rather than treated as a guest.
  if (readerId !== '' && !userById(state.db, readerId)) return notFound('Usuario no encontrado');
  return answer(200, recipeAnswer(state, recipe, readerId));
};

/** The recipe's ingredients for its own servings, in the recipe's order; "id" is the ingredient's. */
const getIngredientsRecipe: OperationHandler = (fields, state) => {
  const recipe = recipeOf(state, fields);
  if (isAnswer(recipe)) return recipe;
  // The inner join supplies the name, so an ingredient row without a matching catalogue row would
  // be missing from the answer.
  const rows = state.db
    .prepare(
      `SELECT ri.ingredient_id, i.name, ri.quantity, ri.unit, ri.comentario
         FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredient_id
        WHERE ri.recipe_id = ? ORDER BY ri.position`,
    )
    .all(recipe.id) as { ingredient_id: string; name: string; quantity: number; unit: string; comentario: string }[];
  // ingredient_id is text in the database and the answer carries a number: "39" goes out as 39.
  return answer(
    200,
    rows.map((row) => ({ id: Number(row.ingredient_id), name: row.name, quantity: row.quantity, unit: row.unit, comentario: row.comentario })),
  );
};

/** Nutrients per serving, energy first; a nutrient's parts are its "childrens". */
const getRecipeCalories: OperationHandler = (fields, state) => {
  const recipe = recipeOf(state, fields);
  if (isAnswer(recipe)) return recipe;
  // Energy comes first through the stored positions alone; no code here looks for it, so the rows
  // have to be stored in that order.
  const rows = state.db
    .prepare('SELECT nutrient, value, unit, parent_nutrient FROM recipe_nutrients WHERE recipe_id = ? ORDER BY position')
    .all(recipe.id) as { nutrient: string; value: number; unit: string; parent_nutrient: string | null }[];
  const line = (row: (typeof rows)[number]) => ({ key: row.nutrient, value: row.value, unit: row.unit });
  return answer(
    200,
    rows
      .filter((row) => row.parent_nutrient === null)
      .map((row) => {
        // Parts are tied to their nutrient by name, not by id: a row whose parent_nutrient is
        // "Grasas" goes under the row named "Grasas". Only one level is built, so a part of a
        // part, or a part whose parent name matches no top-level row, would not appear.
        const parts = rows.filter((part) => part.parent_nutrient === row.nutrient).map(line);
        // The childrens key is left out when there are no parts, so a reader must not count on it
        // being there.
        return parts.length > 0 ? { ...line(row), childrens: parts } : line(row);
      }),
  );
};

/**
 * Up to "cantidad" recipes: with a recipe, those sharing most of its categories (then the most
 * liked), never the recipe itself; without one, the most liked recipes the user did not write.
 */
const getSuggestedRecipes: OperationHandler = (fields, state) => {
  const count = wholeNumber(fieldText(fields, 'cantidad'), 1, MAX_SUGGESTED);
  if (count === undefined) return badRequest(`La cantidad debe estar entre 1 y ${MAX_SUGGESTED}`);
  const userId = fieldText(fields, 'user_id');
  if (userId !== '' && !userById(state.db, userId)) return notFound('Usuario no encontrado');
  const recipeText = fieldText(fields, 'recipe_id');
  let rows: RecipeRow[];
  // The recipe decides which query runs. With one, the user id is only checked and does not
  // influence the choice of rows.
  if (recipeText !== '') {
    const recipe = recipeOf(state, fields);
    if (isAnswer(recipe)) return recipe;
    // The join pairs equal category ids of the two recipes: with categories 2, 5 and 7 here and 5
    // and 7 there, shared is 2. Recipes that share none stay in with 0 and come last, which lets
    // the list reach the requested count. The final r.id makes the order of ties stable. The
    // recipe's id is bound twice, first for the count and then for the exclusion.
    rows = state.db
      .prepare(
        `SELECT r.*, (SELECT count(*) FROM recipe_categories mine JOIN recipe_categories theirs ON theirs.category_id = mine.category_id
                       WHERE mine.recipe_id = ? AND theirs.recipe_id = r.id) AS shared,
                (SELECT count(*) FROM likes l WHERE l.recipe_id = r.id) AS liked
           FROM recipes r WHERE r.id <> ?
          ORDER BY shared DESC, liked DESC, r.id LIMIT ?`,
      )
      .all(recipe.id, recipe.id, count) as unknown as RecipeRow[];
  } else {
    // Here the user id matters, as it leaves out that user's own recipes; a guest has none to
    // leave out.
    rows = state.db
      .prepare(
        `SELECT r.*, (SELECT count(*) FROM likes l WHERE l.recipe_id = r.id) AS liked
           FROM recipes r WHERE r.user_id <> ? ORDER BY liked DESC, r.id LIMIT ?`,
      )
      .all(userId, count) as unknown as RecipeRow[];
  }
  return answer(200, rows.map((row) => recipeCard(state, row)));
};

/** [{"is_like": 1}] when the recipe is among the user's favourites, else [{"is_like": 0}]. */
const isLikeRecipe: OperationHandler = (fields, state) => {
  const recipe = recipeOf(state, fields);
  if (isAnswer(recipe)) return recipe;
  // knownUser refuses a guest, so unlike reading a recipe, this question needs a user.
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  if (isAnswer(userId)) return userId;
  return answer(200, [{ is_like: isLiked(state.db, userId, recipe.id) ? 1 : 0 }]);
};

/** Marks the like (the user's favourite), or takes it back when it is there. */
const setLike: OperationHandler = (fields, state) => {
  if (fieldText(fields, 'model') !== 'recipes') return badRequest('Solo se pueden marcar recetas');
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  if (isAnswer(userId)) return userId;
  const recipe = recipeOf(state, fields, 'references_id');
  if (isAnswer(recipe)) return recipe;
  // The delete doubles as the test for an existing like. On a first request it removes 0 rows, the
  // insert follows and isfollow is 1; on a second it removes the row, the insert is skipped and
  // isfollow is 0. Both statements belong in one transaction because together they are a single
  // toggle.
  const liked = state.transaction(() => {
    const removed = state.db.prepare('DELETE FROM likes WHERE user_id = ? AND recipe_id = ?').run(userId, recipe.id);
    if (removed.changes > 0) return false;
    state.db.prepare('INSERT INTO likes (user_id, recipe_id) VALUES (?, ?)').run(userId, recipe.id);
    return true;
  });
  return done(liked ? 'Receta agregada a tus favoritas' : 'Receta quitada de tus favoritas', { isfollow: liked ? 1 : 0 });
};

/**
 * A comment joined with its author. parent_id is null for a comment and holds the comment's id for
 * an answer. The name and picture come from the users table at reading time, so a changed profile
 * also shows on old comments.
 */
interface CommentRow {
  id: number;
  user_id: string;
  comment: string;
  created_at: string;
  parent_id: number | null;
  fname: string;
  lname: string;
  image: string;
}

/** The recipe's comments, newest first, each with its answers, oldest first. */
const getRecipeComments: OperationHandler = (fields, state) => {
  const recipe = recipeOf(state, fields);
  if (isAnswer(recipe)) return recipe;
  // One query brings comments and answers together, oldest first, with the id settling equal
  // times. The two orders of the result are both derived from this one.
  const rows = state.db
    .prepare(
      `SELECT c.id, c.user_id, c.comment, c.created_at, c.parent_id, u.fname, u.lname, u.image
         FROM comments c JOIN users u ON u.id = c.user_id
        WHERE c.recipe_id = ? ORDER BY c.created_at, c.id`,
    )
    .all(recipe.id) as unknown as CommentRow[];
  // Shared by comments and answers. It carries no ids; those are added for comments alone, so
  // answers go out without one.
  const person = (row: CommentRow) => ({ image: row.image, fname: row.fname, lname: row.lname, comment: row.comment, date: commentDate(row.created_at) });
  // With comment 1, its answer 2 and a later comment 3, the result is 3 and then 1, with 2 inside
  // 1. The reversal works on the array that filter has just made, so rows keeps its oldest-first
  // order for the answers picked from it below.
  const comments = rows
    .filter((row) => row.parent_id === null)
    .reverse()
    .map((row) => ({
      id: row.id,
      user_id: row.user_id,
      ...person(row),
      responses: rows.filter((answerRow) => answerRow.parent_id === row.id).map(person),
    }));
  return answer(200, comments);
};

/** The recipe, the known author and the text of a comment or an answer. */
function commentOf(state: BackendState, fields: Readonly<Record<string, unknown>>): { recipe: RecipeRow; userId: string; comment: string } | Answer {
  const recipe = recipeOf(state, fields);
  if (isAnswer(recipe)) return recipe;
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  if (isAnswer(userId)) return userId;
  const comment = writtenText(fields, 'comment');
  if (isAnswer(comment)) return comment;
  return { recipe, userId, comment };
}

const addComment: OperationHandler = (fields, state) => {
  const written = commentOf(state, fields);
  if (isAnswer(written)) return written;
  const { recipe, userId, comment } = written;
  // Leaving parent_id out makes this row a comment of its own; getRecipeComments lists only rows
  // with a null parent at the top level.
  const inserted = state.db.prepare('INSERT INTO comments (recipe_id, user_id, comment) VALUES (?, ?, ?)').run(recipe.id, userId, comment);
  // lastInsertRowid may be a bigint, which JSON cannot write, hence the conversion to a number.
  return done('Comentario publicado', { id: Number(inserted.lastInsertRowid) });
};

/** An answer to a comment of this recipe (not to an answer), whose author is "user_id_comment". */
const answerComment: OperationHandler = (fields, state) => {
  const written = commentOf(state, fields);
  if (isAnswer(written)) return written;
  const { recipe, userId, comment } = written;
  // recipeIdOf only turns text into an id here; the comment itself is looked up by the query that
  // follows.
  const answeredId = recipeIdOf(fieldText(fields, 'comment_id'));
  // The conditions on recipe and parent make a comment of another recipe, or an answer, look like
  // a missing one. As an answer can therefore not be answered, the two levels that
  // getRecipeComments builds are enough.
  const answered =
    answeredId === undefined
      ? undefined
      : (state.db.prepare('SELECT id, user_id FROM comments WHERE id = ? AND recipe_id = ? AND parent_id IS NULL').get(answeredId, recipe.id) as
          | { id: number; user_id: string }
          | undefined);
  if (!answered) return notFound('Comentario no encontrado en esta receta');
  // Compared only once the comment is found, so a wrong author gives 400 while a wrong comment
  // gives 404.
  if (answered.user_id !== fieldText(fields, 'user_id_comment')) return badRequest('El autor del comentario no coincide');
  const inserted = state.db
    .prepare('INSERT INTO comments (recipe_id, user_id, comment, parent_id) VALUES (?, ?, ?, ?)')
    .run(recipe.id, userId, comment, answered.id);
  return done('Respuesta publicada', { id: Number(inserted.lastInsertRowid) });
};

/** A report about a recipe for the team; a guest reports with an empty user id. */
const reportRecipe: OperationHandler = (fields, state) => {
  const recipe = recipeOf(state, fields);
  if (isAnswer(recipe)) return recipe;
  const userText = fieldText(fields, 'user_id');
  if (userText !== '' && !userById(state.db, userText)) return notFound('Usuario no encontrado');
  const message = writtenText(fields, 'message');
  if (isAnswer(message)) return message;
  // A guest is stored as null rather than as an empty id, so a report without a user stands apart
  // from one that names a user.
  state.db.prepare('INSERT INTO recipe_reports (recipe_id, user_id, message) VALUES (?, ?, ?)').run(recipe.id, userText === '' ? null : userText, message);
  return done('Gracias por tu reporte');
};

/**
 * With satisfies, the compiler checks that the keys are operation names and the values handlers,
 * while the object keeps its exact set of keys for whoever imports it.
 */
export const recipeOperations = {
  GetRecipeByIdCall: getRecipeById,
  GetIngredientsRecipeCall: getIngredientsRecipe,
  GetRecipeCaloriesCall: getRecipeCalories,
  GetSuggestedRecipesCall: getSuggestedRecipes,
  IsLikeRecipeCall: isLikeRecipe,
  SetLikeCall: setLike,
  GetCommentsRecipeCall: getRecipeComments,
  AddCommentsRecipeCall: addComment,
  AddCommentsResponseRecipeCall: answerComment,
  ReportRecipeCall: reportRecipe,
} satisfies Partial<Record<OperationName, OperationHandler>>;
