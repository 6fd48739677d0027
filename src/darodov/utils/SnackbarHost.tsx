/*
 * Renders the current snack bar from a store outside React, at the bottom of a layer over the app.
 * `showSnackbar` and its companions change the store, the subscription rerenders the host, and an
 * empty store draws nothing.
 */
import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { currentSnackbar, subscribeSnackbar } from './showSnackbar';

/** Draws the snack bar of `showSnackbar` over the app; mounted once near the root. */
export function SnackbarHost() {
  // React compares snapshots by identity, so `currentSnackbar` must return the same object until
  // the snack bar changes.
  const snackbar = useSyncExternalStore(subscribeSnackbar, currentSnackbar, currentSnackbar);
  // Reading the context directly allows for a missing provider, which counts as no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (!snackbar) return null;
  // `box-none` lets touches beside the bar reach the app, and the key remounts the bar when the id
  // changes.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        key={snackbar.id}
        accessibilityLiveRegion="polite"
        role="alert"
        style={[styles.bar, { paddingBottom: barPadding + bottomInset }, snackbar.backgroundColor !== undefined && { backgroundColor: snackbar.backgroundColor }]}
      >
        <View style={styles.row}>
          {snackbar.leading}
          <Text style={[styles.message, snackbar.textStyle]}>{snackbar.message}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With a bottom inset of 34 the bar's bottom padding becomes 48.
 */
const barPadding = 14;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: { backgroundColor: appTheme.snackbarBackground, paddingHorizontal: 16, paddingVertical: barPadding, elevation: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { color: appTheme.white, fontSize: 14, flexShrink: 1 },
});
