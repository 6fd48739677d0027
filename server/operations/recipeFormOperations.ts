import type { DatabaseSync } from 'node:sqlite';

import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { LOCAL_BACKEND_PREFIXES } from '../../src/config/localBackend';
import type { BackendState } from '../BackendState';
import { searchable } from '../db/searchable';
import { answer, type Answer } from '../http/Answer';
import { storeRecipePrices } from '../records/recipePrices';
import { userById } from '../records/users';
import { fieldText } from './fields';
import type { OperationHandler } from './OperationHandler';

/** A request the recipe forms sent that cannot be stored as it is. */
class RecipeRefused extends Error {}

/** The forms' difficulties (and the stored ones) by the name the database keeps. */
const difficulties: Readonly<Record<string, string>> = {
  Fácil: 'Fácil', Facil: 'Fácil', Medio: 'Media', Media: 'Media', Dificil: 'Difícil', Difícil: 'Difícil',
};

interface RecipeFields {
  name: string;
  servings: number;
  duration: number;
  difficulty: string;
  categoryIds: number[];
  ingredients: { ingredientName: string; quantity: number; unit: string }[];
  steps: { detail: string; image: string }[];
  image: string;
  images: string[];
  youtubeUrl: string;
  videoUrl: string;
}

const refuse = (message: string): never => {
  throw new RecipeRefused(message);
};

/** A picture the recipe names: an http(s) address or a file name of the recipe folder; "" for none. */
function picture(value: unknown, what: string): string {
  const text = typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : refuse(`${what} no es un texto`);
  if (text === '' || /^https?:\/\/[^\s"<>]+$/i.test(text) || /^[\w.-]+$/.test(text)) return text;
  return refuse(`${what} no es una dirección de imagen`);
}

function list(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) refuse(`${what} no es una lista`);
  return value as unknown[];
}

function member(item: unknown, key: string): unknown {
  return typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as Record<string, unknown>)[key] : undefined;
}

const memberText = (item: unknown, key: string) => fieldText({ [key]: member(item, key) }, key);

/** A quantity as the form writes it, with a decimal comma ("1,5", ",5"); an empty one is 0. */
function quantity(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text.trim().replace(',', '.'));
  if (!/^\d*[.,]?\d+$/.test(text.trim()) || !Number.isFinite(value)) refuse(`La cantidad "${text}" no es un número`);
  return value;
}

function wholeNumber(text: string, what: string, minimum: number): number {
  if (!/^\d{1,6}$/.test(text.trim())) refuse(`${what} no es un número entero`);
  const value = Number(text.trim());
  if (value < minimum) refuse(`${what} debe ser al menos ${minimum}`);
  return value;
}

/** The category ids of the form's text (names between commas), in its order. */
function categoryIds(db: DatabaseSync, text: string): number[] {
  const names = text.split(',').map((piece) => piece.trim()).filter((piece) => piece !== '');
  if (names.length === 0) refuse('La receta necesita al menos una categoría');
  const find = db.prepare('SELECT id FROM categories WHERE category_name = ?');
  const ids = names.map((name) => (find.get(name) as { id: number } | undefined)?.id ?? refuse(`No existe la categoría "${name}"`));
  return [...new Set(ids)];
}

