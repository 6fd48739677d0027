/** What the bench measures of the web export. */
export interface StartupFigures {
  /** Initial JS of the app, gzip bytes: every script loaded before the first page shows. */
  initialJs: number;
  /** Initial JS of a blank Expo web export, gzip bytes. */
  blankJs: number;
  /** Median time from the end of the splash to the first painted page, ms. */
  splashToPage: number;
  /** Lighthouse scores on "/inicio", 0 to 1. */
  performance: number;
  accessibility: number;
}

export const budgets = {
  /** At most this many times the blank export's initial JS. */
  initialJsRatio: 2.1,
  splashToPageMs: 150,
  performance: 0.95,
  accessibility: 1,
};

/** One line per budget a figure breaks; none when all hold. */
export function brokenBudgets(figures: StartupFigures): string[] {
  const broken: string[] = [];
  const ratio = figures.initialJs / figures.blankJs;
  if (!(ratio <= budgets.initialJsRatio)) {
    broken.push(`initial JS is ${ratio.toFixed(2)} × the blank export's, over ${budgets.initialJsRatio} ×`);
  }
  if (!(figures.splashToPage <= budgets.splashToPageMs)) {
    broken.push(`the first page takes ${figures.splashToPage.toFixed(1)} ms after the splash, over ${budgets.splashToPageMs} ms`);
  }
  if (!(figures.performance >= budgets.performance)) {
    broken.push(`Lighthouse performance is ${figures.performance.toFixed(2)}, under ${budgets.performance}`);
  }
  if (!(figures.accessibility >= budgets.accessibility)) {
    broken.push(`Lighthouse accessibility is ${figures.accessibility.toFixed(2)}, under ${budgets.accessibility}`);
  }
  return broken;
}
