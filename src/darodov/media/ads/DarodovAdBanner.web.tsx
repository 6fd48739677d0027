import { AdLoadingPlaceholder } from './AdLoadingPlaceholder';
import { adBannerSize, type DarodovAdBannerProps } from './DarodovAdBannerProps';

/** No ads SDK runs on the web or in tests, so the banner keeps its placeholder. */
export function DarodovAdBanner({ width, height }: DarodovAdBannerProps) {
  return <AdLoadingPlaceholder {...adBannerSize(width, height)} />;
}
