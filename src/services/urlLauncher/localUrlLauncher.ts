import type { UrlLauncher } from './UrlLauncher';

export interface LocalUrlLauncher extends UrlLauncher {
  /** Every address asked for, in order. */
  readonly opened: readonly string[];
}

/** Opens the address in a new browser tab when there is a browser window, and notes it. */
export function createLocalUrlLauncher(): LocalUrlLauncher {
  const opened: string[] = [];
  return {
    opened,
    async openURL(url) {
      opened.push(url);
      if (typeof window === 'undefined' || typeof window.open !== 'function') return true;
      // The opened page gets no handle on this one.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
