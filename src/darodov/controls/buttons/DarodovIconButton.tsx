import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { useBusyHandler, type TapAction } from './useBusyHandler';

export interface DarodovIconButtonProps {
  /** An icon element carrying its own glyph, size and colour. */
  icon: ReactElement;
  /** The button's accessible name: what pressing it does. */
  label: string;
  /**
   * Inside a larger pressable that carries the name and the focus (a bottom-bar item): the
   * button is no tab stop of its own and hidden from assistive technology, but still pressable.
   */
  insideNamedControl?: boolean;
  /** Side of the square button. */
  buttonSize: number;
  onPressed: TapAction;
  /** Corner radius; square corners when absent. */
  borderRadius?: number;
  /** Width of the always transparent border. */
  borderWidth?: number;
  fillColor?: ColorValue;
}

/**
 * A square icon-only button. Like `QvButtonWidget` it ignores taps while its action runs, but it
 * looks the same busy or not.
 */
export function DarodovIconButton({
  icon,
  label,
  insideNamedControl = false,
  buttonSize,
  onPressed,
  borderRadius = 0,
  borderWidth = 0,
  fillColor,
}: DarodovIconButtonProps) {
  const { onPress } = useBusyHandler(onPressed);
  const shape = { borderRadius, borderWidth, borderColor: appTheme.transparent };
  return (
    <Pressable
      {...(insideNamedControl ? { 'aria-hidden': true, focusable: false, tabIndex: -1 as const } : { role: 'button' as const, 'aria-label': label })}
      onPress={onPress}
      style={[styles.button, shape, { width: buttonSize, height: buttonSize, backgroundColor: fillColor }]}
    >
      {({ pressed }) => (
        <>
          {pressed && <View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderRadius, backgroundColor: appTheme.lineColor, opacity: 0.1 }]} />}
          {icon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
