/** The mobile ads SDK. */
export interface AdsService {
  /** Starts the SDK before the first banner; start-up awaits it. */
  initialize(): Promise<void>;
}
