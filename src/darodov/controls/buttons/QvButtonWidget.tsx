/*
 * Draws a button from a label, an optional icon and a set of look options. Taps go through
 * `useBusyHandler`, whose busy flag swaps the label and icon for a spinner and whose missing
 * handler marks the button as disabled. Defaults for padding, radius and elevation are filled in
 * here, so the options may leave them out.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { borderRadiusStyle } from './borderRadiusStyle';
import { paddingOf } from './DirectionalInsets';
import { elevationShadow } from './elevationShadow';
import { FittedLabel } from './FittedLabel';
import {
  defaultButtonElevation,
  defaultButtonPadding,
  defaultButtonRadius,
  type QvButtonOptions,
} from './QvButtonOptions';
import { useBusyHandler, type TapAction } from './useBusyHandler';
import { withoutColor } from './withoutColor';

export interface QvButtonWidgetProps {
  label: string;
  /** The tap action; without one the button is drawn disabled. */
  onPressed?: TapAction;
  /** Shown before the label, except while busy. */
  icon?: ReactNode;
  options: QvButtonOptions;
}

/**
 * Lower limit of the label's shrinking; a style whose own size is 12 or less is not shrunk at all.
 */
const minLabelFontSize = 12;
export const spinnerSize = 23;

/** A raised button with a text label that shows a spinner and ignores taps while its action runs. */
export function QvButtonWidget({ label, onPressed, icon, options }: QvButtonWidgetProps) {
  const { busy, onPress } = useBusyHandler(onPressed);
  // The handler is missing only when there is no action. A busy button therefore stays enabled and
  // keeps its normal background, and the handler itself drops the extra taps.
  const disabled = onPress === undefined;
  // One colour serves the label, the spinner and the pressed overlay.
  const foreground = options.textStyle.color ?? appTheme.white;
  const background = disabled ? (options.disabledColor ?? options.color) : options.color;
  // Also given to the pressed overlay, so that the tint follows the button's rounded corners.
  const shape = borderRadiusStyle(options.borderRadius ?? defaultButtonRadius);

  // The visible label is gone while busy, but the accessible name stays because the Pressable
  // carries it as `aria-label`.
  const content = busy ? (
    <View testID="qv-button-spinner" style={styles.spinnerBox}>
      <ActivityIndicator aria-label="Cargando" size="small" color={foreground} />
    </View>
  ) : (
    <FittedLabel text={label} style={{ ...withoutColor(options.textStyle), color: foreground }} minFontSize={minLabelFontSize} />
  );

  // The outer View holds the given size. As soon as either dimension is set, the Pressable takes
  // `filled` to grow into that View; otherwise its content, padding and minimum height decide how
  // tall it is.
  return (
    // A given width is the button's at most: in a narrower column it takes the column's, its label shrinking to fit.
    <View style={{ width: options.width, height: options.height, maxWidth: '100%' }}>
      <Pressable
        role="button"
        aria-label={label}
        aria-busy={busy}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          paddingOf(options.padding ?? defaultButtonPadding),
          shape,
          elevationShadow(options.elevation ?? defaultButtonElevation),
          { backgroundColor: background },
          options.borderSide && { borderColor: options.borderSide.color, borderWidth: options.borderSide.width },
          (options.width !== undefined || options.height !== undefined) && styles.filled,
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed && <View pointerEvents="none" style={[StyleSheet.absoluteFill, shape, { backgroundColor: foreground, opacity: 0.12 }]} />}
            {icon !== undefined && !busy && <View style={paddingOf(options.iconPadding ?? {})}>{icon}</View>}
            {content}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 36,
  },
  filled: { flex: 1 },
  spinnerBox: { width: spinnerSize, height: spinnerSize, alignItems: 'center', justifyContent: 'center' },
});
