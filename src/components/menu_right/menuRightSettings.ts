import { linkSettings } from '@/backend/links/linkSettings';
import { adUnitIds, type AdUnitIds } from '@/config/adUnitIds';

export interface MenuRightSettings extends AdUnitIds {
  /** The app's download page, on the product's link host. */
  downloadPageUrl: string;
}

export function menuRightSettings(): MenuRightSettings {
  const [linkOrigin = ''] = linkSettings().linkOrigins;
  return { downloadPageUrl: `${linkOrigin}/descarga`, ...adUnitIds().rightColumn };
}