/** Reads and checks every field of a create or update request. */
function recipeFields(fields: Readonly<Record<string, unknown>>, db: DatabaseSync): RecipeFields {
  const name = fieldText(fields, 'name').trim();
  if (name === '') refuse('La receta necesita un título');
  if (name.length > 200) refuse('El título es demasiado largo');
  const difficulty = difficulties[fieldText(fields, 'difficulty').trim()] ?? refuse('La dificultad no es Fácil, Medio ni Dificil');
  const ingredients = list(fields.ingredients, 'Los ingredientes').flatMap((item) => {
    const ingredientName = memberText(item, 'name').trim();
    if (ingredientName === '') return [];
    const unit = memberText(item, 'conversion_name').trim();
    return [{ ingredientName, quantity: quantity(memberText(item, 'quantity')), unit: unit === 'null' ? '' : unit }];
  });
  const steps = list(fields.steps, 'Los pasos').map((item) => ({
    detail: memberText(item, 'detail'),
    image: picture(member(item, 'step_image'), 'La foto de un paso'),
  }));
  const images = list(fields.additionalImages, 'Las fotos').map((item) => picture(member(item, 'url'), 'Una foto')).filter((url) => url !== '');
  const youtubeUrl = fieldText(fields, 'video_youtube_url') || fieldText(fields, 'youtube_url');
  if (youtubeUrl !== '' && !/^https:\/\/(www\.)?(youtube\.com|youtu\.be)\/\S*$/.test(youtubeUrl)) refuse('El video no es un enlace de YouTube');
  return {
    name,
    servings: wholeNumber(fieldText(fields, 'serving'), 'Las porciones', 1),
    duration: wholeNumber(fieldText(fields, 'duration'), 'El tiempo', 1),
    difficulty,
    categoryIds: categoryIds(db, fieldText(fields, 'category')),
    ingredients,
    steps,
    image: picture(fields.image, 'La foto principal') || refuse('La receta necesita una foto principal'),
    images,
    youtubeUrl,
    videoUrl: picture(fields.video_url, 'El video'),
  };
}

/** The catalogue id of an ingredient name, adding the name when the catalogue does not know it. */
function ingredientId(db: DatabaseSync, name: string): string {
  const known = db.prepare('SELECT id FROM ingredients WHERE searchable(name) = ?').get(searchable(name)) as { id: string } | undefined;
  if (known) return known.id;
  const next = db.prepare('SELECT COALESCE(MAX(CAST(id AS INTEGER)), 0) + 1 AS id FROM ingredients').get() as { id: number };
  db.prepare("INSERT INTO ingredients (id, name, aisle) VALUES (?, ?, 'Almacén')").run(String(next.id), name);
  return String(next.id);
}

/** Replaces the recipe's categories, ingredients, steps and photos by the request's. */
function writeParts(db: DatabaseSync, recipeId: number, recipe: RecipeFields): void {
  for (const table of ['recipe_categories', 'recipe_ingredients', 'recipe_steps', 'recipe_images']) {
    db.prepare(`DELETE FROM ${table} WHERE recipe_id = ?`).run(recipeId);
  }
  const category = db.prepare('INSERT INTO recipe_categories (recipe_id, category_id) VALUES (?, ?)');
  for (const id of recipe.categoryIds) category.run(recipeId, id);
  const ingredient = db.prepare('INSERT INTO recipe_ingredients (recipe_id, position, ingredient_id, quantity, unit) VALUES (?, ?, ?, ?, ?)');
  recipe.ingredients.forEach((row, position) => ingredient.run(recipeId, position, ingredientId(db, row.ingredientName), row.quantity, row.unit));
  const step = db.prepare('INSERT INTO recipe_steps (recipe_id, position, detail, image) VALUES (?, ?, ?, ?)');
  recipe.steps.forEach((row, position) => step.run(recipeId, position, row.detail, row.image));
  const image = db.prepare('INSERT INTO recipe_images (recipe_id, position, url) VALUES (?, ?, ?)');
  recipe.images.forEach((url, position) => image.run(recipeId, position, url));
}

function refusedAnswer(error: unknown): Answer {
  if (error instanceof RecipeRefused) return answer(400, { message: error.message });
  throw error;
}

