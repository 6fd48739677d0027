import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

/** One saved address as the page shows it. */
export interface SavedAddress {
  id: string;
  name: string;
  street: string;
  city: string;
  selected: boolean;
}

/** A truth value shows nothing here. */
const shown = (value: unknown): string => (typeof value === 'boolean' ? '' : jsonText(value));

/** The rows of a getAddress answer: an answer that is not a list, or an item that is not an object, shows nothing. */
export function savedAddresses(body: unknown): SavedAddress[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item))
    .map((item) => ({
      id: shown(getJsonField(item, '$.address_id')),
      name: shown(getJsonField(item, '$.name')),
      street: shown(getJsonField(item, '$.street')),
      city: shown(getJsonField(item, '$.city')),
      selected: getJsonField(item, '$.selected') === 1,
    }));
}
