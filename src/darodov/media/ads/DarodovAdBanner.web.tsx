import { useEffect, useState } from 'react';

import { AdLoadingPlaceholder } from './AdLoadingPlaceholder';
import { adBannerSize, type DarodovAdBannerProps } from './DarodovAdBannerProps';
import { HouseBanner } from './HouseBanner';

/**
 * No ads SDK runs on the web or in tests: after its first frame (when a real banner would have
 * asked for its ad) the slot shows the app's own neutral banner instead of loading forever.
 */
export function DarodovAdBanner({ width, height }: DarodovAdBannerProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLoaded(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const size = adBannerSize(width, height);
  return loaded ? <HouseBanner {...size} /> : <AdLoadingPlaceholder {...size} />;
}
