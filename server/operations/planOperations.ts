/*
 * Keeps each user's meal plan, the choice of ingredients to buy for it, the history of cooked
 * recipes and the list of stores. A plan entry is a row of menu_entries whose status is 0 or 1
 * while planned and 2 once cooked, so cooking moves it to the history without copying anything.
 * Choices are stored in reverse: menu_unchosen holds only what the user does not want, and an
 * ingredient without a row there counts as chosen. Handlers check their fields first and return
 * early with an answer; writes that span several statements run inside state.transaction.
 */
import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import type { BackendState } from '../BackendState';
import { answer } from '../http/Answer';
import { pickRecipes, planEntries, plannedIngredients, type PlannedIngredient } from '../records/plan';
import { userById } from '../records/users';
import { badRequest, done, fieldText, knownUser, notFound, wholeNumber } from './fields';
import type { OperationHandler } from './OperationHandler';

/**
 * The most one request may ask for. The room left in the plan is checked apart from it, so a valid
 * count can still be refused.
 */
const MAX_DISHES = 300;
/** The recipes a plan holds at most, to buy for or to cook (the cooked ones are its paged history). */
const PLAN_MAX = 300;
/**
 * The largest page a caller may ask of the history; a higher limit is refused, not cut down.
 */
const HISTORY_PAGE_LIMIT = 50;

/** The user's own entry that is not cooked yet, or none. */
function openEntry(state: BackendState, userId: string, menuIdText: string): { id: number; recipe_id: number } | undefined {
  // A malformed id, an id that does not exist, another user's entry and a cooked one all end as
  // undefined, so callers give the same 404 for each.
  const menuId = wholeNumber(menuIdText, 1, Number.MAX_SAFE_INTEGER);
  if (menuId === undefined) return undefined;
  return state.db
    .prepare('SELECT id, recipe_id FROM menu_entries WHERE id = ? AND user_id = ? AND status IN (0, 1)')
    .get(menuId, userId) as { id: number; recipe_id: number } | undefined;
}

/** How many more recipes the user's plan takes. */
function roomInPlan(state: BackendState, userId: string): number {
  // Cooked entries are left out of the count, so cooking a recipe frees a place.
  const { n } = state.db.prepare('SELECT count(*) AS n FROM menu_entries WHERE user_id = ? AND status IN (0, 1)').get(userId) as { n: number };
  return PLAN_MAX - n;
}

/**
 * A 409, since the request itself is valid and only the present state of the plan stands against
 * it.
 */
const planFull = () => answer(409, { message: `Tu planificación ya tiene ${PLAN_MAX} recetas` });

/**
 * Sums the household saved by onboarding: 2 adultos, 1 mayores and 1 ninos give 4. Missing counts
 * weigh 0, and the floor of 1 keeps an empty household from planning dishes for nobody.
 */
function householdServing(state: BackendState, userId: string): number {
  const user = userById(state.db, userId);
  return Math.max(1, (user?.adultos ?? 0) + (user?.mayores ?? 0) + (user?.ninos ?? 0));
}

/** "status": plan statuses joined by commas ("0,1"); the empty text lists the recipes not cooked. */
const getRecipesMenu: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const statusText = fieldText(fields, 'status').trim();
  // Accepts single digits 0 to 2 with optional spaces around the commas: "0, 1" passes, "0,3" and
  // "0," do not. It runs before the guest check, so a bad status is refused for guests too.
  if (statusText !== '' && !/^[012](\s*,\s*[012])*$/.test(statusText)) return badRequest('Estado de planificación no válido');
  if (userId === '') return answer(200, []);
  if (!userById(state.db, userId)) return notFound('Usuario no encontrado');
  // The set removes repeats, so "1, 1,0" becomes [1, 0].
  const statuses = statusText === '' ? [0, 1] : [...new Set(statusText.split(',').map((part) => Number(part.trim())))];
  return answer(200, planEntries(state.db, userId, statuses));
};

