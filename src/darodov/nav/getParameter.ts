import { documentReferenceAt, isDocumentReference, type DocumentReference } from '@/darodov/types/DocumentReference';
import { debugLog } from '@/darodov/utils/debugLog';

import { decodeParamText } from './decodeParamText';
import { ParamType, type ParamValue } from './ParamType';

/** The kinds a notification's data can carry. */
export type NotificationParamType = Exclude<ParamType, ParamType.JSON | ParamType.StoredRecord | ParamType.DataObject>;

/**
 * Reads a typed value out of a push notification's data. Integers and truth values come through
 * only as JSON numbers and truth values; a text there is read as a document path instead.
 * Undefined when the entry is missing, or when it is not of the kind (logged).
 */
export function getParameter<K extends NotificationParamType>(
  data: Readonly<Record<string, unknown>>,
  name: string,
  type: K,
): ParamValue<K> | undefined {
  if (!Object.prototype.hasOwnProperty.call(data, name)) return undefined;
  const value = data[name];
  if (value === null || value === undefined) return undefined;
  try {
    return read(value, type) as ParamValue<K> | undefined;
  } catch (error) {
    debugLog(`Error parsing parameter "${name}": ${String(error)}`);
    return undefined;
  }
}

function read(value: unknown, type: NotificationParamType): unknown {
  switch (type) {
    case ParamType.String:
      return expect(value, typeof value === 'string', type);
    case ParamType.double:
      return expect(value, typeof value === 'number', type);
    case ParamType.DateTime: {
      const date = new Date(expect(value, Number.isInteger(value), type) as number);
      if (Number.isNaN(date.getTime())) throw new RangeError(`${String(value)} is out of the date range`);
      return date;
    }
    case ParamType.DateTimeRange:
    case ParamType.LatLng:
    case ParamType.Color:
    case ParamType.QvPlace:
    case ParamType.QvUploadedFile:
      return decodeParamText(expect(value, typeof value === 'string', type) as string, type);
    case ParamType.int:
    case ParamType.bool:
    case ParamType.DocumentReference: {
      const taken = typeof value === 'string' ? documentAt(value) : value;
      if (type === ParamType.int) return expect(taken, Number.isInteger(taken), type);
      if (type === ParamType.bool) return expect(taken, typeof taken === 'boolean', type);
      return expect(taken, isDocumentReference(taken), type);
    }
  }
}

function documentAt(path: string): DocumentReference {
  const reference = documentReferenceAt(path);
  if (!reference) throw new TypeError(`"${path}" is not a document path`);
  return reference;
}

function expect(value: unknown, isOfType: boolean, type: ParamType): unknown {
  if (!isOfType) throw new TypeError(`${String(value)} is not a ${ParamType[type]}`);
  return value;
}
