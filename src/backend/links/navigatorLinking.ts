import { Linking } from 'react-native';

import { appScheme, linkSettings } from './linkSettings';
import { parseAppLink } from './parseAppLink';

/**
 * What the navigator may open of a link the platform hands it: the app-scheme link of the
 * location the link parser accepted, or undefined for a link it refused and for links of the
 * link domains (those are `DynamicLinksHandler`'s).
 */
export function navigatorLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const target = parseAppLink(url, linkSettings());
  if (!target?.viaScheme) return undefined;
  return `${appScheme}://${target.location.slice(1)}`;
}

/** Some platforms never settle the launching link; the navigator waits this long for it. */
const initialLinkWaitMs = 150;

/** The navigator's link source on phones: the platform's links, each judged by the link parser first. */
export const navigatorLinkSource = {
  async getInitialURL(): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const launching = await Promise.race([
      Linking.getInitialURL().catch(() => null),
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => resolve(undefined), initialLinkWaitMs);
      }),
    ]).finally(() => clearTimeout(timer));
    return navigatorLink(launching);
  },
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const link = navigatorLink(url);
      if (link !== undefined) listener(link);
    });
    return () => subscription.remove();
  },
};
