/** The small recipe card's width at a screen width: 125 below 840, 140 below 991, 160 from 991. */
export function cardRecipeSmallWidth(screenWidth: number): number {
  if (screenWidth < 840) return 125;
  if (screenWidth < 991) return 140;
  return 160;
}
