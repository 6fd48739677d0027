export interface FirebaseCore {
  /** Makes the default Firebase app ready from the platform's own configuration; the first start-up step. */
  initialize(): Promise<void>;
}
