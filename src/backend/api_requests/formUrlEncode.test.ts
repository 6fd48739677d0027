/*
 * Pins the exact text for single values, from unreserved characters to multi-byte ones, and for a
 * whole form.
 */
import { encodeQueryComponent, formUrlEncode } from './formUrlEncode';

describe('form encoding', () => {
  it.each([
    ['abcXYZ019', 'abcXYZ019'],
    ['-._~', '-._~'],
    ['a b', 'a+b'],
    ['+', '%2B'],
    ['&=?/#%', '%26%3D%3F%2F%23%25'],
    ['"\\\n', '%22%5C%0A'],
    ['*!\'()', '%2A%21%27%28%29'],
    ['ñ', '%C3%B1'],
    ['Ají picante', 'Aj%C3%AD+picante'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('encodes %j as %s', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('joins name=value pairs in insertion order with "&"', () => {
    // An empty value keeps its "recipe_id=", and the key "a b" is encoded just as a value is.
    expect(formUrlEncode({ action: 'REPORT_RECIPE', recipe_id: '', ingredient: ' ', 'a b': 'c&d' })).toBe(
      'action=REPORT_RECIPE&recipe_id=&ingredient=+&a+b=c%26d',
    );
  });
});
