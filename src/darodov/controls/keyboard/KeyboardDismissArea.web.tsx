import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In a browser a click outside a field already takes its focus away; a press handler here would
 * also take it from the field just clicked, so that nothing could be typed.
 */
export function KeyboardDismissArea({ children, style, testID }: Props) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
