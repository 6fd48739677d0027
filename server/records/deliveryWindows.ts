/** A store as the delivery windows need it. */
export interface WindowsStore {
  name: string;
  delivery_price: number;
}

const DAY_LABELS = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];
const DELIVERY_SLOTS = [
  [9, 12],
  [13, 16],
  [17, 20],
] as const;
const PICKUP_SLOTS = [
  [10, 13],
  [16, 19],
] as const;
const DAYS = 3;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const slotLabel = (start: number, end: number) => `${twoDigits(start)}:00 - ${twoDigits(end)}:00`;

function slot(day: Date, start: number, end: number) {
  const at = (hour: number) => {
    const moment = new Date(day);
    moment.setUTCHours(hour, 0, 0, 0);
    return moment.toISOString();
  };
  return { horario: slotLabel(start, end), datestartutc: at(start), dateendutc: at(end) };
}

/**
 * The delivery days with their slots and prices and the pick-up days with the store's branches and
 * their slots, for the next days from `from` (the first day is tomorrow). The app passes the value
 * on untouched to the scheduling page. Olvenda pays half the store's delivery price.
 */
export function deliveryWindows(store: WindowsStore, from: Date = new Date()) {
  const days = Array.from({ length: DAYS }, (_, index) => {
    const day = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate() + index + 1));
    return { day, monthday: String(day.getUTCDate()), label: DAY_LABELS[day.getUTCDay()] };
  });
  const priceStore = store.delivery_price;
  const priceChef = Math.round(store.delivery_price / 2);
  return {
    delivery: days.map(({ day, monthday, label }) => ({
      monthday,
      day: label,
      priceChef,
      priceStore,
      windows: DELIVERY_SLOTS.map(([start, end]) => slot(day, start, end)),
    })),
    pickup: days.map(({ day, monthday, label }) => ({
      monthday,
      stores: [`${store.name} Centro`, `${store.name} Norte`].map((name) => ({
        name,
        horarios: PICKUP_SLOTS.map(([start, end]) => ({ ...slot(day, start, end), day: label })),
      })),
    })),
  };
}
