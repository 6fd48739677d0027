/*
 * Draws the alerts kept by the showAlert store and hands each answer back through the alert's own
 * close. The host subscribes to the store, so opening or closing an alert redraws it; later alerts
 * lie over earlier ones. The confirm button closes with true, the cancel button with false, and
 * the shade and the back action with no value.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import { openAlerts, subscribeAlerts, type OpenAlert } from './showAlert';

/** Draws the dialogs of `showAlert` and `showConfirm` above everything else; mounted once near the root. */
export function AlertDialogHost() {
  // React compares snapshots by identity, so openAlerts has to return the same array until the
  // alerts change; a new array per call would render without end.
  const alerts = useSyncExternalStore(subscribeAlerts, openAlerts, openAlerts);
  const top = alerts.at(-1);

  // The listener belongs to the current top alert and is replaced when that changes, so each back
  // press closes one dialog.
  useEffect(() => {
    // With no dialog open, back keeps its normal effect.
    if (!top) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      top.close();
      // True marks the press as handled, which keeps it from reaching earlier listeners and
      // leaving the screen.
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  if (alerts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} />
      ))}
    </View>
  );
}

function AlertDialog({ alert }: { alert: OpenAlert }) {
  const theme = DarodovTheme.of();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <Pressable role="button" aria-label="Cerrar" onPress={() => alert.close()} style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View role="alertdialog" aria-modal aria-label={alert.title ?? alert.message} style={styles.dialog}>
        {alert.title ? <Text style={[theme.typography.headlineSmall, styles.title]}>{alert.title}</Text> : null}
        <Text style={textPresets.poppinsRegular14}>{alert.message}</Text>
        <View style={styles.actions}>
          {alert.cancelButton !== undefined && (
            <Pressable role="button" onPress={() => alert.close(false)} style={styles.button}>
              <Text style={[theme.typography.bodyMedium, { color: theme.dialogGreen }]}>{alert.cancelButton}</Text>
            </Pressable>
          )}
          <Pressable role="button" onPress={() => alert.close(true)} style={styles.button}>
            <Text style={[theme.typography.bodyMedium, { color: theme.dialogGreen }]}>{alert.button}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  barrier: { backgroundColor: appTheme.barrier },
  dialog: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: appTheme.white,
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    boxShadow: '0px 12px 24px rgba(0, 0, 0, 0.25)',
  },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
});
