import { brokenBudgets, type StartupFigures } from './budgets';

const withinBudget: StartupFigures = { initialJs: 200_000, blankJs: 100_000, splashToPage: 20, performance: 0.97, accessibility: 1 };

describe('the start-up budgets', () => {
  it('holds at and inside every limit', () => {
    expect(brokenBudgets(withinBudget)).toEqual([]);
    expect(brokenBudgets({ ...withinBudget, initialJs: 210_000, splashToPage: 150, performance: 0.95 })).toEqual([]);
  });

  it.each<[string, Partial<StartupFigures>, RegExp]>([
    ['initial JS over 2.1 × blank', { initialJs: 210_001 }, /initial JS is 2\.10 × the blank export's/],
    ['a slow first page', { splashToPage: 151 }, /151\.0 ms after the splash/],
    ['a performance score under 0.95', { performance: 0.94 }, /performance is 0\.94/],
    ['an accessibility score under 1', { accessibility: 0.98 }, /accessibility is 0\.98/],
    ['a figure that was not measured', { performance: Number.NaN }, /performance is NaN/],
  ])('breaks on %s', (_, change, message) => {
    const broken = brokenBudgets({ ...withinBudget, ...change });
    expect(broken).toHaveLength(1);
    expect(broken[0]).toMatch(message);
  });
});
