import type { ViewStyle } from 'react-native';

/** Insets that follow the writing direction: `start` is the left side in a left-to-right layout. */
export interface DirectionalInsets {
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

export function paddingOf(insets: DirectionalInsets): ViewStyle {
  return {
    paddingStart: insets.start ?? 0,
    paddingEnd: insets.end ?? 0,
    paddingTop: insets.top ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

export function marginOf(insets: DirectionalInsets): ViewStyle {
  return {
    marginStart: insets.start ?? 0,
    marginEnd: insets.end ?? 0,
    marginTop: insets.top ?? 0,
    marginBottom: insets.bottom ?? 0,
  };
}
