/*
 * Tests the budget rules at their edges, on made-up figures, with no page loaded or measured. One
 * baseline breaks nothing; each case spreads its changes over that baseline and checks the lines
 * that brokenBudgets returns.
 */
import { brokenBudgets, type PageFigures, type StartupFigures } from './budgets';

const page = (name: string, change: Partial<PageFigures> = {}): PageFigures => ({ page: name, performance: 0.97, totalBlockingTimeMs: 50, layoutShift: 0.02, ...change });

/**
 * The limits that depend on the blank export follow from these: 2 × 100,000 = 200,000 bytes of JS,
 * and 1000 + 135 + 150 = 1285 ms for the first page.
 */
const withinBudget: StartupFigures = {
  initialJs: 190_000,
  blankJs: 100_000,
  firstPageMs: 1200,
  blankFirstPaintMs: 135,
  pages: [page('/inicio'), page('/comunidad')],
  accessibility: 1,
  taps: [{ page: '/receta', ms: 80 }],
};

describe('the start-up budgets', () => {
  it('hold at and inside every limit', () => {
    expect(brokenBudgets(withinBudget)).toEqual([]);
    expect(
      brokenBudgets({
        ...withinBudget,
        initialJs: 200_000,
        firstPageMs: 1285,
        pages: [page('/inicio', { performance: 0.95, totalBlockingTimeMs: 200, layoutShift: 0.1 })],
        taps: [{ page: '/receta', ms: 200 }],
      }),
    ).toEqual([]);
  });

  // Most cases sit just past a limit. 200,001 bytes still prints as 2.00 because the ratio is
  // rounded only for the message. NaN fails every comparison, so an unmeasured figure counts as
  // broken.
  it.each<[string, Partial<StartupFigures>, RegExp]>([
    ['initial JS over 2.0 × blank', { initialJs: 200_001 }, /initial JS is 2\.00 × the blank export's, over 2 ×/],
    ['a first page over a second and 150 ms after the blank export paints', { firstPageMs: 1286 }, /first page shows 1286 ms after the navigation, over 1285 ms/],
    ['a first page counted against a slower blank export', { firstPageMs: 1400, blankFirstPaintMs: 200 }, /1400 ms after the navigation, over 1350 ms/],
    ['a performance score under 0.95', { pages: [page('/inicio'), page('/comunidad', { performance: 0.94 })] }, /^\/comunidad: Lighthouse performance is 0\.94/],
    ['a total blocking time over 200 ms', { pages: [page('/receta/30', { totalBlockingTimeMs: 201 })] }, /^\/receta\/30: total blocking time is 201 ms/],
    ['a layout shift over 0.1', { pages: [page('/chef', { layoutShift: 0.11 })] }, /^\/chef: layout shift is 0\.110/],
    ['an accessibility score under 1', { accessibility: 0.98 }, /accessibility of the public home is 0\.98/],
    ['a tap over 200 ms to the next paint', { taps: [{ page: '/carrito', ms: 201 }] }, /^\/carrito: a tap takes 201 ms/],
    ['a flow that measured no tap', { taps: [] }, /no tap of the purchase road was measured/],
    ['a performance score that was not measured', { pages: [page('/inicio', { performance: Number.NaN })] }, /performance is NaN/],
    ['a first page that was not measured', { firstPageMs: Number.NaN }, /first page shows NaN ms/],
    ['a blank export whose first paint was not measured', { blankFirstPaintMs: Number.NaN }, /over NaN ms/],
  ])('break on %s', (_, change, message) => {
    // The spread is shallow: a `pages` or `taps` change replaces the whole list. Exactly one line
    // is expected, which also shows that the other budgets still hold.
    const broken = brokenBudgets({ ...withinBudget, ...change });
    expect(broken).toHaveLength(1);
    expect(broken[0]).toMatch(message);
  });

  it('name every page that breaks a budget, and each budget it breaks', () => {
    const broken = brokenBudgets({
      ...withinBudget,
      pages: [page('/inicio', { performance: 0.9, totalBlockingTimeMs: 350 }), page('/comunidad'), page('/chef', { layoutShift: 0.2 })],
    });
    // Lines follow the order of the pages, then of the checks within a page; '/comunidad' keeps
    // its budgets and adds none.
    expect(broken.map((line) => line.split(':')[0])).toEqual(['/inicio', '/inicio', '/chef']);
  });
});
