import type { DatabaseSync } from 'node:sqlite';

import { packsNeeded, roundMoney, storesOf } from './cart';

interface Offer {
  ingredient_id: string;
  quantity: number;
  unit: string;
  price: number;
}

/**
 * What a recipe's ingredients cost, for its own servings, in the stores of the recipe's country:
 * for each ingredient the product that covers its quantity for the least, in the packs it needs.
 * Ingredients those stores do not sell add nothing, as in the cart; null when they sell none.
 */
function recipePrice(db: DatabaseSync, recipeId: number, country: string): number | null {
  const stores = storesOf(db, country).map((store) => store.id);
  const offers = db
    .prepare(
      `SELECT p.ingredient_id, p.quantity, p.unit, sp.price
         FROM store_products sp JOIN products p ON p.id = sp.product_id
        WHERE sp.store_id IN (SELECT value FROM json_each(?))
          AND p.ingredient_id IN (SELECT ingredient_id FROM recipe_ingredients WHERE recipe_id = ?)`,
    )
    .all(JSON.stringify(stores), recipeId) as unknown as Offer[];
  const ingredients = db.prepare('SELECT ingredient_id, quantity, unit FROM recipe_ingredients WHERE recipe_id = ?').all(recipeId) as {
    ingredient_id: string;
    quantity: number;
    unit: string;
  }[];
  let total: number | null = null;
  for (const ingredient of ingredients) {
    const costs = offers
      .filter((offer) => offer.ingredient_id === ingredient.ingredient_id)
      .map((offer) => offer.price * packsNeeded(ingredient.quantity, ingredient.unit, offer));
    if (costs.length > 0) total = (total ?? 0) + Math.min(...costs);
  }
  return total === null ? null : roundMoney(total);
}

/**
 * Stores the price of the given recipes (every recipe when none are named). Store prices change
 * only with the seed, so a price is worked out when the seed is loaded and when a recipe is written.
 */
export function storeRecipePrices(db: DatabaseSync, recipeIds?: readonly number[]): void {
  const recipes = (
    recipeIds === undefined
      ? db.prepare('SELECT id, country FROM recipes').all()
      : db.prepare('SELECT id, country FROM recipes WHERE id IN (SELECT value FROM json_each(?))').all(JSON.stringify(recipeIds))
  ) as { id: number; country: string }[];
  const update = db.prepare('UPDATE recipes SET price = ? WHERE id = ?');
  for (const recipe of recipes) update.run(recipePrice(db, recipe.id, recipe.country), recipe.id);
}
