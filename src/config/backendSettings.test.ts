/*
 * Checks that one choice of origin governs the local back-end addresses, whichever module builds
 * them. Each row sets environment variables, then compares six addresses with six paths behind the
 * expected origin.
 */
import { callableFunctionsUrl } from '@/services/cloudFunctions/callableFunctionsUrl';
import { storageUrl } from '@/services/storage/storageUrl';

import { backendSettings } from './backendSettings';
import { promoVideoUrl } from './promoVideo';

// Port 4321 differs from the default 8787 and from the rows' 18000, so an address shows which
// source won.
jest.mock('./pageOrigin', () => ({ pageOrigin: () => 'http://127.0.0.1:4321' }));

const settings = ['EXPO_PUBLIC_OLVENDA_BACKEND_PORT', 'EXPO_PUBLIC_OLVENDA_BACKEND_AT_PAGE_ORIGIN'] as const;

afterEach(() => {
  // Deleted, not set to undefined, which `process.env` would store as the text "undefined".
  for (const name of settings) delete process.env[name];
});

/** Every address of the local back end the app builds by itself. */
function localAddresses(): string[] {
  const { functionsUrl, gatewayUrl, backOfficeUrl } = backendSettings();
  // Compared by position: this order must match the path list in the test.
  return [functionsUrl, gatewayUrl, backOfficeUrl, callableFunctionsUrl(), storageUrl(), promoVideoUrl()];
}

it.each<[string, Partial<Record<(typeof settings)[number], string>>, string]>([
  ['no setting', {}, 'http://127.0.0.1:8787'],
  ['a port', { EXPO_PUBLIC_OLVENDA_BACKEND_PORT: '18000' }, 'http://127.0.0.1:18000'],
  ['the page origin', { EXPO_PUBLIC_OLVENDA_BACKEND_AT_PAGE_ORIGIN: '1' }, 'http://127.0.0.1:4321'],
  ['the page origin and a port', { EXPO_PUBLIC_OLVENDA_BACKEND_AT_PAGE_ORIGIN: '1', EXPO_PUBLIC_OLVENDA_BACKEND_PORT: '18000' }, 'http://127.0.0.1:4321'],
])('with %s every local back-end address is at %s', (_, given, origin) => {
  Object.assign(process.env, given);
  expect(localAddresses()).toEqual(
    ['/functions', '/gateway', '/backoffice', '/callable', '/storage', '/media/como-funciona.webm'].map((path) => origin + path),
  );
});
