import { services } from '@/services/services';

/** The SIM card's two-letter country code as the device gives it; none without SIM, or for anything else. */
export async function getCountryCode(): Promise<string | undefined> {
  try {
    const code = await services().device.getSimCountryCode();
    return code !== undefined && /^[A-Za-z]{2}$/.test(code) ? code : undefined;
  } catch {
    return undefined;
  }
}
