import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

/** One partner brand (a user account) of the brands list; each text as shown, a missing or structured one ''. */
export interface BrandRow {
  id: string;
  fname: string;
  lname: string;
  /** The logo value as the answer gives it, for `brandImageUrl`. */
  image: unknown;
}

export function brandRow(row: unknown): BrandRow {
  const text = (path: string) => textAt(row, path);
  return { id: text('$.id'), fname: text('$.fname'), lname: text('$.lname'), image: getJsonField(row, '$.image') };
}
