import type { DatabaseSync } from 'node:sqlite';

/** A plan entry as the plan operations answer it. */
export interface PlanEntryRow {
  id_menu: number;
  recipe_id: number;
  recipe_name: string;
  recipe_image: string;
  recipe_youtube_url: string;
  recipe_video_url: string;
  status: number;
  serving: number;
  tipo: string;
}

/** One ingredient of a planned recipe that is still to buy for, scaled to the entry's diners. */
export interface PlannedIngredient {
  menu_id: number;
  recipe_name: string;
  id: string;
  name: string;
  aisle: string;
  cantidad: number;
  unidad: string;
  chosen: number;
}

export function planEntries(db: DatabaseSync, userId: string, statuses: readonly number[]): PlanEntryRow[] {
  if (statuses.length === 0) return [];
  return db
    .prepare(
      `SELECT m.id AS id_menu, r.id AS recipe_id, r.name AS recipe_name, r.image AS recipe_image,
              r.youtube_url AS recipe_youtube_url, video_address(r.video_url) AS recipe_video_url, m.status, m.serving, m.tipo
         FROM menu_entries m JOIN recipes r ON r.id = m.recipe_id
        WHERE m.user_id = ? AND m.status IN (${statuses.map(() => '?').join(', ')})
        ORDER BY m.id`,
    )
    .all(userId, ...statuses) as unknown as PlanEntryRow[];
}

/** The ingredients of the user's entries still to buy for, entry by entry, in recipe order. */
export function plannedIngredients(db: DatabaseSync, userId: string): PlannedIngredient[] {
  return db
    .prepare(
      `SELECT m.id AS menu_id, r.name AS recipe_name, i.id, i.name, i.aisle,
              round(ri.quantity * m.serving / r.servings, 2) AS cantidad, ri.unit AS unidad,
              (u.ingredient_id IS NULL) AS chosen
         FROM menu_entries m
         JOIN recipes r ON r.id = m.recipe_id
         JOIN recipe_ingredients ri ON ri.recipe_id = r.id
         JOIN ingredients i ON i.id = ri.ingredient_id
         LEFT JOIN menu_unchosen u ON u.menu_id = m.id AND u.ingredient_id = ri.ingredient_id
        WHERE m.user_id = ? AND m.status = 0
        ORDER BY m.id, ri.position`,
    )
    .all(userId) as unknown as PlannedIngredient[];
}

/**
 * Recipes the back end picks for a plan: those not planned yet (to buy or to cook) first, that
 * suit the user's diet when any do, in an order that moves with the user's plan so repeated
 * picks differ. Past the recipes not planned yet, planned ones come again.
 */
export function pickRecipes(db: DatabaseSync, userId: string, count: number, avoid: readonly number[] = []): number[] {
  const user = db.prepare('SELECT vegetariano, vegano, celiaco, healthy FROM users WHERE id = ?').get(userId) as
    | { vegetariano: number; vegano: number; celiaco: number; healthy: number }
    | undefined;
  const turn = (db.prepare('SELECT coalesce(max(id), 0) AS turn FROM menu_entries WHERE user_id = ?').get(userId) as { turn: number }).turn;
  const diet = user
    ? (['vegetariano', 'vegano', 'celiaco', 'healthy'] as const).filter((flag) => user[flag] === 1).map((flag) => `r.${flag} = 1`)
    : [];
  // The diet clauses are fixed column names; every value is bound.
  const ordered = (where: string) =>
    (
      db
        .prepare(
          `SELECT r.id FROM recipes r
            WHERE ${where} AND r.id NOT IN (SELECT value FROM json_each(?))
            ORDER BY (r.id * 7 + ?) % 31, r.id`,
        )
        .all(JSON.stringify(avoid), turn) as { id: number }[]
    ).map((row) => row.id);
  const planned = new Set(
    (db.prepare('SELECT recipe_id FROM menu_entries WHERE user_id = ? AND status IN (0, 1)').all(userId) as { recipe_id: number }[]).map(
      (row) => row.recipe_id,
    ),
  );
  const suited = diet.length > 0 ? ordered(diet.join(' AND ')) : [];
  const candidates = [...new Set([...suited, ...ordered('1 = 1')])];
  const fresh = candidates.filter((id) => !planned.has(id));
  const again = candidates.filter((id) => planned.has(id));
  const pool = [...fresh, ...again];
  if (pool.length === 0) return [];
  return Array.from({ length: count }, (_, index) => pool[index % pool.length]);
}

/** A purchase bought these entries: the ones still to buy move on to cook. */
export function entriesBought(db: DatabaseSync, menuIds: readonly number[]): void {
  db.prepare('UPDATE menu_entries SET status = 1 WHERE status = 0 AND id IN (SELECT value FROM json_each(?))').run(JSON.stringify(menuIds));
}
