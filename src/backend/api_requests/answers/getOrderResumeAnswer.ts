import { amountText } from '@/darodov/custom_functions/moneyFormat';
import { LatLng } from '@/darodov/types/LatLng';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { parseReal } from '@/darodov/utils/parseReal';

/** The pay button of each currency the payment takes, by its control name. */
export const payButtons = { CLP: 'ButtonCL', UYU: 'ButtonUY', ARS: 'ButtonAR' } as const;
export type PayCurrency = keyof typeof payButtons;

const isPayCurrency = (value: string): value is PayCurrency => Object.hasOwn(payButtons, value);

const finite = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = parseReal(value);
  return parsed !== undefined && Number.isFinite(parsed) ? parsed : undefined;
};

/** The pending order as the confirmation page shows and pays it. */
export function orderSummaryOf(body: unknown) {
  const field = (path: string) => getJsonField(body, path);
  const delivery = jsonText(field('$.delivery_type')) === 'delivery';
  const lat = finite(field('$.lat'));
  const lng = finite(field('$.lng'));
  const image = jsonText(field('$.image_url'));
  const currency = jsonText(field('$.currency'));
  const discount = field('$.discount');
  const discountAmount = finite(discount);
  return {
    orderId: jsonText(field('$.order_id')),
    delivery,
    place: jsonText(field(delivery ? '$.street' : '$.delivery_type')),
    position: lat !== undefined && lng !== undefined ? new LatLng(lat, lng) : undefined,
    deliveryDay: jsonText(field('$.delivery_day')),
    deliveryTime: jsonText(field('$.delivery_time')),
    image: /^https?:\/\//i.test(image) ? image : '',
    storeName: jsonText(field('$.store_name')),
    productCount: `${jsonText(field('$.product_count'))} productos`,
    productsTotal: amountText(field('$.products_total')),
    /** The products' cost as the answer gives it, for the purchase event. */
    productsTotalValue: jsonText(field('$.products_total')),
    deliveryPrice: amountText(field('$.delivery_price')),
    discountShown: discountAmount !== undefined && discountAmount > 0 ? `- ${amountText(discount)}` : undefined,
    /** The text form of the discount as the card road saves it; "null" when there is none. */
    discountText: discount === undefined || discount === null ? 'null' : jsonText(discount),
    total: finite(field('$.total_price')),
    totalText: amountText(field('$.total_price')),
    phone: jsonText(field('$.phone')),
    currency: isPayCurrency(currency) ? currency : undefined,
  };
}

export type OrderSummary = ReturnType<typeof orderSummaryOf>;
