/*
 * Turns a typed value into the text that goes into a route or link. serializeParam deals with
 * absence, lists and failures, and encode picks the text form for one value by its kind. A value
 * that does not fit its kind leaves the switch in encode and reaches the throw at its end;
 * serializeParam catches that, logs it and answers undefined, so a bad parameter does not stop a
 * navigation.
 */
import { isDocumentReference } from '@/darodov/types/DocumentReference';
import { LatLng } from '@/darodov/types/LatLng';
import { QvPlace } from '@/darodov/types/QvPlace';
import { QvUploadedFile } from '@/darodov/types/QvUploadedFile';
import { debugLog } from '@/darodov/utils/debugLog';
import { realToString } from '@/darodov/utils/realToString';

import { colorToCssString } from './colorParam';
import { dateTimeRangeToString, millisecondsOf } from './dateTimeRangeParam';
import { _serializeDocumentReference } from './documentReferenceParam';
import { latLngToString } from './latLngParam';
import { ParamType, type ParamValue } from './ParamType';
import { placeToString } from './placeParam';

/**
 * The text a route or link carries for the value, or undefined for no value and for a value
 * that is not of the kind (logged). With `isList` a JSON array of the items' texts.
 */
export function serializeParam<K extends ParamType>(
  value: ParamValue<K> | null | undefined,
  type: K,
  isList?: false,
): string | undefined;
export function serializeParam<K extends ParamType>(
  value: readonly ParamValue<K>[] | null | undefined,
  type: K,
  isList: true,
): string | undefined;
/**
 * The open signature serves callers that learn the kind at run time, such as navigationArgs; the
 * value is then checked by encode alone.
 */
export function serializeParam(value: unknown, type: ParamType, isList?: boolean): string | undefined;
export function serializeParam(value: unknown, type: ParamType, isList = false): string | undefined {
  // Stands before the try so that an absent value gives undefined without a log line.
  if (value === null || value === undefined) return undefined;
  try {
    if (!isList) return encode(value, type);
    if (!Array.isArray(value)) throw new TypeError(`${describe(value)} is not a list`);
    // Each item goes through serializeParam with its own catch, so one bad item is logged and
    // dropped while the rest stay: [1, "a", 3] as int gives ["1","3"].
    return JSON.stringify(
      value.map((item) => serializeParam(item, type, false)).filter((text) => text !== undefined),
    );
  } catch (error) {
    debugLog(`Error serializing parameter: ${String(error)}`);
    return undefined;
  }
}

/**
 * Within a case, break means the value is refused and return means the answer is final. A new kind
 * should keep to that, or a mismatch would slip past the throw below.
 */
function encode(value: unknown, type: ParamType): string | undefined {
  switch (type) {
    case ParamType.int:
      if (!Number.isInteger(value)) break;
      return String(value);
    case ParamType.double:
      if (typeof value !== 'number') break;
      return realToString(value);
    case ParamType.String:
      if (typeof value !== 'string') break;
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') break;
      return String(value);
    case ParamType.DateTime:
      if (!(value instanceof Date)) break;
      return String(millisecondsOf(value));
    case ParamType.DateTimeRange:
      if (!isDateTimeRange(value)) break;
      return dateTimeRangeToString(value);
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) break;
      return latLngToString(value);
    case ParamType.Color:
      // The colour has to fit in 32 unsigned bits, from 0 to 0xffffffff.
      if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 0xffffffff) break;
      return colorToCssString(value as number);
    case ParamType.QvPlace:
      if (!(value instanceof QvPlace)) break;
      return placeToString(value);
    case ParamType.QvUploadedFile:
      if (!(value instanceof QvUploadedFile)) break;
      return value.serialize();
    case ParamType.JSON: {
      // JSON.stringify gives undefined for a function or symbol, which its declared type hides,
      // hence the cast. A cyclic object makes it throw, and serializeParam logs that too.
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) break;
      return text;
    }
    case ParamType.StoredRecord: {
      // Reading the property cannot fail here, as serializeParam has already returned for null and
      // undefined; a number or text just has no reference.
      const reference = (value as { reference?: unknown }).reference;
      if (!isDocumentReference(reference)) break;
      return _serializeDocumentReference(reference);
    }
    case ParamType.DocumentReference:
      if (!isDocumentReference(value)) break;
      return _serializeDocumentReference(value);
    case ParamType.DataObject:
      // Returns instead of breaking, so this kind gives no text and logs nothing.
      return undefined;
  }
  throw new TypeError(`${describe(value)} is not a ${ParamType[type]}`);
}

function isDateTimeRange(value: unknown): value is { start: Date; end: Date } {
  const range = value as { start?: unknown; end?: unknown };
  // typeof null is also "object", so this relies on serializeParam having turned null away.
  return typeof value === 'object' && range.start instanceof Date && range.end instanceof Date;
}

function describe(value: unknown): string {
  // The quotes let the log tell the text "5" from the number 5.
  return typeof value === 'string' ? `"${value}"` : String(value);
}
