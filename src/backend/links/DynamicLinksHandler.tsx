import { useEffect, type ReactNode } from 'react';

import type { QvRouter } from '@/darodov/nav/QvRouter';
import { services } from '@/services/services';
import type { Unsubscribe } from '@/services/stream/Stream';

import { linkSettings } from './linkSettings';
import { parseAppLink } from './parseAppLink';

// Launching links already opened in this run; a remade handler does not open them again.
const kInitialLinks = new Set<string>();

type LinkRouter = Pick<QvRouter, 'go' | 'navigation'>;

function whenReady(router: LinkRouter, run: () => void): void {
  if (router.navigation.isReady()) {
    run();
    return;
  }
  const stop = router.navigation.addListener('ready', () => {
    stop();
    run();
  });
}

function handleDynamicLink(router: LinkRouter, link: string): void {
  const target = parseAppLink(link, linkSettings());
  if (!target) {
    console.log('Ignored a link that is not one of the app\'s');
    return;
  }
  // The navigator's own linking opens the app's scheme, at launch and later; opening it here
  // as well would apply it twice.
  if (target.viaScheme) return;
  whenReady(router, () => router.go(target.location));
}

/**
 * Wraps the routed app and opens the links it receives on the app's link domains: the one that
 * launched the app (once per run) and every one opened while it runs.
 */
export function DynamicLinksHandler({ router, child }: { router: LinkRouter; child: ReactNode }) {
  useEffect(() => {
    let active = true;
    let subscription: Unsubscribe | undefined;
    const { links } = services();
    void (async () => {
      const launching = await links.getInitialLink().catch(() => undefined);
      if (!active) return;
      if (launching !== undefined && !kInitialLinks.has(launching)) {
        kInitialLinks.add(launching);
        handleDynamicLink(router, launching);
      }
      subscription = links.openedLinks.subscribe((link) => handleDynamicLink(router, link));
    })();
    return () => {
      active = false;
      subscription?.();
    };
  }, [router]);

  return <>{child}</>;
}
