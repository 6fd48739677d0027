export interface RemoteConfig {
  /** Applies the settings and defaults, then fetches and activates; start-up awaits it. */
  initialize(): Promise<void>;
}
