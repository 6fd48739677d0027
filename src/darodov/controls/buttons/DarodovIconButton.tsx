import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useBusyHandler, type TapAction } from './useBusyHandler';

export interface DarodovIconButtonProps {
  /** An icon element carrying its own glyph, size and colour. */
  icon: ReactElement;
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
export function DarodovIconButton({ icon, buttonSize, onPressed, borderRadius = 0, borderWidth = 0, fillColor }: DarodovIconButtonProps) {
  const { onPress } = useBusyHandler(onPressed);
  const shape = { borderRadius, borderWidth, borderColor: 'transparent' };
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, shape, { width: buttonSize, height: buttonSize, backgroundColor: fillColor }]}
    >
      {({ pressed }) => (
        <>
          {pressed && <View pointerEvents="none" style={[StyleSheet.absoluteFill, { borderRadius, backgroundColor: '#000000', opacity: 0.1 }]} />}
          {icon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
