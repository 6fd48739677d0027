import { createEmitter } from '../stream/createEmitter';
import type { AppLinks } from './AppLinks';

export interface LocalAppLinks extends AppLinks {
  /** Opens an address while the app runs. */
  open(url: string): void;
}

/**
 * Links given by hand. In the browser the address bar's location reaches the router through the
 * navigator's own linking, so this side has no launching link unless one is given.
 */
export function createLocalAppLinks(initialLink?: string): LocalAppLinks {
  const opened = createEmitter<string>();
  return {
    getInitialLink: async () => initialLink,
    openedLinks: opened.stream,
    open: (url) => opened.emit(url),
  };
}
