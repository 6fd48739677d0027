import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface ToggleIconProps {
  value: boolean;
  onPressed: () => void;
  onIcon: ReactNode;
  offIcon: ReactNode;
  /** What the toggle switches, for assistive technology. */
  label?: string;
}

/** Shows one of two icons; a tap asks the page to flip the value it holds. */
export function ToggleIcon({ value, onPressed, onIcon, offIcon, label }: ToggleIconProps) {
  return (
    <Pressable role="switch" aria-checked={value} aria-label={label} onPress={onPressed} hitSlop={8}>
      {value ? onIcon : offIcon}
    </Pressable>
  );
}
