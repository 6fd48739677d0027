import { asList, asText, isJsonObject } from '@/darodov/custom_functions/jsonValue';
import type { SearchFilter } from '@/darodov/custom_functions/searchFilters';

/** A multi-choice entry rebuilt without the item whose chip ("- Maní", "+ Tomate") is the label. */
function withoutChoice(key: string, values: unknown, prefix: string, label: string): SearchFilter {
  const items = isJsonObject(values) && 'data' in values ? asList(values.data, `The "${key}" items`) : [];
  const kept = items.filter((item) => {
    const name = asText(isJsonObject(item) ? item.name : undefined, `A "${key}" item's "name"`);
    return prefix + name !== label;
  });
  return { key, values: { data: kept } };
}

/** Whether the entry's value is the chip: its text or number reads the label, or a list holds it. */
function valueIsLabel(value: unknown, label: string): boolean {
  if (Array.isArray(value)) return value.includes(label);
  if (typeof value === 'string') return value === label;
  return typeof value === 'number' && String(value) === label;
}

/**
 * The filter list without the chip of that label; every other filter stays as it was. An
 * allergies or ingredients entry stays, even with no item left.
 */
export function removeFilterChip(filters: readonly SearchFilter[], label: string): SearchFilter[] {
  const result: SearchFilter[] = [];
  for (const filter of filters) {
    if (filter.key === 'alergias') result.push(withoutChoice('alergias', filter.values, '- ', label));
    else if (filter.key === 'ingredients') result.push(withoutChoice('ingredients', filter.values, '+ ', label));
    else if (filter.key !== label && !valueIsLabel(filter.values, label)) result.push(filter);
  }
  return result;
}