/** One recipe into the plan for "serving" diners, buying the "selected" ingredient ids ("all": every one). */
const addToMenu: OperationHandler = (fields, state) => {
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  // knownUser gives either the id as a string or a finished answer, which is passed on unchanged.
  if (typeof userId !== 'string') return userId;
  const recipeId = wholeNumber(fieldText(fields, 'recipe_id'), 1, Number.MAX_SAFE_INTEGER);
  const recipe = recipeId === undefined ? undefined : state.db.prepare('SELECT id FROM recipes WHERE id = ?').get(recipeId);
  if (recipeId === undefined || !recipe) return notFound('Receta no encontrada');
  const serving = wholeNumber(fieldText(fields, 'serving'), 1, 100);
  if (serving === undefined) return badRequest('La cantidad de comensales debe ser un número entre 1 y 100');
  // The recipe's own ingredient ids serve twice: to check the selection, and to work out below
  // what was left unchosen.
  const ingredients = (state.db.prepare('SELECT ingredient_id FROM recipe_ingredients WHERE recipe_id = ?').all(recipeId) as { ingredient_id: string }[]).map(
    (row) => row.ingredient_id,
  );
  const selectedText = fieldText(fields, 'selected').trim();
  let chosen: Set<string>;
  if (selectedText === 'all') chosen = new Set(ingredients);
  else {
    // One id that the recipe lacks refuses the whole request, and so does an empty selection. "17,
    // 39" is trimmed to the ids 17 and 39.
    const ids = selectedText === '' ? [] : selectedText.split(',').map((part) => part.trim());
    if (ids.length === 0 || ids.some((id) => !ingredients.includes(id))) return badRequest('Ingredientes no válidos para esta receta');
    chosen = new Set(ids);
  }
  // Room is checked and the entry and its unchosen ingredients are written as one unit, so the
  // entry does not appear with all ingredients chosen in between. Undefined means the plan was
  // full and nothing was inserted.
  const menuId = state.transaction(() => {
    if (roomInPlan(state, userId) < 1) return undefined;
    const inserted = state.db
      .prepare("INSERT INTO menu_entries (user_id, recipe_id, tipo, serving, status) VALUES (?, ?, 'Almuerzo', ?, 0)")
      .run(userId, recipeId, serving);
    // The driver may type the row id as number or bigint; Number() settles it for the answer and
    // the inserts below.
    const id = Number(inserted.lastInsertRowid);
    const unchosen = state.db.prepare('INSERT INTO menu_unchosen (menu_id, ingredient_id) VALUES (?, ?)');
    // Only the ingredients left out are stored. With "all" the loop writes nothing.
    for (const ingredient of ingredients) if (!chosen.has(ingredient)) unchosen.run(id, ingredient);
    return id;
  });
  if (menuId === undefined) return planFull();
  return done('Receta agregada a tu planificación', { id_menu: menuId });
};

/** "cantidad" recipes of the back end's choice into the plan, every ingredient chosen. */
const addMenuRecipes: OperationHandler = (fields, state) => {
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof userId !== 'string') return userId;
  if (fieldText(fields, 'tipo') !== 'Almuerzo') return badRequest('Tipo de comida no válido');
  const count = wholeNumber(fieldText(fields, 'cantidad'), 1, MAX_DISHES);
  if (count === undefined) return badRequest(`La cantidad de platos debe estar entre 1 y ${MAX_DISHES}`);
  const serving = householdServing(state, userId);
  const added = state.transaction(() => {
    // All or nothing: with 298 planned and 3 asked for, the room is 2, so none is added.
    if (roomInPlan(state, userId) < count) return undefined;
    const recipes = pickRecipes(state.db, userId, count);
    const insert = state.db.prepare("INSERT INTO menu_entries (user_id, recipe_id, tipo, serving, status) VALUES (?, ?, 'Almuerzo', ?, 0)");
    for (const recipeId of recipes) insert.run(userId, recipeId, serving);
    // Reports how many recipes were picked, not how many were asked for. Zero becomes a 404 below,
    // distinct from the undefined of a full plan.
    return recipes.length;
  });
  if (added === undefined) return planFull();
  if (added === 0) return notFound('No hay recetas para planificar');
  return done('Recetas agregadas a tu planificación', { added });
};

