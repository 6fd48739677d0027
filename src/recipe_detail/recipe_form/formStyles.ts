import type { TextStyle } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

/** A text style of the recipe forms: Inter at the given size and weight. */
export function formText(fontSize: number, fontWeight: NonNullable<TextStyle['fontWeight']> = 400, color?: string): TextStyle {
  const theme = DarodovTheme.of();
  return TextStyleHelper.override(theme.bodyMedium, 'Inter', { fontSize, fontWeight, color: color ?? theme.primaryText });
}

export const markColor = () => DarodovTheme.of().customColor3;
