import type { TextStyle } from 'react-native';

import { colorFromArgb } from './colorFromArgb';
import { ThemeTypography } from './ThemeTypography';

/** The app's named colours and text styles. There is one theme, the light one. */
export abstract class DarodovTheme {
  static of(): DarodovTheme {
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent2: string;
  abstract readonly accent3: string;
  abstract readonly accent4: string;
  abstract readonly success: string;
  abstract readonly error: string;
  abstract readonly primaryBtnText: string;
  abstract readonly lineColor: string;
  abstract readonly grayIcon: string;
  abstract readonly gray200: string;
  abstract readonly black600: string;
  abstract readonly btnText: string;
  abstract readonly customColor3: string;
  abstract readonly customColor4: string;
  abstract readonly white: string;
  abstract readonly background: string;
  abstract readonly overlay: string;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
}

export class LightModeTheme extends DarodovTheme {
  readonly primary = colorFromArgb(0xFF8ECD65);
  readonly secondary = colorFromArgb(0xFFFFFFFF);
  readonly tertiary = colorFromArgb(0xFF079001);
  readonly primaryText = colorFromArgb(0xFF1D1D1D);
  readonly secondaryText = colorFromArgb(0xFF686868);
  readonly primaryBackground = colorFromArgb(0xFFFFFFFF);
  readonly secondaryBackground = colorFromArgb(0xFFFFFFFF);
  readonly accent2 = colorFromArgb(0xFF757575);
  readonly accent3 = colorFromArgb(0xFFE0E0E0);
  readonly accent4 = colorFromArgb(0xFFEEEEEE);
  readonly success = colorFromArgb(0xFF04A24C);
  readonly error = colorFromArgb(0xFFE21C3D);
  readonly primaryBtnText = colorFromArgb(0xFFFFFFFF);
  readonly lineColor = colorFromArgb(0xFF000000);
  readonly grayIcon = colorFromArgb(0xFFF2F2F2);
  readonly gray200 = colorFromArgb(0xFFDBE2E7);
  readonly black600 = colorFromArgb(0xFF090F13);
  readonly btnText = colorFromArgb(0xFFFFFFFF);
  readonly customColor3 = colorFromArgb(0xFFDF3F3F);
  readonly customColor4 = colorFromArgb(0xFFFFFFFF);
  readonly white = colorFromArgb(0xFFFFFFFF);
  readonly background = colorFromArgb(0xFFFFFFFF);
  readonly overlay = colorFromArgb(0xB3FFFFFF);
}
