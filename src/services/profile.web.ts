import { backendSettings, localBackendOrigin } from '@/config/backendSettings';

import { asyncStorageAuthSession } from './auth/asyncStorageAuthSession';
import { createLocalTokenIssuer } from './auth/createLocalTokenIssuer';
import { localBackendTokenVerifier } from './auth/localBackendTokenVerifier';
import { createLocalServices } from './createLocalServices';
import { createBrowserMediaPicker } from './mediaPicker/browserMediaPicker';
import { createLocalPayments } from './payments/localPayments';
import { askInLocalPaymentSheet } from './payments/localPaymentSheet';
import { createLocalRemoteConfig } from './remoteConfig/localRemoteConfig';
import { localRemoteValues } from './remoteConfig/localRemoteValues';
import type { Services } from './services';

/**
 * The web export's service set: every service local; custom tokens are the local back end's, the
 * signed-in account is kept in the browser's storage across reloads, pictures and videos come
 * from the browser's file chooser, a card payment is paid or declined by the person in a local
 * sheet, and remote configuration holds the local home banners.
 */
export function createServices(): Services {
  return {
    ...createLocalServices(createLocalTokenIssuer(), localBackendTokenVerifier(localBackendOrigin()), asyncStorageAuthSession()),
    mediaPicker: createBrowserMediaPicker(),
    payments: createLocalPayments(askInLocalPaymentSheet),
    remoteConfig: createLocalRemoteConfig(localRemoteValues(backendSettings().backOfficeUrl)),
  };
}
