import { textForm } from '@/backend/api_requests/textForm';
import { getJsonField } from '@/darodov/utils/getJsonField';

/** A text of the record; a value the record lacks reads as the empty text, never "null". */
export function recordText(answer: unknown, field: string): string {
  const value = getJsonField(answer, `$.user.${field}`);
  return value === undefined || value === null ? '' : textForm(value);
}

/** A yes/no field of the record: yes exactly when it is the integer 1. */
export function recordFlag(answer: unknown, field: string): boolean {
  return getJsonField(answer, `$.user.${field}`) === 1;
}

/** An integer field of the record, or undefined when it is absent or not an integer. */
export function recordInteger(answer: unknown, field: string): number | undefined {
  const value = getJsonField(answer, `$.user.${field}`);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Whether the record has a value (not null) for the field. */
export function recordHolds(answer: unknown, field: string): boolean {
  const value = getJsonField(answer, `$.user.${field}`);
  return value !== undefined && value !== null;
}
