/*
 * Records analytics calls in memory so that they can be read back. The event list and the user
 * properties are handed out as the live objects the methods write to, while the user id and the
 * collection switch are read through getters over shared state.
 */
import type { AnalyticsParams, AnalyticsService } from './AnalyticsService';

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface LocalAnalytics extends AnalyticsService {
  /** Every event, in the order logged, with the name and parameters as given. */
  readonly events: readonly RecordedEvent[];
  readonly userId: string | undefined;
  readonly userProperties: Readonly<Record<string, string>>;
  readonly collectionEnabled: boolean;
}

/** Keeps every event in memory; nothing leaves the process. */
export function createLocalAnalytics(): LocalAnalytics {
  const events: RecordedEvent[] = [];
  const userProperties: Record<string, string> = {};
  const state = { userId: undefined as string | undefined, collectionEnabled: true };
  return {
    events,
    userProperties,
    get userId() {
      return state.userId;
    },
    get collectionEnabled() {
      return state.collectionEnabled;
    },
    async logEvent(name, params) {
      // The copy is shallow: parameters the caller later adds or replaces leave the record alone,
      // but nested item lists stay shared.
      events.push({ name, params: { ...params } });
    },
    async setUserId(id) {
      state.userId = id;
    },
    async setUserProperty(name, value) {
      userProperties[name] = value;
    },
    // Only stores the switch; `logEvent` records events whatever its value.
    async setCollectionEnabled(enabled) {
      state.collectionEnabled = enabled;
    },
  };
}
