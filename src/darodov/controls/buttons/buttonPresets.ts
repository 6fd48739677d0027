import type { TextStyle } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import type { QvButtonOptions } from './QvButtonOptions';

type Overrides = Partial<QvButtonOptions>;

/** The brand's filled button: violet, its label in the given style; a call's own options go over these. */
export const violetButton = (textStyle: TextStyle, overrides: Overrides = {}): QvButtonOptions => ({ color: appTheme.violet, textStyle, ...overrides });

/** A button in the theme's primary green, its label usually in the primary text colour. */
export const primaryButton = (textStyle: TextStyle, overrides: Overrides = {}): QvButtonOptions => ({ color: appTheme.primary, textStyle, ...overrides });

/** A white button, for the second choice beside a violet one or an outlined action. */
export const lightButton = (textStyle: TextStyle, overrides: Overrides = {}): QvButtonOptions => ({ color: appTheme.white, textStyle, ...overrides });

/** A label that reads as a link: no fill and no shadow. */
export const textLinkButton = (textStyle: TextStyle, overrides: Overrides = {}): QvButtonOptions => ({ textStyle, color: appTheme.transparent, elevation: 0, ...overrides });
