import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { services } from '@/services/services';

/** The caller's country by its IP address, as a lower-case two-letter code; none when unknown. */
export async function getCountryByIp(): Promise<string | undefined> {
  try {
    const answer = await services().ipCountry.lookUp();
    const country = isJsonObject(answer) && typeof answer.country === 'string' ? answer.country.toLowerCase() : '';
    return /^[a-z]{2}$/.test(country) ? country : undefined;
  } catch {
    return undefined;
  }
}
