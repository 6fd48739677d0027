/** The width of a sign-in form block: the whole screen on phones, 35 % on tablets, 25 % from 840 up. */
export function formBlockWidth(screenWidth: number): number {
  if (screenWidth < 479) return screenWidth;
  if (screenWidth < 840) return screenWidth * 0.35;
  return screenWidth * 0.25;
}
