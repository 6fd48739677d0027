/*
 * Fetches the caller's country answer and gives its decoded JSON unchecked; a failed status or ten
 * seconds without a full answer rejects.
 */
import { ipCountryServiceUrl } from './ipCountrySettings';
import type { IpCountryLookup } from './IpCountryLookup';

const timeoutMs = 10_000;

export function createNativeIpCountryLookup(): IpCountryLookup {
  return {
    async lookUp() {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const response = await fetch(ipCountryServiceUrl(), { signal: abort.signal });
        if (!response.ok) throw new Error(`The country service answered ${response.status}`);
        // Awaited here so that the timeout also covers reading the body.
        return await response.json();
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
