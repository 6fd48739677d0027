/** A callable function's own error: its code ("not-found", "deadline-exceeded", …), details and message. */
export class CloudFunctionError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
    this.name = 'CloudFunctionError';
  }
}
