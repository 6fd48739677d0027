import { services } from '@/services/services';

/** The Android store's listing of an app: "market://details?id=<package>". */
const androidListing = /^market:\/\/details\?id=[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+(&[A-Za-z0-9_.=%-]*)*$/;

type AddressKinds = 'any the app builds' | 'web';

function refusal(address: URL, kinds: AddressKinds): string | undefined {
  const web = address.protocol === 'http:' || address.protocol === 'https:';
  if (web) return undefined;
  if (kinds === 'any the app builds') {
    if (address.protocol === 'itms-apps:') return undefined;
    if (address.protocol === 'market:' && androidListing.test(address.href)) return undefined;
    return `only web, App Store and Android store addresses are opened, not ${address.protocol}`;
  }
  return `only http and https addresses are opened, not ${address.protocol}`;
}

async function open(url: string, kinds: AddressKinds): Promise<void> {
  const address = new URL(url);
  const normalised = address.href;
  try {
    const refused = refusal(address, kinds);
    if (refused) throw new Error(refused);
    await services().urlLauncher.openURL(normalised);
  } catch (error) {
    throw new Error(`Could not launch ${normalised}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Opens an address the app builds itself with the platform's URL opener: a web address, an
 * App Store link ("itms-apps:") or the Android store's listing ("market://details?id=…").
 * Another scheme, or an opener that fails, ends in "Could not launch <address>: <reason>".
 * An opener that merely reports it did not open the address is not a failure.
 */
export function launchURL(url: string): Promise<void> {
  return open(url, 'any the app builds');
}

/**
 * Opens an address that came from outside the app (the back end, remote configuration): only
 * http and https, so such a text cannot reach a store, a telephone or another app's scheme.
 */
export function launchWebURL(url: string): Promise<void> {
  return open(url, 'web');
}
