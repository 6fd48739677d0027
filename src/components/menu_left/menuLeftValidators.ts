import { emailPattern } from './emailPattern';

/** A field's rule: an error text, or undefined when the text is valid. */
export type TextRule = (text: string | undefined) => string | undefined;

const required = 'Requerido';
const atLeast = (count: number) => `Ingresa al menos ${count} caracteres`;
const invalidEmail = 'Ingresa un mail válido';

/** Lengths are UTF-16 code units; nothing is trimmed. The first failing rule wins. */
const minLength =
  (count: number, email = false): TextRule =>
  (text) => {
    if (text === undefined || text === '') return required;
    if (text.length < count) return atLeast(count);
    if (email && !emailPattern.test(text)) return invalidEmail;
    return undefined;
  };

export const menuLeftValidators = {
  emailAddressLogin: minLength(4, true),
  passwordLogin: minLength(3),
  firstName: minLength(4),
  lastName: minLength(3),
  emailAddress: minLength(3, true),
  password: minLength(3),
} satisfies Record<string, TextRule>;
