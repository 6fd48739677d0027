import { services } from '@/services/services';

/**
 * Opens a web address with the platform's URL opener. Only http and https addresses are opened;
 * another scheme, or an opener that fails, ends in "Could not launch <address>: <reason>".
 * An opener that merely reports it did not open the address is not a failure.
 */
export async function launchURL(url: string): Promise<void> {
  const address = new URL(url);
  const normalised = address.href;
  try {
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw new Error(`only http and https addresses are opened, not ${address.protocol}`);
    }
    await services().urlLauncher.openURL(normalised);
  } catch (error) {
    throw new Error(`Could not launch ${normalised}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
