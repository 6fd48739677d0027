import type { Stream } from '../stream/Stream';

/** A push message as the app reads it: the service's id, when it gave one, and the data map. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Where the messaging service runs; only phones receive pushes. */
export type PushPlatform = 'ios' | 'android' | 'other';

/** Firebase Cloud Messaging of the default app. */
export interface PushMessaging {
  readonly platform: PushPlatform;
  /** Asks for notification permission; true only for a full authorization (provisional is refused). */
  requestPermission(): Promise<boolean>;
  /** The device's current messaging token; undefined when the service has none. */
  getToken(): Promise<string | undefined>;
  /** Tokens the service issues after the current one. */
  readonly tokenRefreshes: Stream<string>;
  /** The token a support chat needs: the APNs token on iOS, the messaging token on Android, none elsewhere. */
  getChatPushToken(): Promise<string | undefined>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /**
   * Messages whose notification was tapped while the app ran in the background. Every
   * subscriber of one tap receives the same message object.
   */
  readonly openedMessages: Stream<PushMessage>;
}
