import type { ColorValue, TextStyle } from 'react-native';

import type { DirectionalInsets } from './DirectionalInsets';

export interface CornerRadii {
  topStart?: number;
  topEnd?: number;
  bottomStart?: number;
  bottomEnd?: number;
}

export interface BorderSide {
  color: ColorValue;
  width: number;
}

/** The look of a `QvButtonWidget`. */
export interface QvButtonOptions {
  /** The label's style; its colour is the button's foreground and the spinner's colour. */
  textStyle: TextStyle;
  color: ColorValue;
  elevation?: number;
  height?: number;
  width?: number;
  /** Defaults to 12 at the sides and 4 above and below. */
  padding?: DirectionalInsets;
  /** Background while the button has no action; defaults to `color`. */
  disabledColor?: ColorValue;
  iconPadding?: DirectionalInsets;
  /** Defaults to 8 on every corner. */
  borderRadius?: number | CornerRadii;
  borderSide?: BorderSide;
}

export const defaultButtonPadding: DirectionalInsets = { start: 12, end: 12, top: 4, bottom: 4 };
export const defaultButtonRadius = 8;
/** Elevation of a raised button when the options give none. */
export const defaultButtonElevation = 2;
