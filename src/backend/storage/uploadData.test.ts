/*
 * Checks that uploadData hands storage the path, the bytes and a content type derived from the
 * file extension, and that a failed upload ends as undefined instead of an exception. The storage
 * service is replaced in each test by a function that plays the outcome.
 */
import type { CloudStorage } from '@/services/storage/CloudStorage';
import { installServices, type Services } from '@/services/services';

import { uploadData } from './uploadData';

const bytes = new Uint8Array([1, 2, 3]);

/**
 * The cast lets a lone storage.upload stand for all services, so code under test that touched
 * another service would fail here.
 */
function storing(upload: CloudStorage['upload']) {
  installServices({ storage: { upload } } as unknown as Services);
}

afterEach(() => jest.restoreAllMocks());

describe('uploadData', () => {
  // The extension is sought after the last slash, so the dot in the folder 'uploads.png' does not
  // count. A missing, empty or unknown extension passes undefined on.
  it.each([
    ['users/u1/uploads/foto.png', 'image/png'],
    ['users/u1/uploads/foto.JPG', 'image/jpeg'],
    ['users/u1/uploads/video.mp4', 'video/mp4'],
    ['users/u1/uploads/sin-extension', undefined],
    ['users/u1/uploads/png', undefined],
    ['users/u1/uploads.png/archivo', undefined],
    ['users/u1/uploads/archivo.', undefined],
    ['users/u1/uploads/archivo.xyz123', undefined],
  ])('stores %s with the content type %s', async (path, contentType) => {
    const upload = jest.fn(async () => 'https://files/x');
    storing(upload);
    expect(await uploadData(path, bytes)).toBe('https://files/x');
    expect(upload).toHaveBeenCalledWith(path, bytes, contentType);
  });

  it('gives none for an upload that ended without success', async () => {
    storing(async () => undefined);
    expect(await uploadData('users/u1/a.png', bytes)).toBeUndefined();
  });

  // The rejection is caught because uploadData awaits the upload inside its try block; returning
  // the promise unawaited would let the error escape.
  it('gives none, printed, for a failed upload', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    storing(async () => {
      throw new Error('storage/unauthorized');
    });
    expect(await uploadData('users/u1/a.png', bytes)).toBeUndefined();
    expect(printed).toHaveBeenCalledWith(expect.stringContaining('storage/unauthorized'));
  });
});
