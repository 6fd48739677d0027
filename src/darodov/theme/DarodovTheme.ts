/*
 * Gathers the app's palette and its text styles behind one abstract class, whose names the light
 * theme fills with React Native colour strings. Most values pass through `colorFromArgb`; a few
 * are CSS colour strings written out. The text style getters go the other way: each asks
 * `typography` for a helper built around this same theme, and the helper reads the text colours
 * back from it. `appTheme` is created while the module loads, so importing modules can use it at
 * their own top level.
 */
import type { TextStyle } from 'react-native';

import { colorFromArgb } from './colorFromArgb';
import { ThemeTypography } from './ThemeTypography';

/** The app's named colours and text styles. There is one theme, the light one. */
export abstract class DarodovTheme {
  /**
   * Builds a new theme on each call, so two results hold equal strings but are different objects.
   * `LightModeTheme` is declared further down, which works because this body runs only when
   * called; the first call here is at the end of the file, after that class exists.
   */
  static of(): DarodovTheme {
    return new LightModeTheme();
  }

  /**
   * The abstract fields produce no code of their own. A name added here must also get a value in
   * `LightModeTheme`, or the compiler rejects that class.
   */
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

  // The brand violets, from the darkest.
  abstract readonly violetDeep: string;
  abstract readonly violetDark: string;
  abstract readonly violetBrand: string;
  abstract readonly violet: string;
  abstract readonly violetMuted: string;
  abstract readonly violetDisabled: string;
  abstract readonly violetPale: string;
  abstract readonly violetMist: string;

  // Greens.
  /** The tertiary green, darkened so a dialog button label reads on white. */
  abstract readonly dialogGreen: string;
  /** A green that reads on white, for amounts and the "Agregar" outline. */
  abstract readonly amountGreen: string;
  abstract readonly progressGreen: string;
  abstract readonly olive: string;
  abstract readonly noteGreen: string;
  abstract readonly progressTrack: string;
  abstract readonly mapPlaceholder: string;
  abstract readonly greenTint: string;
  abstract readonly walletTint: string;
  abstract readonly tileTint: string;
  abstract readonly promptTint: string;
  abstract readonly chosenTint: string;
  abstract readonly servingsTint: string;

  // Reds and yellows.
  /** A red dark enough for white text; for deleting and the badge on the primary green. */
  abstract readonly destructive: string;
  abstract readonly removeRed: string;
  abstract readonly adFrame: string;
  abstract readonly markedFill: string;
  abstract readonly gold: string;
  abstract readonly toBuyMark: string;

  // Greys, from the darkest.
  abstract readonly sheetText: string;
  abstract readonly sheetTextFaded: string;
  abstract readonly ink: string;
  abstract readonly snackbarBackground: string;
  abstract readonly textDark: string;
  abstract readonly slate: string;
  abstract readonly neutralButton: string;
  abstract readonly navIdle: string;
  abstract readonly hint: string;
  abstract readonly fieldBorder: string;
  abstract readonly tileBorder: string;
  abstract readonly boxGray: string;
  abstract readonly divider: string;
  abstract readonly shimmer: string;
  abstract readonly outline: string;
  abstract readonly surfaceGray: string;
  abstract readonly sheetBackground: string;
  abstract readonly surfaceMuted: string;

  // Browns.
  abstract readonly roastBackground: string;

  // Shades and veils over pictures and pages.
  abstract readonly transparent: string;
  abstract readonly barrier: string;
  abstract readonly darkVeil: string;
  abstract readonly shade50: string;
  abstract readonly imageShade: string;
  abstract readonly shade40: string;
  abstract readonly whiteBand: string;
  abstract readonly whiteDim: string;
  abstract readonly whiteLabel: string;

  /**
   * Makes a new helper on each read. It keeps a reference to this theme and reads the colours only
   * when a style is asked for, so nothing is computed here.
   */
  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  /**
   * This and the getters below build a fresh style object on every read, so two reads are never
   * identical by reference. Keep the result in a variable where a stable object matters. For the
   * light theme this one gives face "Poppins_600SemiBold", size 24 and colour "#1D1D1D".
   */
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

/**
 * Field initialisers run for every instance, so each `of()` call converts the whole palette again.
 * Values are written alpha first, and a missing FF at the front would make a colour fully
 * transparent instead of opaque.
 */
export class LightModeTheme extends DarodovTheme {
  /**
   * Alpha FF is dropped from the string: 0xFF8ECD65 becomes "#8ECD65".
   */
  readonly primary = colorFromArgb(0xFF8ECD65);
  /**
   * Several names hold this same opaque white. They are independent values, so changing one leaves
   * the others as they are.
   */
  readonly secondary = colorFromArgb(0xFFFFFFFF);
  readonly tertiary = colorFromArgb(0xFF079001);
  /**
   * Besides direct uses, this is the default colour of `appText` and the colour of five of the
   * theme's eight text styles; `secondaryText` colours the other three.
   */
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
  /**
   * Alpha B3 is 179 of 255, about 70% opaque. React Native expects alpha last, so the string is
   * "#FFFFFFB3".
   */
  readonly overlay = colorFromArgb(0xB3FFFFFF);

