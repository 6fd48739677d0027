import { parseReal } from '@/darodov/utils/parseReal';

/** "$1500 c/u": the unit price rounded, no grouping; a price that is no number as written. */
export function unitPriceText(price: string): string {
  const amount = parseReal(price);
  return `$${amount === undefined || !Number.isFinite(amount) ? price : Math.round(amount)} c/u`;
}
