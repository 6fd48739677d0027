import type { TextStyle } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

/** A text style of the recipe forms: Inter at the given size and weight. */
export function formText(fontSize: number, fontWeight: NonNullable<TextStyle['fontWeight']> = 400, color?: string): TextStyle {
  const theme = DarodovTheme.of();
  return appText('Inter', fontSize, { weight: fontWeight, color: color ?? theme.primaryText });
}

export const markColor = () => DarodovTheme.of().customColor3;
