/*
 * Checks how an uploaded file compares, goes to JSON and back, and prints. Two rules shape the
 * cases: the byte buffer is compared by identity, and a size counts only when its JSON literal is
 * written as a real. A round trip therefore keeps the content but gives a file unequal to the one
 * it came from.
 */
import { QvUploadedFile } from './QvUploadedFile';

const bytes = new Uint8Array([0, 127, 255]);
const photo = new QvUploadedFile({ name: 'foto.png', bytes, height: 100, width: 50.5, blurHash: 'LEHV6n' });

describe('equality', () => {
  it('needs the very same byte buffer', () => {
    // The spread hands over the same buffer reference, so the copy is equal; the next case copies
    // the bytes and is not.
    expect(photo.equals(new QvUploadedFile({ ...photo }))).toBe(true);
    expect(photo.equals(new QvUploadedFile({ ...photo, bytes: new Uint8Array(bytes) }))).toBe(false);
  });

  it('compares every other field, missing values alike', () => {
    expect(photo.equals(new QvUploadedFile({ ...photo, height: 101 }))).toBe(false);
    expect(new QvUploadedFile().equals(new QvUploadedFile())).toBe(true);
  });
});

describe('JSON form', () => {
  it('writes the fields in order with sizes as reals', () => {
    // The whole height 100 gains a `.0`, because reading back rejects a size with neither point
    // nor exponent.
    expect(photo.serialize()).toBe(
      '{"name":"foto.png","bytes":[0,127,255],"height":100.0,"width":50.5,"blurHash":"LEHV6n"}',
    );
    expect(new QvUploadedFile({ bytes: new Uint8Array() }).serialize()).toBe(
      '{"name":null,"bytes":[],"height":null,"width":null,"blurHash":null}',
    );
  });

  it('reads back the same fields and content into another buffer', () => {
    const back = QvUploadedFile.deserialize(photo.serialize());
    expect(back).toMatchObject({ name: 'foto.png', height: 100, width: 50.5, blurHash: 'LEHV6n' });
    expect(Array.from(back?.bytes ?? [])).toEqual([0, 127, 255]);
    expect(photo.equals(back)).toBe(false);
  });

  it('reads an object without name and bytes as an empty file, and keeps the low eight bits of a byte', () => {
    const empty = QvUploadedFile.deserialize('{}');
    expect(empty?.name).toBe('');
    expect(empty?.bytes).toHaveLength(0);
    // `Uint8Array` stores values modulo 256: 256 becomes 0 and -1 becomes 255.
    expect(Array.from(QvUploadedFile.deserialize('{"bytes":[256,-1]}')?.bytes ?? [])).toEqual([0, 255]);
  });

  it.each([
    ['a size written as a whole number', '{"height":100}'],
    ['a size that is a text', '{"width":"100.0"}'],
    ['a name that is a number', '{"name":5}'],
    ['bytes that are no list of integers', '{"bytes":[1.5]}'],
    ['a blur code that is a number', '{"blurHash":1}'],
    ['a list', '[]'],
    ['text that is not JSON', 'foto.png'],
  ])('fails on %s', (_, text) => {
    expect(QvUploadedFile.deserialize(text)).toBeUndefined();
  });

  it('reads a size written with an exponent, and a later repeated key, as JSON does', () => {
    // The literal `1e2` has an exponent, so it passes as a real. The nested `height` of 1 must not
    // be taken for the top-level one.
    expect(QvUploadedFile.deserialize('{"height":1e2,"name":"a","nested":{"height":1}}')?.height).toBe(100);
    // The later key wins for both value and literal, and `2` is not written as a real.
    expect(QvUploadedFile.deserialize('{"height":1.0, "height": 2}')).toBeUndefined();
  });
});

it('writes its text form with the byte count', () => {
  expect(photo.toString()).toBe('QvUploadedFile(name: foto.png, bytes: 3, height: 100.0, width: 50.5, blurHash: LEHV6n,)');
  expect(new QvUploadedFile().toString()).toBe(
    'QvUploadedFile(name: null, bytes: null, height: null, width: null, blurHash: null,)',
  );
});
