/** How remote configuration fetches: a fetch gives up after a minute, and is served from cache for an hour. */
export const remoteConfigFetchSettings = {
  fetchTimeoutSeconds: 60,
  minimumFetchIntervalSeconds: 3600,
} as const;

/** The values every key has before (and without) a fetch, in this order. */
export const remoteConfigDefaults: Readonly<Record<string, string | number>> = {
  buildnumberandroid: 1,
  buildnumberios: 1,
  home: '[]',
  menu: '[]',
  home01: '[]',
};
