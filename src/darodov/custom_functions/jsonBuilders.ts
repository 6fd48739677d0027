import { LatLng } from '@/darodov/types/LatLng';
import { parseReal } from '@/darodov/utils/parseReal';

import { asObject, isJsonObject, type JsonObject } from './jsonValue';

/** The decoded JSON of the text; a text that is not JSON (the empty text too) throws. */
export function stringToJson(text: string): unknown {
  return JSON.parse(text);
}

/** The pieces of the text between commas, untrimmed; "" gives one empty piece. */
export function stringToList(text: string): string[] {
  return text.split(',');
}

/**
 * The "id" of every object of the list, in order, as integers: whole numbers and texts that
 * hold one are taken, every other item or id is skipped; anything but a list gives none.
 */
export function listIngredients(items: unknown): number[] {
  if (!Array.isArray(items)) return [];
  const ids: number[] = [];
  for (const item of items) {
    const id = isJsonObject(item) ? integerId(item.id) : undefined;
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

function integerId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** The number of answers of a comment; 0 for a comment without a "responses" list. */
export function countResponses(comment: unknown): number {
  const responses = asObject(comment, 'The comment').responses;
  return Array.isArray(responses) ? responses.length : 0;
}

/** The labels of the diet flags that are on, in the order of the diet options. */
export function restriccionesToList(vegetarian: boolean, vegan: boolean, coeliac: boolean, healthy: boolean): string[] {
  const labels: [boolean, string][] = [
    [vegetarian, 'Vegetariano'],
    [vegan, 'Vegano'],
    [coeliac, 'Celiaco / Sin gluten'],
    [healthy, 'Saludable'],
  ];
  return labels.filter(([on]) => on).map(([, label]) => label);
}

/** The position of two number texts; undefined when either is missing, throws when one is no number. */
export function stringLatLng(lat: string | null | undefined, lng: string | null | undefined): LatLng | undefined {
  if (lat === null || lat === undefined || lng === null || lng === undefined) return undefined;
  return new LatLng(readReal(lat), readReal(lng));
}

export function editRecipeImagesToJson(urls: readonly string[]): JsonObject[] {
  return urls.map((url, index) => ({ image_id: index, url }));
}

export function editRecipeStepsToJson(
  stepIds: readonly string[],
  details: readonly string[],
  stepImages: readonly string[],
): JsonObject[] {
  requireLength(stepIds.length, details, stepImages);
  return stepIds.map((stepId, index) => ({ step_id: stepId, detail: details[index], step_image: stepImages[index] }));
}

export function editRecipeIngredientToJson(
  names: readonly string[],
  conversionNames: readonly string[],
  quantities: readonly string[],
): JsonObject[] {
  requireLength(names.length, conversionNames, quantities);
  return names.map((name, index) => ({ name, conversion_name: conversionNames[index], quantity: quantities[index] }));
}

/** The blank step added after `stepCount` steps; it is sent with "step_detail", as the back end reads it. */
export function emptyStepEditPage(stepCount: number): JsonObject {
  return { step_id: stepCount + 1, step_detail: '', step_image: '' };
}

export function emptyJsonIngredientEditPage(): JsonObject {
  return { id: '', name: '', quantity: '' };
}

function readReal(text: string): number {
  const value = parseReal(text);
  if (value === undefined) throw new SyntaxError(`"${text}" is not a number`);
  return value;
}

function requireLength(length: number, ...lists: (readonly unknown[])[]): void {
  if (lists.some((list) => list.length < length)) throw new RangeError('A list is shorter than the first one');
}
