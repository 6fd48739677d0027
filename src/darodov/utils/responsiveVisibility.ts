export interface ResponsiveFlags {
  phone?: boolean;
  tablet?: boolean;
  tabletLandscape?: boolean;
  desktop?: boolean;
}

/** The flag of the width class: phone below 479, tablet below 840, tablet landscape below 991, desktop. */
export function responsiveVisibility(
  { phone = true, tablet = true, tabletLandscape = true, desktop = true }: ResponsiveFlags,
  width: number,
): boolean {
  if (width < 479) return phone;
  if (width < 840) return tablet;
  if (width < 991) return tabletLandscape;
  return desktop;
}
