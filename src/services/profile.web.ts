import { localBackendOrigin } from '@/config/backendSettings';

import { asyncStorageAuthSession } from './auth/asyncStorageAuthSession';
import { createLocalTokenIssuer } from './auth/createLocalTokenIssuer';
import { localBackendTokenVerifier } from './auth/localBackendTokenVerifier';
import { createLocalServices } from './createLocalServices';
import type { Services } from './services';

/**
 * The web export's service set: every service local; custom tokens are the local back end's, and
 * the signed-in account is kept in the browser's storage across reloads.
 */
export function createServices(): Services {
  return createLocalServices(createLocalTokenIssuer(), localBackendTokenVerifier(localBackendOrigin()), asyncStorageAuthSession());
}
