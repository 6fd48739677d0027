import { listIntToString } from '@/darodov/custom_functions/listJoins';

/** The diners sent: the page's count, else the household's size, at least 1. */
export function servingOf(comensales: number | undefined, household: { adultos: number; mayores: number; ninos: number }): string {
  if (comensales !== undefined && Number.isFinite(comensales)) return String(comensales);
  const count = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);
  return String(Math.max(1, count(household.adultos) + count(household.mayores) + count(household.ninos)));
}

/** The chosen ingredient ids joined by ",  "; "all" when the page was given no choice at all. */
export function selectedOf(selected: readonly number[] | undefined): string {
  return selected === undefined ? 'all' : listIntToString(selected);
}
