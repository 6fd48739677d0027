import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

/** One past order as the history shows it; a missing or unusable field shows nothing. */
export function orderRowOf(row: unknown) {
  const image = jsonText(getJsonField(row, '$.image'));
  return {
    orderId: jsonText(getJsonField(row, '$.order_id')),
    image: /^https?:\/\//i.test(image) ? image : '',
    date: jsonText(getJsonField(row, '$.date')),
    products: `${jsonText(getJsonField(row, '$.products'))} productos`,
  };
}
