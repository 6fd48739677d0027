import { services } from '@/services/services';

import { reportActionFailure } from './reportActionFailure';

/** The device's messaging token; none when the service has none or cannot give it (reported). */
export async function getFCMaction(): Promise<string | undefined> {
  try {
    return (await services().push.getToken()) || undefined;
  } catch (error) {
    await reportActionFailure('Error reading the messaging token: ', error);
    return undefined;
  }
}
