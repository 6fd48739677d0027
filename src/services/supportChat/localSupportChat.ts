/*
 * Stands in for the support chat by appending one tagged record per call to a list that callers
 * can inspect. The kind names the method called and the other fields hold its arguments, so both
 * the order and the content of the calls can be checked.
 */
import type { SupportChat } from './SupportChat';

export type SupportChatRequest =
  | { kind: 'initialize' }
  | { kind: 'logInIdentified'; userId: string }
  | { kind: 'logInAnonymous' }
  | { kind: 'updateUser'; email: string; name: string }
  | { kind: 'sendPushToken'; token: string }
  | { kind: 'present' };

export interface LocalSupportChat extends SupportChat {
  /** Every request, in order. */
  readonly requests: readonly SupportChatRequest[];
}

/** Notes what the chat was asked; there is no chat window on this side. */
export function createLocalSupportChat(): LocalSupportChat {
  // The returned object exposes this same array, so a reference taken early also shows later
  // requests.
  const requests: SupportChatRequest[] = [];
  return {
    requests,
    // Here and below, void drops the new length that push returns, so the promise resolves to
    // undefined as the interface asks.
    initialize: async () => void requests.push({ kind: 'initialize' }),
    logInIdentified: async (userId) => void requests.push({ kind: 'logInIdentified', userId }),
    logInAnonymous: async () => void requests.push({ kind: 'logInAnonymous' }),
    updateUser: async (email, name) => void requests.push({ kind: 'updateUser', email, name }),
    sendPushToken: async (token) => void requests.push({ kind: 'sendPushToken', token }),
    present: async () => void requests.push({ kind: 'present' }),
  };
}
