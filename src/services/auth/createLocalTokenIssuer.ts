import type { TokenVerifier, VerifiedAccount } from './TokenVerifier';

export interface LocalTokenIssuer extends TokenVerifier {
  /** A fresh unguessable token that stands for the account with this uid. */
  issue(uid: string, claims?: Omit<VerifiedAccount, 'uid'>): string;
}

/** Issues sign-in tokens in this process and accepts only the ones it issued. */
export function createLocalTokenIssuer(): LocalTokenIssuer {
  const issued = new Map<string, VerifiedAccount>();
  return {
    issue(uid, claims = {}) {
      const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
      const token = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
      issued.set(token, { ...claims, uid });
      return token;
    },
    async verify(token) {
      return issued.get(token);
    },
  };
}
