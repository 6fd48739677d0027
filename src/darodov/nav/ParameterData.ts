/** The parameters of a page opened from a push notification. */
export class ParameterData {
  constructor(
    readonly requiredValues: Record<string, unknown> = {},
    readonly allValues: Record<string, unknown> = {},
  ) {}

  /** The builder of pages without parameters: it ignores the notification's data. */
  static none = async (_data: Record<string, unknown>): Promise<ParameterData> => new ParameterData();

  get pathParameters(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this.requiredValues)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => [name, String(value)]),
    );
  }

  get extra(): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(this.allValues).filter(([, value]) => value !== undefined && value !== null),
    );
  }
}
