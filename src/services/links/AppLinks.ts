import type { Stream } from '../stream/Stream';

/** The links the platform hands to the app: universal / app links and its own URL scheme. */
export interface AppLinks {
  /** The address that launched the app, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Addresses opened while the app runs. */
  readonly openedLinks: Stream<string>;
}
