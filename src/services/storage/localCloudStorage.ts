import { isJsonObject } from '@/darodov/custom_functions/jsonValue';

import type { CloudStorage } from './CloudStorage';
import { storageUrl } from './storageUrl';

/** Uploads to the local back end's storage, which serves the files back at their download address. */
export function createLocalCloudStorage(baseUrl: () => string = storageUrl): CloudStorage {
  return {
    async upload(path, bytes, contentType) {
      const address = `${baseUrl()}/${path.split('/').map(encodeURIComponent).join('/')}`;
      const response = await fetch(address, {
        method: 'PUT',
        headers: contentType ? { 'Content-Type': contentType } : {},
        body: new Uint8Array(bytes),
      });
      if (!response.ok) return undefined;
      const answer: unknown = await response.json();
      return isJsonObject(answer) && typeof answer.downloadUrl === 'string' ? answer.downloadUrl : undefined;
    },
  };
}
