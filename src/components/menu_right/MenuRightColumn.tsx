/*
 * Shows the download invitation above the banner ad and opens the download page when the
 * invitation is pressed. One `menuRightSettings` result per render supplies both the link and the
 * ad unit ids.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { reportTapFailure } from '@/darodov/controls/buttons/reportTapFailure';
import { DarodovAdBanner } from '@/darodov/media/ads/DarodovAdBanner';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { launchURL } from '@/darodov/utils/launchURL';

import { DownloadAppPromo } from './DownloadAppPromo';
import { menuRightSettings } from './menuRightSettings';
import { downloadPageEvents } from './menuRightEvents';

/** What the right column holds: an invitation to download the app and a banner ad. */
export function MenuRightColumn() {
  const settings = menuRightSettings();
  // The tap is logged before the link is opened, so it counts even when `launchURL` rejects. The
  // rejection reaches the `catch` in `onPress`, which hands it to `reportTapFailure`.
  const openDownloadPage = async () => {
    track(downloadPageEvents.tap);
    await launchURL(settings.downloadPageUrl);
  };
  return (
    <>
      <Pressable testID="menu-right-download" onPress={() => void openDownloadPage().catch(reportTapFailure)} style={styles.promo}>
        <View style={styles.promoClip}>
          <DownloadAppPromo width={250} height={490} />
        </View>
      </Pressable>
      <DarodovAdBanner width={290} height={290} iosAdUnitId={settings.iosAdUnitId} androidAdUnitId={settings.androidAdUnitId} />
    </>
  );
}

/**
 * The shadow sits on the outer view and the clipping on the inner one, because on iOS `overflow:
 * 'hidden'` would cut off a shadow on the same view.
 */
const styles = StyleSheet.create({
  promo: {
    width: 250,
    height: 490,
    marginVertical: 20,
    borderRadius: 16,
    backgroundColor: appTheme.white,
    shadowColor: appTheme.lineColor,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  promoClip: { flex: 1, borderRadius: 16, overflow: 'hidden' },
});
