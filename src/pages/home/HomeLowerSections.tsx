import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FooterWidget } from '@/components/footer/FooterWidget';
import { centralColumnWidth } from '@/components/page_frame/pageWidths';
import { promoVideoUrl } from '@/config/promoVideo';
import { DarodovVideoPlayer } from '@/darodov/media/video/DarodovVideoPlayer';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';

import { BannerSlot } from './BannerSlot';
import { PreferencesCard, UploadInvitation } from './HomeCards';
import type { HomePageModel } from './HomePageModel';
import type { HomeVariant } from './HomeVariant';
import { BrandsRow, SuggestedRecipesSection } from './LowerRows';
import { SectionDivider, SectionHeading } from './SectionParts';

export interface HomeLowerSectionsProps {
  variant: HomeVariant;
  model: HomePageModel;
  userId: string;
  /** The preferences card shows until the onboarding is done. */
  onboarding: boolean;
  rebuildPage: () => void;
}

/** The home's sections under "Categorías": banners, suggestions, alliances, preferences, the video and the footer. */
export function HomeLowerSections({ variant, model, userId, onboarding, rebuildPage }: HomeLowerSectionsProps) {
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  const lineStyle = appText('Inter', byWidthClass(width, [16, 18, 20]), { color: theme.secondaryText });
  // The footer reads no app state: it keeps its element, so a page redraw passes it by.
  const footer = useMemo(() => wrapWithModel({ model: model.footerModel, updateCallback: rebuildPage, child: <FooterWidget /> }), [model, rebuildPage]);
  return (
    <>
      <SectionDivider />
      <BannerSlot variant={variant} slot={5} />
      <SuggestedRecipesSection variant={variant} userId={userId} />
      <BannerSlot variant={variant} slot={6} />
      <UploadInvitation variant={variant} userId={userId} />
      <SectionDivider />
      <BannerSlot variant={variant} slot={7} />
      <View testID="alliances" style={styles.alliances}>
        <SectionHeading text="Nuestras Alianzas" />
        <Text style={[lineStyle, styles.line]}>Contamos con grandes alianzas con supermercados y marcas de alimentos</Text>
        <View style={styles.brandBand}>
          <BrandsRow variant={variant} />
        </View>
      </View>
      {!onboarding && (
        <>
          <SectionDivider />
          <PreferencesCard variant={variant} rebuildPage={rebuildPage} />
        </>
      )}
      <SectionDivider />
      <SectionHeading text="Mira cómo funciona" />
      <VideoBox />
      {footer}
    </>
  );
}

/** The video's box; its width, once laid out, redraws the box only, not the sections around it. */
function VideoBox() {
  const { width } = useWindowDimensions();
  // The video waits for its box's width, which caps its own: a centre narrowed beside the side columns is narrower than its rule.
  const [videoBoxWidth, setVideoBoxWidth] = useState<number>();
  const videoWidth = videoBoxWidth === undefined ? undefined : Math.max(0, Math.min(centralColumnWidth(width) - 40, videoBoxWidth));
  const video = useMemo(() => videoWidth !== undefined && <DarodovVideoPlayer path={promoVideoUrl()} width={videoWidth} />, [videoWidth]);
  return (
    <View style={styles.video} onLayout={(event) => setVideoBoxWidth(event.nativeEvent.layout.width)}>
      {video}
    </View>
  );
}

const styles = StyleSheet.create({
  alliances: { marginHorizontal: 10 },
  line: { marginBottom: 10 },
  brandBand: { height: 60, backgroundColor: appTheme.white, justifyContent: 'center' },
  video: { marginHorizontal: 20 },
});
