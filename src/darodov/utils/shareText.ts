import { Share } from 'react-native';

import { debugLog } from './debugLog';

/**
 * Opens the device's share sheet with the text as its whole content; resolves when the sheet
 * closes. A platform without a share sheet (a desktop browser) shares nothing and says so once
 * in the debug log; it never fails the caller.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugLog(`Nothing was shared: ${String(error)}`);
  }
}
