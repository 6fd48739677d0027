/*
 * Checks the width classes on both sides of each limit, and the value of flags left out.
 */
import { responsiveVisibility } from './responsiveVisibility';

/**
 * Each entry has a single true flag, so a true result tells which class was chosen.
 */
const onlyOne = {
  phone: { phone: true, tablet: false, tabletLandscape: false, desktop: false },
  tablet: { phone: false, tablet: true, tabletLandscape: false, desktop: false },
  tabletLandscape: { phone: false, tablet: false, tabletLandscape: true, desktop: false },
  desktop: { phone: false, tablet: false, tabletLandscape: false, desktop: true },
};

it.each<[number, keyof typeof onlyOne]>([
  [0, 'phone'],
  [478.9, 'phone'],
  [479, 'tablet'],
  [839.9, 'tablet'],
  [840, 'tabletLandscape'],
  [990.9, 'tabletLandscape'],
  [991, 'desktop'],
  [1920, 'desktop'],
])('at width %d gives the %s flag', (width, widthClass) => {
  expect(responsiveVisibility(onlyOne[widthClass], width)).toBe(true);
  for (const other of Object.keys(onlyOne) as (keyof typeof onlyOne)[]) {
    if (other !== widthClass) expect(responsiveVisibility(onlyOne[other], width)).toBe(false);
  }
});

it('shows at every width by default', () => {
  // The widths fall in the four classes in order; 500 is the tablet one, and the omitted flags
  // default to true.
  expect([300, 500, 900, 1200].map((width) => responsiveVisibility({ tablet: false }, width))).toEqual([
    true,
    false,
    true,
    true,
  ]);
});
