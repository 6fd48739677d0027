/** The chef's name size at a screen width: 14 below 479, 15 below 840, else 16. */
export function chefNameFontSize(screenWidth: number): number {
  if (screenWidth < 479) return 14;
  if (screenWidth < 840) return 15;
  return 16;
}
