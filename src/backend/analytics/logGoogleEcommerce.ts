/*
 * Turns loosely typed cart items and a value given as text into one analytics event. The numbers
 * are checked while the event is being built, so a bad price or value throws before anything is
 * sent. One catch around the whole path prints the error and then hands it to the crash reporter.
 */
import { textForm } from '@/backend/api_requests/textForm';
import { parseReal } from '@/darodov/utils/parseReal';
import type { AnalyticsItem } from '@/services/analytics/AnalyticsService';
import { services } from '@/services/services';

const failureLine = 'Error logging Google Analytics event: ';

/**
 * Accepts a number or a text that parses to one, so "129.5" gives 129.5. A text such as "gratis",
 * or NaN itself, throws with the field's name in the message.
 */
function real(value: unknown, field: string): number {
  const parsed = typeof value === 'number' ? value : parseReal(textForm(value));
  if (parsed === undefined || Number.isNaN(parsed)) throw new Error(`${field} is not a number: ${textForm(value)}`);
  return parsed;
}

const itemValue = (value: unknown): string | number => (typeof value === 'number' ? value : textForm(value));

/**
 * Sends an e-commerce event ("add_to_cart", "purchase") straight to the analytics
 * service: no "user" parameter, nothing cut. Failures are printed and reported to the
 * crash reporter, never passed on.
 */
export async function logGoogleEcommerce(
  items: readonly Readonly<Record<string, unknown>>[],
  value: string,
  eventName: string,
): Promise<void> {
  try {
    if (items.length === 0) throw new Error('No items to log');
    const sentItems: AnalyticsItem[] = items.map((item) => ({
      item_id: itemValue(item.id),
      item_name: itemValue(item.name),
      item_category: itemValue(item.company),
      item_brand: itemValue(item.brand),
      price: real(item.price, 'price'),
      quantity: itemValue(item.quantity_needed),
    }));
    // The first item's currency stands for the whole event; the length check above guarantees
    // there is one.
    await services().analytics.logEvent(eventName, {
      currency: itemValue(items[0].currency),
      value: real(value, 'value'),
      items: sentItems,
    });
  } catch (error) {
    console.log(failureLine + String(error));
    // The crash reporter can fail too. Its error is only printed, since letting it out would
    // reject the promise the caller awaits.
    try {
      await services().crashReporter.recordError(error, false);
    } catch (recordingError) {
      console.log(failureLine + String(recordingError));
    }
  }
}
