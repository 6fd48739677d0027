/** The width of a page's main content at a screen width; the desktop top menu takes it too. */
export function contentWidth(screenWidth: number): number {
  if (screenWidth < 479) return screenWidth;
  if (screenWidth < 840) return 0.98 * screenWidth;
  if (screenWidth < 991) return 0.97 * screenWidth;
  if (screenWidth < 1400) return 0.9 * screenWidth;
  if (screenWidth < 2000) return 0.8 * screenWidth;
  return 0.7 * screenWidth;
}
