/*
 * Pins down the two pure functions behind an ingredient row: which quantity texts are accepted or
 * refused and with which message, and which catalogue names a typed fragment suggests.
 */
import { ingredientSuggestions } from './ingredientSuggestions';
import { quantityMessage } from './quantityRule';

describe('the quantity rule', () => {
  // The rule looks at the form of the text, not its amount, so "0" passes. A comma needs a digit
  // after it but none before it, which is why ",5" passes and "1," fails.
  it.each([
    ['12', undefined],
    ['1,5', undefined],
    [',5', undefined],
    ['0', undefined],
    ['1.5', 'Cant. Inválida'],
    ['1,', 'Cant. Inválida'],
    ['1,2,3', 'Cant. Inválida'],
    [' 1', 'Cant. Inválida'],
    ['1 ', 'Cant. Inválida'],
    ['-1', 'Cant. Inválida'],
    ['1 kg', 'Cant. Inválida'],
    [',', 'Cant. Inválida'],
    ['', 'Ingrese valor'],
    [undefined, 'Ingrese valor'],
  ])('%j gives %j', (text, message) => {
    expect(quantityMessage(text)).toBe(message);
  });
});

describe('ingredient suggestions', () => {
  const catalogue = ['Tomate', 'Tomate cherry', 'Puré de tomate', 'Cebolla', 'TOMILLO'];

  it('keeps every name containing the typed text, either case, in catalogue order', () => {
    // The fragment is lowered to "tom" and may sit anywhere in a name, so "Puré de tomate" matches
    // too.
    expect(ingredientSuggestions(catalogue, 'tOm')).toEqual(['Tomate', 'Tomate cherry', 'Puré de tomate', 'TOMILLO']);
    expect(ingredientSuggestions(catalogue, 'cherry')).toEqual(['Tomate cherry']);
  });

  it('suggests nothing for an empty field or an unknown fragment', () => {
    expect(ingredientSuggestions(catalogue, '')).toEqual([]);
    expect(ingredientSuggestions(catalogue, 'zanahoria')).toEqual([]);
  });
});
