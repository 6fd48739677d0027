/*
 * Draws a bar fixed over the bottom edge of its container, holding one button whose label and
 * asynchronous action both come from the caller. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

/** The white bar pinned to the page's foot with the add (or cooked) button. */
export function RecipeAddBar({ label, onPressed }: { label: string; onPressed: () => Promise<void> }) {
  const theme = DarodovTheme.of();
  return (
    <View style={styles.bar}>
      <QvButtonWidget
        label={label}
        onPressed={onPressed}
        options={violetButton(appText('Inter', 17, { color: theme.primaryBtnText }), { height: 55, borderRadius: 28, elevation: 2 })}
      />
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers the last 80 units of its
 * parent and content there needs that much bottom space to stay visible. The 55-unit button is
 * centred, leaving 12.5 above and below.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: appTheme.white },
});
