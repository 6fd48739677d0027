/** Firebase Remote Config of the default app. */
export interface RemoteConfig {
  /** Applies the fetch settings and defaults, then fetches and activates; start-up awaits it. */
  initialize(): Promise<void>;
  /** The active value's text: the fetched one, else the default, else the empty text. */
  getString(key: string): string;
}
