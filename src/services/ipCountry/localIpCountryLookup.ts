import type { IpCountryLookup } from './IpCountryLookup';

/** Answers as the service would for a caller in the given country (Uruguay at the start). */
export function createLocalIpCountryLookup(answer: unknown = { ip: '127.0.0.1', country: 'UY' }): IpCountryLookup {
  return { lookUp: async () => answer };
}
