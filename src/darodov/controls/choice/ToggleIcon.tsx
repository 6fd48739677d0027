import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface ToggleIconProps {
  value: boolean;
  onPressed: () => void;
  onIcon: ReactNode;
  offIcon: ReactNode;
}

/** Shows one of two icons; a tap asks the page to flip the value it holds. */
export function ToggleIcon({ value, onPressed, onIcon, offIcon }: ToggleIconProps) {
  return (
    <Pressable role="switch" aria-checked={value} onPress={onPressed} hitSlop={8}>
      {value ? onIcon : offIcon}
    </Pressable>
  );
}
