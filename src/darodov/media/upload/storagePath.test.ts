/*
 * Runs short byte samples through kind detection, path building and the format check, the same
 * chain an upload follows. The clock and the signed-in user are fixed before each test, so whole
 * paths can be compared as text. The snack bar is a mock shared by the tests and is cleared after
 * each one.
 */
import { setCurrentAuthUser } from '@/auth/currentUser';
import { OlvendaFirebaseUser } from '@/auth/OlvendaFirebaseUser';
import { showSnackbar } from '@/darodov/utils/showSnackbar';
import type { AuthAccount } from '@/services/auth/AuthService';

import { detectStorageExtension } from './detectStorageExtension';
import { _getStoragePath } from './storagePath';
import { validateFileFormat } from './validateFileFormat';

// The format check shows a message on refusal; the mock records it without needing a snack bar on
// screen.
jest.mock('@/darodov/utils/showSnackbar', () => ({ showSnackbar: jest.fn(), hideSnackbar: jest.fn() }));

/**
 * Numbers become single bytes and texts one byte per character, so a signature can be written as
 * it reads in the file.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...value].map((char) => char.charCodeAt(0)) : [value])));

const png = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);
const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0);
const gif = bytes('GIF89a', 1, 0);
/**
 * The first four bytes are the box length, which the detection skips: it looks for "ftyp" at
 * offset 4 and the brand at offset 8.
 */
const mp4 = bytes(0, 0, 0, 0x20, 'ftypisom');
/**
 * The brand is padded with two spaces to four characters and is not in the list of MP4 brands, so
 * detection gives undefined.
 */
const mov = bytes(0, 0, 0, 0x14, 'ftypqt  ');
const mp42 = bytes(0, 0, 0, 0x18, 'ftypmp42');
const webm = bytes(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81);
const heic = bytes(0, 0, 0, 0x18, 'ftypheic');
const webp = bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 ');

/**
 * An undefined uid makes a user object without an account, which stands for being signed out.
 */
const signIn = (uid: string | undefined) =>
  setCurrentAuthUser(new OlvendaFirebaseUser(uid === undefined ? undefined : ({ uid } as AuthAccount)));

beforeEach(() => {
  // The path holds microseconds, so this millisecond value appears in it multiplied by 1000, as
  // 1700000000123000.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
  signIn('u42');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a message from a refused row would still be recorded when a later passing row
  // expects none.
  jest.mocked(showSnackbar).mockClear();
});

describe('storage path and format check', () => {
  it.each`
    file      | content | isVideo  | index        | path                                                  | passes
    ${'PNG'}  | ${png}  | ${false} | ${undefined} | ${'users/u42/uploads/1700000000123000.png'}           | ${true}
    ${'JPEG'} | ${jpeg} | ${false} | ${undefined} | ${'users/u42/uploads/1700000000123000.jpg'}           | ${true}
    ${'GIF'}  | ${gif}  | ${false} | ${2}         | ${'users/u42/uploads/1700000000123000_2.gif'}         | ${true}
    ${'MP4'}  | ${mp4}  | ${true}  | ${undefined} | ${'users/u42/uploads/1700000000123000.mp4'}           | ${true}
    ${'MOV'}  | ${mov}  | ${true}  | ${undefined} | ${'users/u42/uploads/1700000000123000.bin'}           | ${false}
    ${'WEBM'} | ${webm} | ${true}  | ${undefined} | ${'users/u42/uploads/1700000000123000.bin'}           | ${false}
    ${'MP4 (mp42)'} | ${mp42} | ${true} | ${undefined} | ${'users/u42/uploads/1700000000123000.mp4'}     | ${true}
    ${'HEIC'} | ${heic} | ${false} | ${undefined} | ${'users/u42/uploads/1700000000123000.bin'}           | ${false}
    ${'WEBP'} | ${webp} | ${false} | ${undefined} | ${'users/u42/uploads/1700000000123000.bin'}           | ${false}
    ${'a JPEG picked as a video'} | ${jpeg} | ${true} | ${undefined} | ${'users/u42/uploads/1700000000123000.bin'} | ${false}
  `('$file goes to $path and passes: $passes', ({ content, isVideo, index, path, passes }) => {
    // The last row of the table pairs a JPEG with isVideo true: the kind is known, but a video
    // path accepts "mp4" alone, so the extension becomes "bin".
    const storagePath = _getStoragePath(detectStorageExtension(content), isVideo, index);
    expect(storagePath).toBe(path);
    expect(validateFileFormat(storagePath)).toBe(passes);
    if (passes) expect(showSnackbar).not.toHaveBeenCalled();
    else expect(showSnackbar).toHaveBeenCalledWith('Formato de archivo inválido');
  });

  // The last path has no dot, so the whole path goes to the media type lookup, which finds no
  // type.
  it.each([
    ['users/u1/uploads/1.JPG', true],
    ['users/u1/uploads/1.jpeg', true],
    ['users/u1/uploads/1.heic', false],
    ['users/u1/uploads/1.webp', false],
    ['users/u1/uploads/1', false],
  ])('the format check reads %s in lower case: passes %s', (path, passes) => {
    expect(validateFileFormat(path)).toBe(passes);
  });

  it('refuses to name a place in storage when nobody is signed in', () => {
    // Replaces the user set before the test, leaving the uid empty.
    signIn(undefined);
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => _getStoragePath('png', false)).toThrow(/Nobody is signed in/);
  });
});
