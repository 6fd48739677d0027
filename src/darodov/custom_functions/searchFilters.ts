/*
 * Turns the parameters of a recipe search into a list of active filters, and that list into the
 * labels of its chips. searchParamsToFilters decides what is active and passes the values on as
 * they came; filterschips reads them by key and decides separately what is worth showing. A filter
 * may therefore give no chip, and the two choice filters may give several, so chips can't be
 * matched to filters by index.
 */
import { noneId } from './choiceLists';
import { asList, asText, isJsonObject } from './jsonValue';

/** One active search filter: the parameter's name and its value as the search route carries it. */
export interface SearchFilter {
  key: string;
  values: unknown;
}

export interface SearchParams {
  categories?: string | null;
  difficulty?: string | null;
  video?: boolean | null;
  maxprice?: number | null;
  time?: number | null;
  alergias?: unknown;
  vegano?: string | null;
  vegetariano?: string | null;
  celiaco?: string | null;
  ingredients?: unknown;
}

/** The active filters of a recipe search, in the fixed order of the search parameters. */
export function searchParamsToFilters(params: SearchParams): SearchFilter[] {
  const filters: SearchFilter[] = [];
  const add = (key: string, values: unknown, active: boolean) => {
    if (active) filters.push({ key, values });
  };
  const present = (value: unknown) => value !== null && value !== undefined;
  // Also rules out the text "null", which counts as no value.
  const given = (value: unknown) => present(value) && value !== 'null';
  // Here the text "null" stays active; valueLabel later drops its chip.
  add('categories', params.categories, present(params.categories));
  add('difficulty', params.difficulty, given(params.difficulty));
  add('video', params.video, params.video === true);
  add('maxprice', params.maxprice, present(params.maxprice));
  // A time of 0 is no filter, unlike a price of 0, which is kept.
  add('time', params.time, present(params.time) && params.time !== 0);
  add('alergias', params.alergias, given(params.alergias));
  add('vegano', params.vegano, present(params.vegano));
  add('vegetariano', params.vegetariano, present(params.vegetariano));
  add('celiaco', params.celiaco, present(params.celiaco));
  add('ingredients', params.ingredients, given(params.ingredients));
  return filters;
}

/** The labels of the removable chips of the filters: "- " before an allergy, "+ " before an ingredient. */
export function filterschips(filters: readonly SearchFilter[]): string[] {
  const chips: string[] = [];
  for (const { key, values } of filters) {
    if (key === 'alergias') chips.push(...choiceLabels(values, '- '));
    else if (key === 'ingredients') chips.push(...choiceLabels(values, '+ '));
    else {
      const label = valueLabel(key, values);
      if (label !== undefined) chips.push(label);
    }
  }
  return chips;
}

function choiceLabels(values: unknown, prefix: string): string[] {
  if (!isJsonObject(values) || !('data' in values)) return [];
  // Items that are not objects pass this filter and then reach asText with undefined, which
  // throws, so a malformed choice is not silently dropped.
  return asList(values.data, 'The chosen items')
    .filter((item) => !isJsonObject(item) || item.id !== noneId)
    .map((item) => prefix + asText(isJsonObject(item) ? item.name : undefined, 'A chosen item\'s "name"'));
}

function valueLabel(key: string, value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') {
    // A flag is labelled by its key: celiaco "TRUE" gives "celiaco".
    if (value.toLowerCase() === 'true') return key;
    return ['null', '', ' ', 'false'].includes(value) ? undefined : value;
  }
  if (value === true) return key;
  if (value === false) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
