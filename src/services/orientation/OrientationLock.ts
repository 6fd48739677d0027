export interface OrientationLock {
  /** Allows only the portrait-up orientation; completes once the platform has applied it. */
  lockPortrait(): Promise<void>;
}
