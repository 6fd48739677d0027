/*
 * Holds the styles the menu's parts share; the card hides overflow so that its children follow the
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

/**
 * `SocialRowBox` also caps its row at this less 24, so 226.
 */
export const menuColumnWidth = 250;

export const menuStyles = StyleSheet.create({
  card: {
    width: menuColumnWidth,
    backgroundColor: appTheme.white,
    borderRadius: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.accent3, marginHorizontal: 12 },
});
