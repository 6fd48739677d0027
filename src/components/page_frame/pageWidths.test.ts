/*
 * Runs the three width rules through one shared test body, each with its own table of screen
 * widths and expected results. The pairs sit on both sides of every bound, so a bound moved by a
 * whole pixel, or a step that no longer includes its own start, fails a row.
 */
import { centralColumnWidth, formColumnWidth, pageContentWidth } from './pageWidths';

// Each step starts at its bound: just below it the narrower share still holds.
describe.each([
  [
    'pageContentWidth',
    pageContentWidth,
    [
      [320, 320],
      [478.9, 478.9],
      [479, 479 * 0.98],
      [839.9, 839.9 * 0.98],
      [840, 840 * 0.97],
      [990.9, 990.9 * 0.97],
      [991, 991 * 0.9],
      [1399, 1399 * 0.9],
      [1400, 1400 * 0.8],
      [1999, 1999 * 0.8],
      [2000, 2000 * 0.7],
      [3840, 3840 * 0.7],
    ],
  ],
  [
    'centralColumnWidth',
    centralColumnWidth,
    [
      [478, 478],
      [479, 479 * 0.6],
      [839, 839 * 0.6],
      [840, 840 * 0.5],
      [990, 990 * 0.5],
      [991, 991 * 0.4],
      [2500, 2500 * 0.4],
    ],
  ],
  [
    'formColumnWidth',
    formColumnWidth,
    [
      [478, 478],
      [479, 479 * 0.35],
      [839, 839 * 0.35],
      [840, 840 * 0.25],
      [1920, 1920 * 0.25],
    ],
  ],
] as const)('%s', (_, rule, table) => {
  it.each(table)('at %d wide is %d', (screenWidth, width) => {
    // A difference under 0.0000005 passes, so floating-point rounding in the product cannot fail a
    // row.
    expect(rule(screenWidth)).toBeCloseTo(width, 6);
  });
});