/** Another recipe of the back end's choice in the entry's place; its ingredients all chosen again. */
const changeMenuRecipe: OperationHandler = (fields, state) => {
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof userId !== 'string') return userId;
  if (fieldText(fields, 'tipo') !== 'Almuerzo') return badRequest('Tipo de comida no válido');
  const entry = openEntry(state, userId, fieldText(fields, 'id_menu'));
  if (!entry) return notFound('Receta de la planificación no encontrada');
  const changed = state.transaction(() => {
    // The present recipe is passed as the one to leave out, so the entry does not get the same
    // dish back. An empty pick leaves recipeId undefined, and the entry stays as it was.
    const [recipeId] = pickRecipes(state.db, userId, 1, [entry.recipe_id]);
    if (recipeId === undefined) return false;
    // Updating the row in place keeps its id, and with it the entry's position, serving and
    // status.
    state.db.prepare('UPDATE menu_entries SET recipe_id = ? WHERE id = ?').run(recipeId, entry.id);
    // The old refusals belonged to the former recipe. Left in place, an ingredient that both
    // recipes share would start out unchosen.
    state.db.prepare('DELETE FROM menu_unchosen WHERE menu_id = ?').run(entry.id);
    return true;
  });
  if (!changed) return notFound('No hay otra receta para este lugar');
  return done('Receta cambiada');
};

/**
 * Removes an entry only while it is still planned. Since openEntry skips status 2, a cooked recipe
 * cannot be taken out of the history this way.
 */
const deleteMenuRecipes: OperationHandler = (fields, state) => {
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof userId !== 'string') return userId;
  const entry = openEntry(state, userId, fieldText(fields, 'id_menu'));
  if (!entry) return notFound('Receta de la planificación no encontrada');
  state.db.prepare('DELETE FROM menu_entries WHERE id = ?').run(entry.id);
  return done('Receta quitada de tu planificación');
};

/** The planned recipe is cooked: it leaves the plan for the history. */
const cookRecipe: OperationHandler = (fields, state) => {
  const menuId = wholeNumber(fieldText(fields, 'menu_id'), 1, Number.MAX_SAFE_INTEGER);
  if (menuId === undefined) return notFound('Receta de la planificación no encontrada');
  // The status condition sits in the UPDATE itself, so cooking twice changes no row the second
  // time and the first cooked_at is kept. Zero changes is therefore how a missing or already
  // cooked entry is noticed.
  const cooked = state.db
    .prepare("UPDATE menu_entries SET status = 2, cooked_at = datetime('now') WHERE id = ? AND status IN (0, 1)")
    .run(menuId);
  if (cooked.changes === 0) return notFound('Receta de la planificación no encontrada');
  return done('¡Receta cocinada!');
};

/**
 * One ingredient in one unit within a section. While rows are being added up selected stays 0; its
 * real value is set when the result is built.
 */
interface CategoryRow {
  id: string;
  name: string;
  cantidad: number;
  unidad: string;
  selected: number;
  quantity_recipes: number;
}

/**
 * The ingredients to buy for the plan: by shop section, each ingredient and unit once with its
 * total, how many recipes need it and whether it is chosen for all (2), some (1) or none (0) of
 * them; and by recipe, each with its own quantities and choice (1 chosen).
 */
