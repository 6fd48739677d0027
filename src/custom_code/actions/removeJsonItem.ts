import type { SearchFilter } from '@/darodov/custom_functions/searchFilters';
import { removeFilterChip } from '@/darodov/search_filters/removeFilterChip';

/** The recipe search's filter list without the chip of that label. */
export async function removeJsonItem(filters: readonly SearchFilter[], label: string): Promise<SearchFilter[]> {
  return removeFilterChip(filters, label);
}
