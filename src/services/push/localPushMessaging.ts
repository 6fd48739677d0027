import { createEmitter } from '../stream/createEmitter';
import type { PushMessage, PushMessaging, PushPlatform } from './PushMessaging';

export interface LocalPushMessagingOptions {
  /** "other" (the start) stands for the browser, which gets no pushes. */
  platform?: PushPlatform;
  permissionGranted?: boolean;
  token?: string;
  initialMessage?: PushMessage;
}

export interface LocalPushMessaging extends PushMessaging {
  /** Issues a new token, as the service does when it rotates one. */
  refreshToken(token: string): void;
  /** Delivers a tapped notification's message to the subscribers. */
  tapNotification(message: PushMessage): void;
  /** Makes every later token read fail with the error. */
  failTokenReads(error: unknown): void;
  readonly permissionRequests: number;
}

/** A scripted messaging service: the token, the permission answer and the messages are given. */
export function createLocalPushMessaging(options: LocalPushMessagingOptions = {}): LocalPushMessaging {
  const refreshes = createEmitter<string>();
  const opened = createEmitter<PushMessage>();
  const state = {
    token: options.token,
    tokenError: undefined as unknown,
    permissionRequests: 0,
  };
  const readToken = async () => {
    if (state.tokenError !== undefined) throw state.tokenError;
    return state.token;
  };
  return {
    platform: options.platform ?? 'other',
    get permissionRequests() {
      return state.permissionRequests;
    },
    async requestPermission() {
      state.permissionRequests += 1;
      return options.permissionGranted ?? true;
    },
    getToken: readToken,
    tokenRefreshes: refreshes.stream,
    getChatPushToken: async () => (options.platform === 'ios' || options.platform === 'android' ? readToken() : undefined),
    getInitialMessage: async () => options.initialMessage,
    openedMessages: opened.stream,
    refreshToken(token) {
      state.token = token;
      refreshes.emit(token);
    },
    tapNotification: (message) => opened.emit(message),
    failTokenReads(error) {
      state.tokenError = error;
    },
  };
}
