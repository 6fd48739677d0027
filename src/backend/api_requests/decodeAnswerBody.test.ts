/*
 * Checks how raw answer bytes and a content type become a JSON value. The first table covers
 * bodies that decode, including the fallback from UTF-8 to Latin-1, and the second those that must
 * give undefined. Texts with accents are used because their bytes differ between the two charsets.
 */
import { decodeAnswerBody } from './decodeAnswerBody';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Works only for characters up to 0xff, where the character code is the Latin-1 byte.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('answer decoding', () => {
  // The fallback applies only without a known charset: a Latin-1 'Ñ' is 0xd1, and the 'a' after it
  // is no continuation byte, so UTF-8 fails and Latin-1 is tried. A named charset is obeyed even
  // when it garbles the text: 'ñ' as UTF-8 is 0xc3 0xb1, which Latin-1 reads as 'Ã±'.
  it.each([
    ['no charset, UTF-8 bytes', 'application/json', utf8('{"n":"Ñandú á"}'), { n: 'Ñandú á' }],
    ['no content type, UTF-8 bytes', undefined, utf8('"Perú"'), 'Perú'],
    ['no charset, Latin-1 bytes (not UTF-8)', 'application/json', latin1('{"n":"Ñandú á"}'), { n: 'Ñandú á' }],
    ['unknown charset, UTF-8 bytes', 'application/json; charset=windows-1252', utf8('"año"'), 'año'],
    ['unknown charset, Latin-1 bytes', 'application/json; charset=x-unknown', latin1('"año"'), 'año'],
    ['charset=utf-8, UTF-8 bytes', 'application/json; charset=utf-8', utf8('"año"'), 'año'],
    ['quoted charset, case ignored', 'application/json; charset="UTF-8"', utf8('"año"'), 'año'],
    ['charset=iso-8859-1 honoured on UTF-8 bytes', 'application/json; charset=ISO-8859-1', utf8('"ñ"'), 'Ã±'],
    ['charset=latin1 alias', 'application/json;charset=latin1', latin1('"ñ"'), 'ñ'],
    ['US-ASCII text', 'application/json; charset=us-ascii', utf8('[1,2]'), [1, 2]],
    ['top-level true', 'application/json', utf8('true'), true],
    ['top-level null stays null', 'application/json', utf8('null'), null],
  ])('%s', (_case, contentType, bytes, expected) => {
    expect(decodeAnswerBody(bytes, contentType)).toEqual(expected);
  });

  // The cases fail at different stages. A malformed content type is refused although its body true
  // is valid JSON, bad bytes fail in the strict decoder, and the empty body and the HTML page
  // decode as text but fail in JSON.parse.
  it.each([
    ['charset=utf-8 with bytes that are not UTF-8', 'application/json; charset=utf-8', latin1('"ñ"')],
    ['US-ASCII with a byte above 127', 'application/json; charset=us-ascii', latin1('"ñ"')],
    ['an overlong UTF-8 sequence', 'application/json; charset=utf-8', Uint8Array.of(0x22, 0xc0, 0xaf, 0x22)],
    ['an encoded surrogate', 'application/json; charset=utf-8', Uint8Array.of(0x22, 0xed, 0xa0, 0x80, 0x22)],
    ['a truncated sequence', 'application/json; charset=utf-8', Uint8Array.of(0x22, 0xe2, 0x82)],
    ['an empty body', 'application/json', new Uint8Array()],
    ['an HTML page', 'text/html', utf8('<html>Error</html>')],
    ['a content type that does not parse', 'json', utf8('true')],
    ['a parameter that does not parse', 'application/json; charset', utf8('true')],
  ])('gives no body for %s', (_case, contentType, bytes) => {
    expect(decodeAnswerBody(bytes, contentType)).toBeUndefined();
  });

  it('decodes four-byte UTF-8 characters', () => {
    // The tomato is U+1F345, above 0xffff, so it must come back as a surrogate pair.
    expect(decodeAnswerBody(utf8('"🍅"'), 'application/json')).toBe('🍅');
  });
});
