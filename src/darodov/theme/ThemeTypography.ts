/*
 * Builds the theme's text styles on demand: each getter passes a size, a weight and one of the
 * theme's two text colours to `catalogTextStyle`, which turns the weight into a face name. The
 * theme is imported as a type only, so the two modules do not import each other in a circle at run
 * time.
 */
import type { TextStyle } from 'react-native';

import { catalogTextStyle } from './catalogTextStyle';
import type { DarodovTheme } from './DarodovTheme';

/**
 * Must match a family key in `fontFaces`; otherwise styles would carry this name and a weight
 * instead of a loaded face.
 */
const family = 'Poppins';

/** The theme's eight text styles, all in Poppins, coloured from the theme they belong to. */
export class ThemeTypography {
  constructor(readonly theme: DarodovTheme) {}

  get displaySmall(): TextStyle {
    return catalogTextStyle(family, { fontSize: 24, fontWeight: 600, color: this.theme.primaryText });
  }

  get headlineMedium(): TextStyle {
    return catalogTextStyle(family, { fontSize: 22, fontWeight: 600, color: this.theme.secondaryText });
  }

  get headlineSmall(): TextStyle {
    return catalogTextStyle(family, { fontSize: 20, fontWeight: 600, color: this.theme.primaryText });
  }

  get titleMedium(): TextStyle {
    return catalogTextStyle(family, { fontSize: 18, fontWeight: 600, color: this.theme.primaryText });
  }

  get titleSmall(): TextStyle {
    return catalogTextStyle(family, { fontSize: 16, fontWeight: 600, color: this.theme.secondaryText });
  }

  get bodyMedium(): TextStyle {
    return catalogTextStyle(family, { fontSize: 14, fontWeight: 600, color: this.theme.primaryText });
  }

  /**
   * Differs from `bodyMedium` only in colour.
   */
  get bodySmall(): TextStyle {
    return catalogTextStyle(family, { fontSize: 14, fontWeight: 600, color: this.theme.secondaryText });
  }

  get labelMedium(): TextStyle {
    return catalogTextStyle(family, { fontSize: 12, fontWeight: 500, color: this.theme.primaryText });
  }
}
