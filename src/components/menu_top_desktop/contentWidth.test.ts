/*
 * Checks `contentWidth` on both sides of each limit where its factor changes: 478 stays 478, while
 * 479 gives 0.98 × 479 = 469.42.
 */
import { contentWidth } from './contentWidth';

it.each([
  [390, 390],
  [478, 478],
  [479, 0.98 * 479],
  [839, 0.98 * 839],
  [840, 0.97 * 840],
  [990, 0.97 * 990],
  [991, 0.9 * 991],
  [1399, 0.9 * 1399],
  [1400, 0.8 * 1400],
  [1999, 0.8 * 1999],
  [2000, 0.7 * 2000],
])('a screen %d wide has content %d wide', (screenWidth, width) => {
  expect(contentWidth(screenWidth)).toBeCloseTo(width, 10);
});
