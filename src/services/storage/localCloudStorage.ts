import { isJsonObject } from '@/darodov/custom_functions/jsonValue';

import { authorizationHeader, noIdToken, type IdTokenSource } from '../auth/IdTokenSource';
import type { CloudStorage } from './CloudStorage';
import { storageUrl } from './storageUrl';

/**
 * Uploads to the local back end's storage, which serves the files back at their download
 * address. Each upload carries the signed-in account's id token: the back end takes files under
 * "users/<uid>/" only from that user.
 */
export function createLocalCloudStorage(baseUrl: () => string = storageUrl, idToken: IdTokenSource = noIdToken): CloudStorage {
  return {
    async upload(path, bytes, contentType) {
      const address = `${baseUrl()}/${path.split('/').map(encodeURIComponent).join('/')}`;
      const response = await fetch(address, {
        method: 'PUT',
        headers: { ...(contentType ? { 'Content-Type': contentType } : {}), ...(await authorizationHeader(idToken)) },
        body: new Uint8Array(bytes),
      });
      if (!response.ok) return undefined;
      const answer: unknown = await response.json();
      return isJsonObject(answer) && typeof answer.downloadUrl === 'string' ? answer.downloadUrl : undefined;
    },
  };
}
