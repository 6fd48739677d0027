import { QvUploadedFile } from '@/darodov/types/QvUploadedFile';
import { parseInteger } from '@/darodov/utils/parseInteger';
import { parseReal } from '@/darodov/utils/parseReal';

import { colorFromCssString } from './colorParam';
import { dateTimeRangeFromString } from './dateTimeRangeParam';
import { _deserializeDocumentReference } from './documentReferenceParam';
import { latLngFromString } from './latLngParam';
import { ParamType } from './ParamType';
import { placeFromString } from './placeParam';

/**
 * The value of one parameter text of the kind. Gives undefined where the text simply carries
 * no value of the kind (an int text that is no integer, a range without exactly two parts) and
 * throws where it is malformed; `deserializeParam` and `getParameter` log the second case.
 */
export function decodeParamText(text: string, type: ParamType): unknown {
  switch (type) {
    case ParamType.int:
      return parseInteger(text);
    case ParamType.double:
      return parseReal(text) ?? malformed('real number', text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      const ms = parseInteger(text);
      if (ms === undefined) return undefined;
      const date = new Date(ms);
      return Number.isNaN(date.getTime()) ? malformed('date-time', text) : date;
    }
    case ParamType.DateTimeRange:
      if (text.split('|').length !== 2) return undefined;
      return dateTimeRangeFromString(text) ?? malformed('date range', text);
    case ParamType.LatLng:
      if (text.split(',').length !== 2) return undefined;
      return latLngFromString(text) ?? malformed('position', text);
    case ParamType.Color:
      return colorFromCssString(text) ?? malformed('colour', text);
    case ParamType.QvPlace:
      return placeFromString(text) ?? malformed('place', text);
    case ParamType.QvUploadedFile:
      return QvUploadedFile.deserialize(text) ?? malformed('uploaded file', text);
    case ParamType.JSON:
      return JSON.parse(text);
    case ParamType.StoredRecord:
      return undefined;
    case ParamType.DocumentReference:
      // The app names no collections for its references, so none can be rebuilt from ids alone.
      return _deserializeDocumentReference(text, []);
    case ParamType.DataObject: {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) malformed('data object', text);
      return undefined;
    }
  }
}

function malformed(kind: string, text: string): never {
  throw new SyntaxError(`Not a ${kind}: "${text}"`);
}
