import { manualOrderCategories } from '@/backend/api_requests/answers/getOrderManualIngredientsAnswer';
import { ingredientsShowCant } from '@/darodov/custom_functions/quantities';
import { maybeHandleOverflow } from '@/darodov/utils/maybeHandleOverflow';

export interface ChecklistRow {
  /** The row's object in the answer: its checkbox value is kept by it. */
  item: unknown;
  id: string;
  name: string;
  quantity: string;
  bought: boolean;
}

export interface ChecklistCategory {
  name: string;
  rows: ChecklistRow[];
}

/** The categories of a manual-order answer with their rows; anything else gives none. */
export function checklistOf(body: unknown): ChecklistCategory[] {
  return manualOrderCategories(body).map((category) => ({
    name: category.title,
    rows: category.rows.map((row) => ({
      item: row.item,
      id: row.id,
      name: maybeHandleOverflow(row.name, 40, '…'),
      quantity: maybeHandleOverflow(ingredientsShowCant(row.cantidad, row.unidad, row.recipes), 40, '…'),
      bought: row.selected === 1,
    })),
  }));
}
