/*
 * Checks the arithmetic that picks a label's next font size, first as single steps and then
 * repeated until the size settles.
 */
import { nextFittedSize } from './FittedLabelProps';

describe('nextFittedSize', () => {
  // NaN compares false with everything, so a label without a layout keeps its size; an empty box
  // gives a ratio of 0, which the floor lifts to 10.
  it.each([
    ['fits', 16, 10, 80, 100, 16],
    ['fits exactly', 16, 10, 100, 100, 16],
    ['overflows: the widths\' ratio', 16, 8, 200, 100, 8],
    ['overflows a little: at least one smaller', 16, 8, 101, 100, 15],
    ['would go under the floor', 16, 12, 400, 100, 12],
    ['already at the floor', 12, 12, 400, 100, 12],
    ['an empty box', 16, 10, 50, 0, 10],
    ['not laid out (no widths)', 16, 10, Number.NaN, Number.NaN, 16],
  ])('%s', (_case, size, floor, textWidth, boxWidth, expected) => {
    expect(nextFittedSize(size, floor, textWidth, boxWidth)).toBe(expected);
  });

  it('lands on the largest size that fits in a step or two, where the width follows the size', () => {
    // A text whose width grows a little faster than its size (letter spacing, rounding).
    const widthAt = (size: number) => Math.ceil(size * 9.3 + 4);
    // At 24 the text is 228 wide, so the next size is floor(24 * 120 / 228) = 12; there it is 116
    // wide and the loop ends.
    const box = 120;
    let size = 24;
    let steps = 0;
    for (let next = nextFittedSize(size, 6, widthAt(size), box); next !== size; next = nextFittedSize(size, 6, widthAt(size), box)) {
      size = next;
      steps += 1;
    }
    expect(widthAt(size)).toBeLessThanOrEqual(box);
    expect(widthAt(size + 1)).toBeGreaterThan(box);
    expect(steps).toBeLessThanOrEqual(2);
  });
});
