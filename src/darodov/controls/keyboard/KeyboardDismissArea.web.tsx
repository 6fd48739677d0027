import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In a browser a click outside a field already takes its focus away; a press handler here would
 * also take it from the field just clicked, so that nothing could be typed. The area is the view
 * itself, with no component of its own above it: every page's tree is one level shallower.
 */
export const KeyboardDismissArea: (props: Props) => ReactNode = View;