const createRecipe: OperationHandler = (fields, state: BackendState) => {
  const author = userById(state.db, fieldText(fields, 'user_id'));
  if (!author) return answer(404, { message: 'Usuario no encontrado' });
  try {
    const recipe = recipeFields(fields, state.db);
    const id = state.transaction(() => {
      const created = state.db
        .prepare(
          `INSERT INTO recipes (user_id, name, image, duration, difficulty, servings, country, youtube_url, video_url)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(author.id, recipe.name, recipe.image, recipe.duration, recipe.difficulty, recipe.servings, author.country, recipe.youtubeUrl, recipe.videoUrl);
      const recipeId = Number(created.lastInsertRowid);
      writeParts(state.db, recipeId, recipe);
      storeRecipePrices(state.db, [recipeId]);
      return recipeId;
    });
    return answer(200, { id, message: 'Receta creada' });
  } catch (error) {
    return refusedAnswer(error);
  }
};

/**
 * The cover as the update keeps it: an address of a picture in this back end's own recipe folder
 * (the edit form sends back the address it showed) becomes that picture's file name, so it
 * outlives a change of host or port; any other value stays as sent.
 */
function storedCover(state: BackendState, cover: string): string {
  const folder = `${state.publicUrl}${LOCAL_BACKEND_PREFIXES.backOffice}/olvendaadmin/upload/recipe/`;
  if (!cover.startsWith(folder)) return cover;
  const name = cover.slice(folder.length);
  return /^[\w.-]+$/.test(name) ? name : cover;
}

/** The notes ("comentario") of the stored ingredient rows, by ingredient id, in row order. */
function storedNotes(db: DatabaseSync, recipeId: number): Map<string, string[]> {
  const rows = db.prepare('SELECT ingredient_id, comentario FROM recipe_ingredients WHERE recipe_id = ? ORDER BY position').all(recipeId) as {
    ingredient_id: string;
    comentario: string;
  }[];
  const notes = new Map<string, string[]>();
  for (const row of rows) notes.set(row.ingredient_id, [...(notes.get(row.ingredient_id) ?? []), row.comentario]);
  return notes;
}

/**
 * The form edits no note, so each written row whose ingredient was stored before takes back that
 * row's note (the first such row the first note, and so on); a new ingredient has none.
 */
function restoreNotes(db: DatabaseSync, recipeId: number, notes: Map<string, string[]>): void {
  const rows = db.prepare('SELECT position, ingredient_id FROM recipe_ingredients WHERE recipe_id = ? ORDER BY position').all(recipeId) as {
    position: number;
    ingredient_id: string;
  }[];
  const note = db.prepare('UPDATE recipe_ingredients SET comentario = ? WHERE recipe_id = ? AND position = ?');
  for (const row of rows) {
    const kept = notes.get(row.ingredient_id)?.shift();
    if (kept) note.run(kept, recipeId, row.position);
  }
}

const updateRecipe: OperationHandler = (fields, state: BackendState) => {
  const recipeId = Number.parseInt(fieldText(fields, 'id'), 10);
  if (!/^\d+$/.test(fieldText(fields, 'id')) || !state.db.prepare('SELECT 1 FROM recipes WHERE id = ?').get(recipeId)) {
    return answer(404, { message: 'Receta no encontrada' });
  }
  try {
    const recipe = recipeFields(fields, state.db);
    state.transaction(() => {
      const changed = state.db
        .prepare('UPDATE recipes SET name = ?, image = ?, duration = ?, difficulty = ?, servings = ?, youtube_url = ?, video_url = ? WHERE id = ?')
        .run(recipe.name, storedCover(state, recipe.image), recipe.duration, recipe.difficulty, recipe.servings, recipe.youtubeUrl, recipe.videoUrl, recipeId);
      if (changed.changes !== 1) throw new RecipeRefused('Receta no encontrada');
      const notes = storedNotes(state.db, recipeId);
      writeParts(state.db, recipeId, recipe);
      restoreNotes(state.db, recipeId, notes);
      storeRecipePrices(state.db, [recipeId]);
    });
    return answer(200, { id: recipeId, message: 'Receta actualizada' });
  } catch (error) {
    return refusedAnswer(error);
  }
};

export const recipeFormOperations = {
  // A category's picture is always a file name of the category folder.
  GetCategoriesCall: (_fields, state) => answer(200, state.db.prepare('SELECT id, category_name, category_image FROM categories ORDER BY position, id').all()),
  CreateRecipeCall: createRecipe,
  UpdateRecipeCall: updateRecipe,
} satisfies Partial<Record<OperationName, OperationHandler>>;
