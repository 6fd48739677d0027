import { services } from '@/services/services';

import { contentTypeOf } from './contentTypeOf';

/**
 * Stores the bytes at the path of the default bucket, with the content type of the path's
 * extension, and gives the file's download address; undefined when the upload did not succeed
 * (a failure is printed).
 */
export async function uploadData(path: string, bytes: Uint8Array): Promise<string | undefined> {
  try {
    return await services().storage.upload(path, bytes, contentTypeOf(path));
  } catch (error) {
    console.log(`Error uploading ${path}: ${String(error)}`);
    return undefined;
  }
}
