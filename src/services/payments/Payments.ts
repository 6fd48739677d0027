export interface Payments {
  /** Gives the payment service its key and settings; start-up awaits it. */
  initialize(): Promise<void>;
}
