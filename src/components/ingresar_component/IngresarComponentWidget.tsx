/*
 * Shows a message and a sign-in button while the user id is empty, and draws nothing otherwise.
 * The app state decides this on each render, so a sign-in elsewhere removes the box without any
 * call from here. The button opens the phone menu and waits for it to close.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';
import { LoginIcon } from '../../../assets/icons/LoginIcon';
import { IngresarComponentModel } from './IngresarComponentModel';
import { signInEvents } from './ingresarComponentEvents';

/**
 * Stands where a page needs a signed-in user while nobody is signed in, and offers the phone
 * menu's sign-in; it goes away as soon as a sign-in fills the user's id.
 */
export function IngresarComponentWidget() {
  const model = useModel(IngresarComponentModel);
  const appState = useQvAppState();
  const rebuild = useModelRebuild(model);
  // An empty text is what counts as signed out. The check comes after the hooks, which must run on
  // each render whether or not the box is drawn.
  if (appState.userid !== '') return null;

  const theme = DarodovTheme.of();
  // Returns a promise that ends only when the menu has closed, and the button shows its spinner
  // for that long. Without the await the button would be free again at once and a second tap could
  // open the menu twice.
  const signIn = async () => {
    // Logged before the menu opens, so the tap is recorded however the menu ends.
    track(signInEvents.tap);
    await showMobileMenu();
    // Draws again from the current state after the menu closes; if the user signed in meanwhile,
    // the result is still nothing, and if not, the box stays for another try.
    rebuild();
  };

  return (
    <View testID="ingresar-component" style={[styles.box, { borderColor: theme.primary }]}>
      <View style={styles.message}>
        <InfoOutlineIcon size={24} color={theme.tertiary} />
        <Text style={[appText('Poppins', 14, { weight: 500 }), styles.text]}>
          Para usar esta función, necesitas iniciar sesión en tu cuenta.
        </Text>
      </View>
      <View style={styles.button}>
        <QvButtonWidget
          label="Ingresar"
          onPressed={signIn}
          icon={<LoginIcon size={18} color={theme.primaryBtnText} />}
          options={violetButton(appText('Poppins', 14, { weight: 500, color: theme.primaryBtnText }), { height: 40, padding: { start: 24, end: 24 }, elevation: 0 })}
        />
      </View>
    </View>
  );
}

/**
 * The border colour is missing here because it is taken from the theme at render time; the text
 * takes the width the icon leaves, so the message wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 320, alignSelf: 'center', padding: 16, gap: 16, borderRadius: 8, borderWidth: 1, backgroundColor: appTheme.chosenTint },
  message: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  button: { alignItems: 'center' },
});
