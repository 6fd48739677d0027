/*
 * Reads recipes and their likes from the database and shapes them for the app. A row fetched by id
 * can be expanded into the full answer, which runs further queries for steps, categories, images
 * and likes, or into a shorter card. A card still runs one query for its like count, so a list of
 * cards costs one query per card. Video addresses are resolved through the shared state in both
 * shapes.
 */
import type { DatabaseSync } from 'node:sqlite';

import type { BackendState } from '../BackendState';

export interface RecipeRow {
  id: number;
  user_id: string;
  name: string;
  image: string;
  duration: number;
  difficulty: string;
  servings: number;
  youtube_url: string;
  video_url: string;
}

/** A recipe id written in digits only; anything else names no recipe. */
export function recipeIdOf(text: string): number | undefined {
  // Surrounding spaces are accepted, so " 42 " gives 42 and "007" gives 7, while "1.5", "-3" and
  // "0" give undefined. Nine digits at most keep the number exact.
  if (!/^\d{1,9}$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return id >= 1 ? id : undefined;
}

export function recipeById(db: DatabaseSync, id: number): RecipeRow | undefined {
  // The row holds every column of the table, including ones RecipeRow does not name, such as price
  // and country, so the answers below pick their fields one by one.
  return db.prepare('SELECT * FROM recipes WHERE id = ?').get(id) as RecipeRow | undefined;
}

export function likeCount(db: DatabaseSync, recipeId: number): number {
  return (db.prepare('SELECT count(*) AS n FROM likes WHERE recipe_id = ?').get(recipeId) as { n: number }).n;
}

export function isLiked(db: DatabaseSync, userId: string, recipeId: number): boolean {
  // Without a reader id there is no like to look up, so the query is skipped.
  if (userId === '') return false;
  return db.prepare('SELECT 1 FROM likes WHERE user_id = ? AND recipe_id = ?').get(userId, recipeId) !== undefined;
}

/** The recipe as the recipe page and the edit form read it. */
export function recipeAnswer(state: BackendState, recipe: RecipeRow, readerId: string) {
  const { db } = state;
  const steps = db.prepare('SELECT position, detail, image FROM recipe_steps WHERE recipe_id = ? ORDER BY position').all(recipe.id) as {
    position: number;
    detail: string;
    image: string;
  }[];
  const categories = db
    .prepare('SELECT c.category_name AS name FROM recipe_categories rc JOIN categories c ON c.id = rc.category_id WHERE rc.recipe_id = ? ORDER BY c.id')
    .all(recipe.id) as { name: string }[];
  const images = db.prepare('SELECT url FROM recipe_images WHERE recipe_id = ? ORDER BY position').all(recipe.id) as { url: string }[];
  // step_id is the stored position plus one, so position 0 is sent as step 1. isfollow tells
  // whether the reader likes this recipe, as 1 or 0, and does not concern following its chef.
  // Category names are joined by commas without spaces.
  return {
    recipe_id: recipe.id,
    recipe_name: recipe.name,
    recipe_image: recipe.image,
    recipe_video_url: state.videoUrl(recipe.video_url),
    recipe_youtube_url: recipe.youtube_url,
    recipe_difficulty: recipe.difficulty,
    recipe_duration: `${recipe.duration} min`,
    recipe_serving: recipe.servings,
    recipe_steps: steps.map((step) => ({ step_id: step.position + 1, step_detail: step.detail, step_image: state.pictureUrl('recipe', step.image) })),
    recipe_categories: categories.map((category) => category.name).join(','),
    user_id: recipe.user_id,
    likes: likeCount(db, recipe.id),
    isfollow: isLiked(db, readerId, recipe.id) ? 1 : 0,
    additionalImages: images.map((image) => ({ url: state.pictureUrl('recipe', image.url) })),
  };
}

/** A recipe row as the recipe cards read it. */
export function recipeCard(state: BackendState, recipe: RecipeRow) {
  return {
    recipe_id: recipe.id,
    recipe_name: recipe.name,
    recipe_image: recipe.image,
    recipe_youtube_url: recipe.youtube_url,
    recipe_video_url: state.videoUrl(recipe.video_url),
    likes: likeCount(state.db, recipe.id),
  };
}

/** "02/05/2024" from "2024-05-02 20:15:00". */
export function commentDate(createdAt: string): string {
  // The pattern is anchored only at the start, so a time after the date is ignored; text that does
  // not begin with such a date gives an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