function menuIngredients(rows: readonly PlannedIngredient[]) {
  // chosenIn is a working counter of the recipes in which the ingredient is chosen; it is stripped
  // before the result is returned.
  const sections = new Map<string, Map<string, CategoryRow & { chosenIn: number }>>();
  const recipes = new Map<number, { recipeName: string; ingredientes: unknown[] }>();
  for (const row of rows) {
    const section = sections.get(row.aisle) ?? new Map();
    sections.set(row.aisle, section);
    // The unit is part of the key because amounts in different units cannot be added: an
    // ingredient needed in grams and in spoons gets two lines. The null character keeps id and
    // unit from running together.
    const key = `${row.id}\u0000${row.unidad}`;
    const total = section.get(key) ?? { id: row.id, name: row.name, cantidad: 0, unidad: row.unidad, selected: 0, quantity_recipes: 0, chosenIn: 0 };
    // Rounded to two decimals at each step so that floating point noise does not show: 0.1 + 0.2
    // gives 0.3 and not 0.30000000000000004.
    total.cantidad = Math.round((total.cantidad + row.cantidad) * 100) / 100;
    // Counts rows, so the same recipe planned twice counts as two.
    total.quantity_recipes += 1;
    total.chosenIn += row.chosen;
    section.set(key, total);
    const recipe = recipes.get(row.menu_id) ?? { recipeName: row.recipe_name, ingredientes: [] };
    recipes.set(row.menu_id, recipe);
    recipe.ingredientes.push({ id: row.id, menu_id: row.menu_id, name: row.name, cantidad: row.cantidad, unidad: row.unidad, selected: row.chosen });
  }
  // Sections and their ingredients are sorted by Spanish rules, which place accented letters
  // beside their plain ones. Then chosenIn is turned into selected: needed by 2 recipes, chosen in
  // 2 gives 2, in 1 gives 1, in 0 gives 0.
  const bycategory = [...sections.entries()]
    .sort(([a], [b]) => a.localeCompare(b, 'es'))
    .map(([categoria, section]) => ({
      categoria,
      ingredientes: [...section.values()]
        .sort((a, b) => a.name.localeCompare(b.name, 'es'))
        .map(({ chosenIn, ...total }) => ({
          ...total,
          selected: chosenIn === 0 ? 0 : chosenIn === total.quantity_recipes ? 2 : 1,
        })),
    }));
  // Recipes are not sorted here; the map returns them in the order in which their first rows came.
  return { bycategory, byrecipe: [...recipes.values()] };
}

/**
 * A guest has no plan, so the empty id gets the usual shape with two empty lists instead of an
 * error.
 */
const getMenuIngredient: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  if (userId === '') return answer(200, { bycategory: [], byrecipe: [] });
  if (!userById(state.db, userId)) return notFound('Usuario no encontrado');
  return answer(200, menuIngredients(plannedIngredients(state.db, userId)));
};

/**
 * Chooses ("1") or unchooses ("0") ingredients to buy. With a "menu_id", that planned recipe's
 * ingredient (no user is named: the entry names it); with "null" for it, the user's ingredient in
 * every recipe still to buy for; with "null" for both, every ingredient of those recipes.
 */
const updIngRecipeSelected: OperationHandler = (fields, state) => {
  const selected = fieldText(fields, 'selected');
  if (selected !== '0' && selected !== '1') return badRequest('Selección no válida');
  const menuIdText = fieldText(fields, 'menu_id');
  const ingredientText = fieldText(fields, 'id_ingredient');
  let targets: { menu_id: number; ingredient_id: string }[];
  if (menuIdText !== 'null') {
    // An id that is no whole number yields no targets and ends in the same 404 as an unknown
    // entry. The query takes status 0 only, so choices are fixed once an entry has moved on. The
    // ingredient text is bound twice: as 'null' it opens the filter to all ingredients, otherwise
    // it must match one.
    const menuId = wholeNumber(menuIdText, 1, Number.MAX_SAFE_INTEGER);
    targets = (
      menuId === undefined
        ? []
        : state.db
            .prepare(
              `SELECT m.id AS menu_id, ri.ingredient_id FROM menu_entries m
                 JOIN recipe_ingredients ri ON ri.recipe_id = m.recipe_id
                WHERE m.id = ? AND m.status = 0 AND (? = 'null' OR ri.ingredient_id = ?)`,
            )
            .all(menuId, ingredientText, ingredientText)
    ) as { menu_id: number; ingredient_id: string }[];
  } else {
    const userId = knownUser(state, fieldText(fields, 'user_id'));
    if (typeof userId !== 'string') return userId;
    // Gives one target for each entry and ingredient, so an onion needed by two planned recipes
    // yields two.
    targets = state.db
      .prepare(
        `SELECT m.id AS menu_id, ri.ingredient_id FROM menu_entries m
           JOIN recipe_ingredients ri ON ri.recipe_id = m.recipe_id
          WHERE m.user_id = ? AND m.status = 0 AND (? = 'null' OR ri.ingredient_id = ?)`,
      )
      .all(userId, ingredientText, ingredientText) as { menu_id: number; ingredient_id: string }[];
  }
  // Stops before any write, so an ingredient outside the plan is reported and not silently
  // ignored.
  if (targets.length === 0) return notFound('Ingrediente no encontrado en tu planificación');
  // Choosing deletes the refusal and unchoosing inserts it, and both can be repeated without harm:
  // deleting a missing row does nothing, and OR IGNORE skips an existing one. The reported number
  // therefore counts the targets, not the rows that really altered.
  state.transaction(() => {
    const change =
      selected === '1'
        ? state.db.prepare('DELETE FROM menu_unchosen WHERE menu_id = ? AND ingredient_id = ?')
        : state.db.prepare('INSERT OR IGNORE INTO menu_unchosen (menu_id, ingredient_id) VALUES (?, ?)');
    for (const target of targets) change.run(target.menu_id, target.ingredient_id);
  });
  return done(selected === '1' ? 'Ingredientes agregados' : 'Ingredientes quitados', { changed: targets.length });
};

