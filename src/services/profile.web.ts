import { localBackendOrigin } from '@/config/backendSettings';

import { createLocalTokenIssuer } from './auth/createLocalTokenIssuer';
import { localBackendTokenVerifier } from './auth/localBackendTokenVerifier';
import { createLocalServices } from './createLocalServices';
import type { Services } from './services';

/** The web export's service set: every service local; custom tokens are the local back end's. */
export function createServices(): Services {
  return createLocalServices(createLocalTokenIssuer(), localBackendTokenVerifier(localBackendOrigin()));
}
