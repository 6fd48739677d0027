import type { DateTimeRange } from '@/darodov/types/DateTimeRange';
import type { DocumentReference } from '@/darodov/types/DocumentReference';
import type { LatLng } from '@/darodov/types/LatLng';
import type { QvPlace } from '@/darodov/types/QvPlace';
import type { QvUploadedFile } from '@/darodov/types/QvUploadedFile';
import type { StoredRecord } from '@/darodov/types/StoredRecord';

/** The kinds of value a route or notification parameter carries as text. */
export enum ParamType {
  int,
  double,
  String,
  bool,
  DateTime,
  DateTimeRange,
  LatLng,
  /** A 32-bit ARGB colour such as 0xFF8ECD65. */
  Color,
  QvPlace,
  QvUploadedFile,
  JSON,
  StoredRecord,
  DocumentReference,
  DataObject,
}

/** The value type of each parameter kind. */
export interface ParamValues {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: number;
  [ParamType.QvPlace]: QvPlace;
  [ParamType.QvUploadedFile]: QvUploadedFile;
  [ParamType.JSON]: unknown;
  [ParamType.StoredRecord]: StoredRecord;
  [ParamType.DocumentReference]: DocumentReference;
  [ParamType.DataObject]: unknown;
}

export type ParamValue<K extends ParamType> = ParamValues[K];
