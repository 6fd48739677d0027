/** Callable cloud functions of the default app. */
export interface CloudFunctions {
  /**
   * Calls the function with the input and gives the answer's data. A failure of the function, of
   * the transport or of the answer's decoding rejects with a `CloudFunctionError`.
   */
  call(name: string, input: Readonly<Record<string, unknown>>, timeoutMs: number): Promise<unknown>;
}
