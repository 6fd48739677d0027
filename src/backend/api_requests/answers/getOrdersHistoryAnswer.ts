import { textAt } from '@/darodov/utils/jsonText';

/** One past order of the history: each text as shown, a missing or structured one ''. */
export interface PastOrder {
  orderId: string;
  image: string;
  date: string;
  products: string;
}

export function pastOrder(row: unknown): PastOrder {
  const text = (path: string) => textAt(row, path);
  return { orderId: text('$.order_id'), image: text('$.image'), date: text('$.date'), products: text('$.products') };
}
