import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

const storesOf = (body: unknown): unknown[] => (Array.isArray(body) ? body : []);

/** The logo addresses of a stores answer, in its order, the empty ones left out; anything but a list gives none. */
export function storeLogos(body: unknown): string[] {
  return storesOf(body)
    .map((store) => textAt(store, '$.image'))
    .filter((logo) => logo !== '');
}

/** Each store's picture where the answer writes it as a text, else ''; one per entry of the list. */
export function storePictures(body: unknown): string[] {
  return storesOf(body).map((store) => {
    const image = getJsonField(store, '$.image');
    return typeof image === 'string' ? image : '';
  });
}
