/** The forms' centre column: the whole width on phones, then a share of the screen that shrinks as it grows. */
export function formCentreWidth(screenWidth: number): number {
  if (screenWidth < 479) return screenWidth;
  if (screenWidth < 840) return screenWidth * 0.98;
  if (screenWidth < 991) return screenWidth * 0.97;
  if (screenWidth < 1400) return screenWidth * 0.9;
  if (screenWidth < 2000) return screenWidth * 0.8;
  return screenWidth * 0.7;
}
