import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/darodov/theme/DarodovTheme';

interface Props {
  /** What the header shows, in both states. */
  header: ReactNode;
  /** The accessible name of the header's toggle; it holds the header's text too, so what is read out matches what is seen. */
  label: string;
  /** Shown while the panel is open. */
  expanded: ReactNode;
  /** Shown while the panel is closed; nothing by default. */
  collapsed?: ReactNode;
  initiallyExpanded?: boolean;
  iconColor?: ColorValue;
}

/** A header that opens and closes the panel below it; the panel starts closed unless told otherwise. */
export function ExpandablePanel({ header, label, expanded, collapsed, initiallyExpanded = false, iconColor = appTheme.lineColor }: Props) {
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <View>
      <Pressable role="button" aria-label={label} aria-expanded={open} onPress={() => setOpen((was) => !was)} style={styles.header}>
        <View style={styles.headerContent}>{header}</View>
        <Svg width={24} height={24} viewBox="0 0 24 24" transform={open ? 'rotate(180 12 12)' : undefined}>
          <Path d="M6 9l6 6 6-6" stroke={iconColor} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </Pressable>
      {open ? expanded : collapsed}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerContent: { flex: 1 },
});
