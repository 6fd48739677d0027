/*
 * Fills its area with a picture, two lines of text and one button that sends the user to a store
 * page. A tap records its event, picks the store address for the given platform and launches it; a
 * failed launch is printed and goes no further. The widget itself offers no way to close, so
 * whoever shows it decides how it goes away.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { updateStoreAddress } from '@/config/storeAddresses';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useModel } from '@/darodov/model/useModel';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { launchURL } from '@/darodov/utils/launchURL';

import { UpdateRequiredModel } from './UpdateRequiredModel';
import { updateEvents } from './updateRequiredEvents';

const upgradePicture = require('../../../assets/images/undraw_os_upgrade_re_r0qa.svg');

interface Props {
  /** The platform whose store page "Actualizar" opens. */
  os?: string;
}

/** The full-screen sheet over an outdated build: one button opens the app's store page. */
export function UpdateRequiredWidget({ os = Platform.OS }: Props) {
  useModel(UpdateRequiredModel);
  useQvAppState();
  const theme = DarodovTheme.of();
  const textStyle = textPresets.body16;

  const update = async () => {
    // Recorded before the launch, so that a tap counts even when the store page fails to open.
    track(updateEvents.tap);
    try {
      // For `os` 'ios' this is the App Store address; any other value, 'web' included, gives the
      // Android listing. The await keeps a rejected launch inside the try; without it the
      // rejection would bypass the catch.
      await launchURL(updateStoreAddress(os));
    } catch (error) {
      // The sheet stays and the button can be tapped again.
      console.log(String(error));
    }
  };

  return (
    <View testID="update-required" style={styles.area}>
      <View style={styles.column}>
        <Image source={upgradePicture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
        <Text style={[textStyle, styles.text]}>Tenemos una nueva versión de Olvenda, con grandes mejoras para tí.</Text>
        <Text style={[textStyle, styles.text]}>Por este motivo es necesario actualices </Text>
        <View style={styles.fullWidth}>
          <QvButtonWidget
            label="Actualizar"
            onPressed={update}
            options={violetButton(appText('Inter', 16, { color: theme.primaryBtnText }), { height: 50 })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column centres its children at their own width, so the button's wrapper needs `alignSelf:
 * 'stretch'` to span the space between the side paddings.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: appTheme.white, justifyContent: 'center' },
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  picture: { width: '100%', height: 200 },
  text: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
