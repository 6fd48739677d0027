import { getJsonField } from '@/darodov/utils/getJsonField';

/** A field of the chef's answer as it is shown: a missing value shows as nothing. */
export function chefField(answer: unknown, path: string): string {
  const value = getJsonField(answer, path);
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function chefFullName(answer: unknown): string {
  return `${chefField(answer, '$.user.fname')} ${chefField(answer, '$.user.lname')}`;
}
