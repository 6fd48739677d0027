/*
 * Turns a remote-configuration text into a column of tappable images. The parsed entries are drawn
 * one by one, and each image fades in once it has loaded. A tap runs the entry's action with a
 * push that goes through the menu's navigation, so in the phone sheet the sheet closes before the
 * route opens.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { runBannerAction } from '@/components/remote_banners/bannerAction';
import type { NamedNavigation } from '@/darodov/nav/routeRegistry';
import { banner, bannerImage } from '@/darodov/custom_functions/banner';
import { reportTapFailure } from '@/darodov/controls/buttons/reportTapFailure';
import { getRemoteConfigString } from '@/darodov/remote_config/getRemoteConfigString';

import type { MenuFlowContext } from './menuAccountFlows';
import { pushFromMenu } from './menuNavigation';
import { menuColumnWidth } from './menuStyles';

const fadeMs = 500;
const menuBanner = { triggerEvent: 'MENU_LEFT_COMP_Image_8gpb2i46_ON_TAP' };

interface Props {
  context: MenuFlowContext;
}

/** The promotional banners of the remote-configuration key "menu", in list order. */
export function MenuBanners({ context }: Props) {
  const banners = banner(getRemoteConfigString('menu'));
  // Without a parsed value there is no column at all, whereas the text "[]" still gives an empty
  // one.
  if (banners === undefined || banners === null) return null;
  // A parsed value that is not a list, such as a single object, counts as having no entries.
  const entries = Array.isArray(banners) ? banners : [];
  const push: NamedNavigation = (name, ...args) => pushFromMenu(context, name, ...args);
  return (
    <View testID="menu-banners">
      {entries.map((entry, index) => (
        <BannerImage key={index} entry={entry} onPress={() => void runBannerAction(entry, { push }, menuBanner).catch(reportTapFailure)} />
      ))}
    </View>
  );
}

function BannerImage({ entry, onPress }: { entry: unknown; onPress: () => void }) {
  const image = bannerImage(entry);
  // The state hooks stand before the early return for an entry without an image, because React
  // needs the same hooks in the same order at every render.
  const [opacity] = useState(() => new Animated.Value(0));
  const [aspectRatio, setAspectRatio] = useState<number>();
  if (image === '') return null;
  return (
    <Pressable role="button" onPress={onPress} style={styles.banner}>
      <Animated.Image
        source={{ uri: image, cache: 'force-cache' }}
        resizeMode="contain"
        onLoad={(event) => {
          // The ratio stays at 2 until the picture's size is known, and also when the event
          // carries no size or a zero. A 600 by 200 picture changes it to 3, which makes the image
          // a third as high as the column is wide.
          const { width, height } = event.nativeEvent.source ?? {};
          if (width && height) setAspectRatio(width / height);
          Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
        }}
        style={[styles.image, { opacity, aspectRatio: aspectRatio ?? 2 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 16 },
  image: { width: menuColumnWidth, borderRadius: 16 },
});
