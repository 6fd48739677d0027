import { StyleSheet } from 'react-native';

export const menuColumnWidth = 250;
export const menuPurple = '#6B45A8';
export const menuPaleGreen = '#8ECD65';

export const menuStyles = StyleSheet.create({
  card: {
    width: menuColumnWidth,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 12 },
});
