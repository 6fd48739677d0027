import { textForm } from '@/backend/api_requests/textForm';
import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { jsonListToString } from '@/darodov/custom_functions/listJoins';
import { searchParamsToFilters, type SearchFilter } from '@/darodov/custom_functions/searchFilters';
import type { RouteParams } from '@/darodov/nav/routeRegistry';

/** The query parameters of the recipe results route as its page receives them; each may be absent. */
export interface RecipeSearchRoute {
  categories?: string | null;
  difficulty?: string | null;
  video?: boolean | null;
  maxprice?: number | null;
  buscar?: string | null;
  time?: number | null;
  alergias?: unknown;
  vegano?: string | null;
  vegetariano?: string | null;
  celiaco?: string | null;
  ingredients?: unknown;
}

/** A multi-choice parameter counts only as an object with "data"; anything else is absent. */
function choiceParam(value: unknown): unknown {
  return isJsonObject(value) && 'data' in value ? value : undefined;
}

/** The filter list of a results page, from its parameters ("buscar" lives in the search field). */
export function filtersOfRoute(route: RecipeSearchRoute): SearchFilter[] {
  return searchParamsToFilters({
    categories: route.categories,
    difficulty: route.difficulty,
    video: route.video,
    maxprice: route.maxprice,
    time: route.time,
    alergias: choiceParam(route.alergias),
    vegano: route.vegano,
    vegetariano: route.vegetariano,
    celiaco: route.celiaco,
    ingredients: choiceParam(route.ingredients),
  });
}

function entryValue(filters: readonly SearchFilter[], key: string): unknown {
  return filters.find((filter) => filter.key === key)?.values;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The query of the results page opened after a chip was removed: every filter read back from the
 * edited list, the search field's text as "buscar", and the video filter always off.
 */
export function routeQueryOfFilters(edited: readonly SearchFilter[], searchText: string): RouteParams<'explorarRecetas'> {
  const alergias = entryValue(edited, 'alergias');
  const ingredients = entryValue(edited, 'ingredients');
  return {
    categories: textForm(entryValue(edited, 'categories')),
    difficulty: textForm(entryValue(edited, 'difficulty')),
    video: false,
    maxprice: numberOf(entryValue(edited, 'maxprice')),
    buscar: searchText,
    time: numberOf(entryValue(edited, 'time')),
    alergias,
    vegano: textForm(entryValue(edited, 'vegano')),
    vegetariano: textForm(entryValue(edited, 'vegetariano')),
    celiaco: textForm(entryValue(edited, 'celiaco')),
    ingredients,
  };
}

/** The ids of the chosen items but the none item, joined; the empty text without a readable "data" list. */
function chosenIds(value: unknown): string {
  if (!isJsonObject(value) || !Array.isArray(value.data)) return '';
  try {
    return jsonListToString(value.data, '0');
  } catch {
    return '';
  }
}

/** What a recipe search sends besides the page; an absent value (null) goes as "null". */
export interface RecipeSearchFields {
  categories: string | null;
  difficulty: string | null;
  tiempo: string | null;
  alergias: string;
  vegano: string | null;
  vegetariano: string | null;
  celiaco: string | null;
  ingredientes: string;
  priceMax: string | null;
  hasVideo: string | null;
  searchByName: string;
}

const decimal = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : null);
const textOrNull = (value: string | null | undefined) => (typeof value === 'string' ? value : null);

/**
 * The request fields of a results page: its parameters, and the search field's text as the name
 * searched for, falling back to "buscar" when the field is empty.
 */
export function recipeSearchFields(route: RecipeSearchRoute, searchText: string): RecipeSearchFields {
  const buscar = route.buscar;
  const searchByName = searchText !== '' ? searchText : typeof buscar === 'string' && buscar !== '' && buscar !== 'null' ? buscar : '';
  return {
    categories: textOrNull(route.categories),
    difficulty: textOrNull(route.difficulty),
    tiempo: decimal(route.time),
    alergias: chosenIds(route.alergias),
    vegano: textOrNull(route.vegano),
    vegetariano: textOrNull(route.vegetariano),
    celiaco: textOrNull(route.celiaco),
    ingredientes: chosenIds(route.ingredients),
    priceMax: decimal(route.maxprice),
    hasVideo: typeof route.video === 'boolean' ? String(route.video) : null,
    searchByName,
  };
}

/** The search field's first text: "buscar", unless it is absent, empty or "null". */
export function firstSearchText(buscar: string | null | undefined): string {
  return typeof buscar === 'string' && buscar !== 'null' ? buscar : '';
}
