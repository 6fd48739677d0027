import { LOCAL_BACKEND_PREFIXES } from '@/config/localBackend';

import type { ProviderTokenSource } from './ProviderTokenSource';

/**
 * Tokens of the local back end, which stands in for the provider's check: the account it signs in
 * is "<provider>-<picked uid>", and its token passes the back end's caller checks like an e-mail
 * account's.
 */
export function localBackendProviderTokens(origin: string): ProviderTokenSource {
  return async (provider, { uid, ...claims }) => {
    try {
      const response = await fetch(`${origin}${LOCAL_BACKEND_PREFIXES.auth}/provider`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ provider, subject: uid, ...claims }),
      });
      const { token } = (await response.json()) as { token?: unknown };
      return response.ok && typeof token === 'string' ? token : '';
    } catch {
      return '';
    }
  };
}
