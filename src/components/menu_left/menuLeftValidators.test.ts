/*
 * Checks each field's validator against a table of inputs and exact error texts, where undefined
 * means the text is accepted. The rows fix the order of the rules: empty first, then length, then
 * the e-mail pattern.
 */
import { menuLeftValidators } from './menuLeftValidators';

type Field = keyof typeof menuLeftValidators;

describe('the sign-in and sign-up validators', () => {
  // The two e-mail fields differ in minimum length. "a@b" has 3 characters, so it is too short for
  // sign-in, which asks for 4, but long enough for sign-up, where the pattern refuses it. Spaces
  // count as characters: three of them pass as a password.
  it.each<[Field, string | undefined, string | undefined]>([
    ['emailAddressLogin', undefined, 'Requerido'],
    ['emailAddressLogin', '', 'Requerido'],
    ['emailAddressLogin', 'a@b', 'Ingresa al menos 4 caracteres'],
    ['emailAddressLogin', 'lucia@olvenda.uy', undefined],
    ['emailAddressLogin', 'Lucia@olvenda.uy', 'Ingresa un mail válido'],
    ['emailAddressLogin', 'lucia@Olvenda.uy', 'Ingresa un mail válido'],
    ['emailAddressLogin', 'lucia@localhost', 'Ingresa un mail válido'],
    ['emailAddressLogin', ' lucia@olvenda.uy', 'Ingresa un mail válido'],
    ['emailAddressLogin', 'lucia.f+menu@mail.olvenda.uy', undefined],
    ['emailAddressLogin', '"Lucía F"@olvenda.uy', 'Ingresa un mail válido'],
    ['emailAddressLogin', '"lucia..f"@olvenda.uy', undefined],
    ['emailAddressLogin', 'lucia@[192.168.0.1]', undefined],
    ['passwordLogin', '', 'Requerido'],
    ['passwordLogin', 'ab', 'Ingresa al menos 3 caracteres'],
    ['passwordLogin', 'abc', undefined],
    ['passwordLogin', '   ', undefined],
    ['firstName', undefined, 'Requerido'],
    ['firstName', 'Ana', 'Ingresa al menos 4 caracteres'],
    ['firstName', 'Lucía', undefined],
    ['lastName', 'Paz', undefined],
    ['lastName', 'Pé', 'Ingresa al menos 3 caracteres'],
    ['emailAddress', '', 'Requerido'],
    ['emailAddress', 'a@', 'Ingresa al menos 3 caracteres'],
    ['emailAddress', 'a@b', 'Ingresa un mail válido'],
    ['emailAddress', 'ana@olvenda.uy', undefined],
    ['emailAddress', 'ana@OLVENDA.UY', 'Ingresa un mail válido'],
    ['password', 'ab', 'Ingresa al menos 3 caracteres'],
    ['password', 'abc', undefined],
  ])('%s of %j gives %j', (field, text, expected) => {
    expect(menuLeftValidators[field](text)).toBe(expected);
  });

  // "a😀" looks like two characters but has length 1 + 2 = 3, just enough for the password minimum.
  it('counts UTF-16 code units: one emoji is two', () => {
    expect(menuLeftValidators.passwordLogin('a😀')).toBeUndefined();
  });
});
