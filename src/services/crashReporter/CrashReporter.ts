/** The crash reporter. */
export interface CrashReporter {
  recordError(error: unknown, fatal: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** From now on every error that the view framework reports is recorded as fatal. */
  handleViewErrorsAsFatal(): void;
}
