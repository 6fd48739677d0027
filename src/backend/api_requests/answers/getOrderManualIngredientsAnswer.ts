import { ingredientsShowCant } from '@/darodov/custom_functions/quantities';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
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

const listAt = (value: unknown, path: string): unknown[] => {
  const list = getJsonField(value, path);
  return Array.isArray(list) ? list : [];
};

/** The categories of a manual-order answer with their rows; anything else gives none. */
export function checklistOf(body: unknown): ChecklistCategory[] {
  return listAt(body, '$.bycategory').map((category) => ({
    name: jsonText(getJsonField(category, '$.categoria')),
    rows: listAt(category, '$.ingredientes').map((item) => {
      const recipes = getJsonField(item, '$.quantity_recipes');
      return {
        item,
        id: jsonText(getJsonField(item, '$.id')),
        name: maybeHandleOverflow(jsonText(getJsonField(item, '$.name')), 40, '…'),
        quantity: maybeHandleOverflow(
          ingredientsShowCant(
            jsonText(getJsonField(item, '$.cantidad')),
            jsonText(getJsonField(item, '$.unidad')),
            Number.isInteger(recipes) ? (recipes as number) : undefined,
          ),
          40,
          '…',
        ),
        bought: getJsonField(item, '$.selected') === 1,
      };
    }),
  }));
}
