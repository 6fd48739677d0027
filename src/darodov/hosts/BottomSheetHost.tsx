/*
 * Draws the entries of the shared overlay stack, bottom first, as sheets or full-screen layers.
 * The host subscribes to the stack, so opening, closing or fading a layer comes back here as a new
 * list. While at least one entry exists it holds the hardware back subscription and the browser
 * watch, and a new top id moves the focus. A layer closes through its own entry, which changes the
 * stack and so redraws the host.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { focusTopOverlay, watchOverlaysInBrowser } from './browserOverlayControls';
import { FadeView, KeyboardLift, SlideUpView } from './overlayMotion';
import { dismissTopOverlay, overlayEntries, subscribeOverlays, type OverlayEntry } from './overlayStack';

/** Largest share of the screen a sheet takes when it does not ask for the whole height. */
const sheetMaxHeightFraction = 9 / 16;

/**
 * Draws the open bottom sheets and full-screen layers, in one stack above the app. Mounted once
 * near the root, inside the safe-area provider.
 */
export function BottomSheetHost() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);

  const anyOpen = entries.length > 0;
  const topId = entries.at(-1)?.id;

  // Depends on `anyOpen`, not on the entries: a second sheet over the first keeps the same
  // subscription and watch, and both end when the last entry leaves the stack. An entry that is
  // fading out still counts.
  useEffect(() => {
    if (!anyOpen) return;
    // `dismissTopOverlay` returns true even for a layer that refuses to close, which stops the
    // press from also navigating the page beneath.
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
        // Closing a fading layer replaces its entry with a copy of the same id, so keying by id
        // keeps the view mounted for its fade.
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

  // With a height of 800 and a top inset of 40, a scroll-controlled sheet may take 760, any other
  // 450.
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
      <KeyboardLift pointerEvents="box-none" style={styles.sheetColumn}>
        <SlideUpView
          testID="bottom-sheet"
          role="dialog"
          aria-modal
          aria-label={entry.options.label}
          style={[
            styles.sheet,
            {
              maxHeight,
              paddingBottom: insets.bottom,
              backgroundColor: entry.options.backgroundColor ?? appTheme.white,
            },
          ]}
        >
          {entry.render(entry.close)}
        </SlideUpView>
      </KeyboardLift>
    </View>
  );
}

/**
 * With a non-zero `fadeMs`, `close` only sets `closing`; the entry stays in the stack, taking no
 * touches, until `onHidden` calls `remove`.
 */
function FullScreenLayer({ entry, covered }: LayerProps) {
  const { closing, remove, options } = entry;
  return (
    <FadeView
      ms={options.fadeMs ?? 0}
      hiding={closing}
      onHidden={remove}
      role="dialog"
      aria-modal
      aria-label={options.label}
      aria-hidden={covered}
      pointerEvents={closing ? 'none' : 'auto'}
      style={StyleSheet.absoluteFill}
    >
      {entry.render(entry.close)}
    </FadeView>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: appTheme.barrier },
  sheetColumn: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
