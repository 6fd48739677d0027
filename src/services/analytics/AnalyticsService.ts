/**
 * Sets the contract for analytics calls: event parameters hold text, numbers or lists of flat
 * items, and an item cannot hold a further list.
 */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

export type AnalyticsParams = Readonly<Record<string, string | number | readonly AnalyticsItem[]>>;

/** The analytics service. Events are fire-and-forget: `logEvent` never rejects. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