  readonly violetDeep = colorFromArgb(0xFF3B2266);
  readonly violetDark = colorFromArgb(0xFF4A2285);
  readonly violetBrand = colorFromArgb(0xFF4B2F7A);
  readonly violet = colorFromArgb(0xFF6B45A8);
  /**
   * The same colour as `actionPurple`, which spells it out separately; a change to one does not
   * reach the other.
   */
  readonly violetMuted = colorFromArgb(0xFF8060BA);
  readonly violetDisabled = colorFromArgb(0xFF9D7DD2);
  readonly violetPale = colorFromArgb(0xFFB7A3D9);
  readonly violetMist = colorFromArgb(0xFFB9A6D6);

  readonly dialogGreen = colorFromArgb(0xFF056B01);
  readonly amountGreen = colorFromArgb(0xFF2E7D32);
  readonly progressGreen = colorFromArgb(0xFF3C7A21);
  readonly olive = colorFromArgb(0xFF6F8E21);
  readonly noteGreen = colorFromArgb(0xFFC3F4A2);
  readonly progressTrack = colorFromArgb(0xFFDDF1D0);
  readonly mapPlaceholder = colorFromArgb(0xFFE8EFE3);
  readonly greenTint = colorFromArgb(0xFFEAF6E1);
  readonly walletTint = colorFromArgb(0xFFE4F5D9);
  /**
   * One step of green away from `walletTint` (F4 against F5), yet a separate value.
   */
  readonly tileTint = colorFromArgb(0xFFE4F4D9);
  readonly promptTint = colorFromArgb(0xFFE6F4DC);
  readonly chosenTint = colorFromArgb(0xFFEDF7E6);
  readonly servingsTint = colorFromArgb(0xFFECF2EA);

  readonly destructive = colorFromArgb(0xFFC62828);
  readonly removeRed = colorFromArgb(0xFFD32F2F);
  readonly adFrame = colorFromArgb(0xFFFF0000);
  readonly markedFill = colorFromArgb(0xFFFF8F8F);
  readonly gold = colorFromArgb(0xFFCBAD09);
  readonly toBuyMark = colorFromArgb(0xFFF9A825);

  readonly sheetText = colorFromArgb(0xFF111417);
  /**
   * `sheetText` at alpha A6, 166 of 255 or about 65%, giving "#111417A6". The colour part is
   * repeated, not derived, so a new `sheetText` needs the same change here.
   */
  readonly sheetTextFaded = colorFromArgb(0xA6111417);
  readonly ink = colorFromArgb(0xFF14181B);
  readonly snackbarBackground = colorFromArgb(0xFF323232);
  readonly textDark = colorFromArgb(0xFF424242);
  readonly slate = colorFromArgb(0xFF57636C);
  readonly neutralButton = colorFromArgb(0xFF616161);
  readonly navIdle = colorFromArgb(0xFF9299A1);
  readonly hint = colorFromArgb(0xFF9E9E9E);
  readonly fieldBorder = colorFromArgb(0xFFBDBDBD);
  readonly tileBorder = colorFromArgb(0xFFD0D5D9);
  readonly boxGray = colorFromArgb(0xFFD7D7D7);
  readonly divider = colorFromArgb(0xFFD9D9D9);
  readonly shimmer = colorFromArgb(0xFFDADADA);
  readonly outline = colorFromArgb(0xFFE0E3E7);
  readonly surfaceGray = colorFromArgb(0xFFF5F5F5);
  readonly sheetBackground = colorFromArgb(0xFFF2F3F0);
  readonly surfaceMuted = colorFromArgb(0xFFF1F4F8);

  readonly roastBackground = colorFromArgb(0xFF2B1A10);

  /**
   * A keyword React Native understands, so it needs no conversion.
   */
  readonly transparent = 'transparent';
  /**
   * Written as a decimal because 0.54 of 255 is 137.7, which no two-digit hex alpha hits exactly.
   */
  readonly barrier = 'rgba(0, 0, 0, 0.54)';
  /**
   * Alpha D1 is 209 of 255, so about 82% of the picture or page beneath is covered.
   */
  readonly darkVeil = colorFromArgb(0xD1373737);
  /**
   * Alpha 80 is 128 of 255, a hair over one half.
   */
  readonly shade50 = colorFromArgb(0x80000000);
  readonly imageShade = 'rgba(0,0,0,0.45)';
  /**
   * Alpha 66 is 102 of 255, exactly 0.4.
   */
  readonly shade40 = colorFromArgb(0x66000000);
  readonly whiteBand = 'rgba(255,255,255,0.8)';
  readonly whiteDim = 'rgba(255,255,255,0.7)';
  /**
   * Alpha E0 is 224 of 255, about 88% opaque.
   */
  readonly whiteLabel = colorFromArgb(0xE0FFFFFF);
}

/** The theme for style sheets made once, outside a component. */
export const appTheme: DarodovTheme = DarodovTheme.of();
