/*
 * Draws a white bar pinned to the bottom of its parent, with optional content stacked above one
 * button whose press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

interface Props {
  onPressed: () => void;
  /** Drawn above the button, e.g. why the last try failed. */
  children?: ReactNode;
}

/** The picker sheets' bar floating over the list's bottom edge, holding their "Continuar" button. */
export function PickerContinueBar({ onPressed, children }: Props) {
  const theme = DarodovTheme.of();
  return (
    <View style={styles.bar}>
      {children}
      <QvButtonWidget
        label="Continuar"
        onPressed={onPressed}
        options={violetButton(appText('Poppins', 16, { weight: 500, color: theme.primaryBtnText }), { height: 47, borderRadius: 28, elevation: 0 })}
      />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the list underneath gets no room reserved
 * and needs at least 80 of bottom space of its own. The minimum height, instead of a fixed one,
 * lets the bar grow upwards when children are drawn.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 80,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: appTheme.white,
    shadowColor: appTheme.lineColor,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
