/** The id of a multi-choice filter's "none" item. */
export const noneId = '0';

/** The multi-choice value of a list of choices. */
export function jsonListToJson(list: unknown): { data: unknown } {
  return { data: list };
}

/** A new choice list holding only the "none" item. */
export function emptyJsonListIngredients(): { id: string; name: string }[] {
  return [empyJsonIngredient()];
}

/** A new "none" item of a multi-choice filter. */
export function empyJsonIngredient(): { id: string; name: string } {
  return { id: noneId, name: 'Ninguno' };
}
