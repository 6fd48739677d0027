import { getJsonField } from '@/darodov/utils/getJsonField';
import { textAt } from '@/darodov/utils/jsonText';

import { textForm } from '../textForm';

/**
 * The user's record ("$.user") of a lookup answer; the sign-in and registration answers hold the
 * same record.
 */
export interface UserRecord {
  /** Texts in their text form; a value the record lacks reads as the empty text, never "null". */
  id: string;
  image: string;
  country: string;
  fname: string;
  lname: string;
  email: string;
  alergias: string;
  /** Yes exactly when the field is the integer 1. */
  vegetariano: boolean;
  vegano: boolean;
  celiaco: boolean;
  healthy: boolean;
  onboarding: boolean;
  /** Integers, or undefined when absent or not an integer. */
  adultos: number | undefined;
  mayores: number | undefined;
  ninos: number | undefined;
  presupuesto: number | undefined;
  /** The fields the record has a value (not null) for. */
  held: ReadonlySet<keyof UserRecord>;
}

const heldFields = ['id', 'image', 'country', 'fname', 'lname', 'email', 'vegetariano', 'vegano', 'celiaco', 'healthy', 'onboarding'] as const;

export function userRecord(answer: unknown): UserRecord {
  const value = (name: string): unknown => getJsonField(answer, `$.user.${name}`);
  const text = (name: string) => {
    const found = value(name);
    return found === undefined || found === null ? '' : textForm(found);
  };
  const flag = (name: string) => value(name) === 1;
  const integer = (name: string) => {
    const found = value(name);
    return typeof found === 'number' && Number.isInteger(found) ? found : undefined;
  };
  return {
    id: text('id'),
    image: text('image'),
    country: text('country'),
    fname: text('fname'),
    lname: text('lname'),
    email: text('email'),
    alergias: text('alergias'),
    vegetariano: flag('vegetariano'),
    vegano: flag('vegano'),
    celiaco: flag('celiaco'),
    healthy: flag('healthy'),
    onboarding: flag('onboarding'),
    adultos: integer('adultos'),
    mayores: integer('mayores'),
    ninos: integer('ninos'),
    presupuesto: integer('presupuesto'),
    held: new Set(heldFields.filter((name) => value(name) !== undefined && value(name) !== null)),
  };
}

/** Whether the answer holds the user's record, an object, at "$.user". */
export function hasUserRecord(answer: unknown): boolean {
  const user = getJsonField(answer, '$.user');
  return typeof user === 'object' && user !== null && !Array.isArray(user);
}

/** The answer's "$.message" in its text form; none when it is missing or null. */
export function answerMessageText(answer: unknown): string | undefined {
  const message = getJsonField(answer, '$.message');
  return message === undefined || message === null ? undefined : textForm(message);
}

/** What the profile pages show of the record: each text as shown, a missing or structured one ''. */
export interface UserProfile {
  fname: string;
  lname: string;
  email: string;
  country: string;
  countryName: string;
  presentation: string;
  /** The picture value as the answer gives it, for `userImageUrl`. */
  image: unknown;
}

export function userProfile(answer: unknown): UserProfile {
  const text = (path: string) => textAt(answer, path);
  return {
    fname: text('$.user.fname'),
    lname: text('$.user.lname'),
    email: text('$.user.email'),
    country: text('$.user.country'),
    countryName: text('$.user.country_name'),
    presentation: text('$.user.presentation'),
    image: getJsonField(answer, '$.user.image'),
  };
}
