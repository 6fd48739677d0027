/*
 * Requests a banner ad and follows it through one state value that starts at loading and moves on
 * through the ad's own callbacks. The outer view takes the requested size first, then the size the
 * loaded ad reports. A failure swaps the whole tree for the placeholder, and nothing here goes
 * back to loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { AdLoadingPlaceholder } from './AdLoadingPlaceholder';
import { adBannerSize, adUnitIdFor, type DarodovAdBannerProps } from './DarodovAdBannerProps';

type BannerState = { kind: 'loading' } | { kind: 'loaded'; width: number; height: number } | { kind: 'failed' };

/** One Google Mobile Ads banner of a fixed size, under a dark placeholder until it has loaded. */
export function DarodovAdBanner(props: DarodovAdBannerProps) {
  // Whole numbers also keep the size text below plain: 320.5 by 50 asks for "320x50".
  const size = adBannerSize(props.width, props.height);
  const [banner, setBanner] = useState<BannerState>({ kind: 'loading' });

  if (banner.kind === 'failed') return <AdLoadingPlaceholder {...size} />;
  const loaded = banner.kind === 'loaded';
  // The ad is mounted while still loading, because only its callbacks can end that state; the
  // placeholder merely covers it.
  return (
    <View style={loaded ? [styles.shown, { width: banner.width, height: banner.height }] : { width: size.width, height: size.height }}>
      <BannerAd
        unitId={adUnitIdFor(props)}
        size={`${size.width}x${size.height}`}
        onAdLoaded={({ width, height }) => {
          console.log('BannerAd loaded.');
          setBanner({ kind: 'loaded', width, height });
        }}
        onAdFailedToLoad={(error) => {
          console.log(`BannerAd failedToLoad: ${String(error)}`);
          // Leaving the tree disposes the ad.
          setBanner({ kind: 'failed' });
        }}
        onAdOpened={() => console.log('BannerAd onAdOpened.')}
        onAdClosed={() => console.log('BannerAd onAdClosed.')}
      />
      {!loaded && (
        <View style={StyleSheet.absoluteFill}>
          <AdLoadingPlaceholder {...size} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { backgroundColor: appTheme.adFrame, alignItems: 'center', justifyContent: 'center' },
});
