import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusTopOverlay, watchOverlaysInBrowser } from './browserOverlayControls';
import { dismissTopOverlay, overlayEntries, subscribeOverlays, type OverlayEntry } from './overlayStack';

/** Largest share of the screen a sheet takes when it does not ask for the whole height. */
const sheetMaxHeightFraction = 9 / 16;
const slideMs = 250;

/**
 * Draws the open bottom sheets and full-screen layers, in one stack above the app. Mounted once
 * near the root, inside the safe-area provider.
 */
export function BottomSheetHost() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);

  const anyOpen = entries.length > 0;
  const topId = entries.at(-1)?.id;

  useEffect(() => {
    if (!anyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', dismissTopOverlay);
    const stopWatching = watchOverlaysInBrowser();
    return () => {
      subscription.remove();
      stopWatching();
    };
  }, [anyOpen]);

  // Each new top layer takes the keyboard focus.
  useEffect(() => {
    if (topId !== undefined) focusTopOverlay();
  }, [topId]);

  if (entries.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((entry, index) => {
        // Layers under the top one stay drawn but are hidden from assistive technology.
        const covered = index < entries.length - 1;
        return entry.kind === 'sheet' ? (
          <SheetLayer key={entry.id} entry={entry} covered={covered} />
        ) : (
          <FullScreenLayer key={entry.id} entry={entry} covered={covered} />
        );
      })}
    </View>
  );
}

interface LayerProps {
  entry: OverlayEntry;
  covered: boolean;
}

function SheetLayer({ entry, covered }: LayerProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: slideMs, useNativeDriver: false }).start();
  }, [offset]);

  const maxHeight = entry.options.isScrollControlled ? height - insets.top : height * sheetMaxHeightFraction;
  const dismissible = entry.options.isDismissible !== false;
  return (
    <View aria-hidden={covered} style={StyleSheet.absoluteFill}>
      <Pressable
        testID="bottom-sheet-barrier"
        role="button"
        aria-label="Cerrar"
        disabled={!dismissible}
        onPress={() => entry.close(undefined)}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.sheetColumn}>
        <Animated.View
          testID="bottom-sheet"
          role="dialog"
          aria-modal
          aria-label={entry.options.label}
          style={[
            styles.sheet,
            {
              maxHeight,
              paddingBottom: insets.bottom,
              backgroundColor: entry.options.backgroundColor ?? '#FFFFFF',
              transform: [{ translateY: offset }],
            },
          ]}
        >
          {entry.render(entry.close)}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

function FullScreenLayer({ entry, covered }: LayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { closing, remove, options } = entry;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: closing ? 0 : 1, duration: options.fadeMs ?? 0, useNativeDriver: false });
    fade.start(() => {
      if (closing) remove();
    });
    return () => fade.stop();
  }, [opacity, closing, remove, options.fadeMs]);
  return (
    <Animated.View role="dialog" aria-modal aria-label={options.label} aria-hidden={covered} pointerEvents={closing ? 'none' : 'auto'} style={[StyleSheet.absoluteFill, { opacity }]}>
      {entry.render(entry.close)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheetColumn: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
