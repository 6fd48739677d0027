import { debugLog } from '@/darodov/utils/debugLog';

import { decodeParamText } from './decodeParamText';
import type { ParamType, ParamValue } from './ParamType';

/**
 * The value a parameter text carries, or undefined when it carries none or is malformed (logged).
 * With `isList` the text is a JSON array of item texts; an empty array gives undefined.
 */
export function deserializeParam<K extends ParamType>(
  text: string | null | undefined,
  type: K,
  isList?: false,
): ParamValue<K> | undefined;
export function deserializeParam<K extends ParamType>(
  text: string | null | undefined,
  type: K,
  isList: true,
): ParamValue<K>[] | undefined;
export function deserializeParam(text: string | null | undefined, type: ParamType, isList?: boolean): unknown;
export function deserializeParam(text: string | null | undefined, type: ParamType, isList = false): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    if (!isList) return decodeParamText(text, type);
    const items: unknown = JSON.parse(text);
    if (!Array.isArray(items) || items.length === 0) return undefined;
    return items
      .filter((item): item is string => typeof item === 'string')
      .map((item) => deserializeParam(item, type, false))
      .filter((value) => value !== undefined);
  } catch (error) {
    debugLog(`Error deserializing parameter: ${String(error)}`);
    return undefined;
  }
}
