import { installServices, type Services } from '../../src/services/services';
import type { RunningBackend } from '../startBackend';

/**
 * Makes the app's request layer call as this user, with a sign-in token the back end issued for
 * it; undefined: nobody signed in. Gives the token.
 */
export function actAs(backend: RunningBackend, uid: string | undefined): string | undefined {
  const token = uid === undefined ? undefined : backend.state.tokens.issue({ uid, email: '', displayName: '', photoUrl: '' });
  const account = token === undefined ? null : { getIdToken: async () => token };
  installServices({ auth: { currentAccount: () => account } } as unknown as Services);
  return token;
}
