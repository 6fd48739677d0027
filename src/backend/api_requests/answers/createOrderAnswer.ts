import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText, textAt } from '@/darodov/utils/jsonText';

/** The delivery windows the created order names ("$.delivery_windows"), as they are; none when it names none. */
export const createdOrderWindows = (body: unknown): unknown => getJsonField(body, '$.delivery_windows');

/** One time slot of a day: its label and the start and end the back end gave, passed on untouched. */
export interface WindowSlot {
  horario: string;
  start: string;
  end: string;
}

export interface DeliveryDay {
  /** The day's identity; only a JSON string can be chosen. */
  monthday: unknown;
  label: string;
  priceChef: unknown;
  priceStore: unknown;
  slots: WindowSlot[];
}

export interface PickupStore {
  name: string;
  slots: WindowSlot[];
}

export interface PickupDay {
  monthday: unknown;
  label: string;
  stores: PickupStore[];
}

export interface DeliveryWindows {
  delivery: DeliveryDay[];
  pickup: PickupDay[];
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const slotOf = (value: unknown): WindowSlot => ({
  horario: textAt(value, '$.horario'),
  start: textAt(value, '$.datestartutc'),
  end: textAt(value, '$.dateendutc'),
});

/**
 * The delivery and pick-up days of a windows value, or none when it is not one (absent, a text
 * that is not JSON, or an object without both lists). Entries that are not objects are left out.
 */
export function readDeliveryWindows(value: unknown): DeliveryWindows | undefined {
  let windows = value;
  if (typeof windows === 'string') {
    try {
      windows = JSON.parse(windows);
    } catch {
      return undefined;
    }
  }
  if (!isObject(windows) || !Array.isArray(windows.delivery) || !Array.isArray(windows.pickup)) return undefined;
  return {
    delivery: windows.delivery.filter(isObject).map((day) => ({
      monthday: day.monthday,
      label: jsonText(day.day),
      priceChef: day.priceChef,
      priceStore: day.priceStore,
      slots: listOf(day.windows).filter(isObject).map(slotOf),
    })),
    pickup: windows.pickup.filter(isObject).map((day) => {
      const stores = listOf(day.stores).filter(isObject);
      return {
        monthday: day.monthday,
        label: textAt(stores[0], '$.horarios[0].day'),
        stores: stores.map((store) => ({ name: jsonText(store.name), slots: listOf(store.horarios).filter(isObject).map(slotOf) })),
      };
    }),
  };
}
