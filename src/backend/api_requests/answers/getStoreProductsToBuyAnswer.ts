import { moneyFormat } from '@/darodov/custom_functions/moneyFormat';
import { isJsonObject, type JsonObject } from '@/darodov/custom_functions/jsonValue';
import type { StoreCartSummary } from '@/darodov/custom_functions/productsStoreFilter';
import { jsonText } from '@/darodov/utils/jsonText';

/** A field's text; a truth value shows nothing here. */
const fieldText = (value: unknown): string => (typeof value === 'boolean' ? '' : jsonText(value));

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** "$ " and the amount in the app's money format; no amount reads "$ 0", never "$ null". */
export function moneyText(value: unknown): string {
  return `$ ${moneyFormat(fieldText(value)) ?? '0'}`;
}

/** A whole number for a number field of a request, else null. */
export function wholeNumberOrNull(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) ? number : null;
}

/** One store of the comparison answer, as its chip shows it. */
export interface CartStore {
  store: string;
  image: string;
}

/** The stores of a comparison answer; an answer that is not a list has none. */
export function cartStores(body: unknown): CartStore[] {
  return listOf(body)
    .filter(isJsonObject)
    .map((entry) => ({ store: fieldText(entry.store), image: fieldText(entry.image) }));
}

/** One product a store offers for an ingredient. */
export interface CartProduct {
  raw: JsonObject;
  id: unknown;
  name: string;
  imageUrl: string;
  bestOption: boolean;
  /** "1 unidad", "3 unidades"; empty without a count. */
  units: string;
  total: string;
  price: string;
}

export function cartProduct(raw: JsonObject): CartProduct {
  const count = fieldText(raw.quantity_needed);
  return {
    raw,
    id: raw.id,
    name: fieldText(raw.name),
    imageUrl: fieldText(raw.image_url),
    bestOption: raw.best_option === true,
    units: count === '' ? '' : `${count} ${count === '1' ? 'unidad' : 'unidades'}`,
    total: moneyText(raw.total_price),
    price: moneyText(raw.price),
  };
}

/** One ingredient of the plan at the chosen store. */
export interface CartIngredient {
  raw: unknown;
  ingredientId: unknown;
  ingredientIdText: string;
  name: string;
  quantity: string;
  unit: string;
  recipes: number | null;
  products: CartProduct[];
  best: CartProduct | undefined;
}

export function cartIngredient(raw: unknown): CartIngredient {
  const entry = isJsonObject(raw) ? raw : {};
  const products = listOf(entry.products).filter(isJsonObject).map(cartProduct);
  const recipes = entry.recipes;
  return {
    raw,
    ingredientId: entry.ingredient_id,
    ingredientIdText: fieldText(entry.ingredient_id),
    name: fieldText(entry.ingredient_name),
    quantity: fieldText(entry.ingredient_quantity),
    unit: fieldText(entry.ingredient_unit),
    recipes: typeof recipes === 'number' && Number.isInteger(recipes) ? recipes : null,
    products,
    best: products.find((product) => product.bestOption),
  };
}

/** The best-option product of every found ingredient: always a list, one entry per product. */
export function bestOptionProducts(summary: StoreCartSummary): JsonObject[] {
  return summary.products.flatMap((ingredient) =>
    isJsonObject(ingredient) ? listOf(ingredient.products).filter((offer): offer is JsonObject => isJsonObject(offer) && offer.best_option === true) : [],
  );
}
