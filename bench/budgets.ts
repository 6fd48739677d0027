/** Lighthouse's mobile figures of one page. */
export interface PageFigures {
  page: string;
  /** The performance score, 0 to 1. */
  performance: number;
  totalBlockingTimeMs: number;
  layoutShift: number;
}

/** The slowest tap of a page of the purchase road, ms from the tap to the next paint. */
export interface TapFigure {
  page: string;
  ms: number;
}

/** What the bench measures of the web export. */
export interface StartupFigures {
  /** Initial JS of the app, gzip bytes: every script loaded before the first page shows. */
  initialJs: number;
  /** Initial JS of a blank Expo web export, gzip bytes. */
  blankJs: number;
  /** Median time from the navigation to the first painted page after the launch screen, ms. */
  firstPageMs: number;
  /** Median time from the navigation to the blank export's first paint, ms. */
  blankFirstPaintMs: number;
  pages: PageFigures[];
  /** Lighthouse's accessibility score of the public home, 0 to 1. */
  accessibility: number;
  /** The slowest tap of each page of the road, at each window size; empty when the flow measured nothing. */
  taps: TapFigure[];
}

export const budgets = {
  /** At most this many times the blank export's initial JS. */
  initialJsRatio: 2.0,
  /** The launch screen's second: the first page shows at most this much later than the blank export's first paint … */
  launchScreenMs: 1000,
  /** … plus this. */
  firstPageOverMs: 150,
  performance: 0.95,
  totalBlockingTimeMs: 200,
  layoutShift: 0.1,
  accessibility: 1,
  tapToPaintMs: 200,
};

/** The latest the first page may show, ms after the navigation. */
export const firstPageBudgetMs = (blankFirstPaintMs: number) => budgets.launchScreenMs + blankFirstPaintMs + budgets.firstPageOverMs;

/** One line per budget a figure breaks; none when all hold. A figure that was not measured (NaN) breaks its budget. */
export function brokenBudgets(figures: StartupFigures): string[] {
  const broken: string[] = [];
  const ratio = figures.initialJs / figures.blankJs;
  if (!(ratio <= budgets.initialJsRatio)) {
    broken.push(`initial JS is ${ratio.toFixed(2)} × the blank export's, over ${budgets.initialJsRatio} ×`);
  }
  const firstPageBudget = firstPageBudgetMs(figures.blankFirstPaintMs);
  if (!(figures.firstPageMs <= firstPageBudget)) {
    broken.push(`the first page shows ${figures.firstPageMs.toFixed(0)} ms after the navigation, over ${firstPageBudget.toFixed(0)} ms`);
  }
  for (const page of figures.pages) {
    if (!(page.performance >= budgets.performance)) {
      broken.push(`${page.page}: Lighthouse performance is ${page.performance.toFixed(2)}, under ${budgets.performance}`);
    }
    if (!(page.totalBlockingTimeMs <= budgets.totalBlockingTimeMs)) {
      broken.push(`${page.page}: total blocking time is ${page.totalBlockingTimeMs.toFixed(0)} ms, over ${budgets.totalBlockingTimeMs} ms`);
    }
    if (!(page.layoutShift <= budgets.layoutShift)) {
      broken.push(`${page.page}: layout shift is ${page.layoutShift.toFixed(3)}, over ${budgets.layoutShift}`);
    }
  }
  if (!(figures.accessibility >= budgets.accessibility)) {
    broken.push(`Lighthouse accessibility of the public home is ${figures.accessibility.toFixed(2)}, under ${budgets.accessibility}`);
  }
  if (figures.taps.length === 0) broken.push('no tap of the purchase road was measured');
  for (const tap of figures.taps) {
    if (!(tap.ms <= budgets.tapToPaintMs)) broken.push(`${tap.page}: a tap takes ${tap.ms.toFixed(0)} ms to the next paint, over ${budgets.tapToPaintMs} ms`);
  }
  return broken;
}
