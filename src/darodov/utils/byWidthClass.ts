/** A size for each of the three width classes of text: below 479, below 840, and 840 or wider. */
export function byWidthClass<T>(screenWidth: number, [phone, tablet, desktop]: readonly [T, T, T]): T {
  if (screenWidth < 479) return phone;
  if (screenWidth < 840) return tablet;
  return desktop;
}
