/**
 * The width rules of framed pages, from the screen width in logical pixels. Each rule is a list
 * of (from, share) steps: the share of the first step whose start the width reaches, counting
 * from the widest. A width that is not a number reaches every step, so it takes the last share.
 */
type WidthSteps = readonly (readonly [from: number, share: number])[];

function shareOf(width: number, steps: WidthSteps): number {
  for (const [from, share] of steps) {
    if (!(width < from)) return share;
  }
  return 1;
}

const pageContentSteps: WidthSteps = [
  [2000, 0.7],
  [1400, 0.8],
  [991, 0.9],
  [840, 0.97],
  [479, 0.98],
];

const centralColumnSteps: WidthSteps = [
  [991, 0.4],
  [840, 0.5],
  [479, 0.6],
];

const formColumnSteps: WidthSteps = [
  [840, 0.25],
  [479, 0.35],
];

/** The row of side menu, centre and right column of a framed page. */
export function pageContentWidth(screenWidth: number): number {
  return screenWidth * shareOf(screenWidth, pageContentSteps);
}

/** The centre column of the pages that give it a share of the screen (community, results, checkout). */
export function centralColumnWidth(screenWidth: number): number {
  return screenWidth * shareOf(screenWidth, centralColumnSteps);
}

/** The column of the sign-in and sign-up forms. */
export function formColumnWidth(screenWidth: number): number {
  return screenWidth * shareOf(screenWidth, formColumnSteps);
}