/**
 * A fixed piece of SQL placed into the history query, not user input. It relies on the alias m
 * that the query gives menu_entries.
 */
const SPANISH_DATE = "strftime('%d/%m/%Y', m.cooked_at)";

/** Cooked recipes, the latest first, "limit" a page from page 1. */
const getRecipesHistory: OperationHandler = (fields, state) => {
  const userId = knownUser(state, fieldText(fields, 'user_id'));
  if (typeof userId !== 'string') return userId;
  const page = wholeNumber(fieldText(fields, 'page'), 1, 100_000);
  const limit = wholeNumber(fieldText(fields, 'limit'), 1, HISTORY_PAGE_LIMIT);
  if (page === undefined || limit === undefined) return badRequest('Página no válida');
  // Sorting uses the stored cooked_at, not the formatted text, which would order by day of the
  // month first. The time has whole seconds, so the id settles ties and keeps pages steady. Page 3
  // with a limit of 10 skips 20 rows.
  const rows = state.db
    .prepare(
      `SELECT m.id AS id_menu, r.id AS recipe_id, r.name AS recipe_name, r.image AS recipe_image, ${SPANISH_DATE} AS datecook
         FROM menu_entries m JOIN recipes r ON r.id = m.recipe_id
        WHERE m.user_id = ? AND m.status = 2
        ORDER BY m.cooked_at DESC, m.id DESC
        LIMIT ? OFFSET ?`,
    )
    .all(userId, limit, (page - 1) * limit);
  return answer(200, rows);
};

/** The partner stores of the country (the user's when none is given), logos as full addresses. */
const getStores: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const user = userById(state.db, userId);
  // An empty id is a guest and may go on; only an id that was given and matches nobody is refused.
  if (userId !== '' && !user) return notFound('Usuario no encontrado');
  // The fallback uses || so that an empty country field gives way to the user's own.
  const country = fieldText(fields, 'country') || user?.country || '';
  // An empty country lists all stores. Otherwise the text may be the country as the store has it
  // or a code, which the countries table translates to a name; case is ignored in both.
  const stores = state.db
    .prepare(
      `SELECT id, name, country, currency, image, delivery_price, min_order FROM stores
        WHERE ? = '' OR lower(country) = lower(?)
           OR lower(country) IN (SELECT lower(cuisine_name) FROM countries WHERE lower(code) = lower(?))
        ORDER BY id`,
    )
    .all(country, country, country) as { image: string }[];
  return answer(
    200,
    stores.map((store) => ({ ...store, image: state.pictureUrl('user', store.image) })),
  );
};

/**
 * The satisfies clause checks each key and handler but keeps the object's exact keys in its type,
 * which the combined table of handlers needs to prove that no operation is left out.
 */
export const planOperations = {
  GetRecipesMenuCall: getRecipesMenu,
  AddToMenuCall: addToMenu,
  AddMenuRecipesCall: addMenuRecipes,
  ChangeMenuRecipeCall: changeMenuRecipe,
  DeleteMenuRecipesCall: deleteMenuRecipes,
  CookRecipeCall: cookRecipe,
  GetMenuIngredientsCall: getMenuIngredient,
  UpdIngRecipeSelectedCall: updIngRecipeSelected,
  GetRecipesHistoryCall: getRecipesHistory,
  GetStoresCall: getStores,
} satisfies Partial<Record<OperationName, OperationHandler>>;
